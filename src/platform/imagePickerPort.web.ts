import type { ImagePicker, PickedImage } from './imagePicker';

// The browser has no permission step for a file chooser; "Take Photo" asks for the
// camera through the input's `capture` hint, which phones' browsers honour.
function chooseFile(capture: boolean): Promise<PickedImage | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    input.setAttribute('data-testid', 'image-picker-input');
    let settled = false;
    const finish = (image: PickedImage | undefined) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(image);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) return finish(undefined);
      finish({ path: file.name, uri: URL.createObjectURL(file), mimeType: file.type, blob: file });
    });
    input.addEventListener('cancel', () => finish(undefined));
    document.body.appendChild(input);
    input.click();
  });
}

export const imagePicker: ImagePicker = {
  requestCameraPermission: async () => true,
  requestMediaLibraryPermission: async () => true,
  // The browser encodes nothing again: the chosen file goes as it is.
  pick: (source) => chooseFile(source === 'camera'),
};
