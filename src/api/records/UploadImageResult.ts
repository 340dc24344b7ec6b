import { JsonReader, orNull, type JsonObject } from '@/core/json';

/** One stored picture of an upload answer: "status" 2 means the file was too large. */
export class UploadImageResult {
  status?: number;
  image?: string;

  static fromJson(r: JsonReader): UploadImageResult {
    const rec = new UploadImageResult();
    rec.status = r.int('status');
    rec.image = r.text('image');
    return rec;
  }

  toJson(): JsonObject {
    return { status: orNull(this.status), image: orNull(this.image) };
  }
}
