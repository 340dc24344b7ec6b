/*
 * Hands the object under "tdsdata" to TdsSummary.
 */
import { JsonReader, type JsonObject } from '@/core/json';
import { TdsSummary } from './TdsSummary';

export class TdsDashboardResult {
  tdsdata?: TdsSummary;

  static fromJson(r: JsonReader): TdsDashboardResult {
    const rec = new TdsDashboardResult();
    rec.tdsdata = r.object('tdsdata', TdsSummary.fromJson);
    return rec;
  }

  toJson(): JsonObject {
    // The check avoids calling toJson on undefined and keeps the key, with null as its value.
    return { tdsdata: this.tdsdata ? this.tdsdata.toJson() : null };
  }
}
