import { JsonReader, type JsonObject } from '@/core/json';
import { envelopeToJson } from './envelope';
import { UploadImageResult } from './UploadImageResult';

/** The answer of the picture uploads; only the first "result" entry is read. */
export class UploadImageResponse {
  status?: number;
  message?: string;
  result?: UploadImageResult[];

  static fromJson(r: JsonReader): UploadImageResponse {
    const rec = new UploadImageResponse();
    rec.status = r.int('status');
    rec.message = r.text('message');
    rec.result = r.list('result', UploadImageResult.fromJson);
    return rec;
  }

  toJson(): JsonObject {
    return envelopeToJson(this);
  }
}
