/*
 * Holds the promote form's fields and channel list, and sends them once checkPromote raises no
 * objection. Edits go through set() and setChannel(), which replace objects instead of changing
 * them in place. validateAndSubmit() shows the first message it gets or passes on to submit(). An
 * answered request stores a flag in the preferences, leaves the form and confirms; a failed one
 * leaves the form as typed.
 */
import { Keyboard } from 'react-native';

import { ApiClient } from '@/api/ApiClient';
import { DIGIT, filterChars } from '@/core/forms/loginChecks';
import { logger } from '@/core/logger';
import { PrefKeys, Prefs } from '@/core/prefs/Prefs';
import { popCurrentRoute } from '@/navigation/RouteHelpers';
import { ContestHelpers } from '@/ui/components/ContestHelpers';
import { filterThenCut, type TextFieldRule } from '@/ui/components/filteredText';
import { showToast } from '@/ui/components/Toast';
import { request } from '@/ui/screen/request';
import { ScreenModel } from '@/ui/screen/ScreenModel';

import { LOAD_FAILED } from './AffiliateDashboardModel';
import { promoteRequest, type ChannelEntry } from './referRequests';
import { checkPromote, type PromoteFields } from './referRules';

export type { ChannelEntry } from './referRequests';

/**
 * The space inside the class is deliberate: names of several words need it. Digits and accented
 * letters do not match.
 */
const CITY_CHARS = /[a-z A-Z]/;
const CHANNEL_NAME_CHARS = /[a-z A-Z0-9]/;

/** What the typed fields admit; the view's field and the handler both apply it. */
export const PROMOTE_FIELDS = {
  mobile: { filter: (t: string) => filterChars(t, DIGIT), maxChars: 10 },
  city: { filter: (t: string) => filterChars(t, CITY_CHARS) },
  channelName: { filter: (t: string) => filterChars(t, CHANNEL_NAME_CHARS) },
} satisfies Record<string, TextFieldRule>;

export interface PromoteAppFormState {
  fields: PromoteFields;
  channels: ChannelEntry[];
}

export class PromoteAppFormModel extends ScreenModel<PromoteAppFormState> {
  /**
   * Gives each channel a key that is not reused within this form. After adding three channels (0,
   * 1, 2) and removing the middle one, the next gets 3; using the list length would give 2 again
   * and clash.
   */
  private nextKey = 0;
  private userId = '';
  /**
   * True from the start of a submit until its outcome is known, so a second tap cannot send the
   * form twice.
   */
  private isSending = false;

  constructor(private readonly api = new ApiClient()) {
    super({ fields: { name: '', email: '', mobile: '', city: '', state: undefined }, channels: [] });
  }

  override start(): void {
    Prefs.getString(PrefKeys.userId)
      .then((id) => {
        this.userId = id;
      })
      .catch((e: unknown) => logger.error(e));
  }

  /**
   * The patch carries a whole fields object, so the current values are copied first; otherwise
   * changing one field would drop the others.
   */
  private set(p: Partial<PromoteFields>): void {
    this.patch({ fields: { ...this.state.fields, ...p } });
  }

  /**
   * Only the entry at the index is copied and changed. The others keep their identity, which lets
   * their memoised cards skip a redraw; an index outside the list changes no entry.
   */
  private setChannel(index: number, p: Partial<ChannelEntry>): void {
    this.patch({ channels: this.state.channels.map((c, i) => (i === index ? { ...c, ...p } : c)) });
  }

  private async submit(): Promise<void> {
    if (!this.userId || this.isSending) return;
    this.isSending = true;
    Keyboard.dismiss();
    // Taken before the wait, so the request describes the form as it was at submit, even if
    // something is edited meanwhile.
    const { fields, channels } = this.state;
    const outcome = await request(
      () => this.api.addPromoteBasicDetails(promoteRequest(this.userId, fields, channels)),
      {
        dialog: true,
      },
    );
    // Released for every kind of outcome, which makes another attempt possible after a failure.
    this.isSending = false;
    if (outcome.kind === 'answered') {
      // The flag is written without waiting. If storing it fails, that is logged and the form
      // still closes with its success bar.
      Prefs.setInt(PrefKeys.isVisiblePromoterRequested, 1).catch((e: unknown) => logger.error(e));
      popCurrentRoute();
      ContestHelpers.showSuccessBar('Updated Successfully.');
    } else if (outcome.kind === 'failed') showToast(LOAD_FAILED);
  }

  onNameChange = (name: string): void => this.set({ name });
  onEmailChange = (email: string): void => this.set({ email });
  onMobileChange = (t: string): void =>
    this.set({ mobile: filterThenCut(t, this.state.fields.mobile, PROMOTE_FIELDS.mobile) });
  onCityChange = (t: string): void =>
    this.set({ city: filterThenCut(t, this.state.fields.city, PROMOTE_FIELDS.city) });
  onStateChanged = (state: string): void => this.set({ state });
  addChannel = (): void =>
    this.patch({
      channels: [...this.state.channels, { key: this.nextKey++, name: '', url: '', type: undefined }],
    });
  removeChannel = (index: number): void =>
    this.patch({ channels: this.state.channels.filter((_, i) => i !== index) });
  onChannelName = (index: number, t: string): void =>
    this.setChannel(index, { name: filterThenCut(t, '', PROMOTE_FIELDS.channelName) });
  onChannelUrl = (index: number, url: string): void => this.setChannel(index, { url });
  onChannelType = (index: number, type: string): void => this.setChannel(index, { type });

  validateAndSubmit = async (): Promise<void> => {
    const message = checkPromote(this.state.fields);
    if (message) return ContestHelpers.showErrorBar(message);
    await this.submit();
  };
}
