/*
 * Runs a password form that serves two cases: with mode 'otp' the new password is set for a stored
 * user id, otherwise the old password is sent along. Starting loads mode and user id from the
 * preferences, the field handlers patch the state, and submitting checks the form before one
 * shared send path handles the outcome.
 */
import { ApiClient } from '@/api/ApiClient';
import type { StatusResponse } from '@/api/records/StatusResponse';
import { logger } from '@/core/logger';
import { Prefs } from '@/core/prefs/Prefs';
import { REQUEST_FAILED_MESSAGE } from '@/core/session/sessionWrites';
import { popCurrentRoute } from '@/navigation/RouteHelpers';
import { showToast } from '@/ui/components/Toast';
import { request } from '@/ui/screen/request';
import { ScreenModel } from '@/ui/screen/ScreenModel';

import { changePasswordRequest, setNewPasswordRequest } from './authRequests';
import { checkPasswordForm } from './changePasswordChecks';

export interface ChangePasswordState {
  mode: string;
  userId: string;
  oldPassword: string;
  newPassword: string;
  confirmPassword: string;
  isOldShown: boolean;
  isNewShown: boolean;
  isConfirmShown: boolean;
}

export class ChangePasswordModel extends ScreenModel<ChangePasswordState> {
  /**
   * A plain field rather than state: it changes at once, so a second tap during a request is
   * ignored without waiting for a redraw.
   */
  private isBusy = false;

  constructor(private readonly api = new ApiClient()) {
    // These values hold until the stored ones arrive, so the old password is asked for at first.
    super({
      mode: 'profile',
      userId: '0',
      oldPassword: '',
      newPassword: '',
      confirmPassword: '',
      isOldShown: false,
      isNewShown: false,
      isConfirmShown: false,
    });
  }

  override start(): void {
    // The two reads are independent: if one fails it is logged and its default stays, while the
    // other still applies.
    Prefs.getString('from')
      .then((mode) => this.patch({ mode }))
      .catch((e: unknown) => logger.error(e));
    Prefs.getString('user_id')
      .then((userId) => this.patch({ userId }))
      .catch((e: unknown) => logger.error(e));
  }

  get isOldPasswordAsked(): boolean {
    return this.state.mode !== 'otp';
  }

  private async send(call: (api: ApiClient) => Promise<StatusResponse>): Promise<void> {
    if (this.isBusy) return;
    this.isBusy = true;
    const outcome = await request(() => call(this.api), { dialog: true });
    // Cleared before the outcome is examined, so every return below leaves the form ready for
    // another try.
    this.isBusy = false;
    if (outcome.kind === 'failed') return showToast(REQUEST_FAILED_MESSAGE);
    if (outcome.kind === 'dropped') return;
    // Only an 'answered' outcome closes the form; any other kind that gets this far leaves it open
    // and just shows its message.
    if (outcome.kind === 'answered') popCurrentRoute();
    if (outcome.answer.message) showToast(outcome.answer.message);
  }

  onSubmit = async (): Promise<void> => {
    // Read once, so the values checked are the values sent even if the user goes on typing.
    const { mode, userId, oldPassword, newPassword, confirmPassword } = this.state;
    const message = checkPasswordForm({ mode, oldPassword, newPassword, confirmPassword });
    if (message) {
      showToast(message);
      return;
    }
    if (mode === 'otp')
      await this.send((api) => api.changePasswordNew(setNewPasswordRequest(userId, newPassword)));
    else
      await this.send((api) => api.changePassword(changePasswordRequest(userId, oldPassword, newPassword)));
  };

  /**
   * Arrow properties keep `this` bound, so the screen can pass the handlers straight to its inputs
   * and buttons.
   */
  onOldPasswordChange = (oldPassword: string): void => this.patch({ oldPassword });
  onNewPasswordChange = (newPassword: string): void => this.patch({ newPassword });
  onConfirmPasswordChange = (confirmPassword: string): void => this.patch({ confirmPassword });
  onToggleOld = (): void => this.patch({ isOldShown: !this.state.isOldShown });
  onToggleNew = (): void => this.patch({ isNewShown: !this.state.isNewShown });
  onToggleConfirm = (): void => this.patch({ isConfirmShown: !this.state.isConfirmShown });
  onBackTap = (): void => popCurrentRoute();
}
