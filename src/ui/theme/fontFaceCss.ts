export interface FontFace {
  family: string;
  url: string;
}

/**
 * Font-face rules for WOFF2 files, shown with `font-display: swap`: a browser fetches a
 * face when some text first uses it, and draws that text in a fallback face until then.
 */
export function fontFaceCss(faces: readonly FontFace[]): string {
  return faces
    .map(
      ({ family, url }) =>
        `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(url)}) format("woff2");font-display:swap}`,
    )
    .join('\n');
}
