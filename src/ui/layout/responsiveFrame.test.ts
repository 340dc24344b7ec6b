/*
 * Pins layout width and scale on both sides of the 480 and 800 thresholds, at 1000 and past the
 * 1200 cap, plus the fallback for a window without size.
 */
import { responsiveFrame } from './responsiveFrame';

describe('responsiveFrame', () => {
  // [device width, layout width, scale]
  it.each([
    [360, 400, 0.9],
    [400, 400, 1],
    [412, 400, 1.03],
    [479, 400, 1.1975],
    [480, 480, 1],
    [799, 799, 1],
    [800, 800, 1],
    [960, 800, 1.2],
    [1000, 1000, 1],
    [1600, 1200, 1],
  ])('a %d-wide window is laid out %d wide at scale %d', (device, width, scale) => {
    const frame = responsiveFrame(device, 860);
    expect(frame.width).toBe(width);
    expect(frame.scale).toBeCloseTo(scale, 4);
    // The layout space fills the window's height once scaled.
    expect(frame.height * frame.scale).toBeCloseTo(860, 6);
  });

  it('keeps a usable frame for a window that reports no width yet', () => {
    // Width 0 gives scale 0 / 400 = 0, which is replaced by 1; the height is then 0 / 1, not the
    // NaN of 0 / 0.
    expect(responsiveFrame(0, 0)).toEqual({ width: 400, height: 0, scale: 1 });
  });
});
