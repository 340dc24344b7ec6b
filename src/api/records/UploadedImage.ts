import { JsonReader, orNull, type JsonObject } from '@/core/json';

/** One entry of an image upload's "result": the stored picture's address. */
export class UploadedImage {
  image?: string;

  static fromJson(r: JsonReader): UploadedImage {
    const rec = new UploadedImage();
    rec.image = r.text('image');
    return rec;
  }

  toJson(): JsonObject {
    return { image: orNull(this.image) };
  }
}
