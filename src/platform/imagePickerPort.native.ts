/*
 * Launches the system camera or gallery through expo-image-picker and reduces the answer to one
 * image or undefined. The picked image keeps only an address, and appendTo puts that address into
 * a form later, so no file content is read here.
 */
import * as ExpoImagePicker from 'expo-image-picker';

import type { ImagePicker, PickedImage } from './imagePicker';

function pickedOf(result: ExpoImagePicker.ImagePickerResult): PickedImage | undefined {
  const asset = result.canceled ? undefined : result.assets[0];
  // An answer that is not cancelled but has an empty asset list also counts as nothing picked.
  if (!asset) return undefined;
  // A content type passed to appendTo wins over this one; JPEG is used only when both are absent.
  const type = asset.mimeType ?? 'image/jpeg';
  return {
    path: asset.uri,
    appendTo(form, field, fileName, contentType) {
      // React Native's form data takes a file by its address; the runtime reads it when sending.
      form.append(field, { uri: asset.uri, name: fileName, type: contentType ?? type });
    },
  };
}

export const imagePicker: ImagePicker = {
  async requestCameraPermission() {
    return (await ExpoImagePicker.requestCameraPermissionsAsync()).granted;
  },
  async requestMediaLibraryPermission() {
    return (await ExpoImagePicker.requestMediaLibraryPermissionsAsync()).granted;
  },
  async pick(source, options) {
    // Callers give quality as a percentage while the library takes 0 to 1, so 70 becomes 0.7.
    const common = {
      mediaTypes: ['images'] as ExpoImagePicker.MediaType[],
      quality: options.quality / 100,
      exif: options.withMetadata ?? false,
    };
    const result =
      source === 'camera'
        ? await ExpoImagePicker.launchCameraAsync({
            ...common,
            cameraType: options.preferRearCamera
              ? ExpoImagePicker.CameraType.back
              : ExpoImagePicker.CameraType.front,
          })
        : await ExpoImagePicker.launchImageLibraryAsync(common);
    return pickedOf(result);
  },
};
