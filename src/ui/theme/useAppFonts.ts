import { useFonts } from 'expo-font';

import { fontSources } from './fontFiles';

/** The app's fonts, bundled with it: [all loaded, the error of one that failed]. */
export function useAppFonts(): [boolean, Error | null] {
  return useFonts(fontSources);
}
