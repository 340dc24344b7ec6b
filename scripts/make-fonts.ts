/**
 * The web build's fonts: each face the screens use, cut to the Latin letters, digits,
 * punctuation and the rupee sign the app writes, as WOFF2 in assets/fonts/. The phone
 * build keeps the full TTF files of the font packages. Run: npx tsx scripts/make-fonts.ts
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import subsetFont from 'subset-font';

const ROOT = join(__dirname, '..');
const OUT = join(ROOT, 'assets', 'fonts');

/** Output name → the TTF in node_modules. */
export const WEB_FONTS: Record<string, string> = {
  'Roboto_400Regular.woff2': '@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf',
  'Roboto_500Medium.woff2': '@expo-google-fonts/roboto/500Medium/Roboto_500Medium.ttf',
  'Roboto_600SemiBold.woff2': '@expo-google-fonts/roboto/600SemiBold/Roboto_600SemiBold.ttf',
  'Roboto_700Bold.woff2': '@expo-google-fonts/roboto/700Bold/Roboto_700Bold.ttf',
  'RobotoCondensed_400Regular.woff2':
    '@expo-google-fonts/roboto-condensed/400Regular/RobotoCondensed_400Regular.ttf',
  'Montserrat_400Regular.woff2': '@expo-google-fonts/montserrat/400Regular/Montserrat_400Regular.ttf',
  'Montserrat_700Bold.woff2': '@expo-google-fonts/montserrat/700Bold/Montserrat_700Bold.ttf',
};

const RANGES: [number, number][] = [
  [0x20, 0x7e], // ASCII
  [0xa0, 0x17f], // Latin-1 and Latin Extended-A: accented names
  [0x2010, 0x2027], // dashes, quotes, bullet, ellipsis
  [0x2030, 0x203a], // per mille, primes, angle quotes
  [0x20ac, 0x20ac], // euro
  [0x20b9, 0x20b9], // rupee
  [0x2122, 0x2122], // trade mark
  [0x2190, 0x2193], // arrows
];

const TEXT = RANGES.map(([from, to]) =>
  Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i)).join(''),
).join('');

async function main(): Promise<void> {
  mkdirSync(OUT, { recursive: true });
  for (const [name, ttf] of Object.entries(WEB_FONTS)) {
    const source = readFileSync(join(ROOT, 'node_modules', ttf));
    const woff2 = await subsetFont(source, TEXT, { targetFormat: 'woff2' });
    writeFileSync(join(OUT, name), woff2);
    console.log(
      `${name}: ${(source.length / 1024).toFixed(0)} KB TTF → ${(woff2.length / 1024).toFixed(0)} KB`,
    );
  }
}

if (require.main === module) {
  main().catch((e: unknown) => {
    console.error(e);
    process.exit(1);
  });
}
