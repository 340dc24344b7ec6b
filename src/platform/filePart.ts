import type { PickedImage } from './imagePicker';

/** Adds a picked file to a multipart form: the bytes themselves where this platform holds them. */
export function appendFilePart(form: FormData, key: string, file: PickedImage, fileName: string): void {
  const blob = file.blob ?? new Blob([]);
  // The service reads the part as plain bytes, whatever kind of picture it is.
  form.append(key, new Blob([blob], { type: 'application/octet-stream' }), fileName);
}
