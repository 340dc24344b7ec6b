import { JsonReader, orNull, type JsonObject } from '@/core/json';

/** One team of a promoter contest and what the affiliate earned on it. */
export class PromoterTeam {
  team?: string;
  amount?: string;
  image?: string;

  static fromJson(r: JsonReader): PromoterTeam {
    const rec = new PromoterTeam();
    rec.team = r.text('team');
    rec.amount = r.text('amount');
    rec.image = r.text('image');
    return rec;
  }

  toJson(): JsonObject {
    return { team: orNull(this.team), amount: orNull(this.amount), image: orNull(this.image) };
  }
}
