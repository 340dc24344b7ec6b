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
import { LoadingDialog } from '@/ui/components/LoadingDialog';
import { showToast } from '@/ui/components/Toast';
import { buildJoinContext, joinContest, type JoinContext } from '@/ui/join/joinContest';

import { LOAD_FAILED_TEXT } from './CreateTeamModel';
import { matchAlarmTime, matchStart } from './teamCountdown';
import { VersionedModel } from './useScreenModel';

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

/**
 * The captain and vice-captain choice and the save. One save at a time: a tap on "Save
 * Team" while one runs is ignored. After a save that goes on into a join, the saved
 * team's id is kept, so saving again (after leaving the join) updates that team.
 */
export class ChooseCaptainModel extends VersionedModel {
  readonly match: MatchContext;
  readonly joinSimilar: number | undefined;
  private readonly deps: ChooseCaptainDeps;
  readonly players: Player[];
  readonly ends: [number, number, number, number];
  readonly start: Date | undefined;

  userId = '0';
  teamId: number;
  captainName = '';
  viceCaptainName = '';
  isSaving = false;

  private isDisposed = false;

  constructor(match: MatchContext, joinSimilar?: number, deps: ChooseCaptainDeps = defaultDeps()) {
    super();
    this.match = match;
    this.joinSimilar = joinSimilar;
    this.deps = deps;
    this.players = match.teamPlayers ?? [];
    this.captainName = this.players.find((p) => isMarked(p.isCaptain))?.name ?? '';
    this.viceCaptainName = this.players.find((p) => isMarked(p.isVcCaptain))?.name ?? '';
    this.ends = sectionEnds(this.players);
    this.teamId = match.teamId ?? 0;
    this.start = matchStart(match.timeStart);
  }

  async begin(): Promise<void> {
    if (this.start) alarmService.oneShotAt(matchAlarmTime(this.start, this.deps.now()), 0, () => undefined);
    try {
      const userId = await this.deps.readUserId();
      if (this.isDisposed) return;
      this.userId = userId;
      this.changed();
    } catch (e) {
      logger.error(e);
    }
  }

  dispose(): void {
    this.isDisposed = true;
    alarmService.cancel(0);
  }

  get hasBothMarks(): boolean {
    return this.captainName !== '' && this.viceCaptainName !== '';
  }

  /** A mark moves to player `i`; it is never removed by a tap. */
  setCaptainOrViceCaptain(isCaptain: boolean, i: number): void {
    const p = this.players[i];
    if (!p) return;
    if (isCaptain) {
      for (const q of this.players) q.isCaptain = false;
      if (isMarked(p.isVcCaptain)) {
        this.viceCaptainName = '';
        p.isVcCaptain = false;
      }
      p.isCaptain = true;
      this.captainName = p.name ?? '';
    } else {
      for (const q of this.players) q.isVcCaptain = false;
      if (isMarked(p.isCaptain)) {
        this.captainName = '';
        p.isCaptain = false;
      }
      p.isVcCaptain = true;
      this.viceCaptainName = p.name ?? '';
    }
    this.changed();
  }

  /** The save request: ids each followed by ",", the marked captain and vice-captain. */
  buildRequest(): CreateTeamRequest {
    const m = this.match;
    const idOf = (mark: 'isCaptain' | 'isVcCaptain') => {
      const marked = this.players.filter((p) => isMarked(p[mark]));
      const last = marked[marked.length - 1];
      return last?.id === undefined ? '' : String(last.id);
    };
    return CreateTeamRequest.of({
      matchkey: m.matchKey,
      userid: this.userId,
      players: this.players.map((p) => (p.isHeader === true ? ',' : `${p.id ?? ''},`)).join(''),
      vicecaptain: idOf('isVcCaptain'),
      captain: idOf('isCaptain'),
      sport_key: m.sportKey,
      fantasy_type: String(m.fantasyType ?? 0),
      slotes_id: String(m.slotId ?? 0),
      teamid: this.teamId,
      is_contest_10Plus1: m.combo10Plus1,
    });
  }

  async onSaveTeam(): Promise<void> {
    if (this.isSaving) return;
    if (!this.hasBothMarks) {
      this.deps.showMessage(MARKS_MISSING_TEXT);
      return;
    }
    this.isSaving = true;
    this.changed();
    try {
      await this.saveTeam();
    } finally {
      this.isSaving = false;
      if (!this.isDisposed) this.changed();
    }
  }

  private async saveTeam(): Promise<void> {
    const dialog = LoadingDialog.show();
    let answer;
    try {
      answer = await this.deps.api.createTeam(this.buildRequest());
    } catch (e) {
      logger.error(e);
      this.deps.toast(LOAD_FAILED_TEXT);
      return;
    } finally {
      dialog.hide();
    }
    const message = answer.message ?? '';
    if (answer.status !== 1) {
      this.deps.toast(message || LOAD_FAILED_TEXT);
      return;
    }
    const contest = this.match.pendingContest;
    const result = answer.result;
    if (contest && (contest.id ?? 0) > 0 && result?.teamcount === 1) {
      if (result.teamid !== undefined) this.teamId = result.teamid;
      const m = this.match;
      this.deps.startJoin(
        buildJoinContext(contest, m, {
          userId: this.userId,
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

  /** Back clears both marks on every player, so a return to the chooser starts unmarked. */
  onBack(): void {
    for (const p of this.players) {
      p.isCaptain = false;
      p.isVcCaptain = false;
    }
    popCurrentRoute();
  }

  openPreview(): void {
    const selected = this.players.filter((p) => p.isSelected === true);
    this.match.previewRoleLists = previewRows(this.match.sportKey, selected);
    this.match.previewStored = false;
    this.match.previewTeamSize = this.players.length;
    openTeamPreview(this.match, 'CandVc').catch((e: unknown) => logger.error(e));
  }

  openPlayerInfo(i: number): void {
    const p = this.players[i];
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
  }
}
