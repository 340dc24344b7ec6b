/*
 * Carries a side-by-side comparison between JSON and a record, with the team1_ and team2_ fields
 * forming pairs and the players held as TeamCompareSection items. Names, ranks, images and
 * diff_text are text, while the points keep the JSON type they came with.
 */
import { jsonList, JsonReader, orNull, type JsonObject, type JsonValue } from '@/core/json';
import { TeamCompareSection } from './TeamCompareSection';

/** Two teams of a match compared. */
export class TeamCompareResult {
  team1_name?: string;
  team2_name?: string;
  /**
   * Convert ranks before comparing them, because as text "10" < "9" is true.
   */
  team1_rank?: string;
  team2_rank?: string;
  team1_image?: string;
  team2_image?: string;
  diff_text?: string;
  team1_points?: JsonValue;
  team2_points?: JsonValue;
  /**
   * Read as sent, not computed from the two team values: with 120 and 100 points, nothing here
   * makes it 20. Changing either team's points leaves it and diff_text as they were.
   */
  diff_points?: JsonValue;
  player_list?: TeamCompareSection[];

  static fromJson(r: JsonReader): TeamCompareResult {
    const rec = new TeamCompareResult();
    rec.team1_name = r.text('team1_name');
    rec.team2_name = r.text('team2_name');
    rec.team1_rank = r.text('team1_rank');
    rec.team2_rank = r.text('team2_rank');
    rec.team1_image = r.text('team1_image');
    rec.team2_image = r.text('team2_image');
    rec.diff_text = r.text('diff_text');
    rec.team1_points = r.any('team1_points');
    rec.team2_points = r.any('team2_points');
    rec.diff_points = r.any('diff_points');
    rec.player_list = r.list('player_list', TeamCompareSection.fromJson);
    return rec;
  }

  toJson(): JsonObject {
    return {
      team1_name: orNull(this.team1_name),
      team2_name: orNull(this.team2_name),
      team1_rank: orNull(this.team1_rank),
      team2_rank: orNull(this.team2_rank),
      team1_image: orNull(this.team1_image),
      team2_image: orNull(this.team2_image),
      diff_text: orNull(this.diff_text),
      team1_points: orNull(this.team1_points),
      team2_points: orNull(this.team2_points),
      diff_points: orNull(this.diff_points),
      player_list: jsonList(this.player_list),
    };
  }
}
