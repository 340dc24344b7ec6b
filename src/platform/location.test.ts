/*
 * Drives checkLocationPermission through its refusals and successes with scripted location
 * services. Each row fixes what the services answer, then checks both the outcome and how many
 * times permission was requested.
 */
import { checkLocationPermission } from './location';
import type { LocationPermission, LocationServices } from './locationServices';

/**
 * The array in asked grows by one for each permission request, so its length is the request count.
 */
function services(enabled: boolean, read: LocationPermission, answer: LocationPermission) {
  const asked: string[] = [];
  const s: LocationServices = {
    isServiceEnabled: async () => enabled,
    readPermission: async () => read,
    requestPermission: async () => (asked.push('request'), answer),
    currentPosition: async () => ({ latitude: 28.6, longitude: 77.2 }),
  };
  return { s, asked };
}

describe('location permission check', () => {
  // Columns are enabled, first read, answer to a request, expected message and request count. With
  // services off there is still one request, yet the check fails even when the answer is
  // "granted". A first read of "deniedForever" fails with no request, so its "granted" answer is
  // never used.
  it.each<[boolean, LocationPermission, LocationPermission, string | undefined, number]>([
    [false, 'granted', 'granted', 'Location services are disabled.', 1],
    [true, 'denied', 'denied', 'Location permissions are denied', 1],
    [
      true,
      'denied',
      'deniedForever',
      'Location permissions are permanently denied, we cannot request permissions.',
      1,
    ],
    [
      true,
      'deniedForever',
      'granted',
      'Location permissions are permanently denied, we cannot request permissions.',
      0,
    ],
    [true, 'denied', 'granted', undefined, 1],
    [true, 'granted', 'granted', undefined, 0],
  ])('enabled %s, read %s, answer %s → %s', async (enabled, read, answer, message, requests) => {
    const { s, asked } = services(enabled, read, answer);
    const outcome = checkLocationPermission(s);
    if (message) await expect(outcome).rejects.toThrow(message);
    else await expect(outcome).resolves.toEqual({ latitude: 28.6, longitude: 77.2 });
    expect(asked).toHaveLength(requests);
  });
});
