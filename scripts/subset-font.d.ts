declare module 'subset-font' {
  /** The glyphs of `text` out of an SFNT, WOFF or WOFF2 font, in the format asked. */
  export default function subsetFont(
    font: Buffer,
    text: string,
    options?: { targetFormat?: 'sfnt' | 'woff' | 'woff2' | 'truetype' },
  ): Promise<Buffer>;
}
