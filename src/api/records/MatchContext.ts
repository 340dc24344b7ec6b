import type { JsonValue } from '@/core/json';
import { CallbackSlot } from './CallbackSlot';
import type { Contest } from './Contest';
import type { FantasySlot } from './FantasySlot';
import type { LeaderboardMatchRow } from './LeaderboardMatchRow';
import type { Match } from './Match';
import type { Player } from './Player';

/** A team's players in the sport's five role groups, in the order the preview draws them. */
export type PreviewRoleLists = [Player[], Player[], Player[], Player[], Player[]];

/** Which My Matches list a match was opened from. */
export type MyMatchTab = 'upcoming' | 'live' | 'finished';

/** The match title: the two display names joined by " VS ". */
export function matchTitle(match: Match): string {
  return `${match.team1display ?? ''} VS ${match.team2display ?? ''}`;
}

/**
 * The selected match, handed by reference from screen to screen of one match.
 * Built fresh at every tap that opens a match, never copied, saved or reset, so a
 * choice made on one screen is what the next one reads, and nothing leaks from one
 * match to the next.
 */
export class MatchContext {
  // Facts copied from the match at the tap.
  bannerImage?: string;
  matchKey?: string;
  title?: string;
  timeStart?: string;
  sportKey?: string;
  team1Name?: string;
  team2Name?: string;
  team1Logo?: string;
  team2Logo?: string;
  /** The team names as the user's teams carry them; written by a joined contest. */
  userTeam1Name?: string;
  userTeam2Name?: string;
  battingFantasy?: number;
  /** 1 when the match is played as live fantasy in slots. */
  liveFantasy?: number;
  slots?: FantasySlot[];
  /** 1 when the match offers the "10+1" and "7+4" combos. */
  enable10Plus1?: number;
  /** Live now (true) rather than finished; set only when a started match is opened. */
  isLive?: boolean;
  /** Teams are locked and other users' teams may be seen. */
  isStarted?: boolean;
  matchStatus?: string;

  // Selections made along the way.
  /** 0 for the normal game, 1 for live fantasy. */
  fantasyType?: number;
  slotId?: number;
  /** 1 while the lobby's "10+1" combo tab is selected; sent as "is_contest_10Plus1". */
  combo10Plus1?: number;
  centre10Plus1?: number;
  /** 111 means all contests. */
  categoryId?: number;
  sortKey?: string;
  listMarker?: string;
  teamCount?: number;
  /** 0 stands for a new team. */
  teamId?: number;
  isFlexible?: number;

  // Team hand-offs.
  editTeam?: boolean;
  teamPlayers?: Player[];
  previewRoleLists?: PreviewRoleLists;
  /** The size of a complete team, handed to the preview with the role lists. */
  previewTeamSize?: number;
  previewTeamName?: string;
  previewStored?: boolean;
  previewChallengeId?: JsonValue;

  // Flow hand-offs.
  /** The contest to join as soon as the user has made a team. */
  pendingContest?: Contest;
  /** The joined callback (joined flag, refer code) of the screen whose join opened the builder. */
  readonly pendingOnJoined = new CallbackSlot<[isJoined: number, referCode: string]>();
  readonly pendingReload = new CallbackSlot();
  switchMode?: boolean;
  /** Sent as "joinid". */
  switchJoinId?: number;
  readonly onTeamSelect = new CallbackSlot<[teamIndex: number]>();
  readonly onSwitchTeam = new CallbackSlot<[joinId: number]>();
  readonly onReloadLeaderboard = new CallbackSlot();
  readonly onReloadPrizeCards = new CallbackSlot();

  /**
   * The team builder has gone, by whatever road: the contest whose join opened it and that
   * join's callback go with it, so a later save in another builder joins nothing.
   */
  forgetPendingJoin(): void {
    this.pendingContest = undefined;
    this.pendingOnJoined.clear();
  }

  /** A match card, the promo popup or an upcoming My Matches entry: the match's facts. */
  static fromMatch(match: Match): MatchContext {
    const ctx = new MatchContext();
    ctx.bannerImage = match.banner_image;
    ctx.matchKey = match.matchkey;
    ctx.title = matchTitle(match);
    ctx.timeStart = match.time_start;
    ctx.sportKey = match.sport_key;
    ctx.team1Name = match.team1name;
    ctx.team2Name = match.team2name;
    ctx.team1Logo = match.team1logo;
    ctx.team2Logo = match.team2logo;
    ctx.battingFantasy = match.battingfantasy;
    ctx.liveFantasy = match.livefantasy;
    ctx.slots = match.slotes;
    ctx.enable10Plus1 = match.is_enable_10Plus1;
    return ctx;
  }

  /** A home banner: as a match card, but without the combo offer, so the lobby shows no combo tabs. */
  static fromBanner(match: Match): MatchContext {
    const ctx = MatchContext.fromMatch(match);
    ctx.enable10Plus1 = undefined;
    return ctx;
  }

  /** A My Matches entry: live and finished matches are started and carry their status text. */
  static fromMyMatch(match: Match, tab: MyMatchTab): MatchContext {
    const ctx = MatchContext.fromMatch(match);
    if (tab === 'upcoming') return ctx;
    ctx.isLive = tab === 'live';
    ctx.isStarted = true;
    ctx.matchStatus = match.match_status;
    return ctx;
  }

  /**
   * A match row of a leaderboard user's statistics, opening that row's stored team.
   * "IND AUS" gives the title "IND VS AUS"; a name of one word is kept as it is.
   */
  static fromLeaderboardMatchRow(row: LeaderboardMatchRow): MatchContext {
    const ctx = new MatchContext();
    ctx.previewStored = true;
    ctx.teamId = row.teamid;
    ctx.previewChallengeId = row.challenge_id;
    ctx.previewTeamName = row.teamname;
    const words = (row.match_name ?? '').split(/\s+/).filter((w) => w !== '');
    ctx.title = words.length >= 2 ? `${words[0]} VS ${words[1]}` : words.join('');
    ctx.sportKey = row.sport_key;
    ctx.isStarted = true;
    return ctx;
  }

  /** The match centre's combo choice, read by the joined contests opened from it. */
  selectCentreCombo(flag: number): void {
    this.centre10Plus1 = flag;
  }

  /** The last of the user's teams names the two sides. */
  takeUserTeamNames(teams: readonly { team1_name?: string; team2_name?: string }[]): void {
    for (const team of teams) {
      this.userTeam1Name = team.team1_name;
      this.userTeam2Name = team.team2_name;
    }
  }

  /** The stored team a preview fetches and the title it shows. */
  setPreviewTarget(
    teamId: number | undefined,
    challengeId: JsonValue | undefined,
    teamName: string | undefined,
  ): void {
    this.previewStored = true;
    this.teamId = teamId;
    this.previewChallengeId = challengeId;
    this.previewTeamName = teamName;
  }

  /**
   * The variant a lobby opens with: the normal game, or for a live-fantasy match the
   * first slot (slot 0 when the match lists none).
   */
  selectLobbyVariant(): void {
    if (this.liveFantasy === 1) {
      this.fantasyType = 1;
      this.slotId = this.slots?.[0]?.id ?? 0;
    } else {
      this.fantasyType = 0;
      this.slotId = 0;
    }
  }
}
