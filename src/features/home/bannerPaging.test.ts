import { bannerPageCount, nextBannerStep } from './bannerPaging';

test.each([
  // page, banners, step
  [0, 3, { slideTo: 1, landsOnCopy: false }],
  [1, 3, { slideTo: 2, landsOnCopy: false }],
  [2, 3, { slideTo: 3, landsOnCopy: true }],
  // Left on the copy (a swipe to the end): shown as the first, then on to the second.
  [3, 3, { jumpFrom: 0, slideTo: 1, landsOnCopy: false }],
  [1, 2, { slideTo: 2, landsOnCopy: true }],
])('from page %i of %i banners the strip steps as %j', (page, count, step) => {
  expect(nextBannerStep(page, count)).toEqual(step);
});

test('one banner or none neither moves nor gets a copy', () => {
  expect(nextBannerStep(0, 1)).toBeUndefined();
  expect(nextBannerStep(0, 0)).toBeUndefined();
  expect([0, 1, 2, 5].map(bannerPageCount)).toEqual([0, 1, 3, 6]);
});
