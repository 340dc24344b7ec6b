/*
 * Starts a three-level decode: this record, then TdsDashboardResult, then the TdsSummary under its
 * "tdsdata" key.
 */
import { JsonReader, type JsonObject } from '@/core/json';
import { envelopeToJson } from './envelope';
import { TdsDashboardResult } from './TdsDashboardResult';

/** The answer of "api/auth/tds-new-api". */
export class TdsDashboardResponse {
  status?: number;
  message?: string;
  /**
   * Either this or its tdsdata may be unset, so reach the summary with result?.tdsdata.
   */
  result?: TdsDashboardResult;

  static fromJson(r: JsonReader): TdsDashboardResponse {
    const rec = new TdsDashboardResponse();
    rec.status = r.int('status');
    rec.message = r.text('message');
    rec.result = r.object('result', TdsDashboardResult.fromJson);
    return rec;
  }

  toJson(): JsonObject {
    return envelopeToJson(this);
  }
}
