/*
 * Carries two teams' totals and a status text between JSON and a typed record, with the same nine
 * keys read and written.
 */
import { type JsonObject, JsonReader, orNull } from '@/core/json';

/** The two teams' totals of a started match, every figure as text. */
export class MatchRuns {
  Team1?: string;
  Team2?: string;
  /**
   * Totals are text, so convert them before comparing: as strings, "98" is greater than "102".
   */
  Team1_Totalovers?: string;
  Team1_Totalruns?: string;
  Team1_Totalwickets?: string;
  Team2_Totalwickets?: string;
  Team2_Totalovers?: string;
  Team2_Totalruns?: string;
  Winning_Status?: string;

  static fromJson(r: JsonReader): MatchRuns {
    const rec = new MatchRuns();
    rec.Team1 = r.text('Team1');
    rec.Team2 = r.text('Team2');
    rec.Team1_Totalovers = r.text('Team1_Totalovers');
    rec.Team1_Totalruns = r.text('Team1_Totalruns');
    rec.Team1_Totalwickets = r.text('Team1_Totalwickets');
    // Wickets come before overs for the second team, the reverse of the first; each value is
    // matched by key, so the order has no effect.
    rec.Team2_Totalwickets = r.text('Team2_Totalwickets');
    rec.Team2_Totalovers = r.text('Team2_Totalovers');
    rec.Team2_Totalruns = r.text('Team2_Totalruns');
    rec.Winning_Status = r.text('Winning_Status');
    return rec;
  }

  toJson(): JsonObject {
    return {
      Team1: orNull(this.Team1),
      Team2: orNull(this.Team2),
      Team1_Totalovers: orNull(this.Team1_Totalovers),
      Team1_Totalruns: orNull(this.Team1_Totalruns),
      Team1_Totalwickets: orNull(this.Team1_Totalwickets),
      Team2_Totalwickets: orNull(this.Team2_Totalwickets),
      Team2_Totalovers: orNull(this.Team2_Totalovers),
      Team2_Totalruns: orNull(this.Team2_Totalruns),
      Winning_Status: orNull(this.Winning_Status),
    };
  }
}
