import type { ReactNode } from 'react';

interface Paint {
  stroke?: string;
  strokeWidth?: number;
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeDasharray?: string;
  fill?: string;
}

export interface SvgProps {
  width: number;
  height: number;
  viewBox?: string;
  /** Only a mirror image is asked for (right-to-left layouts). */
  style?: { transform: { scaleX: number }[] };
  children?: ReactNode;
}

/** The browser's own vector drawing, with the few properties the line icons use. */
export function Svg({ width, height, viewBox, style, children }: SvgProps) {
  const scaleX = style?.transform[0]?.scaleX;
  return (
    <svg
      width={width}
      height={height}
      viewBox={viewBox ?? `0 0 ${width} ${height}`}
      transform={scaleX === undefined ? undefined : `scale(${scaleX} 1)`}
      aria-hidden
    >
      {children}
    </svg>
  );
}

export function Circle(p: { cx: number; cy: number; r: number } & Paint) {
  return <circle {...p} />;
}

export function Line(p: { x1: number; y1: number; x2: number; y2: number } & Paint) {
  return <line {...p} />;
}

export function Path(p: { d: string } & Paint) {
  return <path {...p} />;
}
