/**
 * The type sizes, in layout pixels of the 400-wide frame. Screens name a step of this scale,
 * never a number (a lint rule refuses a numeric font size outside the theme). It sits among
 * the foundation leaves so that the platform layers can name a size too.
 */
export const FontSizes = {
  s8: 8,
  s9: 9,
  s10: 10,
  s11: 11,
  s12: 12,
  s13: 13,
  s14: 14,
  s15: 15,
  s16: 16,
  s17: 17,
  s18: 18,
  s20: 20,
  s22: 22,
  s24: 24,
  s25: 25,
  s26: 26,
  s28: 28,
} as const;

export type FontSize = (typeof FontSizes)[keyof typeof FontSizes];
