/**
 * Glyphs of the Tabler icon set (MIT licence, node_modules/@tabler/icons/LICENSE) as shapes
 * for the drawn pictures. Each glyph is drawn on a 24 unit grid; `at` scales it into a box.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Shape } from './svgShapes';

const ICONS = join(__dirname, '..', 'node_modules', '@tabler', 'icons', 'icons');

export type IconStyle = 'outline' | 'filled';

/** The glyph's own elements, without its invisible bounding square. */
function body(name: string, style: IconStyle): string {
  const file = join(ICONS, style, `${name}.svg`);
  if (!existsSync(file)) throw new Error(`the icon set has no ${style} glyph "${name}"`);
  const svg = readFileSync(file, 'utf8');
  const inner = svg.slice(svg.indexOf('>', svg.indexOf('<svg')) + 1, svg.lastIndexOf('</svg>'));
  return inner.replace(/<path stroke="none" d="M0 0h24v24H0z" fill="none"\s*\/>/, '').trim();
}

export interface GlyphBox {
  x: number;
  y: number;
  size: number;
  /** Line width on the 24 unit grid; outline glyphs only. */
  stroke?: number;
}

/** The named glyph drawn in the square box. */
export function iconGlyph(name: string, box: GlyphBox, style: IconStyle = 'outline'): Shape {
  const inner = body(name, style);
  const scale = box.size / 24;
  const place = `transform="translate(${box.x} ${box.y}) scale(${scale})"`;
  return (ink) => {
    const drawn = inner.replace(/currentColor/g, ink);
    return style === 'filled'
      ? `<g ${place} fill="${ink}" stroke="none">${drawn}</g>`
      : `<g ${place} fill="none" stroke="${ink}" stroke-width="${box.stroke ?? 2}" stroke-linecap="round" stroke-linejoin="round">${drawn}</g>`;
  };
}
