// Metro turns each asset require into the id expo-asset resolves to the file's address.
/* eslint-disable @typescript-eslint/no-require-imports */
import { Asset } from 'expo-asset';

import { fontFaceCss } from './fontFaceCss';
import { FontFamilies, type FontFamily } from './typography';

const robotoRegular = require('../../../assets/fonts/Roboto_400Regular.woff2') as number;

/** WOFF2 files cut to the Latin characters the app writes (scripts/make-fonts.ts). */
const fontFiles: Record<FontFamily, number> = {
  Roboto: robotoRegular,
  'Roboto-Regular': robotoRegular,
  'Roboto-Medium': require('../../../assets/fonts/Roboto_500Medium.woff2'),
  'Roboto-SemiBold': require('../../../assets/fonts/Roboto_600SemiBold.woff2'),
  'Roboto-Bold': require('../../../assets/fonts/Roboto_700Bold.woff2'),
  'RobotoCondensed-Regular': require('../../../assets/fonts/RobotoCondensed_400Regular.woff2'),
  Montserrat: require('../../../assets/fonts/Montserrat_400Regular.woff2'),
  MontserratBold: require('../../../assets/fonts/Montserrat_700Bold.woff2'),
};

let isDeclared = false;

/**
 * The faces home draws with. A stored session starts on home (public/launch-frame.js marks
 * the page "signed-in" before any script runs): asking for them as soon as they are declared has
 * them in before home's text is first laid out, rather than laid out once in a stand-in
 * face and again as each face arrives.
 */
const HOME_FACES: readonly FontFamily[] = [
  FontFamilies.roboto,
  // The same file as Roboto under a name of its own, which the browser loads apart.
  FontFamilies.robotoRegular,
  FontFamilies.robotoMedium,
  FontFamilies.robotoSemiBold,
  FontFamilies.robotoBold,
  FontFamilies.montserratBold,
];

/**
 * The browser's fonts, declared once before the first text: the browser fetches a face
 * when text first uses it, so a first visit loads only the faces its screen shows, and no
 * text waits for one. Nothing to wait for here, so always [true, null].
 */
export function useAppFonts(): [boolean, Error | null] {
  if (!isDeclared && typeof document !== 'undefined') {
    isDeclared = true;
    const style = document.createElement('style');
    style.id = 'app-fonts';
    style.textContent = fontFaceCss(
      Object.entries(fontFiles).map(([family, file]) => ({ family, url: Asset.fromModule(file).uri })),
    );
    document.head.appendChild(style);
    if (document.documentElement.classList.contains('signed-in') && document.fonts !== undefined) {
      // A face that fails to load leaves its text in the stand-in face, as before.
      for (const family of HOME_FACES) document.fonts.load(`16px "${family}"`).catch(() => undefined);
    }
  }
  return [true, null];
}
