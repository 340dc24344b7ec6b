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
  strokePath,
  union,
  type Shape,
} from './svgShapes';
import { iconGlyph, type IconStyle } from './iconSet';

const OUT = join(__dirname, '..', 'assets', 'images');
/** The web page, which draws the splash itself before any script arrives. */
export const WEB_PAGE = join(__dirname, '..', 'public', 'index.html');
/** The page's splash backdrop: an image element whose source is inline data. */
export const PAGE_SPLASH = /(<div id="launch-splash"[^>]*>[\s\S]*?<img\s[^>]*?\bsrc=")([^"]*)(")/;
/** The emblem the page draws over it, a picture of its own. */
export const PAGE_EMBLEM = /(<img\s[^>]*?\bid="launch-emblem"[^>]*?\bsrc=")([^"]*)(")/;
/**
 * In the sport pictures RED is the selected look and GREY the unselected one. The icon looks draw
 * on the same constants, so changing a value here recolours many files at once.
 */
const RED = hex('#E6292B');
const DARK_RED = hex('#7A0D11');
const WHITE = hex('#FFFFFF');
const INK = hex('#222222');
const GREY = hex('#9E9E9E');
const PALE = hex('#FDECEC');
const GREEN = hex('#219D47');
const GOLD = hex('#FFD350');
const FIELD = hex('#3E8E41');
const PURPLE = hex('#5F259F');

/**
 * The extension in the name picks the encoding: .webp is written lossless, anything else as PNG.
 * The picture travels as SVG text, so sharp does all the rasterising. An existing file of that
 * name is overwritten.
 */
async function save(name: string, c: Picture): Promise<void> {
  const image = sharp(Buffer.from(c.svg()));
  const encoded = name.endsWith('.webp') ? image.webp({ lossless: true }) : image.png();
  await encoded.toFile(join(OUT, name));
}

/**
 * How an icon sits in its square: `disc` a brand glyph on a pale disc, `solid` a white glyph
 * on a red disc, `green` a white glyph on a green disc. The bare looks have no backdrop:
 * screens that tint a picture (tab strips, the copy and clone icons, arrows) colour every
 * opaque pixel, so a backdrop would leave them a plain disc.
 */
type Look = 'disc' | 'solid' | 'green' | 'bare' | 'bareGrey' | 'bareGreen';

interface IconSpec {
  glyph: string;
  look: Look;
  style?: IconStyle;
}

/**
 * A style left out stays undefined, which makes iconGlyph use its own default, the outline glyph.
 * The look defaults to the pale disc, so the table below spells out only what differs from that.
 */
const on = (glyph: string, look: Look = 'disc', style?: IconStyle): IconSpec => ({ glyph, look, style });

/** File → its glyph in the icon set. Each icon is named here, so none falls back to a stand-in. */
const ICONS: Record<string, IconSpec> = {
  'Aadhar_icon.webp': on('fingerprint'),
  'accountTrophy.webp': on('trophy'),
  'accountactive.webp': on('user', 'bare', 'filled'),
  'add_channel.png': on('plus'),
  'affiliate_marketing.webp': on('affiliate'),
  'affiliateicon.webp': on('affiliate'),
  'affiliateimg.png': on('users-group'),
  'bonusmark.png': on('gift'),
  'call.webp': on('phone'),
  'cashbonus.webp': on('gift'),
  'close_circle.webp': on('x'),
  'compareteamlogo.webp': on('vs'),
  'confirmed.png': on('check'),
  'docs.webp': on('file-text'),
  'download.webp': on('download'),
  'edit_2.webp': on('pencil', 'bare'),
  'edittrade.webp': on('pencil'),
  'filter.webp': on('filter'),
  'find.webp': on('search'),
  'first_win.webp': on('award'),
  'flexibleicon.webp': on('adjustments-horizontal'),
  'green_circle_tick.webp': on('check', 'green'),
  'heartIcon.webp': on('heart'),
  'heartfill.webp': on('heart', 'solid', 'filled'),
  'homeactive.png': on('home', 'bare', 'filled'),
  'homeinactive.png': on('home', 'bareGrey'),
  'homenotify.webp': on('bell'),
  'ic_account.webp': on('user', 'bareGrey'),
  'ic_add_player.webp': on('plus'),
  'ic_bonus_refer.png': on('gift'),
  'ic_calendar.webp': on('calendar', 'bare'),
  'ic_compare.webp': on('arrows-exchange'),
  'ic_contest_played.webp': on('tournament'),
  'ic_contest_win.webp': on('trophy'),
  'ic_default_avatar.png': on('user'),
  'ic_document.webp': on('copy', 'bare'),
  'ic_down_sort.png': on('caret-down', 'bareGreen', 'filled'),
  'ic_email_contact.webp': on('mail'),
  'ic_email_verified.webp': on('mail-check'),
  'ic_forward.webp': on('chevron-right', 'bare'),
  'ic_match_played.webp': on('scoreboard'),
  'ic_more_fantasy_point.webp': on('list-numbers'),
  'ic_more_refer_earn.webp': on('user-share'),
  'ic_more_refer_list.webp': on('users'),
  'ic_privacy_policy.webp': on('lock'),
  'ic_refer_header.png': on('gift', 'solid'),
  'ic_refer_refer.png': on('user-plus'),
  'ic_remove_player.webp': on('minus'),
  'ic_rupee_refer.png': on('currency-rupee'),
  'ic_switch_team.webp': on('switch-horizontal'),
  'ic_team_view.webp': on('eye', 'bare'),
  'ic_total_wining.webp': on('coin-rupee'),
  'ic_up_sort.png': on('caret-up', 'bareGreen', 'filled'),
  'ic_user_avt.webp': on('user'),
  'ic_verification_bank.webp': on('building-bank'),
  'ic_verification_email.webp': on('mail'),
  'ic_verification_pan.webp': on('id'),
  'ic_your_winning.webp': on('coins'),
  'info.webp': on('info-circle'),
  'information.webp': on('info-circle'),
  'leaderboardIcon.png': on('crown', 'solid'),
  'livematchlogo.webp': on('broadcast'),
  'logout.webp': on('logout'),
  'medal_star.webp': on('medal'),
  'megaPhone.webp': on('speakerphone'),
  'mega_icon.webp': on('speakerphone'),
  'megaphone.png': on('speakerphone', 'bare'),
  'moreactive.webp': on('dots-circle-horizontal', 'bare'),
  'morenon.webp': on('dots-circle-horizontal', 'bareGrey'),
  'multi_entry.png': on('stack-2'),
  'myatches.png': on('trophy', 'bareGrey'),
  'newPreviewlogo.png': on('shield-star'),
  'notification_icon.webp': on('bell'),
  'otpverifyImageHeader.webp': on('device-mobile-message'),
  'player1placeHolder.webp': on('user'),
  'player2placeholder.webp': on('user'),
  'player_in_your_team.webp': on('user-check'),
  'player_not_your_team.webp': on('user-minus'),
  'podium.png': on('medal-2'),
  'previewLOGO.png': on('shield-star'),
  'profileEdit.webp': on('user-edit'),
  'promote_app_ic.webp': on('share'),
  'qtyavailable.webp': on('box'),
  'responsibility.png': on('heart-handshake'),
  'rubbish_bin.webp': on('trash'),
  'showBalance.webp': on('wallet'),
  'star.webp': on('star', 'disc', 'filled'),
  'ticket.png': on('ticket'),
  'tradeprice.webp': on('chart-line'),
  'transferamount.webp': on('transfer'),
  'upload_Front.png': on('upload'),
  'upload_back.png': on('upload'),
  'upload_placeholder.webp': on('photo-plus'),
  'userTeams.webp': on('users'),
  'user_avatar.webp': on('user'),
  'verified.png': on('rosette-discount-check'),
  'verified_protection.webp': on('shield-check'),
  'wallet.webp': on('wallet'),
  'winners.webp': on('trophy'),
};

/**
 * Builds a square icon from its table entry, backdrop first and glyph over it. At the default size
 * of 64 the disc has a radius of 29.44 and the glyph on it a box of 37.12 placed at 13.44; a bare
 * glyph gets a box of 53.76 placed at 5.12.
 */
function icon(name: string, size = 64): Picture {
  const spec = ICONS[name];
  // draw sends a name here when no other case takes it, so a new image without an entry stops the
  // run instead of producing a wrong picture.
  if (!spec) throw new Error(`no glyph is chosen for ${name}`);
  const { glyph, look, style } = spec;
  const c = new Picture(size, size);
  // The prefix alone decides whether there is a backdrop, so a new look without a disc must have a
  // name that starts with "bare".
  const isBare = look.startsWith('bare');
  if (!isBare) {
    const bg = look === 'green' ? GREEN : look === 'solid' ? RED : PALE;
    c.fill(circle(size / 2, size / 2, size * 0.46), bg);
  }
  // Each look needs a colour here as well as a member in Look. The backdrop above treats a look it
  // does not name as a pale disc.
  const fg = { disc: RED, solid: WHITE, green: WHITE, bare: RED, bareGrey: GREY, bareGreen: GREEN }[look];
  // A bare glyph fills its square; on a disc it keeps clear of the rim.
  const box = isBare ? size * 0.84 : size * 0.58;
  // The stroke is given on the glyph's 24 unit grid and shrinks with the box, so the smaller glyph
  // on a disc gets a heavier one: 2.4 × 37.12 / 24 is about 3.7 pixels, against 2 × 53.76 / 24,
  // about 4.5, for a bare glyph.
  const at = { x: (size - box) / 2, y: (size - box) / 2, size: box, stroke: isBare ? 2 : 2.4 };
  return c.fill(iconGlyph(glyph, at, style), fg);
}

/** The tab glyph of each sport, and of the Live and Trading tabs. */
const SPORT_GLYPHS: Record<string, string> = {
  cricket: 'cricket',
  football: 'ball-football',
  basketball: 'ball-basketball',
  baseball: 'ball-baseball',
  handball: 'play-handball',
  live: 'broadcast',
  trading: 'trending-up',
};

/**
 * A sport tab's picture, bare so the strip's tint colours it. The icon set has no hockey or
 * kabaddi glyph: hockey is a stick and ball, kabaddi a raider reaching out, drawn in the
 * set's line weight.
 */
function sportTab(sport: string, isActive: boolean): Picture {
  // Glyphs get a box of 56 with a margin of 4 on each side. Their default stroke of 2 comes to 2 ×
  // 56 / 24, about 4.7 pixels, and the hand-drawn sports use 64 × 0.075 = 4.8, so the tabs look
  // equally heavy side by side. Change one of these sizes and the other has to follow.
  const s = 64;
  const ink = isActive ? RED : GREY;
  const c = new Picture(s, s);
  const glyph = SPORT_GLYPHS[sport];
  if (glyph) return c.fill(iconGlyph(glyph, { x: 4, y: 4, size: 56 }), ink);
  const w = s * 0.075;
  // Sports without an entry in SPORT_GLYPHS end up here. Hockey is tested by name, and whatever
  // remains gets the raider below, so a new sport needs a glyph or a case of its own or it will
  // look like kabaddi.
  if (sport === 'hockey')
    return c.fill(
      union(
        line(s * 0.34, s * 0.12, s * 0.56, s * 0.74, w),
        line(s * 0.56, s * 0.74, s * 0.8, s * 0.74, w),
        ring(s * 0.28, s * 0.76, s * 0.08, w),
      ),
      ink,
    );
  return c.fill(
    union(
      ring(s * 0.5, s * 0.2, s * 0.09, w),
      line(s * 0.5, s * 0.32, s * 0.46, s * 0.56, w),
      line(s * 0.46, s * 0.56, s * 0.3, s * 0.86, w),
      line(s * 0.46, s * 0.56, s * 0.66, s * 0.68, w),
      line(s * 0.66, s * 0.68, s * 0.7, s * 0.88, w),
      line(s * 0.48, s * 0.4, s * 0.2, s * 0.46, w),
      line(s * 0.48, s * 0.4, s * 0.84, s * 0.3, w),
    ),
    ink,
  );
}

/**
 * Draws a sport's ball, or a stick or a figure where that says more, in a square of any size.
 * Every measure is a fraction of s, so the proportions hold; at 64 the ball has its centre at 32
 * and a radius of 23.04. Fills are layered: the ball first, then its seams or lines on top.
 */
function sportBall(sport: string, size: number, isActive: boolean): Picture {
  const s = size;
  const c = new Picture(s, s);
  const base = isActive ? RED : GREY;
  const r = s * 0.36;
  const o = s / 2;
  switch (sport) {
    case 'cricket':
      c.fill(circle(o, o, r), isActive ? RED : hex('#B0413E'));
      // The seams are two large rings centred outside the ball, and the intersection keeps just
      // the parts lying on it. Each ring's near side passes 1.45r - 1.1r = 0.35r from the middle,
      // about 8 pixels at size 64. Without the intersection the rings would run on past the rim.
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
      // The notches are nearly as far out as the points: 0.34 / 0.42 is about 0.81, which is the
      // cosine of 36 degrees. At that ratio the notches of a five-pointed star fall on the
      // straight lines between its points, so the patch reads as a pentagon.
      c.fill(star(o, o, r * 0.42, r * 0.34, 5), base);
      break;
    case 'basketball':
      c.fill(circle(o, o, r), isActive ? hex('#F28C28') : GREY);
      c.fill(union(line(o - r, o, o + r, o, s * 0.03), line(o, o - r, o, o + r, s * 0.03)), INK);
      break;
    case 'baseball':
      c.fill(circle(o, o, r), WHITE).fill(ring(o, o, r, s * 0.04), base);
      // Built like the cricket seams, but with the centres at 1.55r the curves pass 0.45r from the
      // middle and leave a wider gap between them, about 10 pixels to each side at size 64.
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
      // Here the rings are centred on the ball's top and bottom points, so their curves cross the
      // vertical axis 0.2r above and below the middle, about 4.6 pixels at size 64.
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
      // The remaining sports have no ball, so a small figure is drawn in three fills of one
      // colour: head and trunk, then legs, then arms. Kabaddi takes this path, and so would a
      // sport name that is not listed above.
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
  // Coordinates are fixed for a canvas of 200 by 200 and do not scale, so changing s alone would
  // shift everything off centre. The order gives the layers: backdrop, head and body, legs, arms.
  // The ball comes last, as a 64 pixel picture at (124, 96); its middle is then (156, 128), beside
  // the forward hand at (132, 104), and it stays clear of the right edge.
  const s = 200;
  const c = new Picture(s, s).fill(circle(100, 104, 88), PALE);
  c.fill(union(circle(92, 52, 18), roundRect(70, 74, 44, 62, 18)), hex('#C9C9C9'));
  c.fill(union(line(80, 130, 66, 176, 14), line(104, 130, 120, 174, 14)), hex('#B5B5B5'));
  c.fill(union(line(74, 88, 50, 114, 12), line(110, 88, 132, 104, 12)), hex('#B5B5B5'));
  return c.place(sportBall(sport, 64, true), 124, 96);
}

/**
 * The file name picks the backdrop, and the first match wins. Playing fields are tested first,
 * then the three leaderboard places in gold, silver and bronze tones; whatever is left gets the
 * red gradient. The patterns need the underscore, so cricket_team_bg.webp is a field while
 * compareteambg.webp and bgcricket.webp are red.
 */
function background(name: string, w: number, h: number): Picture {
  if (/ground|preview_bg|team_bg|cricket_team/i.test(name)) {
    const c = new Picture(w, h).gradient(FIELD, hex('#2F6F33'));
    // The centre circle is sized from the shorter side so that it fits whatever the proportions:
    // at 200 by 120 its radius is 36, at 400 by 240 it is 72. An alpha of 120 out of 255 lets the
    // grass show through the markings.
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

/** The splash's emblem, and where it stands in the 400 × 860 splash. */
export const SPLASH_EMBLEM = { x: 100, y: 200, width: 200, height: 270 };

/**
 * Kept apart from the emblem because it is used in two ways: under the emblem in the phone's
 * splash, and alone in the web page, where the emblem is an image of its own. The two circles
 * reach past the canvas edges, and their alpha of 18 out of 255 makes them a faint sheen.
 */
function splashBackdrop(): Picture {
  const c = new Picture(400, 860).gradient(hex('#EC3A3C'), hex('#A9181B'));
  return c.fill(union(circle(340, 90, 150), circle(40, 560, 120)), hex('#FFFFFF', 18));
}

/** The ring, the star and the two bars, drawn with the splash's (ox, oy) at the corner. */
function drawEmblem(c: Picture, ox: number, oy: number): Picture {
  // All positions are those of the full 400 by 860 splash, minus the offset. With (0, 0) the ring
  // is centred at (200, 300); with the offset (100, 200) it moves to (100, 100) in the small
  // picture. There the ring reaches from 11 to 189 across and the lower bar ends at 256, so 200 by
  // 270 holds it all. If the emblem grows or moves, SPLASH_EMBLEM has to be adjusted with it.
  c.fill(ring(200 - ox, 300 - oy, 84, 10), WHITE);
  c.fill(star(200 - ox, 304 - oy, 50, 21), WHITE);
  return c.fill(
    union(line(150 - ox, 430 - oy, 250 - ox, 430 - oy, 8), line(170 - ox, 452 - oy, 230 - ox, 452 - oy, 8)),
    hex('#FFFFFF', 200),
  );
}

function splash(): Picture {
  return drawEmblem(splashBackdrop(), 0, 0);
}

function splashEmblem(): Picture {
  // Passing the frame's own corner as the offset cuts the emblem out at its original scale. Laid
  // over the backdrop at the same x and y, it therefore gives the same composition as splash().
  const { x, y, width, height } = SPLASH_EMBLEM;
  return drawEmblem(new Picture(width, height), x, y);
}

function back(): Picture {
  const s = 48;
  return new Picture(s, s).fill(
    union(line(38, 24, 11, 24, 5), line(11, 24, 23, 12, 5), line(11, 24, 23, 36, 5)),
    INK,
  );
}

/**
 * The name picks the mark, and the last branch, the red play button, is the fallback. draw decides
 * which names come here at all; a service added to its pattern needs a branch here too, or it will
 * be shown as that button.
 */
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
  // The arcs share one centre, radius and width, and differ only in their angles, given in
  // radians. Together they run from 0 to 1.9π, so the last 18 degrees of the circle stay open,
  // next to the bar.
  const arc = (from: number, to: number) => ringArc(32, 32, 16, 7, from, to);
  c.fill(arc(0, Math.PI / 2), hex('#34A853')).fill(arc(Math.PI / 2, Math.PI), hex('#FBBC05'));
  c.fill(arc(Math.PI, 1.5 * Math.PI), hex('#EA4335')).fill(arc(1.5 * Math.PI, 1.9 * Math.PI), hex('#4285F4'));
  // The bar runs from the centre at x = 32 to 48, which is the arcs' radius of 16, and from y = 29
  // to 35, so it is centred on the ring. It has the last arc's colour, so the two read as one
  // stroke.
  return c.fill(roundRect(32, 29, 16, 6, 1), hex('#4285F4'));
}

/** The sport tab pictures: file → sport and whether it is the selected look. */
const SPORT_TABS: Record<string, [string, boolean]> = {
  'cricket_ball.webp': ['cricket', false],
  'selected_cricket_ball.webp': ['cricket', true],
  'live_fantasy.webp': ['live', false],
  'live_fantasy_active.png': ['live', true],
  'football.webp': ['football', false],
  'football_active.webp': ['football', true],
  'basketball.webp': ['basketball', false],
  'basketball_active.webp': ['basketball', true],
  'baseball_ball.webp': ['baseball', false],
  'baseball_ball_active.webp': ['baseball', true],
  'handball.webp': ['handball', false],
  'handball_active.webp': ['handball', true],
  'hocky.webp': ['hockey', false],
  'hocky_active.webp': ['hockey', true],
  'kabaddi.webp': ['kabaddi', false],
  'kabaddi_active.webp': ['kabaddi', true],
  'tradingIcon.png': ['trading', true],
};

/**
 * The payment row's picture: the payment app's name, "PhonePe", as lines of our own (no font
 * on the machine decides how it looks), 2x of the row's 120 by 36.
 */
function paymentAppName(): Picture {
  const w = 6;
  const B = 51; // baseline
  const T = 15; // capital top
  const X = 31; // small letter top
  // Middle of the small letters: (31 + 51) / 2 = 41. Their curves have a vertical radius of 10
  // around it, so they touch both the 31 and the 51 line; moving X or B without those radii breaks
  // the fit.
  const mid = (X + B) / 2;
  // Goes up the stem, 7 to the right, round a half circle of radius 10 that ends 20 lower, and
  // back to the stem. With the top at 15 the bowl closes at 35.
  const capitalP = (x: number) => `M ${x} ${B} V ${T} H ${x + 7} A 10 10 0 0 1 ${x + 7} ${T + 20} H ${x}`;
  const arch = (x: number) => `M ${x} ${B} V ${mid} A 9 10 0 0 1 ${x + 18} ${mid} V ${B}`;
  // The circle is two half arcs, because an SVG arc whose start and end are the same point draws
  // nothing.
  const o = (cx: number) =>
    `M ${cx - 10} ${mid} A 10 10 0 1 0 ${cx + 10} ${mid} A 10 10 0 1 0 ${cx - 10} ${mid}`;
  // The crossbar leads into the long way round: from the right end over the top and the left to
  // the lower right. 7.07 is 10 × cos 45°, so the arc covers 315 degrees and leaves the mouth of
  // the letter open.
  const e = (cx: number) => `M ${cx - 10} ${mid} H ${cx + 10} A 10 10 0 1 0 ${cx + 7.07} ${mid + 7.07}`;
  // The "h" is a tall stem plus the same arch that makes the "n", both at x = 35 so that the stems
  // coincide. With the stroke of 6 the word covers 3 to 211 across and 12 to 54 down; the shift by
  // (14, 3) then centres it in 240 by 72, to within a pixel sideways and exactly in height.
  const word = [capitalP(6), `M 35 ${T} V ${B}`, arch(35), o(75), arch(97), e(137), capitalP(159), e(198)];
  return new Picture(240, 72).fill(moved(union(...word.map((d) => strokePath(d, w))), 14, 3), PURPLE);
}

/** The band a team's colour tints behind its logo, slanted towards the other team. */
function teamStripe(isLeft: boolean): Picture {
  // The two bands are not mirror images. Both slanted edges run 16 to the left on the way down,
  // from (86, 0) to (70, 32) and from (16, 0) to (0, 32), so they are parallel; mirrored, they
  // would lean against each other.
  const band: [number, number][] = isLeft
    ? [
        [0, 0],
        [86, 0],
        [70, 32],
        [0, 32],
      ]
    : [
        [16, 0],
        [86, 0],
        [86, 32],
        [0, 32],
      ];
  return new Picture(86, 32).fill(polygon(band), WHITE);
}

/** Stands in a banner's box until its picture loads; stretched to the box, so it is wide. */
function bannerPlaceholder(): Picture {
  // The glyph's box of 64 at (168, 48) has its middle at (200, 80), the centre of the picture. A
  // stroke of 1.5 on the 24 unit grid comes to 4 pixels here.
  return new Picture(400, 160)
    .fill(roundRect(0, 0, 400, 160, 0), hex('#EEEEEE'))
    .fill(iconGlyph('photo', { x: 168, y: 48, size: 64, stroke: 1.5 }), GREY);
}

/**
 * Finds the sport inside a file name, first match first. Some patterns are shorter than the
 * sport's name because the files vary: "hock" also finds hocky_player_iv.webp, and "basket" finds
 * basket_player_iv.webp.
 */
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
  // One function per letter, each taking the x of its left edge and drawing in a box 30 wide
  // between top and bottom. A letter is a set of straight strokes whose ends meet, so a point
  // shared by two strokes has to be moved in both.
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
  // Letters start 44 apart, the width of 30 plus a gap of 14: at 72, 116, 160, 204 and 248. The
  // last one ends at 278, or 281 with half its stroke, which leaves room in the 300 wide canvas.
  letters.forEach((letter, i) => c.fill(letter(72 + i * (w + 14)), WHITE));
  return c;
}

/**
 * Chooses the drawing from the file name alone, and the order of the tests matters. Exact names
 * and the social marks come first, then the broad patterns for artwork and backgrounds, then the
 * tables. A new file whose name contains "bg" or "ground" becomes a background before SPORT_TABS
 * or ICONS is looked at.
 */
function draw(name: string): Picture {
  if (name === 'homeLogo.webp') return homeLogo();
  if (name === 'splash.png') return splash();
  if (name === 'back.png') return back();
  if (name === 'google_image.png') return googleMark();
  if (/^(facebook|twitter|insta)_circle|ic_telegram|ic_youtube/.test(name)) return social(name);
  // Many names contain a sport, cricket_ball.webp among them, but the result is used only for the
  // artwork. ic_no_joined_contest.webp names none and gets the kabaddi figure.
  const sport = SPORTS.find(([re]) => re.test(name))?.[1];
  if (/_iv\.|ic_no_joined_contest/.test(name)) return artwork(sport ?? 'kabaddi');
  if (/bg|Bg|ground|listbg/i.test(name))
    return name.endsWith('.png') ? background(name, 400, 240) : background(name, 200, 120);
  if (name === 'contact_us.webp')
    return new Picture(240, 180)
      .fill(roundRect(20, 20, 200, 140, 16), PALE)
      .fill(iconGlyph('mail', { x: 75, y: 45, size: 90 }), RED);
  if (name === 'phonepay.png') return paymentAppName();
  if (name === 'left_team.png' || name === 'right_team.png') return teamStripe(name === 'left_team.png');
  if (name === 'ic_banner_placeholder.webp') return bannerPlaceholder();
  const tab = SPORT_TABS[name];
  if (tab) return sportTab(tab[0], tab[1]);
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
ic_calendar.webp ic_compare.webp ic_contest_played.webp ic_contest_win.webp ic_default_avatar.png ic_document.webp ic_down_sort.png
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
 * between the page and its first picture, and the pixels are the phone's splash. The
 * emblem is a picture of its own over the backdrop: a browser counts a picture that fills
 * the whole window as background, so without it the page's first content would be the
 * landing screen's small print, drawn only once the script has run.
 */
async function writePageSplash(): Promise<void> {
  // Rendered with the same lossless setting as the files in save, but kept in memory and returned
  // as a data address that can stand directly in a src attribute.
  const webp = async (p: Picture) =>
    `data:image/webp;base64,${(await sharp(Buffer.from(p.svg())).webp({ lossless: true }).toBuffer()).toString('base64')}`;
  let page = readFileSync(WEB_PAGE, 'utf8');
  for (const [pattern, picture] of [
    [PAGE_SPLASH, splashBackdrop()],
    [PAGE_EMBLEM, splashEmblem()],
  ] as const) {
    // A page whose markup no longer fits the pattern must stop the run; replace would otherwise
    // change nothing and leave the old picture in place unnoticed.
    if (!pattern.test(page)) throw new Error(`${WEB_PAGE} has no launch splash image to fill for ${pattern}`);
    const uri = await webp(picture);
    // Only the middle group, the old src value, is dropped; the markup around it is put back as it
    // was. The pattern accepts an empty value as well as earlier data, so the script can be run
    // again on its own result.
    page = page.replace(pattern, (_, open: string, _old, close: string) => open + uri + close);
  }
  // Written once, after both images are in. If either pattern fails to match, the page on disk
  // keeps its former content.
  writeFileSync(WEB_PAGE, page);
}

async function main(): Promise<void> {
  mkdirSync(OUT, { recursive: true });
  // Each drawing is made synchronously and its encoding started at once, so the files finish in no
  // fixed order. One failure rejects the whole step, and the page is then not touched, though some
  // images may already have been replaced.
  await Promise.all(IMAGE_NAMES.map((name) => save(name, draw(name))));
  await writePageSplash();
  console.log(`wrote ${IMAGE_NAMES.length} images to ${OUT} and the splash into ${WEB_PAGE}`);
}

// Other modules can import the exported names and patterns without redrawing anything; the run
// starts only when the script is called directly.
if (require.main === module) {
  main().catch((e: unknown) => {
    console.error(e);
    // A non-zero exit lets the calling command see that the images are incomplete.
    process.exit(1);
  });
}
