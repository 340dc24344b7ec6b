import { locationServices, type DevicePosition, type LocationServices } from './locationServices';

export type { DevicePosition } from './locationServices';

/**
 * Asks for location access and reads the position. Its visible effect is the system's
 * permission prompt; callers drop both the position and the failure, whose message says
 * which step refused.
 */
export async function checkLocationPermission(
  services: LocationServices = locationServices,
): Promise<DevicePosition> {
  if (!(await services.isServiceEnabled())) {
    await services.requestPermission();
    throw new Error('Location services are disabled.');
  }
  let permission = await services.readPermission();
  if (permission === 'denied') {
    permission = await services.requestPermission();
    if (permission === 'denied') throw new Error('Location permissions are denied');
  }
  if (permission === 'deniedForever') {
    throw new Error('Location permissions are permanently denied, we cannot request permissions.');
  }
  return services.currentPosition();
}

/** Starts the check and drops its outcome: denying location leaves the screen usable. */
export function startLocationPermissionCheck(): void {
  checkLocationPermission().catch(() => undefined);
}
