import { JsonReader, orNull, type JsonObject, type JsonValue } from '@/core/json';

/** An affiliate's totals over a date range; each value is kept exactly as it came. */
export class PromoterTotals {
  winning?: JsonValue;
  deposit?: JsonValue;
  aff_bal?: JsonValue;
  matches?: JsonValue;
  team_join?: JsonValue;

  static fromJson(r: JsonReader): PromoterTotals {
    const rec = new PromoterTotals();
    rec.winning = r.any('winning');
    rec.deposit = r.any('deposit');
    rec.aff_bal = r.any('aff_bal');
    rec.matches = r.any('matches');
    rec.team_join = r.any('team_join');
    return rec;
  }

  /** The dashboard's starting values: the text "0" everywhere. */
  static zero(): PromoterTotals {
    return Object.assign(new PromoterTotals(), {
      winning: '0',
      deposit: '0',
      aff_bal: '0',
      matches: '0',
      team_join: '0',
    });
  }

  toJson(): JsonObject {
    return {
      winning: orNull(this.winning),
      deposit: orNull(this.deposit),
      aff_bal: orNull(this.aff_bal),
      matches: orNull(this.matches),
      team_join: orNull(this.team_join),
    };
  }
}
