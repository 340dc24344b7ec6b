import * as Location from 'expo-location';

/**
 * Asks for location access and reads the position. Its visible effect is the system's
 * permission prompt; callers drop both the position and the failure.
 */
export async function checkLocationPermission(): Promise<Location.LocationObject> {
  if (!(await Location.hasServicesEnabledAsync())) {
    await Location.requestForegroundPermissionsAsync();
    throw new Error('Location services are disabled.');
  }
  let permission = await Location.getForegroundPermissionsAsync();
  if (permission.status === Location.PermissionStatus.DENIED && permission.canAskAgain) {
    permission = await Location.requestForegroundPermissionsAsync();
    if (permission.status === Location.PermissionStatus.DENIED && permission.canAskAgain) {
      throw new Error('Location permissions are denied');
    }
  } else if (permission.status === Location.PermissionStatus.UNDETERMINED) {
    permission = await Location.requestForegroundPermissionsAsync();
  }
  if (permission.status !== Location.PermissionStatus.GRANTED && !permission.canAskAgain) {
    throw new Error('Location permissions are permanently denied, we cannot request permissions.');
  }
  if (permission.status !== Location.PermissionStatus.GRANTED) throw new Error('Location permissions are denied');
  return Location.getCurrentPositionAsync();
}
