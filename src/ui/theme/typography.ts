/** The font families screens name, each registered under that name at start. */
export const FontFamilies = {
  roboto: 'Roboto',
  robotoRegular: 'Roboto-Regular',
  robotoMedium: 'Roboto-Medium',
  robotoSemiBold: 'Roboto-SemiBold',
  robotoBold: 'Roboto-Bold',
  robotoCondensedRegular: 'RobotoCondensed-Regular',
  montserrat: 'Montserrat',
  montserratBold: 'MontserratBold',
} as const;

export type FontFamily = (typeof FontFamilies)[keyof typeof FontFamilies];

// The size scale lives with the foundation leaves, where the platform layers can reach it.
export { FontSizes, type FontSize } from '@/core/constants/FontSizes';
