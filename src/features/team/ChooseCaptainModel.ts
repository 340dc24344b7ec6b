import { ApiClient } from '@/api/ApiClient';
import { CreateTeamRequest } from '@/api/records/CreateTeamRequest';
import type { MatchContext } from '@/api/records/MatchContext';
import type { Player } from '@/api/records/Player';
import type { JsonValue } from '@/core/json';
import { logger } from '@/core/logger';
import { PrefKeys, Prefs } from '@/core/prefs/Prefs';
import { previewRows } from '@/core/team/sportRoles';
import { alarmService } from '@/platform/alarmService';
import { openPlayerInfo, openTeamPreview } from '@/navigation/areas/team';
import { popCurrentRoute } from '@/navigation/RouteHelpers';
import { ContestHelpers } from '@/ui/components/ContestHelpers';
import { showToast } from '@/ui/components/Toast';
import { buildJoinContext, joinContest, type JoinContext } from '@/ui/join/joinContest';
import { request } from '@/ui/screen/request';
import { ScreenModel } from '@/ui/screen/ScreenModel';

import { LOAD_FAILED_TEXT } from './CreateTeamModel';
import { matchAlarmTime, matchStart } from './teamCountdown';

export const MARKS_MISSING_TEXT = 'Please select Captain & V. Captain';

/** A captain or vice-captain mark: the builder writes true, a saved team may carry 1. */
export function isMarked(value: JsonValue | undefined): boolean {
  return value === true || value === 1;
}

const GROUP_1 = ['keeper', 'goalkeeper', 'point guard', 'outfielder'];
const GROUP_2 = ['batsman', 'defender', 'shooting guard', 'infielder'];
const GROUP_3 = ['allrounder', 'midfielder', 'small forward', 'pitcher'];
const GROUP_4 = ['power forward'];
const LAST = ['bowler', 'forward', 'center', 'catcher'];

/** Where the role sections after the first begin: A, B, C and D of the walk over the team in tab order. */
export function sectionEnds(players: readonly Player[]): [number, number, number, number] {
  let a = 0;
  let b = 0;
  let c = 0;
  let d = 0;
  for (const p of players) {
    const role = (p.role ?? '').toLowerCase();
    if (GROUP_1.includes(role)) {
      a += 1;
      b = a;
    } else if (GROUP_2.includes(role)) {
      b += 1;
      c = b;
    } else if (GROUP_3.includes(role)) {
      c += 1;
      d = c;
    } else if (GROUP_4.includes(role)) {
      d += 1;
    } else if (LAST.includes(role)) {
      break;
    }
  }
  return [a, b, c, d];
}

/** The header text above row `i + 1` when a new section begins there; undefined otherwise. */
export function headerAfter(
  players: readonly Player[],
  ends: readonly number[],
  i: number,
): string | undefined {
  const e = i + 1;
  if (e >= players.length) return undefined;
  const [a, b, c, d] = ends;
  const isPowerForward = (players[i].role ?? '').toLowerCase() === 'power forward';
  if (e === a || e === b || e === c || (e === d && isPowerForward)) return players[e].display_role ?? '';
  return undefined;
}

export interface ChooseCaptainDeps {
  api: Pick<ApiClient, 'createTeam'>;
  readUserId: () => Promise<string>;
  showMessage: (text: string) => void;
  toast: (text: string) => void;
  startJoin: (context: JoinContext, joinSimilar?: number) => void;
  /** Closes the chooser and the team builder under it. */
  closeWithBuilder: () => void;
  now: () => Date;
}

const defaultDeps = (): ChooseCaptainDeps => ({
  api: new ApiClient(),
  readUserId: () => Prefs.getString(PrefKeys.userId),
  showMessage: (text) => ContestHelpers.showErrorBar(text),
  toast: showToast,
  startJoin: (context, joinSimilar) => void joinContest(context, joinSimilar),
  closeWithBuilder: () => {
    popCurrentRoute();
    popCurrentRoute();
  },
  now: () => ContestHelpers.now(),
});

/** What the chooser shows; every change is a new snapshot. */
export interface ChooseCaptainState {
  userId: string;
  /** The team's players, a new list whenever a mark moves. */
  players: readonly Player[];
  teamId: number;
  captainName: string;
  viceCaptainName: string;
  isSaving: boolean;
}

/**
 * The captain and vice-captain choice and the save. One save at a time: a tap on "Save
 * Team" while one runs is ignored. After a save that goes on into a join, the saved
 * team's id is kept, so saving again (after leaving the join) updates that team. The
 * marks are written on the match's own player records, which the builder and the
 * preview share.
 */
export class ChooseCaptainModel extends ScreenModel<ChooseCaptainState> {
  readonly match: MatchContext;
  readonly joinSimilar: number | undefined;
  private readonly deps: ChooseCaptainDeps;
  readonly ends: [number, number, number, number];
  readonly matchStart: Date | undefined;

  constructor(match: MatchContext, joinSimilar?: number, deps: ChooseCaptainDeps = defaultDeps()) {
    const players = match.teamPlayers ?? [];
    super({
      userId: '0',
      players,
      teamId: match.teamId ?? 0,
      captainName: players.find((p) => isMarked(p.isCaptain))?.name ?? '',
      viceCaptainName: players.find((p) => isMarked(p.isVcCaptain))?.name ?? '',
      isSaving: false,
    });
    this.match = match;
    this.joinSimilar = joinSimilar;
    this.deps = deps;
    this.ends = sectionEnds(players);
    this.matchStart = matchStart(match.timeStart);
    this.onDispose(() => alarmService.cancel(0));
  }

  override async start(): Promise<void> {
    if (this.matchStart) {
      alarmService.oneShotAt(matchAlarmTime(this.matchStart, this.deps.now()), 0, () => undefined);
    }
    try {
      const userId = await this.deps.readUserId();
      this.patch({ userId });
    } catch (e) {
      logger.error(e);
    }
  }

  get hasBothMarks(): boolean {
    return this.state.captainName !== '' && this.state.viceCaptainName !== '';
  }

  /** A mark moves to player `i`; it is never removed by a tap. */
  setCaptainOrViceCaptain = (isCaptain: boolean, i: number): void => {
    const { players } = this.state;
    const p = players[i];
    if (!p) return;
    let { captainName, viceCaptainName } = this.state;
    if (isCaptain) {
      for (const q of players) q.isCaptain = false;
      if (isMarked(p.isVcCaptain)) {
        viceCaptainName = '';
        p.isVcCaptain = false;
      }
      p.isCaptain = true;
      captainName = p.name ?? '';
    } else {
      for (const q of players) q.isVcCaptain = false;
      if (isMarked(p.isCaptain)) {
        captainName = '';
        p.isCaptain = false;
      }
      p.isVcCaptain = true;
      viceCaptainName = p.name ?? '';
    }
    this.patch({ players: [...players], captainName, viceCaptainName });
  };

  /** The save request: ids each followed by ",", the marked captain and vice-captain. */
  buildRequest(): CreateTeamRequest {
    const m = this.match;
    const { players } = this.state;
    const idOf = (mark: 'isCaptain' | 'isVcCaptain') => {
      const marked = players.filter((p) => isMarked(p[mark]));
      const last = marked[marked.length - 1];
      return last?.id === undefined ? '' : String(last.id);
    };
    return CreateTeamRequest.of({
      matchkey: m.matchKey,
      userid: this.state.userId,
      players: players.map((p) => (p.isHeader === true ? ',' : `${p.id ?? ''},`)).join(''),
      vicecaptain: idOf('isVcCaptain'),
      captain: idOf('isCaptain'),
      sport_key: m.sportKey,
      fantasy_type: String(m.fantasyType ?? 0),
      slotes_id: String(m.slotId ?? 0),
      teamid: this.state.teamId,
      is_contest_10Plus1: m.combo10Plus1,
    });
  }

  onSaveTeam = async (): Promise<void> => {
    if (this.state.isSaving) return;
    if (!this.hasBothMarks) {
      this.deps.showMessage(MARKS_MISSING_TEXT);
      return;
    }
    this.patch({ isSaving: true });
    try {
      await this.saveTeam();
    } finally {
      this.patch({ isSaving: false });
    }
  };

  private async saveTeam(): Promise<void> {
    const body = this.buildRequest();
    const outcome = await request(() => this.deps.api.createTeam(body), { dialog: true });
    if (outcome.kind === 'dropped') return;
    if (outcome.kind === 'failed') {
      this.deps.toast(LOAD_FAILED_TEXT);
      return;
    }
    if (outcome.kind === 'refused') {
      this.deps.toast(outcome.message ?? LOAD_FAILED_TEXT);
      return;
    }
    const answer = outcome.answer;
    const message = answer.message ?? '';
    const contest = this.match.pendingContest;
    const result = answer.result;
    if (contest && (contest.id ?? 0) > 0 && result?.teamcount === 1) {
      if (result.teamid !== undefined) this.patch({ teamId: result.teamid });
      const m = this.match;
      this.deps.startJoin(
        buildJoinContext(contest, m, {
          userId: this.state.userId,
          teamId: String(result.teamid ?? ''),
          multiplier: 1,
          matchKey: m.matchKey ?? '',
          onJoined: this.onJoined,
        }),
        this.joinSimilar,
      );
      if (message !== '') this.deps.toast(message);
      return;
    }
    this.match.pendingReload.call();
    this.deps.closeWithBuilder();
    if (message !== '') this.deps.toast(message);
  }

  /** The end of a join started here: the chooser and the builder close, then the opener hears of it. */
  onJoined = (isJoined: number, referCode: string): void => {
    // Taken before the builder closes: its leaving forgets the join that opened it.
    const openerJoined = this.match.pendingOnJoined.current;
    this.deps.closeWithBuilder();
    if (isJoined === 1) {
      openerJoined?.(isJoined, referCode);
      this.match.pendingReload.call();
    }
  };

  /** Leaving clears both marks on every player, so a return to the chooser starts unmarked. */
  private clearMarks(): void {
    for (const p of this.state.players) {
      p.isCaptain = false;
      p.isVcCaptain = false;
    }
  }

  /** The back arrow. */
  onBack = (): void => {
    this.clearMarks();
    popCurrentRoute();
  };

  /** The system back: the marks go, and the navigator closes the chooser. */
  override onSystemBack(): boolean {
    this.clearMarks();
    return false;
  }

  openPreview = (): void => {
    const { players } = this.state;
    const selected = players.filter((p) => p.isSelected === true);
    this.match.previewRoleLists = previewRows(this.match.sportKey, selected);
    this.match.previewStored = false;
    this.match.previewTeamSize = players.length;
    openTeamPreview(this.match, 'CandVc').catch((e: unknown) => logger.error(e));
  };

  openPlayerInfo = (i: number): void => {
    const p = this.state.players[i];
    if (!p) return;
    openPlayerInfo({
      matchKey: this.match.matchKey ?? '',
      playerId: p.id ?? 0,
      playerName: p.name ?? '',
      playerImage: p.image ?? '',
      isSelected: p.isSelected,
      rowIndex: i,
      roleTab: 0,
      sportKey: this.match.sportKey ?? '',
      fantasyType: this.match.fantasyType ?? 0,
      slotId: this.match.slotId ?? 0,
      mode: '1',
    }).catch((e: unknown) => logger.error(e));
  };
}
