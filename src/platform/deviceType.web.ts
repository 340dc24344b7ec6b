/*
 * Reports 'WEB' for the browser build without a run-time platform check.
 */
import type { DeviceType } from './deviceType';

export type { DeviceType } from './deviceType';

export const deviceType: DeviceType = 'WEB';
