import type { AxiosInstance } from 'axios';

import { JsonReader } from '@/core/json';
import { decodeAnswer } from '@/api/ApiClient';
import { ApiPaths } from '@/api/paths';
import { UploadImageResponse } from '@/api/records/UploadImageResponse';
import type { PickedImage } from '@/platform/imagePicker';

import { ApiError } from './ApiError';
import { createHttpClient } from './createHttpClient';

/** A picture can take a while on a phone line; the JSON calls keep their shorter limit. */
export const UPLOAD_TIMEOUT_MS = 60000;

export type UploadOperation =
  | 'uploadPanImage'
  | 'uploadBankImage'
  | 'uploadAadharFrontImage'
  | 'uploadAadharBackImage'
  | 'updateProfileImage';

/** The file part's type where the service asks for one; elsewhere the picture's own. */
const FILE_PART_TYPES: Partial<Record<UploadOperation, string>> = {
  updateProfileImage: 'application/octet-stream',
};

/** The file name the service gets: what follows the last "/" of the picked path. */
export function uploadFileName(path: string): string {
  const cut = path.lastIndexOf('/');
  return cut < 0 ? path : path.slice(cut + 1);
}

/**
 * Posts one picture as multipart form data, "user_id" first, then "file". It goes
 * through the shared client, so it carries the session token, is logged with its
 * secrets masked and a 400 signs the user out like any other call. The content type
 * is left to the runtime, which adds the part boundary: the client's JSON default
 * would turn the form into a JSON text.
 */
export async function uploadImage(
  op: UploadOperation,
  userId: string,
  image: PickedImage,
  http: AxiosInstance = createHttpClient(),
): Promise<UploadImageResponse> {
  const path = ApiPaths[op];
  const form = new FormData();
  form.append('user_id', userId);
  image.appendTo(form, 'file', uploadFileName(image.path), FILE_PART_TYPES[op]);
  try {
    const answer = await http.post<unknown>(path, form, {
      timeout: UPLOAD_TIMEOUT_MS,
      headers: { 'Content-Type': null },
      responseType: 'text',
    });
    return UploadImageResponse.fromJson(JsonReader.of(decodeAnswer(answer.data)));
  } catch (e) {
    throw ApiError.from(e, path);
  }
}
