import { JsonReader, orNull, type JsonObject } from '@/api/json';
import { MyTeamsResult } from './MyTeamsResult';

/** The answer of "api/auth/myjointeam". */
export class MyTeamsResponse {
  status?: number;
  message?: string;
  result?: MyTeamsResult;

  static fromJson(r: JsonReader): MyTeamsResponse {
    const rec = new MyTeamsResponse();
    rec.status = r.int('status');
    rec.message = r.text('message');
    rec.result = r.object('result', MyTeamsResult.fromJson);
    return rec;
  }

  toJson(): JsonObject {
    return {
      status: orNull(this.status),
      message: orNull(this.message),
      result: this.result?.toJson() ?? null,
    };
  }

  get isSuccess(): boolean {
    return this.status === 1;
  }
}
