// Metro turns each asset require into the id the font loader takes.
/* eslint-disable @typescript-eslint/no-require-imports */
import { FontDisplay, type FontSource } from 'expo-font';

import type { FontFamily } from './typography';

/**
 * The browser's fonts: WOFF2 files cut to the Latin characters the app writes
 * (scripts/make-fonts.ts), shown with `font-display: swap` so the first text never waits
 * for them.
 */
const face = (file: number): FontSource => ({ uri: file, display: FontDisplay.SWAP });

const robotoRegular = face(require('../../../assets/fonts/Roboto_400Regular.woff2'));

export const fontSources: Record<FontFamily, FontSource> = {
  Roboto: robotoRegular,
  'Roboto-Regular': robotoRegular,
  'Roboto-Medium': face(require('../../../assets/fonts/Roboto_500Medium.woff2')),
  'Roboto-SemiBold': face(require('../../../assets/fonts/Roboto_600SemiBold.woff2')),
  'Roboto-Bold': face(require('../../../assets/fonts/Roboto_700Bold.woff2')),
  'RobotoCondensed-Regular': face(require('../../../assets/fonts/RobotoCondensed_400Regular.woff2')),
  Montserrat: face(require('../../../assets/fonts/Montserrat_400Regular.woff2')),
  MontserratBold: face(require('../../../assets/fonts/Montserrat_700Bold.woff2')),
};
