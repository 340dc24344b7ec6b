/*
 * Adapts expo-location to the three-way permission and plain coordinates that the location check
 * works with. Reading and requesting permission share one mapping, so both answers mean the same
 * to the caller.
 */
import * as Location from 'expo-location';

import type { LocationPermission, LocationServices } from './locationServices';

export type { DevicePosition, LocationPermission, LocationServices } from './locationServices';

function permissionOf(answer: Location.LocationPermissionResponse): LocationPermission {
  if (answer.status === Location.PermissionStatus.GRANTED) return 'granted';
  // A permission not yet asked for also lands here as "denied" while asking is possible, which
  // lets the check go on to request it.
  return answer.canAskAgain ? 'denied' : 'deniedForever';
}

export const locationServices: LocationServices = {
  isServiceEnabled: () => Location.hasServicesEnabledAsync(),
  readPermission: async () => permissionOf(await Location.getForegroundPermissionsAsync()),
  requestPermission: async () => permissionOf(await Location.requestForegroundPermissionsAsync()),
  async currentPosition() {
    const p = await Location.getCurrentPositionAsync({});
    return { latitude: p.coords.latitude, longitude: p.coords.longitude };
  },
};
