/*
 * Backs the form that names a user's team and picks a state. On start it reads four stored values;
 * the user id also triggers a request whose refer code fills the field. The stored team name, not
 * the typed one, selects between naming a team and only updating the state. A submit checks the
 * form, sends one request at a time, and on an accepted answer saves name and state and leaves the
 * screen.
 */
import { ApiClient } from '@/api/ApiClient';
import { filterChars } from '@/core/forms/loginChecks';
import { logger } from '@/core/logger';
import { Prefs } from '@/core/prefs/Prefs';
import { REQUEST_FAILED_MESSAGE } from '@/core/session/sessionWrites';
import { popCurrentRoute } from '@/navigation/RouteHelpers';
import { fetchPublicIp } from '@/platform/ipLookup';
import { ContestHelpers } from '@/ui/components/ContestHelpers';
import { filterThenCut } from '@/ui/components/filteredText';
import { showToast } from '@/ui/components/Toast';
import { request } from '@/ui/screen/request';
import { ScreenModel } from '@/ui/screen/ScreenModel';

import { referCodeRequest, teamNameRequest } from './authRequests';
import { checkTeamNameForm, TEAM_NAME_FIELD, TeamNameRule } from './teamNameRule';

const REFER_CHAR = /[0-9a-zA-Z]/;

export interface SetTeamNameState {
  storedTeamName: string;
  storedStateName: string;
  userId: string;
  isReferFieldShown: boolean;
  teamName: string;
  referCode: string;
  chosenState: string | undefined;
}

export class SetTeamNameModel extends ScreenModel<SetTeamNameState> {
  readonly helpText = TeamNameRule.helpText;
  /**
   * True from sending the update until its outcome is known; a submit in that time is dropped.
   */
  private isBusy = false;

  constructor(private readonly api = new ApiClient()) {
    super({
      storedTeamName: '',
      storedStateName: '',
      userId: '0',
      isReferFieldShown: false,
      teamName: '',
      referCode: '',
      chosenState: undefined,
    });
  }

  override start(): void {
    // The reads run independently, so their patches may land in any order. A failed read is logged
    // and its field keeps the initial value; a result that arrives after disposal is ignored.
    const read = (key: string, use: (v: string) => void) => {
      Prefs.getString(key)
        .then((v) => !this.isDisposed && use(v))
        .catch((e: unknown) => logger.error(e));
    };
    read('login_register_type', (v) => this.patch({ isReferFieldShown: v !== 'manual_register' }));
    // The stored name goes into both fields: storedTeamName fixes the mode, while teamName is what
    // submit sends, even when the name input is hidden.
    read('user_team_name', (v) => this.patch({ storedTeamName: v, teamName: v }));
    read('user_state_name', (storedStateName) => this.patch({ storedStateName }));
    read('user_id', (userId) => {
      this.patch({ userId });
      void this.loadReferCode(userId);
    });
  }

  /** A team must be named first: the system back does nothing here. */
  override onSystemBack(): boolean {
    return true;
  }

  private async loadReferCode(userId: string): Promise<void> {
    const ip = await fetchPublicIp();
    // No dialog and no message: a failed lookup leaves the field as it is.
    const outcome = await request(() => this.api.getReferCode(referCodeRequest(userId, ip)), {
      isNewest: () => !this.isDisposed,
    });
    // Any outcome other than an answer with a code gives undefined, so the field is not
    // overwritten.
    const code = outcome.kind === 'answered' ? outcome.answer.result?.refer_code : undefined;
    if (code !== undefined) this.patch({ referCode: code });
  }

  get isUpdateStateMode(): boolean {
    return this.state.storedTeamName !== '';
  }

  submit = async (): Promise<void> => {
    const { teamName, chosenState, userId, referCode, storedTeamName, storedStateName } = this.state;
    const message = checkTeamNameForm({ isUpdateStateMode: this.isUpdateStateMode, teamName, chosenState });
    if (message) {
      ContestHelpers.showErrorBar(message);
      return;
    }
    if (chosenState === undefined || this.isBusy) return;
    // With "Tigers" stored and no stored state, isStateUpdate is true; with "Tigers" and "Goa"
    // stored it is false, although the form is still in update mode.
    const sent = teamNameRequest({
      userId,
      teamName,
      state: chosenState,
      referCode,
      isStateUpdate: storedTeamName !== '' && storedStateName === '',
    });
    this.isBusy = true;
    const outcome = await request(() => this.api.updateTeamNameNew(sent), { dialog: true });
    this.isBusy = false;
    if (outcome.kind === 'failed') return showToast(REQUEST_FAILED_MESSAGE);
    if (outcome.kind === 'dropped') return;
    if (outcome.kind === 'answered') {
      void Prefs.setString('user_team_name', teamName);
      void Prefs.setString('user_state_name', chosenState);
      popCurrentRoute();
    }
    // Reached by accepted answers and by those that were not; in the second case the screen stays
    // open with its input kept.
    if (outcome.answer.message) showToast(outcome.answer.message);
  };

  onTeamNameChange = (t: string): void =>
    this.patch({ teamName: filterThenCut(t, this.state.teamName, TEAM_NAME_FIELD) });
  /**
   * "AB-12 c" becomes "AB12c"; no length limit is applied here.
   */
  onReferCodeChange = (t: string): void => this.patch({ referCode: filterChars(t, REFER_CHAR) });
  onStateChoose = (chosenState: string): void => this.patch({ chosenState });
}
