/*
 * Runs the phone image picker against a mocked expo-image-picker, so no camera, gallery or system
 * prompt is involved. Each test first scripts what the library answers, then calls the picker and
 * checks either its result or the options it passed on.
 */
import * as ExpoImagePicker from 'expo-image-picker';

import { imagePicker } from './imagePickerPort';

// Jest hoists this call above the imports, so the picker module loads with these mocks. CameraType
// needs values because the picker reads it when it builds the camera options.
jest.mock('expo-image-picker', () => ({
  CameraType: { back: 'back', front: 'front' },
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const mocked = jest.mocked(ExpoImagePicker);

describe('phone image picker', () => {
  it('reports the permissions as granted or not', async () => {
    mocked.requestCameraPermissionsAsync.mockResolvedValue({ granted: false } as never);
    mocked.requestMediaLibraryPermissionsAsync.mockResolvedValue({ granted: true } as never);
    expect(await imagePicker.requestCameraPermission()).toBe(false);
    expect(await imagePicker.requestMediaLibraryPermission()).toBe(true);
  });

  it('takes a photo with the rear camera at quality 0.7 and joins a form by its address', async () => {
    mocked.launchCameraAsync.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///data/cache/IMG_1.jpg', mimeType: 'image/jpeg', width: 1, height: 1 }],
    } as never);
    const picked = await imagePicker.pick('camera', { quality: 70, preferRearCamera: true });
    expect(mocked.launchCameraAsync).toHaveBeenCalledWith(
      expect.objectContaining({ quality: 0.7, cameraType: 'back', mediaTypes: ['images'] }),
    );
    expect(picked?.path).toBe('file:///data/cache/IMG_1.jpg');
    // A recording object takes the place of FormData: a standard FormData would turn the { uri,
    // name, type } object into text, and its fields could not be compared.
    const appended: unknown[] = [];
    picked?.appendTo(
      { append: (...a: unknown[]) => appended.push(a) } as unknown as FormData,
      'file',
      'IMG_1.jpg',
    );
    expect(appended).toEqual([
      ['file', { uri: 'file:///data/cache/IMG_1.jpg', name: 'IMG_1.jpg', type: 'image/jpeg' }],
    ]);
  });

  it('a cancelled gallery gives nothing', async () => {
    // With assets null, the picker has to look at canceled before it indexes the list.
    mocked.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null } as never);
    expect(await imagePicker.pick('gallery', { quality: 70, preferRearCamera: true })).toBeUndefined();
  });
});
