import type { PickedImage } from './imagePicker';

/** Adds a picked file to a multipart form: the phone's networking reads the bytes from the file's address. */
export function appendFilePart(form: FormData, key: string, file: PickedImage, fileName: string): void {
  const part = { uri: file.uri, name: fileName, type: 'application/octet-stream' };
  // React Native's FormData takes this file descriptor; the DOM typing of `append` knows only Blobs.
  Reflect.apply(form.append, form, [key, part]);
}
