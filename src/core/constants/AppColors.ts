/** The colours that several screens share, by name. */
export const AppColors = {
  /** The brand colour. */
  primaryRed: '#E6292B',
  lightGrey: '#EEEEEE',
  green: '#219D47',
  /** Track of the update progress bar. */
  silverGrey: '#D8D8D8',
  paleGreen: '#D3F3D2',
  midGrey: '#797979',
  /** The information message bar. */
  orange: '#FF6F00',
  /** Tab bar of the main container's other tabs. */
  pageGrey: '#EDEDED',
  offWhite: '#F7F7F7',
  gold: '#FFD350',
  blueGrey: '#DBDFEA',
  darkRed: '#7A0D11',
  cream: '#FFFAF4',
  paleGrey: '#F3F2F2',
  peach: '#FFE8DB',
  white: '#FFFFFF',
} as const;

export type AppColorName = keyof typeof AppColors;
