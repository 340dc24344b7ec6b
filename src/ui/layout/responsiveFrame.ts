export interface LayoutFrame {
  /** The width screens are laid out at, in logical pixels. */
  width: number;
  height: number;
  /** Device pixels per layout pixel. */
  scale: number;
}

const MOBILE_MIN = 480;
const TABLET = 800;
const DESKTOP = 1000;
const MAX_WIDTH = 1200;
const DEFAULT_SCALE_FACTOR = 1.2;

/**
 * The layout space for a device size: phones in portrait (below 480) are laid out 400
 * wide (480 / 1.2) and scaled to the device width; 480-799 at the real width; 800-999
 * laid out 800 wide and scaled; from 1000 the real width, at most 1200.
 */
export function responsiveFrame(deviceWidth: number, deviceHeight: number): LayoutFrame {
  let width: number;
  let scale: number;
  if (deviceWidth < MOBILE_MIN) {
    width = MOBILE_MIN / DEFAULT_SCALE_FACTOR;
    scale = deviceWidth / width;
  } else if (deviceWidth < TABLET) {
    width = deviceWidth;
    scale = 1;
  } else if (deviceWidth < DESKTOP) {
    width = TABLET;
    scale = deviceWidth / TABLET;
  } else {
    width = Math.min(deviceWidth, MAX_WIDTH);
    scale = 1;
  }
  if (!(scale > 0)) scale = 1;
  return { width, height: deviceHeight / scale, scale };
}
