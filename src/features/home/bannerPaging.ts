/**
 * The web banner strip's pages: the banners, then the first one again, so the strip keeps
 * moving the same way past the last banner and can jump back to the real first one unseen.
 */
export function bannerPageCount(bannerCount: number): number {
  return bannerCount > 1 ? bannerCount + 1 : bannerCount;
}

export interface BannerStep {
  /** The page to jump to, without sliding, before the step (the copy shows as the first). */
  jumpFrom?: number;
  /** The page to slide to. */
  slideTo: number;
  /** Whether the slide lands on the copy of the first banner, to be swapped for it after. */
  landsOnCopy: boolean;
}

/** The automatic step from the page on show, or undefined when there is nothing to move. */
export function nextBannerStep(page: number, bannerCount: number): BannerStep | undefined {
  if (bannerCount < 2) return undefined;
  const from = page >= bannerCount || page < 0 ? 0 : page;
  const slideTo = from + 1;
  return {
    ...(from !== page ? { jumpFrom: from } : {}),
    slideTo,
    landsOnCopy: slideTo === bannerCount,
  };
}
