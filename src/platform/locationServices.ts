/** What the permission check needs of the platform's location services. */
export type LocationPermission = 'granted' | 'denied' | 'deniedForever';

export interface DevicePosition {
  latitude: number;
  longitude: number;
}

export interface LocationServices {
  isServiceEnabled(): Promise<boolean>;
  readPermission(): Promise<LocationPermission>;
  requestPermission(): Promise<LocationPermission>;
  currentPosition(): Promise<DevicePosition>;
}

/**
 * Plain node (tests, scripts) has no location: services read as off and a request is
 * answered "denied" at once, which the sign-in screens tolerate.
 */
export const locationServices: LocationServices = {
  isServiceEnabled: async () => false,
  readPermission: async () => 'denied',
  requestPermission: async () => 'denied',
  currentPosition: () => Promise.reject(new Error('Location services are disabled.')),
};
