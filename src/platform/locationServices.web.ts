import type { LocationServices } from './locationServices';

export type { DevicePosition, LocationPermission, LocationServices } from './locationServices';

/**
 * The browser build uses no position and should not raise the browser's prompt for a
 * value nobody reads: services read as off, which the check answers without asking.
 */
export const locationServices: LocationServices = {
  isServiceEnabled: async () => false,
  readPermission: async () => 'denied',
  requestPermission: async () => 'denied',
  currentPosition: () => Promise.reject(new Error('Location services are disabled.')),
};
