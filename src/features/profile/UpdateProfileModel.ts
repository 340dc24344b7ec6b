/*
 * Holds the state of the profile form and carries out its load, edits and save. start reads the
 * stored user id and, if there is one, loads the profile into the fields; the edit handlers then
 * replace single fields, and onUpdateTap checks them all and sends them. The user id read at the
 * start is shared by load and save, so no save goes out before it is known.
 */
import { Keyboard } from 'react-native';

import { ApiClient } from '@/api/ApiClient';
import { CommonRequest } from '@/api/records/CommonRequest';
import { logger } from '@/core/logger';
import { PrefKeys, Prefs } from '@/core/prefs/Prefs';
import { REQUEST_FAILED_MESSAGE } from '@/core/session/sessionWrites';
import { popCurrentRoute } from '@/navigation/RouteHelpers';
import { pickDate } from '@/platform/datePicker';
import { ContestHelpers } from '@/ui/components/ContestHelpers';
import { filterThenCut, type TextFieldRule } from '@/ui/components/filteredText';
import { request } from '@/ui/screen/request';
import { ScreenModel } from '@/ui/screen/ScreenModel';

import {
  checkProfile,
  dobBounds,
  EMPTY_PROFILE_FIELDS,
  fieldsOf,
  formatDob,
  profileBody,
  PROFILE_FIELDS,
  type ProfileFields,
} from './profileRules';

const SAVED_MESSAGE = 'Profile Updated Successfully.';

export interface UpdateProfileState {
  fields: ProfileFields;
  isDobFrozen: boolean;
  isStateFrozen: boolean;
}

export class UpdateProfileModel extends ScreenModel<UpdateProfileState> {
  private userId = '';
  /**
   * Raised before the request and lowered after it, so a second tap during a save sends nothing.
   */
  private isSaving = false;

  constructor(
    private readonly today: () => Date = () => new Date(),
    private readonly api = new ApiClient(),
  ) {
    super({ fields: EMPTY_PROFILE_FIELDS, isDobFrozen: false, isStateFrozen: false });
  }

  override start(): void {
    Prefs.getString(PrefKeys.userId)
      .then((id) => {
        // The read may finish after the screen has gone; nothing is loaded for it then.
        if (this.isDisposed) return;
        this.userId = id;
        if (id !== '') void this.load();
      })
      .catch((e: unknown) => logger.error(e));
  }

  private async load(): Promise<void> {
    const outcome = await request(
      () => this.api.userFullDetails(CommonRequest.of({ user_id: this.userId })),
      {
        dialog: true,
        isNewest: this.newest('profile'),
      },
    );
    // A failed load leaves the form empty; a save then stops at the first check.
    const profile = outcome.kind === 'answered' ? outcome.answer.result?.value : undefined;
    if (!profile) return;
    // Only the number 1 freezes a field; 0 or an absent value leaves it open.
    this.patch({
      fields: fieldsOf(profile),
      isDobFrozen: profile.dobfreeze === 1,
      isStateFrozen: profile.statefreeze === 1,
    });
  }

  private set(p: Partial<ProfileFields>): void {
    this.patch({ fields: { ...this.state.fields, ...p } });
  }

  /**
   * The previous text is read when the user types, not when the handler is made, so one handler
   * per field serves the model's whole life.
   */
  private edit(field: 'name' | 'city' | 'pinCode', rule: TextFieldRule): (typed: string) => void {
    return (typed) => this.set({ [field]: filterThenCut(typed, this.state.fields[field], rule) });
  }

  onNameChange = this.edit('name', PROFILE_FIELDS.name);
  onCityChange = this.edit('city', PROFILE_FIELDS.city);
  onPinCodeChange = this.edit('pinCode', PROFILE_FIELDS.pinCode);
  onGenderTap = (gender: 'male' | 'female'): void => this.set({ gender });
  setSelectedState = (state: string): void => this.set({ state });
  onBackTap = (): void => popCurrentRoute();

  pickDateOfBirth = async (): Promise<void> => {
    // The screen leaves the date row pressable when frozen, so this line is what stops the change.
    if (this.state.isDobFrozen) return;
    Keyboard.dismiss();
    const { first, last } = dobBounds(this.today());
    const picked = await pickDate({ first, last, initial: last });
    // Closing the picker without a date keeps the old one.
    if (picked) this.set({ dob: formatDob(picked) });
  };

  onUpdateTap = async (): Promise<void> => {
    // One snapshot is checked, sent and used for the stored name, so typing during the request
    // cannot mix two versions.
    const fields = this.state.fields;
    const message = checkProfile(fields);
    if (message) return ContestHelpers.showErrorBar(message);
    // Comes after the checks, so an incomplete form gets its message even without a user id.
    if (!this.userId || this.isSaving) return;
    this.isSaving = true;
    Keyboard.dismiss();
    const outcome = await request(() => this.api.editProfile(profileBody(this.userId, fields)), {
      dialog: true,
    });
    this.isSaving = false;
    if (outcome.kind === 'answered') {
      ContestHelpers.showSuccessBar(SAVED_MESSAGE);
      // Not awaited: a failed write is logged, and the save still counts as done.
      Prefs.setString(PrefKeys.userName, fields.name).catch((e: unknown) => logger.error(e));
    } else if (outcome.kind === 'refused')
      ContestHelpers.showErrorBar(outcome.answer.message ?? REQUEST_FAILED_MESSAGE);
    else if (outcome.kind === 'failed') ContestHelpers.showErrorBar(REQUEST_FAILED_MESSAGE);
  };
}
