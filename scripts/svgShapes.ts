/**
 * Flat pictures as SVG: shapes, their unions, differences and intersections, filled in one
 * colour each over a canvas, for sharp to turn into PNG or WebP.
 */

export type Rgba = [number, number, number, number];

export function hex(c: string, alpha = 255): Rgba {
  const n = parseInt(c.replace('#', ''), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, alpha];
}

const rgb = ([r, g, b]: Rgba) => `rgb(${r},${g},${b})`;
const num = (n: number) => String(Math.round(n * 1000) / 1000);

/** Masks and gradients of one picture; ids are unique across pictures so one can hold another. */
class Defs {
  private static lastId = 0;
  readonly items: string[] = [];
  constructor(
    readonly width: number,
    readonly height: number,
  ) {}

  /** A luminance mask over the whole canvas: white shows, black hides. */
  mask(content: string): string {
    const id = `m${++Defs.lastId}`;
    this.items.push(
      `<mask id="${id}" maskUnits="userSpaceOnUse" x="0" y="0" width="${this.width}" height="${this.height}">${content}</mask>`,
    );
    return id;
  }

  add(make: (id: string) => string): string {
    const id = `d${++Defs.lastId}`;
    this.items.push(make(id));
    return id;
  }
}

/** SVG that draws the shape in `ink`. */
export type Shape = (ink: string, defs: Defs) => string;

export class Picture {
  private readonly body: string[] = [];
  private readonly defs: Defs;
  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.defs = new Defs(width, height);
  }

  /** Paints `color` over the shape. */
  fill(shape: Shape, color: Rgba): this {
    const id = this.defs.mask(shape('#FFFFFF', this.defs));
    const opacity = color[3] === 255 ? '' : ` fill-opacity="${num(color[3] / 255)}"`;
    this.body.push(
      `<rect width="${this.width}" height="${this.height}" fill="${rgb(color)}"${opacity} mask="url(#${id})"/>`,
    );
    return this;
  }

  /** A vertical gradient over the whole canvas. */
  gradient(top: Rgba, bottom: Rgba): this {
    const id = this.defs.add(
      (i) =>
        `<linearGradient id="${i}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${rgb(top)}"/><stop offset="1" stop-color="${rgb(bottom)}"/></linearGradient>`,
    );
    this.body.push(`<rect width="${this.width}" height="${this.height}" fill="url(#${id})"/>`);
    return this;
  }

  /** Draws another picture with its top left corner at (x, y). */
  place(other: Picture, x: number, y: number): this {
    this.defs.items.push(...other.defs.items);
    this.body.push(`<g transform="translate(${num(x)} ${num(y)})">${other.body.join('')}</g>`);
    return this;
  }

  svg(): string {
    return (
      `<svg xmlns="http://www.w3.org/2000/svg" width="${this.width}" height="${this.height}" viewBox="0 0 ${this.width} ${this.height}">` +
      `<defs>${this.defs.items.join('')}</defs>${this.body.join('')}</svg>`
    );
  }
}

export const circle =
  (cx: number, cy: number, r: number): Shape =>
  (ink) =>
    `<circle cx="${num(cx)}" cy="${num(cy)}" r="${num(r)}" fill="${ink}"/>`;

export const ring =
  (cx: number, cy: number, r: number, width: number): Shape =>
  (ink) =>
    `<circle cx="${num(cx)}" cy="${num(cy)}" r="${num(r)}" fill="none" stroke="${ink}" stroke-width="${num(width)}"/>`;

/** The part of a ring from angle `from` to `to` (radians, clockwise from three o'clock), cut square. */
export const ringArc =
  (cx: number, cy: number, r: number, width: number, from: number, to: number): Shape =>
  (ink) => {
    const at = (a: number) => `${num(cx + r * Math.cos(a))} ${num(cy + r * Math.sin(a))}`;
    const isLarge = to - from > Math.PI ? 1 : 0;
    return `<path d="M ${at(from)} A ${num(r)} ${num(r)} 0 ${isLarge} 1 ${at(to)}" fill="none" stroke="${ink}" stroke-width="${num(width)}"/>`;
  };

export const roundRect =
  (x: number, y: number, w: number, h: number, radius: number): Shape =>
  (ink) =>
    `<rect x="${num(x)}" y="${num(y)}" width="${num(w)}" height="${num(h)}" rx="${num(radius)}" fill="${ink}"/>`;

/** A thick segment with round ends. */
export const line =
  (ax: number, ay: number, bx: number, by: number, width: number): Shape =>
  (ink) =>
    `<line x1="${num(ax)}" y1="${num(ay)}" x2="${num(bx)}" y2="${num(by)}" stroke="${ink}" stroke-width="${num(width)}" stroke-linecap="round"/>`;

export const polygon =
  (points: readonly (readonly [number, number])[]): Shape =>
  (ink) =>
    `<polygon points="${points.map(([x, y]) => `${num(x)},${num(y)}`).join(' ')}" fill="${ink}" fill-rule="evenodd"/>`;

export function star(cx: number, cy: number, outer: number, inner: number, points = 5): Shape {
  const pts: [number, number][] = [];
  for (let i = 0; i < points * 2; i++) {
    const r = i % 2 ? inner : outer;
    const a = -Math.PI / 2 + (i * Math.PI) / points;
    pts.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return polygon(pts);
}

export const union =
  (...shapes: Shape[]): Shape =>
  (ink, defs) =>
    shapes.map((s) => s(ink, defs)).join('');

/** `a` without `b`. */
export const subtract =
  (a: Shape, b: Shape): Shape =>
  (ink, defs) => {
    const id = defs.mask(
      `<rect width="${defs.width}" height="${defs.height}" fill="#FFFFFF"/>${b('#000000', defs)}`,
    );
    return `<g mask="url(#${id})">${a(ink, defs)}</g>`;
  };

export const intersect =
  (a: Shape, b: Shape): Shape =>
  (ink, defs) => {
    const id = defs.mask(b('#FFFFFF', defs));
    return `<g mask="url(#${id})">${a(ink, defs)}</g>`;
  };

export const moved =
  (shape: Shape, dx: number, dy: number): Shape =>
  (ink, defs) =>
    `<g transform="translate(${num(dx)} ${num(dy)})">${shape(ink, defs)}</g>`;

/** An SVG path drawn as a line of the given width, with round ends and joins. */
export const strokePath =
  (d: string, width: number): Shape =>
  (ink) =>
    `<path d="${d}" fill="none" stroke="${ink}" stroke-width="${num(width)}" stroke-linecap="round" stroke-linejoin="round"/>`;
