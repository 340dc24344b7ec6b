import type { ImagePicker, PickedImage } from './imagePicker';

/**
 * Browsers: a local stand-in. Both permissions count as granted (the browser asks
 * nothing for a file chooser), and camera and gallery both open the file chooser; for
 * the camera it carries the `capture` hint, which phones' browsers answer with the camera.
 */
function chooseFile(capture: boolean): Promise<File | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const done = (file: File | undefined) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0]));
    input.addEventListener('cancel', () => done(undefined));
    document.body.appendChild(input);
    input.click();
  });
}

export const imagePicker: ImagePicker = {
  requestCameraPermission: () => Promise.resolve(true),
  requestMediaLibraryPermission: () => Promise.resolve(true),
  async pick(source): Promise<PickedImage | undefined> {
    const file = await chooseFile(source === 'camera');
    if (!file) return undefined;
    return {
      path: file.name,
      appendTo(form, field, fileName, contentType) {
        form.append(field, contentType ? new Blob([file], { type: contentType }) : file, fileName);
      },
    };
  },
};
