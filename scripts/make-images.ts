/**
 * Draws the app's built-in images into assets/images/: flat, simple shapes of our own in
 * the brand colours, as SVG that sharp turns into the PNG and lossless WebP files the
 * screens name. Run: npx tsx scripts/make-images.ts
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import sharp from 'sharp';

import {
  circle,
  hex,
  intersect,
  line,
  moved,
  Picture,
  polygon,
  ring,
  ringArc,
  roundRect,
  star,
  subtract,
  union,
  type Rgba,
  type Shape,
} from './svgShapes';

const OUT = join(__dirname, '..', 'assets', 'images');
/** The web page, which draws the splash itself before any script arrives. */
export const WEB_PAGE = join(__dirname, '..', 'public', 'index.html');
/** The page's splash picture: an image element whose source is inline data. */
export const PAGE_SPLASH = /(<div id="launch-splash"[^>]*>\s*<img\s[^>]*?\bsrc=")([^"]*)(")/;
const RED = hex('#E6292B');
const DARK_RED = hex('#7A0D11');
const WHITE = hex('#FFFFFF');
const INK = hex('#222222');
const GREY = hex('#9E9E9E');
const PALE = hex('#FDECEC');
const GREEN = hex('#219D47');
const GOLD = hex('#FFD350');
const FIELD = hex('#3E8E41');

type Glyph = (s: number) => Shape;

const glyphs: Record<string, Glyph> = {
  star: (s) => star(s / 2, s * 0.52, s * 0.3, s * 0.13),
  tick: (s) =>
    union(
      line(s * 0.3, s * 0.52, s * 0.44, s * 0.66, s * 0.09),
      line(s * 0.44, s * 0.66, s * 0.7, s * 0.36, s * 0.09),
    ),
  close: (s) =>
    union(
      line(s * 0.33, s * 0.33, s * 0.67, s * 0.67, s * 0.08),
      line(s * 0.67, s * 0.33, s * 0.33, s * 0.67, s * 0.08),
    ),
  plus: (s) =>
    union(
      line(s * 0.5, s * 0.3, s * 0.5, s * 0.7, s * 0.09),
      line(s * 0.3, s * 0.5, s * 0.7, s * 0.5, s * 0.09),
    ),
  minus: (s) => line(s * 0.3, s * 0.5, s * 0.7, s * 0.5, s * 0.09),
  right: (s) =>
    union(
      line(s * 0.3, s * 0.5, s * 0.7, s * 0.5, s * 0.08),
      line(s * 0.52, s * 0.32, s * 0.7, s * 0.5, s * 0.08),
      line(s * 0.52, s * 0.68, s * 0.7, s * 0.5, s * 0.08),
    ),
  up: (s) =>
    polygon([
      [s * 0.5, s * 0.28],
      [s * 0.72, s * 0.62],
      [s * 0.28, s * 0.62],
    ]),
  down: (s) =>
    polygon([
      [s * 0.28, s * 0.38],
      [s * 0.72, s * 0.38],
      [s * 0.5, s * 0.72],
    ]),
  download: (s) =>
    union(
      line(s * 0.5, s * 0.28, s * 0.5, s * 0.6, s * 0.08),
      polygon([
        [s * 0.35, s * 0.52],
        [s * 0.65, s * 0.52],
        [s * 0.5, s * 0.68],
      ]),
      line(s * 0.3, s * 0.74, s * 0.7, s * 0.74, s * 0.07),
    ),
  person: (s) =>
    union(circle(s * 0.5, s * 0.38, s * 0.13), roundRect(s * 0.28, s * 0.55, s * 0.44, s * 0.22, s * 0.11)),
  bell: (s) =>
    union(
      roundRect(s * 0.33, s * 0.3, s * 0.34, s * 0.36, s * 0.15),
      roundRect(s * 0.26, s * 0.58, s * 0.48, s * 0.08, s * 0.03),
      circle(s * 0.5, s * 0.72, s * 0.05),
    ),
  coin: (s) =>
    subtract(
      circle(s * 0.5, s * 0.5, s * 0.24),
      union(
        line(s * 0.42, s * 0.4, s * 0.58, s * 0.4, s * 0.05),
        line(s * 0.42, s * 0.5, s * 0.58, s * 0.5, s * 0.05),
        line(s * 0.45, s * 0.5, s * 0.57, s * 0.62, s * 0.05),
      ),
    ),
  doc: (s) =>
    subtract(
      roundRect(s * 0.32, s * 0.24, s * 0.36, s * 0.52, s * 0.04),
      union(
        line(s * 0.4, s * 0.38, s * 0.6, s * 0.38, s * 0.04),
        line(s * 0.4, s * 0.5, s * 0.6, s * 0.5, s * 0.04),
        line(s * 0.4, s * 0.62, s * 0.54, s * 0.62, s * 0.04),
      ),
    ),
  info: (s) =>
    union(circle(s * 0.5, s * 0.32, s * 0.05), line(s * 0.5, s * 0.45, s * 0.5, s * 0.7, s * 0.08)),
  filter: (s) =>
    polygon([
      [s * 0.26, s * 0.3],
      [s * 0.74, s * 0.3],
      [s * 0.56, s * 0.52],
      [s * 0.56, s * 0.72],
      [s * 0.44, s * 0.66],
      [s * 0.44, s * 0.52],
    ]),
  pencil: (s) =>
    union(
      line(s * 0.32, s * 0.68, s * 0.66, s * 0.34, s * 0.1),
      polygon([
        [s * 0.26, s * 0.74],
        [s * 0.29, s * 0.62],
        [s * 0.38, s * 0.71],
      ]),
    ),
  heart: (s) =>
    union(
      circle(s * 0.4, s * 0.42, s * 0.12),
      circle(s * 0.6, s * 0.42, s * 0.12),
      polygon([
        [s * 0.29, s * 0.47],
        [s * 0.71, s * 0.47],
        [s * 0.5, s * 0.72],
      ]),
    ),
  phone: (s) =>
    subtract(
      roundRect(s * 0.36, s * 0.24, s * 0.28, s * 0.52, s * 0.06),
      roundRect(s * 0.4, s * 0.3, s * 0.2, s * 0.36, s * 0.02),
    ),
  mail: (s) =>
    subtract(
      roundRect(s * 0.26, s * 0.32, s * 0.48, s * 0.36, s * 0.04),
      union(
        line(s * 0.3, s * 0.37, s * 0.5, s * 0.52, s * 0.04),
        line(s * 0.7, s * 0.37, s * 0.5, s * 0.52, s * 0.04),
      ),
    ),
  home: (s) =>
    union(
      polygon([
        [s * 0.5, s * 0.24],
        [s * 0.76, s * 0.48],
        [s * 0.24, s * 0.48],
      ]),
      roundRect(s * 0.32, s * 0.46, s * 0.36, s * 0.3, s * 0.02),
    ),
  trophy: (s) =>
    union(
      roundRect(s * 0.34, s * 0.26, s * 0.32, s * 0.26, s * 0.12),
      line(s * 0.5, s * 0.5, s * 0.5, s * 0.66, s * 0.06),
      roundRect(s * 0.36, s * 0.66, s * 0.28, s * 0.08, s * 0.02),
      ring(s * 0.32, s * 0.36, s * 0.07, s * 0.04),
      ring(s * 0.68, s * 0.36, s * 0.07, s * 0.04),
    ),
  megaphone: (s) =>
    union(
      polygon([
        [s * 0.3, s * 0.42],
        [s * 0.66, s * 0.26],
        [s * 0.66, s * 0.74],
        [s * 0.3, s * 0.58],
      ]),
      roundRect(s * 0.36, s * 0.56, s * 0.1, s * 0.18, s * 0.03),
    ),
  bin: (s) =>
    union(
      roundRect(s * 0.34, s * 0.36, s * 0.32, s * 0.4, s * 0.04),
      line(s * 0.28, s * 0.3, s * 0.72, s * 0.3, s * 0.06),
      line(s * 0.44, s * 0.24, s * 0.56, s * 0.24, s * 0.06),
    ),
  search: (s) =>
    union(
      ring(s * 0.45, s * 0.45, s * 0.15, s * 0.07),
      line(s * 0.56, s * 0.56, s * 0.72, s * 0.72, s * 0.08),
    ),
  ticket: (s) =>
    subtract(
      roundRect(s * 0.24, s * 0.34, s * 0.52, s * 0.32, s * 0.04),
      union(circle(s * 0.24, s * 0.5, s * 0.06), circle(s * 0.76, s * 0.5, s * 0.06)),
    ),
  switch: (s) =>
    union(
      line(s * 0.3, s * 0.4, s * 0.7, s * 0.4, s * 0.07),
      polygon([
        [s * 0.62, s * 0.3],
        [s * 0.74, s * 0.4],
        [s * 0.62, s * 0.5],
      ]),
      line(s * 0.3, s * 0.6, s * 0.7, s * 0.6, s * 0.07),
      polygon([
        [s * 0.38, s * 0.5],
        [s * 0.26, s * 0.6],
        [s * 0.38, s * 0.7],
      ]),
    ),
  chart: (s) =>
    union(
      roundRect(s * 0.28, s * 0.5, s * 0.1, s * 0.24, s * 0.02),
      roundRect(s * 0.45, s * 0.36, s * 0.1, s * 0.38, s * 0.02),
      roundRect(s * 0.62, s * 0.28, s * 0.1, s * 0.46, s * 0.02),
    ),
  shield: (s) =>
    polygon([
      [s * 0.5, s * 0.22],
      [s * 0.72, s * 0.32],
      [s * 0.68, s * 0.6],
      [s * 0.5, s * 0.78],
      [s * 0.32, s * 0.6],
      [s * 0.28, s * 0.32],
    ]),
  bank: (s) =>
    union(
      polygon([
        [s * 0.5, s * 0.24],
        [s * 0.76, s * 0.4],
        [s * 0.24, s * 0.4],
      ]),
      line(s * 0.34, s * 0.44, s * 0.34, s * 0.66, s * 0.06),
      line(s * 0.5, s * 0.44, s * 0.5, s * 0.66, s * 0.06),
      line(s * 0.66, s * 0.44, s * 0.66, s * 0.66, s * 0.06),
      line(s * 0.26, s * 0.72, s * 0.74, s * 0.72, s * 0.06),
    ),
  // A door frame open on the right with an arrow leaving through it.
  exit: (s) =>
    union(
      line(s * 0.3, s * 0.28, s * 0.3, s * 0.72, s * 0.07),
      line(s * 0.3, s * 0.28, s * 0.5, s * 0.28, s * 0.07),
      line(s * 0.3, s * 0.72, s * 0.5, s * 0.72, s * 0.07),
      line(s * 0.42, s * 0.5, s * 0.72, s * 0.5, s * 0.07),
      polygon([
        [s * 0.62, s * 0.38],
        [s * 0.76, s * 0.5],
        [s * 0.62, s * 0.62],
      ]),
    ),
  dots: (s) =>
    union(
      circle(s * 0.34, s * 0.5, s * 0.06),
      circle(s * 0.5, s * 0.5, s * 0.06),
      circle(s * 0.66, s * 0.5, s * 0.06),
    ),
};

/** Keyword → glyph, first match wins. */
const glyphRules: [RegExp, string][] = [
  [/tick|verified|confirmed|protection/i, 'tick'],
  [/close/i, 'close'],
  [/rubbish|bin/i, 'bin'],
  [/add_player|add_channel/i, 'plus'],
  [/remove/i, 'minus'],
  [/up_sort/i, 'up'],
  [/down_sort/i, 'down'],
  [/download|upload/i, 'download'],
  [/forward/i, 'right'],
  [/notif|notify/i, 'bell'],
  [/trophy|winner|win|leaderboard|podium|first/i, 'trophy'],
  [/star|medal|mark/i, 'star'],
  [/mega/i, 'megaphone'],
  [/rupee|cash|balance|wallet|amount|price|bonus|refer_refer|qty/i, 'coin'],
  [/avatar|avt|account|user|player|profile|team_view|teams|left_team|right_team/i, 'person'],
  [/doc|aadhar|pan|privacy|responsib|point/i, 'doc'],
  [/bank/i, 'bank'],
  [/email|mail/i, 'mail'],
  [/call|phone/i, 'phone'],
  [/info/i, 'info'],
  [/filter/i, 'filter'],
  [/edit/i, 'pencil'],
  [/heart/i, 'heart'],
  [/home|myatches/i, 'home'],
  [/find/i, 'search'],
  [/ticket|multi_entry|flexible/i, 'ticket'],
  [/switch|compare|transfer/i, 'switch'],
  [/logout/i, 'exit'],
  [/trading|trade|affiliate|promote/i, 'chart'],
  [/live|logo|refer_header/i, 'shield'],
];

async function save(name: string, c: Picture): Promise<void> {
  const image = sharp(Buffer.from(c.svg()));
  const encoded = name.endsWith('.webp') ? image.webp({ lossless: true }) : image.png();
  await encoded.toFile(join(OUT, name));
}

function icon(name: string, size = 64): Picture {
  const isActive = /active|fill|green_circle/i.test(name) && !/inactive/i.test(name);
  const isInactive = /inactive|non\b|morenon/i.test(name);
  const bg: Rgba = /green/i.test(name) ? GREEN : isInactive ? hex('#EEEEEE') : isActive ? RED : PALE;
  const fg: Rgba = isInactive ? GREY : isActive || /green/i.test(name) ? WHITE : RED;
  const glyphName = glyphRules.find(([re]) => re.test(name))?.[1] ?? 'dots';
  const c = new Picture(size, size).fill(circle(size / 2, size / 2, size * 0.46), bg);
  return c.fill(glyphs[glyphName](size), fg);
}

function sportBall(sport: string, size: number, isActive: boolean): Picture {
  const s = size;
  const c = new Picture(s, s);
  const base = isActive ? RED : GREY;
  const r = s * 0.36;
  const o = s / 2;
  switch (sport) {
    case 'cricket':
      c.fill(circle(o, o, r), isActive ? RED : hex('#B0413E'));
      c.fill(
        intersect(
          circle(o, o, r),
          union(ring(o - r * 1.45, o, r * 1.1, s * 0.03), ring(o + r * 1.45, o, r * 1.1, s * 0.03)),
        ),
        WHITE,
      );
      break;
    case 'football':
      c.fill(circle(o, o, r), WHITE).fill(ring(o, o, r, s * 0.04), base);
      c.fill(star(o, o, r * 0.42, r * 0.34, 5), base);
      break;
    case 'basketball':
      c.fill(circle(o, o, r), isActive ? hex('#F28C28') : GREY);
      c.fill(union(line(o - r, o, o + r, o, s * 0.03), line(o, o - r, o, o + r, s * 0.03)), INK);
      break;
    case 'baseball':
      c.fill(circle(o, o, r), WHITE).fill(ring(o, o, r, s * 0.04), base);
      c.fill(
        intersect(
          circle(o, o, r),
          union(ring(o - r * 1.55, o, r * 1.1, s * 0.03), ring(o + r * 1.55, o, r * 1.1, s * 0.03)),
        ),
        base,
      );
      break;
    case 'handball':
      c.fill(circle(o, o, r), isActive ? hex('#2E7DD7') : GREY);
      c.fill(
        intersect(
          circle(o, o, r),
          union(ring(o, o - r, r * 0.8, s * 0.03), ring(o, o + r, r * 0.8, s * 0.03)),
        ),
        WHITE,
      );
      break;
    case 'hockey':
      c.fill(
        union(
          line(s * 0.3, s * 0.2, s * 0.55, s * 0.72, s * 0.08),
          line(s * 0.55, s * 0.72, s * 0.72, s * 0.72, s * 0.08),
        ),
        base,
      );
      c.fill(circle(s * 0.3, s * 0.74, s * 0.08), base);
      break;
    default:
      c.fill(
        union(circle(o, s * 0.26, s * 0.1), roundRect(s * 0.4, s * 0.36, s * 0.2, s * 0.3, s * 0.08)),
        base,
      );
      c.fill(
        union(
          line(s * 0.45, s * 0.6, s * 0.3, s * 0.84, s * 0.08),
          line(s * 0.55, s * 0.6, s * 0.72, s * 0.8, s * 0.08),
        ),
        base,
      );
      c.fill(
        union(
          line(s * 0.42, s * 0.42, s * 0.22, s * 0.5, s * 0.07),
          line(s * 0.58, s * 0.42, s * 0.78, s * 0.34, s * 0.07),
        ),
        base,
      );
  }
  return c;
}

/** A figure with its sport's ball on a soft round backdrop, for empty states. */
function artwork(sport: string): Picture {
  const s = 200;
  const c = new Picture(s, s).fill(circle(100, 104, 88), PALE);
  c.fill(union(circle(92, 52, 18), roundRect(70, 74, 44, 62, 18)), hex('#C9C9C9'));
  c.fill(union(line(80, 130, 66, 176, 14), line(104, 130, 120, 174, 14)), hex('#B5B5B5'));
  c.fill(union(line(74, 88, 50, 114, 12), line(110, 88, 132, 104, 12)), hex('#B5B5B5'));
  return c.place(sportBall(sport, 64, true), 124, 96);
}

function background(name: string, w: number, h: number): Picture {
  if (/ground|preview_bg|team_bg|cricket_team/i.test(name)) {
    const c = new Picture(w, h).gradient(FIELD, hex('#2F6F33'));
    return c.fill(
      union(ring(w / 2, h / 2, Math.min(w, h) * 0.3, 2), line(w / 2, 0, w / 2, h, 2)),
      hex('#FFFFFF', 120),
    );
  }
  if (/first/i.test(name)) return new Picture(w, h).gradient(GOLD, hex('#E8A800'));
  if (/second/i.test(name)) return new Picture(w, h).gradient(hex('#E0E0E0'), hex('#A8A8A8'));
  if (/third/i.test(name)) return new Picture(w, h).gradient(hex('#E3A76F'), hex('#A8642A'));
  const c = new Picture(w, h).gradient(RED, DARK_RED);
  return c.fill(
    union(circle(w * 0.85, h * 0.1, h * 0.35), circle(w * 0.1, h * 0.95, h * 0.3)),
    hex('#FFFFFF', 24),
  );
}

function splash(): Picture {
  const w = 400;
  const h = 860;
  const c = new Picture(w, h).gradient(hex('#EC3A3C'), hex('#A9181B'));
  c.fill(union(circle(340, 90, 150), circle(40, 560, 120)), hex('#FFFFFF', 18));
  c.fill(ring(200, 300, 84, 10), WHITE);
  c.fill(star(200, 304, 50, 21), WHITE);
  c.fill(union(line(150, 430, 250, 430, 8), line(170, 452, 230, 452, 8)), hex('#FFFFFF', 200));
  return c;
}

function back(): Picture {
  const s = 48;
  return new Picture(s, s).fill(
    union(line(38, 24, 11, 24, 5), line(11, 24, 23, 12, 5), line(11, 24, 23, 36, 5)),
    INK,
  );
}

function social(name: string): Picture {
  const s = 80;
  const o = s / 2;
  const c = new Picture(s, s);
  if (name.startsWith('facebook')) {
    c.fill(circle(o, o, 38), hex('#1877F2'));
    c.fill(
      union(roundRect(36, 22, 10, 40, 3), roundRect(36, 20, 18, 9, 4), roundRect(28, 36, 24, 8, 2)),
      WHITE,
    );
  } else if (name.startsWith('twitter')) {
    c.fill(circle(o, o, 38), INK).fill(union(line(26, 24, 54, 56, 5), line(54, 24, 26, 56, 3)), WHITE);
  } else if (name.startsWith('insta')) {
    c.fill(circle(o, o, 38), hex('#C13584'))
      .fill(ring(o, o, 17, 5), WHITE)
      .fill(ring(o, o, 8, 4), WHITE)
      .fill(circle(52, 28, 3), WHITE);
  } else if (name.includes('telegram')) {
    c.fill(circle(o, o, 38), hex('#29A9EB')).fill(
      polygon([
        [20, 38],
        [58, 24],
        [50, 58],
        [38, 48],
        [32, 56],
        [32, 44],
      ]),
      WHITE,
    );
  } else {
    c.fill(roundRect(8, 18, 64, 44, 12), hex('#FF0000')).fill(
      polygon([
        [33, 28],
        [52, 40],
        [33, 52],
      ]),
      WHITE,
    );
  }
  return c;
}

function googleMark(): Picture {
  const s = 64;
  const c = new Picture(s, s).fill(circle(32, 32, 30), WHITE);
  const arc = (from: number, to: number) => ringArc(32, 32, 16, 7, from, to);
  c.fill(arc(0, Math.PI / 2), hex('#34A853')).fill(arc(Math.PI / 2, Math.PI), hex('#FBBC05'));
  c.fill(arc(Math.PI, 1.5 * Math.PI), hex('#EA4335')).fill(arc(1.5 * Math.PI, 1.9 * Math.PI), hex('#4285F4'));
  return c.fill(roundRect(32, 29, 16, 6, 1), hex('#4285F4'));
}

const SPORTS: [RegExp, string][] = [
  [/cricket/i, 'cricket'],
  [/football/i, 'football'],
  [/basket/i, 'basketball'],
  [/baseball/i, 'baseball'],
  [/handball/i, 'handball'],
  [/hock/i, 'hockey'],
  [/kabaddi/i, 'kabaddi'],
];

/** The home header's wordmark: a star badge and "ARENA" in white strokes, 2x of 150 by 30. */
function homeLogo(): Picture {
  const c = new Picture(300, 60);
  c.fill(ring(30, 30, 25, 5), WHITE).fill(star(30, 31, 15, 6.5), WHITE);
  const top = 14;
  const bottom = 46;
  const mid = (top + bottom) / 2;
  const w = 30;
  const stroke = 6;
  const letters: ((x: number) => Shape)[] = [
    (x) =>
      union(
        line(x, bottom, x + w / 2, top, stroke),
        line(x + w / 2, top, x + w, bottom, stroke),
        line(x + w * 0.27, mid + 5, x + w * 0.73, mid + 5, stroke),
      ),
    (x) =>
      union(
        line(x, top, x, bottom, stroke),
        line(x, top, x + w * 0.7, top, stroke),
        line(x + w * 0.7, top, x + w, top + 8, stroke),
        line(x + w, top + 8, x + w * 0.7, mid, stroke),
        line(x + w * 0.7, mid, x, mid, stroke),
        line(x + w * 0.45, mid, x + w, bottom, stroke),
      ),
    (x) =>
      union(
        line(x, top, x, bottom, stroke),
        line(x, top, x + w, top, stroke),
        line(x, mid, x + w * 0.8, mid, stroke),
        line(x, bottom, x + w, bottom, stroke),
      ),
    (x) =>
      union(
        line(x, bottom, x, top, stroke),
        line(x, top, x + w, bottom, stroke),
        line(x + w, bottom, x + w, top, stroke),
      ),
    (x) =>
      union(
        line(x, bottom, x + w / 2, top, stroke),
        line(x + w / 2, top, x + w, bottom, stroke),
        line(x + w * 0.27, mid + 5, x + w * 0.73, mid + 5, stroke),
      ),
  ];
  letters.forEach((letter, i) => c.fill(letter(72 + i * (w + 14)), WHITE));
  return c;
}

function draw(name: string): Picture {
  if (name === 'homeLogo.webp') return homeLogo();
  if (name === 'splash.png') return splash();
  if (name === 'back.png') return back();
  if (name === 'google_image.png') return googleMark();
  if (/^(facebook|twitter|insta)_circle|ic_telegram|ic_youtube/.test(name)) return social(name);
  const sport = SPORTS.find(([re]) => re.test(name))?.[1];
  if (/_iv\.|ic_no_joined_contest/.test(name)) return artwork(sport ?? 'kabaddi');
  if (/bg|Bg|ground|listbg/i.test(name))
    return name.endsWith('.png') ? background(name, 400, 240) : background(name, 200, 120);
  if (name === 'contact_us.webp') {
    const c = new Picture(240, 180).fill(roundRect(20, 20, 200, 140, 16), PALE);
    // The glyph is drawn in a 180 square; shift it to the middle of the 240-wide card.
    return c.fill(moved(glyphs.mail(180), 30, 0), RED);
  }
  if (sport && !/team_bg|preview/i.test(name) && !/selected/.test(name))
    return sportBall(sport, 64, /active/i.test(name));
  if (/selected_cricket_ball/.test(name)) return sportBall('cricket', 64, true);
  return icon(name);
}

/** Every image the screens name. */
export const IMAGE_NAMES =
  `Aadhar_icon.webp HomeBgGameList.png accountNewBg.webp accountTrophy.webp accountactive.webp add_channel.png
affiliate_marketing.webp affiliateicon.webp affiliateimg.png back.png baseball_ball.webp baseball_ball_active.webp
baseball_hockey_team_bg.webp baseball_player_iv.webp basket_player_iv.webp basketball.webp basketball_active.webp
basketball_bg.webp basketball_team_bg.webp bg.png bg_new.png bgcricket.webp bonusmark.png call.webp cashbonus.webp
close_circle.webp compareteambg.webp compareteamlogo.webp confirmed.png contact_us.webp cricket_ball.webp
cricket_player_iv.webp cricket_team_bg.webp docs.webp download.webp edit_2.webp edittrade.webp facebook_circle.webp
filter.webp find.webp first_win.webp flexibleicon.webp football.webp football_active.webp football_player_iv.webp
football_preview_bg.webp google_image.png green_circle_tick.webp handball.webp handball_active.webp
handball_player_iv.webp handball_preview_bg.webp handball_team_bg.webp heartIcon.webp heartfill.webp
hockey_preview_bg.webp hocky.webp hocky_active.webp hocky_player_iv.webp homeLogo.webp homeactive.png homeinactive.png
homenotify.webp ic_account.webp ic_add_player.webp ic_banner_placeholder.webp ic_baseball_ground.webp ic_bonus_refer.png
ic_compare.webp ic_contest_played.webp ic_contest_win.webp ic_default_avatar.png ic_document.webp ic_down_sort.png
ic_email_contact.webp ic_email_verified.webp ic_forward.webp ic_match_played.webp ic_more_fantasy_point.webp
ic_more_refer_earn.webp ic_more_refer_list.webp ic_no_joined_contest.webp ic_privacy_policy.webp ic_refer_header.png
ic_refer_refer.png ic_remove_player.webp ic_rupee_refer.png ic_switch_team.webp ic_team_view.webp ic_telegram.webp
ic_total_wining.webp ic_up_sort.png ic_user_avt.webp ic_verification_bank.webp ic_verification_email.webp
ic_verification_pan.webp ic_your_winning.webp ic_youtube.webp info.webp information.webp insta_circle.webp kabaddi.webp
kabaddi_active.webp kabaddi_artwork_iv.webp kabaddi_preview_bg.webp kabaddi_team_bg.webp leaderboardIcon.png
leaderboard_first_bg.webp leaderboard_second_bg.webp leaderboard_third_bg.webp left_team.png listbg.webp
live_fantasy.webp live_fantasy_active.png livematchlogo.webp logout.webp main_bg.png medal_star.webp megaPhone.webp
mega_icon.webp megaphone.png moreactive.webp morenon.webp multi_entry.png myatches.png newPreviewlogo.png
notification_icon.webp otpverifyImageHeader.webp phonepay.png player1placeHolder.webp player2placeholder.webp
player_in_your_team.webp player_not_your_team.webp podium.png previewLOGO.png profileEdit.webp promote_app_bg.webp
promote_app_ic.webp qtyavailable.webp refer_screen_bg.png responsibility.png right_team.png rubbish_bin.webp
selected_cricket_ball.webp showBalance.webp splash.png star.webp ticket.png tradeprice.webp tradingIcon.png
transferamount.webp twitter_circle.webp upload_Front.png upload_back.png upload_placeholder.webp userTeams.webp
user_avatar.webp verified.png verified_protection.webp wallet.webp winners.webp`.split(/\s+/);

/**
 * Puts the splash into the web page as lossless WebP data (about 8 KB): no request stands
 * between the page and its first picture, and the pixels are the phone's splash.
 */
async function writePageSplash(): Promise<void> {
  const webp = await sharp(Buffer.from(splash().svg())).webp({ lossless: true }).toBuffer();
  const page = readFileSync(WEB_PAGE, 'utf8');
  if (!PAGE_SPLASH.test(page)) throw new Error(`${WEB_PAGE} has no launch splash image to fill`);
  const uri = `data:image/webp;base64,${webp.toString('base64')}`;
  writeFileSync(
    WEB_PAGE,
    page.replace(PAGE_SPLASH, (_, open: string, _old, close: string) => open + uri + close),
  );
}

async function main(): Promise<void> {
  mkdirSync(OUT, { recursive: true });
  await Promise.all(IMAGE_NAMES.map((name) => save(name, draw(name))));
  await writePageSplash();
  console.log(`wrote ${IMAGE_NAMES.length} images to ${OUT} and the splash into ${WEB_PAGE}`);
}

if (require.main === module) {
  main().catch((e: unknown) => {
    console.error(e);
    process.exit(1);
  });
}
