import { JsonReader, orNull, jsonList, type JsonObject, type JsonValue } from '@/core/json';
import { UploadedImage } from './UploadedImage';

/** The answer of a picture upload. "status" is kept as sent: only the number 1 is success. */
export class ImageUploadResponse {
  status?: JsonValue;
  message?: string;
  result?: UploadedImage[];

  static fromJson(r: JsonReader): ImageUploadResponse {
    const rec = new ImageUploadResponse();
    rec.status = r.any('status');
    rec.message = r.text('message');
    rec.result = r.list('result', UploadedImage.fromJson);
    return rec;
  }

  toJson(): JsonObject {
    return {
      status: orNull(this.status),
      message: orNull(this.message),
      result: jsonList(this.result),
    };
  }
}
