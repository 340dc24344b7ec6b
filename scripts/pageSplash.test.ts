import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import sharp from 'sharp';

import { PAGE_SPLASH, WEB_PAGE } from './make-images';

// The web page draws the splash before any script runs; it must be the phone's splash, or a
// first visit would see one picture give way to another.
test("the web page's splash is the app's splash picture, pixel for pixel", async () => {
  const page = readFileSync(WEB_PAGE, 'utf8');
  const uri = PAGE_SPLASH.exec(page)?.[2] ?? '';
  expect(uri).toMatch(/^data:image\/webp;base64,/);
  const raw = (input: Buffer | string) =>
    sharp(input).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  const fromPage = await raw(Buffer.from(uri.split(',')[1], 'base64'));
  const fromApp = await raw(join(__dirname, '..', 'assets', 'images', 'splash.png'));
  expect(fromPage.info).toEqual(fromApp.info);
  expect(fromPage.data.equals(fromApp.data)).toBe(true);
});
