import type { UploadOperation } from '@/api/http/uploadImage';
import type { UploadImageResponse } from '@/api/records/UploadImageResponse';
import type { ImagePicker } from '@/platform/imagePicker';
import type { RequestOutcome } from '@/ui/screen/request';

/** The four pictures of the document forms. */
export type UploadTarget = 'pan' | 'bank' | 'aadharFront' | 'aadharBack';

export const UPLOAD_OPERATION: Record<UploadTarget, UploadOperation> = {
  pan: 'uploadPanImage',
  bank: 'uploadBankImage',
  aadharFront: 'uploadAadharFrontImage',
  aadharBack: 'uploadAadharBackImage',
};

/** The PAN and bank uploads run under the loader; the Aadhar sides leave the form usable. */
export function showsLoader(target: UploadTarget): boolean {
  return target === 'pan' || target === 'bank';
}

export const PICK_OPTIONS = { quality: 70, preferRearCamera: true } as const;

export const TOO_LARGE_MESSAGE = 'Please upload less than 4MB file.';

/** Camera first; a refusal there never asks for the media library. */
export async function hasPicturePermissions(picker: ImagePicker): Promise<boolean> {
  if (!(await picker.requestCameraPermission())) return false;
  return picker.requestMediaLibraryPermission();
}

export type UploadOutcome =
  { kind: 'stored'; image: string; message?: string } | { kind: 'tooLarge' } | { kind: 'ignored' };

/**
 * What an upload's end means. Only a successful answer whose first entry names the
 * stored picture replaces it; status 2 there is the service's size limit; anything
 * else keeps the old picture and says nothing.
 */
export function uploadOutcome(outcome: RequestOutcome<UploadImageResponse>): UploadOutcome {
  if (outcome.kind !== 'answered') return { kind: 'ignored' };
  const answer = outcome.answer;
  const first = answer.result?.[0];
  if (first?.status === 2) return { kind: 'tooLarge' };
  if (first?.image === undefined || first.image === '') return { kind: 'ignored' };
  return { kind: 'stored', image: first.image, message: answer.message };
}
