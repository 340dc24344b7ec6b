import { join } from 'node:path';

import sharp from 'sharp';

const IMAGES = join(__dirname, '..', 'assets', 'images');

/**
 * Pictures that screens draw with a tint colour: the tint paints every opaque pixel, so
 * only the shape of the opaque part is seen.
 */
const TINTED = [
  // The sport tab strip, both looks of each tab.
  'cricket_ball.webp',
  'selected_cricket_ball.webp',
  'live_fantasy.webp',
  'live_fantasy_active.png',
  'football.webp',
  'football_active.webp',
  'basketball.webp',
  'basketball_active.webp',
  'baseball_ball.webp',
  'baseball_ball_active.webp',
  'handball.webp',
  'handball_active.webp',
  'hocky.webp',
  'hocky_active.webp',
  'kabaddi.webp',
  'kabaddi_active.webp',
  'tradingIcon.png',
  // The My Contest tab, the copy and clone icon, the team card's icons, arrows.
  'myatches.png',
  'ic_document.webp',
  'edit_2.webp',
  'ic_team_view.webp',
  'ic_forward.webp',
  'ic_up_sort.png',
  'ic_down_sort.png',
  'megaphone.png',
];

/**
 * The opaque pixels, as one bit each; how much of the square they cover; and how closely
 * they match the disc that fits the box around them (1 for a disc).
 */
async function silhouette(name: string): Promise<{ bits: string; cover: number; discLikeness: number }> {
  const { data, info } = await sharp(join(IMAGES, name))
    .ensureAlpha()
    .resize(64, 64, { fit: 'fill' })
    .raw()
    .toBuffer({ resolveWithObject: true });
  const size = info.width;
  const isOpaque = (x: number, y: number) => data[(y * size + x) * 4 + 3] > 127;
  let bits = '';
  let [left, top, right, bottom] = [size, size, -1, -1];
  for (let y = 0; y < size; y++)
    for (let x = 0; x < size; x++) {
      bits += isOpaque(x, y) ? '1' : '0';
      if (!isOpaque(x, y)) continue;
      [left, top, right, bottom] = [
        Math.min(left, x),
        Math.min(top, y),
        Math.max(right, x),
        Math.max(bottom, y),
      ];
    }
  const [cx, cy] = [(left + right + 1) / 2, (top + bottom + 1) / 2];
  const [rx, ry] = [(right - left + 1) / 2, (bottom - top + 1) / 2];
  let [both, either, count] = [0, 0, 0];
  for (let y = 0; y < size; y++)
    for (let x = 0; x < size; x++) {
      const inDisc = ((x + 0.5 - cx) / rx) ** 2 + ((y + 0.5 - cy) / ry) ** 2 <= 1;
      if (isOpaque(x, y)) count++;
      if (inDisc && isOpaque(x, y)) both++;
      if (inDisc || isOpaque(x, y)) either++;
    }
  return { bits, cover: count / (size * size), discLikeness: either === 0 ? 0 : both / either };
}

test.each(TINTED)('%s draws a glyph, not a disc, under a tint', async (name) => {
  const { cover, discLikeness } = await silhouette(name);
  expect(cover).toBeGreaterThan(0.03);
  expect(discLikeness).toBeLessThan(0.75);
});

test('each tab shows a glyph of its own under the tint', async () => {
  const shapes = new Map<string, string>();
  const tabs = [
    'cricket_ball.webp',
    'live_fantasy.webp',
    'football.webp',
    'basketball.webp',
    'baseball_ball.webp',
    'handball.webp',
    'hocky.webp',
    'kabaddi.webp',
    'tradingIcon.png',
    'homeinactive.png',
    'myatches.png',
  ];
  for (const name of tabs) shapes.set((await silhouette(name)).bits, name);
  expect([...shapes.values()].sort()).toEqual([...tabs].sort());
});
