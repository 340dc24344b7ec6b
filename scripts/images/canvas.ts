/*
 * Paints flat shapes into an RGBA byte array that the encoders take as a Raster. A shape is a
 * function giving the signed distance to its edge, so shapes combine by plain arithmetic and
 * nothing becomes pixels until fill samples the function. Fills blend over what is already there,
 * so the order of chained calls decides what lies on top; gradient overwrites the whole canvas and
 * has to come first.
 */
import type { Raster } from './encode';

export type Rgba = [number, number, number, number];
/** Signed distance from a point to a shape's edge: negative inside. */
export type Shape = (x: number, y: number) => number;

export function hex(c: string, alpha = 255): Rgba {
  const n = parseInt(c.replace('#', ''), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, alpha];
}

export class Canvas implements Raster {
  data: Uint8Array;
  constructor(
    public width: number,
    public height: number,
  ) {
    this.data = new Uint8Array(width * height * 4);
  }

  /** Paints `color` over the shape, edges anti-aliased over one pixel. */
  fill(shape: Shape, color: Rgba): this {
    const [r, g, b, a] = color;
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++) {
        // Coverage falls from 1 to 0 as the distance goes from -0.5 to 0.5: a pixel centre 0.25
        // outside the edge gets 0.25. Adding 0.5 to x and y samples centres, not corners.
        const cover = Math.min(1, Math.max(0, 0.5 - shape(x + 0.5, y + 0.5)));
        if (cover <= 0) continue;
        const i = (y * this.width + x) * 4;
        const sa = (a / 255) * cover;
        const da = this.data[i + 3] / 255;
        // The stored colours are not premultiplied, so each channel is weighted by alpha and
        // divided by oa again. Half-opaque paint over an opaque pixel gives oa = 0.5 + 1 × 0.5 =
        // 1.
        const oa = sa + da * (1 - sa);
        if (oa <= 0) continue;
        this.data[i] = Math.round((r * sa + this.data[i] * da * (1 - sa)) / oa);
        this.data[i + 1] = Math.round((g * sa + this.data[i + 1] * da * (1 - sa)) / oa);
        this.data[i + 2] = Math.round((b * sa + this.data[i + 2] * da * (1 - sa)) / oa);
        this.data[i + 3] = Math.round(oa * 255);
      }
    }
    return this;
  }

  /** A vertical gradient over the whole canvas. */
  gradient(top: Rgba, bottom: Rgba): this {
    for (let y = 0; y < this.height; y++) {
      const t = this.height > 1 ? y / (this.height - 1) : 0;
      const c = top.map((v, k) => Math.round(v + (bottom[k] - v) * t));
      for (let x = 0; x < this.width; x++) this.data.set(c, (y * this.width + x) * 4);
    }
    return this;
  }
}

export const circle =
  (cx: number, cy: number, r: number): Shape =>
  (x, y) =>
    Math.hypot(x - cx, y - cy) - r;

export const ring = (cx: number, cy: number, r: number, width: number): Shape => {
  const c = circle(cx, cy, r);
  return (x, y) => Math.abs(c(x, y)) - width / 2;
};

export const roundRect =
  (x0: number, y0: number, w: number, h: number, radius: number): Shape =>
  (x, y) => {
    const cx = x0 + w / 2;
    const cy = y0 + h / 2;
    const qx = Math.abs(x - cx) - w / 2 + radius;
    const qy = Math.abs(y - cy) - h / 2 + radius;
    return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - radius;
  };

/** A thick segment with round ends. */
export const line =
  (ax: number, ay: number, bx: number, by: number, width: number): Shape =>
  (x, y) => {
    const px = x - ax;
    const py = y - ay;
    const dx = bx - ax;
    const dy = by - ay;
    // The nearest point along the segment, held to 0..1, which rounds the ends; || 1 avoids
    // dividing by zero when both ends coincide.
    const t = Math.max(0, Math.min(1, (px * dx + py * dy) / (dx * dx + dy * dy || 1)));
    return Math.hypot(px - dx * t, py - dy * t) - width / 2;
  };

/** A convex or concave polygon (even-odd inside test). */
export const polygon =
  (points: readonly (readonly [number, number])[]): Shape =>
  (x, y) => {
    let d = Infinity;
    let isInside = false;
    for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
      const [xi, yi] = points[i];
      const [xj, yj] = points[j];
      d = Math.min(d, line(xi, yi, xj, yj, 0)(x, y));
      // Flips at each edge that a ray towards larger x crosses, so an odd count means inside.
      // Horizontal edges fail the first test, which also keeps yj - yi from being zero.
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) isInside = !isInside;
    }
    return isInside ? -d : d;
  };

export const union =
  (...shapes: Shape[]): Shape =>
  (x, y) =>
    Math.min(...shapes.map((s) => s(x, y)));

export const subtract =
  (a: Shape, b: Shape): Shape =>
  (x, y) =>
    Math.max(a(x, y), -b(x, y));

export function star(cx: number, cy: number, outer: number, inner: number, points = 5): Shape {
  const pts: [number, number][] = [];
  for (let i = 0; i < points * 2; i++) {
    const r = i % 2 ? inner : outer;
    const a = -Math.PI / 2 + (i * Math.PI) / points;
    pts.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return polygon(pts);
}

export const intersect =
  (a: Shape, b: Shape): Shape =>
  (x, y) =>
    Math.max(a(x, y), b(x, y));
