/*
 * Decodes the promoter teams answer, where result is the team array itself, with no wrapper object
 * around it.
 */
import { JsonReader, type JsonObject } from '@/core/json';
import { envelopeToJson } from './envelope';
import { PromoterTeam } from './PromoterTeam';

/** The answer of "api/auth/promoterTeams". */
export class PromoterTeamsResponse {
  status?: number;
  message?: string;
  result?: PromoterTeam[];

  static fromJson(r: JsonReader): PromoterTeamsResponse {
    const rec = new PromoterTeamsResponse();
    rec.status = r.int('status');
    rec.message = r.text('message');
    // PromoterTeam.fromJson goes in as a bare function, so it cannot rely on this.
    rec.result = r.list('result', PromoterTeam.fromJson);
    return rec;
  }

  toJson(): JsonObject {
    return envelopeToJson(this);
  }
}
