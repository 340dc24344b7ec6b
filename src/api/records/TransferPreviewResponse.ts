/*
 * Reads the status, message and transfer figures of a transfer answer and writes them back.
 */
import { JsonReader, orNull, type JsonObject } from '@/core/json';
import { TransferPreview } from './TransferPreview';

/** The answer of the transfer preview and confirm endpoints. */
export class TransferPreviewResponse {
  status?: number;
  message?: string;
  data?: TransferPreview;

  static fromJson(r: JsonReader): TransferPreviewResponse {
    const rec = new TransferPreviewResponse();
    rec.status = r.int('status');
    rec.message = r.text('message');
    rec.data = r.object('data', TransferPreview.fromJson);
    return rec;
  }

  /**
   * The payload key is "data", not "result", so the object is built here; the check keeps toJson
   * from being called on a missing transfer.
   */
  toJson(): JsonObject {
    return {
      status: orNull(this.status),
      message: orNull(this.message),
      data: this.data ? this.data.toJson() : null,
    };
  }
}
