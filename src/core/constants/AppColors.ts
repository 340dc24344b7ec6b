/**
 * Every colour the screens draw, by name. Screens use these names only; a lint rule refuses a
 * raw colour outside this file and the theme (see scripts/lint/styleLiterals.js).
 */
export const AppColors = {
  /** The brand colour. */
  primaryRed: '#E6292B',
  /** The brand colour at 30% and at 0%: the ends of a fading red stripe. */
  primaryRed30: '#E6292B4D',
  primaryRed0: '#E6292B00',
  /** The pressed or darker brand red (prize texts, promote form). */
  deepRed: '#C61D24',
  /** The main container's status strip. */
  rubyRed: '#A90E03',
  darkRed: '#7A0D11',
  /** The darkest end of the series leaderboard's header. */
  maroon: '#3A0A0B',
  /** A wrong or refused value (player out, failed payment). */
  errorRed: '#F44336',
  /** A field's error underline on the verify forms. */
  paleRed: '#EF9A9A',
  /** The prize block's faded caption. */
  rose: '#F2B8BA',
  blush: '#FAF1F2',
  pinkMist: '#F5DDDC',
  pink: '#FFD9D9',
  peach: '#FFE8DB',
  cream: '#FFFAF4',

  green: '#219D47',
  /** The green at 30% and at 0%: the ends of a fading green stripe. */
  green30: '#219D474D',
  green0: '#219D4700',
  leafGreen: '#45B336',
  paleGreen: '#D3F3D2',
  gold: '#FFD350',
  /** The information message bar. */
  orange: '#FF6F00',
  amber: '#FF9800',
  purple: '#9D50DD',
  skyBlue: '#219EF2',
  blue: '#2196F3',
  brightBlue: '#1E88E5',
  royalBlue: '#1565C0',
  /** The account picker's link blue. */
  linkBlue: '#1A73E8',

  white: '#FFFFFF',
  offWhite: '#F7F7F7',
  smoke: '#F5F5F5',
  paleGrey: '#F3F2F2',
  lightGrey: '#EEEEEE',
  /** Tab bar of the main container's other tabs. */
  pageGrey: '#EDEDED',
  mistGrey: '#E9E9E9',
  hairlineGrey: '#E1E1E1',
  dividerGrey: '#E0E0E0',
  blueGrey: '#DBDFEA',
  /** Track of the update progress bar. */
  silverGrey: '#D8D8D8',
  fogGrey: '#D6D6D6',
  steelGrey: '#D0D0D0',
  borderGrey: '#DDDDDD',
  lineGrey: '#CCCCCC',
  softGrey: '#BDBDBD',
  mutedGrey: '#9E9E9E',
  stoneGrey: '#979696',
  slateGrey: '#8E9193',
  ashGrey: '#8A8A8A',
  neutralGrey: '#808080',
  midGrey: '#797979',
  textGrey: '#757575',
  dimGrey: '#616161',
  googleGrey: '#5F6368',
  darkGrey: '#555555',
  graphite: '#4A4A4A',
  charcoal: '#333333',
  /** The team screens' dark header. */
  nightGrey: '#262626',
  inkGrey: '#212121',
  googleInk: '#202124',
  jet: '#1A1A1A',
  black: '#000000',

  transparent: 'transparent',
  /** Black and white at the named opacity: backdrops, scrims and faint lines. */
  black20: 'rgba(0,0,0,0.2)',
  black38: 'rgba(0,0,0,0.38)',
  black40: 'rgba(0,0,0,0.4)',
  black45: 'rgba(0,0,0,0.45)',
  black50: 'rgba(0,0,0,0.5)',
  black54: 'rgba(0,0,0,0.54)',
  black60: 'rgba(0,0,0,0.6)',
  black75: 'rgba(0,0,0,0.75)',
  /** The toast's dark glass. */
  smoke70: 'rgba(38,38,38,0.7)',
  white10: 'rgba(255,255,255,0.1)',
  white60: 'rgba(255,255,255,0.6)',
  white75: 'rgba(255,255,255,0.75)',
} as const;

export type AppColorName = keyof typeof AppColors;
