/*
 * Provides the profile form's state and handlers as a React hook. On mount it reads the stored
 * user id and, if there is one, loads the profile into the fields; edits replace single fields,
 * and a save checks them all before sending. Load and save each show a loading dialog and hide it
 * in a finally block, so it closes on success, refusal and error alike. Two refs carry what async
 * code must see at once: whether the screen is still mounted and whether a save is running.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { ApiClient } from '@/api/ApiClient';
import { CommonRequest } from '@/api/records/CommonRequest';
import { logger } from '@/core/logger';
import { PrefKeys, Prefs } from '@/core/prefs/Prefs';
import { REQUEST_FAILED_MESSAGE } from '@/core/session/sessionWrites';
import { popCurrentRoute } from '@/navigation/RouteHelpers';
import { pickDate } from '@/platform/datePicker';
import { ContestHelpers } from '@/ui/components/ContestHelpers';
import { filterThenCut } from '@/ui/components/filteredText';
import { LoadingDialog } from '@/ui/components/LoadingDialog';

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

export function useUpdateProfileScreen(today: () => Date = () => new Date()) {
  // Undefined until the read ends and empty when no id is stored; a save stops on both.
  const [userId, setUserId] = useState<string | undefined>(undefined);
  const [fields, setFields] = useState<ProfileFields>(EMPTY_PROFILE_FIELDS);
  const [isDobFrozen, setDobFrozen] = useState(false);
  const [isStateFrozen, setStateFrozen] = useState(false);
  const isMounted = useRef(true);
  // A ref and not state: its change is visible at once, while two quick taps within one render
  // would both read the old state value.
  const isSaving = useRef(false);

  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more on
    // the same ref.
    isMounted.current = true;
    const load = async (id: string) => {
      const dialog = LoadingDialog.show();
      try {
        const answer = await new ApiClient().userFullDetails(CommonRequest.of({ user_id: id }));
        const profile = answer.isSuccess ? answer.result?.value : undefined;
        // Leaving from inside the try still runs the finally block, so the dialog is hidden.
        if (!profile || !isMounted.current) return;
        setFields(fieldsOf(profile));
        setDobFrozen(profile.dobfreeze === 1);
        setStateFrozen(profile.statefreeze === 1);
      } catch (e) {
        // A failed load leaves the form empty; a save then stops at the first check.
        logger.error(e);
      } finally {
        dialog.hide();
      }
    };
    Prefs.getString(PrefKeys.userId)
      .then((id) => {
        if (!isMounted.current) return;
        setUserId(id);
        if (id !== '') void load(id);
      })
      .catch((e: unknown) => logger.error(e));
    return () => {
      isMounted.current = false;
    };
  }, []);

  // Merges into the newest fields, so a date picked after a long wait does not undo edits made
  // meanwhile.
  const set = (patch: Partial<ProfileFields>) => setFields((f) => ({ ...f, ...patch }));

  const pickDateOfBirth = async () => {
    if (isDobFrozen) return;
    Keyboard.dismiss();
    const { first, last } = dobBounds(today());
    const picked = await pickDate({ first, last, initial: last });
    // The picker can outlive the screen, hence the second condition.
    if (picked && isMounted.current) set({ dob: formatDob(picked) });
  };

  const saveProfile = async () => {
    const message = checkProfile(fields);
    // The checks come first, so the user learns what is missing even when no id is known.
    if (message) return ContestHelpers.showErrorBar(message);
    if (!userId || isSaving.current) return;
    isSaving.current = true;
    Keyboard.dismiss();
    const dialog = LoadingDialog.show();
    try {
      const answer = await new ApiClient().editProfile(profileBody(userId, fields));
      if (answer.isSuccess) {
        ContestHelpers.showSuccessBar(SAVED_MESSAGE);
        // Has its own catch and is not awaited, so a failed write cannot show the failure bar
        // after the success bar.
        Prefs.setString(PrefKeys.userName, fields.name).catch((e: unknown) => logger.error(e));
      } else ContestHelpers.showErrorBar(answer.message ?? REQUEST_FAILED_MESSAGE);
    } catch (e) {
      logger.error(e);
      ContestHelpers.showErrorBar(REQUEST_FAILED_MESSAGE);
    } finally {
      dialog.hide();
      // In the finally block, so that a thrown error does not lock out later saves.
      isSaving.current = false;
    }
  };

  return {
    fields,
    isDobFrozen,
    isStateFrozen,
    // The previous text comes from the updater and not from the render, so quick changes each
    // build on the one before.
    onNameChange: (t: string) =>
      setFields((f) => ({ ...f, name: filterThenCut(t, f.name, PROFILE_FIELDS.name) })),
    onCityChange: (t: string) =>
      setFields((f) => ({ ...f, city: filterThenCut(t, f.city, PROFILE_FIELDS.city) })),
    onPinCodeChange: (t: string) =>
      setFields((f) => ({ ...f, pinCode: filterThenCut(t, f.pinCode, PROFILE_FIELDS.pinCode) })),
    onGenderTap: (gender: 'male' | 'female') => set({ gender }),
    setSelectedState: (state: string) => set({ state }),
    pickDateOfBirth,
    onUpdateTap: saveProfile,
    onBackTap: popCurrentRoute,
  };
}
