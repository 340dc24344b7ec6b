/*
 * Turns one leaderboard row from JSON into a typed record and back, and shortens its points for
 * display. `fromJson` fills each field from the key of the same name and `toJson` writes them out
 * again, without formatting the points on either path. Only the `pointsText` getter runs them
 * through `leaderboardPointsText`, so the stored text keeps its zero tail while the list shows the
 * short form.
 */
import { type JsonObject, JsonReader, type JsonValue, orNull } from '@/core/json';

/**
 * Points as a leaderboard shows them: a fractional zero tail is dropped ("56.50" gives
 * "56.5", "56.00" and "56.0" give "56"), whole numbers stay whole ("100" stays "100",
 * "0" stays "0"), and absent points show as the empty text.
 */
export function leaderboardPointsText(points: string | undefined): string {
  if (points === undefined) return '';
  const t = points.trim();
  // Only a plain decimal with a point goes further. "100" has no point and leaves here, otherwise
  // the zero stripping below would cut it to "1". Blank text and forms such as "1,200.50" also
  // come back merely trimmed.
  if (!/^[+-]?\d*\.\d*$/.test(t)) return t;
  // Zeros go first, then a point left bare at the end: "56.00" becomes "56." and then "56". The
  // point also shields the whole part, since "100.00" is stripped only as far as "100." and ends
  // as "100".
  const cut = t.replace(/0+$/, '').replace(/\.$/, '');
  // Text without whole digits can lose everything: ".00" becomes "." and then the empty text, and
  // "-.0" ends as "-". Both are shown as "0".
  return cut === '' || cut === '-' || cut === '+' ? '0' : cut;
}

/** One joined team on a contest's leaderboard. */
export class LeaderboardEntry {
  userrank?: string;
  team1display?: string;
  totalwinners?: number;
  /**
   * Kept in whatever JSON type it arrives, so test the type before doing arithmetic with it.
   */
  entryfee?: JsonValue;
  getjoinedpercentage?: number;
  joinedusers?: number;
  is_running?: number;
  join_with?: number;
  confirmed_challenge?: number;
  is_bonus?: number;
  id?: number;
  currentTeamCount?: number;
  win_amount?: number;
  show_win_amount?: string;
  maximum_user?: number;
  /** Compared with the signed-in user's id to tell the user's own rows. */
  userid?: number;
  challenge_id?: number;
  team_id?: number;
  join_id?: number;
  is_winning_zone?: number;
  /**
   * A boolean here, while `JoinResult` reads a key of the same name as a number.
   */
  isjoined?: boolean;
  /** Not the same key as "isSelected": the service sends both. */
  isselected?: boolean;
  /**
   * Differs from the field above only in the case of one letter, so the spelling must match
   * exactly when either is read or written.
   */
  isSelected?: boolean;
  matchkey?: string;
  multi_entry?: JsonValue;
  isselectedid?: string;
  /**
   * Text, not a number: sorting on it directly would put "9" after "10".
   */
  points?: string;
  refercode?: string;
  name?: string;
  team2display?: string;
  user_image?: string;
  teamname?: string;

  static fromJson(r: JsonReader): LeaderboardEntry {
    const rec = new LeaderboardEntry();
    rec.userrank = r.text('userrank');
    rec.team1display = r.text('team1display');
    rec.totalwinners = r.int('totalwinners');
    rec.entryfee = r.any('entryfee');
    rec.getjoinedpercentage = r.int('getjoinedpercentage');
    rec.joinedusers = r.int('joinedusers');
    rec.is_running = r.int('is_running');
    rec.join_with = r.int('join_with');
    rec.confirmed_challenge = r.int('confirmed_challenge');
    rec.is_bonus = r.int('is_bonus');
    rec.id = r.int('id');
    rec.currentTeamCount = r.int('currentTeamCount');
    rec.win_amount = r.int('win_amount');
    rec.show_win_amount = r.text('show_win_amount');
    rec.maximum_user = r.int('maximum_user');
    rec.userid = r.int('userid');
    rec.challenge_id = r.int('challenge_id');
    rec.team_id = r.int('team_id');
    rec.join_id = r.int('join_id');
    rec.is_winning_zone = r.int('is_winning_zone');
    rec.isjoined = r.bool('isjoined');
    rec.isselected = r.bool('isselected');
    rec.isSelected = r.bool('isSelected');
    rec.matchkey = r.text('matchkey');
    rec.multi_entry = r.any('multi_entry');
    rec.isselectedid = r.text('isselectedid');
    rec.points = r.text('points');
    rec.refercode = r.text('refercode');
    rec.name = r.text('name');
    rec.team2display = r.text('team2display');
    rec.user_image = r.text('user_image');
    rec.teamname = r.text('teamname');
    return rec;
  }

  toJson(): JsonObject {
    return {
      userrank: orNull(this.userrank),
      team1display: orNull(this.team1display),
      totalwinners: orNull(this.totalwinners),
      entryfee: orNull(this.entryfee),
      getjoinedpercentage: orNull(this.getjoinedpercentage),
      joinedusers: orNull(this.joinedusers),
      is_running: orNull(this.is_running),
      join_with: orNull(this.join_with),
      confirmed_challenge: orNull(this.confirmed_challenge),
      is_bonus: orNull(this.is_bonus),
      id: orNull(this.id),
      currentTeamCount: orNull(this.currentTeamCount),
      win_amount: orNull(this.win_amount),
      show_win_amount: orNull(this.show_win_amount),
      maximum_user: orNull(this.maximum_user),
      userid: orNull(this.userid),
      challenge_id: orNull(this.challenge_id),
      team_id: orNull(this.team_id),
      join_id: orNull(this.join_id),
      is_winning_zone: orNull(this.is_winning_zone),
      isjoined: orNull(this.isjoined),
      isselected: orNull(this.isselected),
      isSelected: orNull(this.isSelected),
      matchkey: orNull(this.matchkey),
      multi_entry: orNull(this.multi_entry),
      isselectedid: orNull(this.isselectedid),
      points: orNull(this.points),
      refercode: orNull(this.refercode),
      name: orNull(this.name),
      team2display: orNull(this.team2display),
      user_image: orNull(this.user_image),
      teamname: orNull(this.teamname),
    };
  }

  /** The points as the list shows them: see `leaderboardPointsText`. */
  get pointsText(): string {
    // Worked out at each access and not part of `toJson`, which lists its keys by hand.
    return leaderboardPointsText(this.points);
  }
}
