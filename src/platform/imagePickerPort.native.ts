import {
  CameraType,
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  requestMediaLibraryPermissionsAsync,
  type ImagePickerOptions,
} from 'expo-image-picker';

import type { ImagePicker } from './imagePicker';

export const imagePicker: ImagePicker = {
  async requestCameraPermission() {
    return (await requestCameraPermissionsAsync()).granted;
  },
  async requestMediaLibraryPermission() {
    return (await requestMediaLibraryPermissionsAsync()).granted;
  },
  async pick(source, { quality }) {
    const options: ImagePickerOptions = {
      mediaTypes: ['images'],
      quality: quality / 100,
      cameraType: CameraType.back,
      exif: true,
    };
    const answer =
      source === 'camera' ? await launchCameraAsync(options) : await launchImageLibraryAsync(options);
    const asset = answer.canceled ? undefined : answer.assets?.[0];
    if (!asset) return undefined;
    return { path: asset.uri, uri: asset.uri, mimeType: asset.mimeType ?? undefined };
  },
};
