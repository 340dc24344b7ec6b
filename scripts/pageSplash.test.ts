import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import sharp from 'sharp';

import { PAGE_EMBLEM, PAGE_SPLASH, SPLASH_EMBLEM, WEB_PAGE } from './make-images';

// The web page draws the splash before any script runs; it must be the phone's splash, or a
// first visit would see one picture give way to another. The page draws it as a backdrop
// and the emblem over it: together they are the splash, but for the edges' antialiasing.
test("the web page's splash is the app's splash picture", async () => {
  const page = readFileSync(WEB_PAGE, 'utf8');
  const data = (pattern: RegExp) => {
    const uri = pattern.exec(page)?.[2] ?? '';
    expect(uri).toMatch(/^data:image\/webp;base64,/);
    return Buffer.from(uri.split(',')[1], 'base64');
  };
  const emblem = data(PAGE_EMBLEM);
  expect(await sharp(emblem).metadata()).toMatchObject({
    width: SPLASH_EMBLEM.width,
    height: SPLASH_EMBLEM.height,
  });
  const fromPage = await sharp(data(PAGE_SPLASH))
    .composite([{ input: emblem, left: SPLASH_EMBLEM.x, top: SPLASH_EMBLEM.y }])
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  const fromApp = await sharp(join(__dirname, '..', 'assets', 'images', 'splash.png'))
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  expect(fromPage.info).toEqual(fromApp.info);
  let largest = 0;
  for (let i = 0; i < fromApp.data.length; i++)
    largest = Math.max(largest, Math.abs(fromPage.data[i] - fromApp.data[i]));
  expect(largest).toBeLessThanOrEqual(2);
});
