import { CreateContestRequest } from '@/api/records/CreateContestRequest';
import type { MatchContext } from '@/api/records/MatchContext';
import { logger } from '@/core/logger';
import { PrefKeys, Prefs } from '@/core/prefs/Prefs';
import { openChooseWinningBreakup } from '@/navigation/areas/contest';
import { ContestHelpers } from '@/ui/components/ContestHelpers';
import { ScreenModel } from '@/ui/screen/ScreenModel';

import {
  createContestProblem,
  digitsInput,
  entryTextFor,
  nameInput,
  PRIZE_DIGITS,
  SIZE_DIGITS,
} from './createContestRules';

export interface CreateContestDeps {
  readUserId: () => Promise<string>;
  errorBar: (text: string) => void;
  openBreakup: (match: MatchContext, request: CreateContestRequest, onRefresh: () => void) => void;
  storeCombo: (value: number) => void;
}

const defaultDeps = (): CreateContestDeps => ({
  readUserId: () => Prefs.getString(PrefKeys.userId),
  errorBar: (text) => ContestHelpers.showErrorBar(text),
  openBreakup: (match, request, onRefresh) =>
    openChooseWinningBreakup(match, request, onRefresh).catch((e: unknown) => logger.error(e)),
  storeCombo: (value) => void Prefs.setInt(PrefKeys.comboType, value).catch((e: unknown) => logger.error(e)),
});

export interface CreateContestState {
  /** 0 "10+1 Combo", 1 "7+4 Combo". */
  combo: number;
  name: string;
  prize: string;
  size: string;
  /** The entry per team, worked out from the prize and the size as they are typed. */
  entryText: string;
}

/** The first step of a private contest: its form, checks, the request it hands on, the combo tabs. */
export class CreateContestModel extends ScreenModel<CreateContestState> {
  private readonly userId: Promise<string>;

  constructor(
    private readonly match: MatchContext,
    private readonly onRefresh: () => void,
    private readonly onComboTab: (index: number) => void,
    private readonly deps: CreateContestDeps = defaultDeps(),
  ) {
    super({ combo: match.combo10Plus1 === 0 ? 1 : 0, name: '', prize: '', size: '', entryText: '0.0' });
    this.userId = deps.readUserId().catch((e: unknown) => {
      logger.error(e);
      return '';
    });
  }

  /** The tab the screen opens on: "7+4 Combo" only while the match's flag is 0. */
  initialComboIndex(): number {
    return this.match.combo10Plus1 === 0 ? 1 : 0;
  }

  onNameChanged = (text: string): void => this.patch({ name: nameInput(text) });

  onPrizeChanged = (text: string): void => {
    const prize = digitsInput(text, PRIZE_DIGITS);
    this.patch({ prize, entryText: entryTextFor(prize, this.state.size, 'prize') });
  };

  onSizeChanged = (text: string): void => {
    const size = digitsInput(text, SIZE_DIGITS);
    this.patch({ size, entryText: entryTextFor(this.state.prize, size, 'size') });
  };

  /** A combo tab tapped (also the one shown): the lobby follows, then the match and the store. */
  onComboChanged = (index: number): void => {
    this.patch({ combo: index });
    this.onComboTab(index);
    this.onRefresh();
    const flag = index === 0 ? 1 : 0;
    this.match.combo10Plus1 = flag;
    this.deps.storeCombo(flag);
  };

  /** "Choose Winning Breakup" with the form as typed. */
  onContinuePressed = (): Promise<void> => {
    const { name, prize, size, entryText } = this.state;
    return this.validateAndContinue(name, prize, size, entryText);
  };

  /** "Choose Winning Breakup": the checks in order, then the second step. */
  async validateAndContinue(name: string, prize: string, size: string, entryText: string): Promise<void> {
    const problem = createContestProblem(name, prize, size);
    if (problem) {
      this.deps.errorBar(problem);
      return;
    }
    const m = this.match;
    const request = CreateContestRequest.of({
      entryfee: entryText,
      matchkey: m.matchKey,
      name,
      is_public: '0',
      multi_entry: '0',
      win_amount: prize,
      user_id: await this.userId,
      maximum_user: size,
      sport_key: m.sportKey,
      fantasy_type: String(m.fantasyType ?? 0),
      is_contest_10Plus1: m.combo10Plus1 ?? 0,
      slotes_id: String(m.slotId ?? 0),
    });
    this.deps.openBreakup(m, request, this.onRefresh);
  }
}
