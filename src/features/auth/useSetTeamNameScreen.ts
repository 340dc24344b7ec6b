/*
 * Runs the form that sets a team name and state, or only the state when a name is already stored.
 * Mount reads the stored values, and the user id read goes on to look up a refer code that fills
 * its field. Submit checks the form, sends it and, on success, stores the name and state and
 * closes the screen.
 */
import { useEffect, useRef, useState } from 'react';

import { ApiClient } from '@/api/ApiClient';
import { showToast } from '@/ui/components/Toast';
import { logger } from '@/core/logger';
import { popCurrentRoute } from '@/navigation/RouteHelpers';
import { Prefs } from '@/core/prefs/Prefs';
import { ContestHelpers } from '@/ui/components/ContestHelpers';
import { fetchPublicIp } from '@/platform/ipLookup';

import { referCodeRequest, teamNameRequest } from './authRequests';
import { filterChars } from '../../core/forms/loginChecks';
import { filterThenCut } from '../../ui/components/filteredText';
import { requestWithDialog } from './requestWithDialog';
import { checkTeamNameForm, TEAM_NAME_FIELD, TeamNameRule } from './teamNameRule';

const REFER_CHAR = /[0-9a-zA-Z]/;

export function useSetTeamNameScreen() {
  const [storedTeamName, setStoredTeamName] = useState('');
  const [storedStateName, setStoredStateName] = useState('');
  const [userId, setUserId] = useState('0');
  const [isReferFieldShown, setReferFieldShown] = useState(false);
  const [teamName, setTeamName] = useState('');
  const [referCode, setReferCode] = useState('');
  const [chosenState, setChosenState] = useState<string | undefined>(undefined);
  const isBusy = useRef(false);

  useEffect(() => {
    let isLive = true;
    const read = (key: string, use: (v: string) => void) => {
      Prefs.getString(key)
        .then((v) => {
          if (isLive) use(v);
        })
        .catch((e: unknown) => logger.error(e));
    };
    read('login_register_type', (v) => setReferFieldShown(v !== 'manual_register'));
    read('user_team_name', (v) => {
      setStoredTeamName(v);
      setTeamName(v);
    });
    read('user_state_name', setStoredStateName);
    // The lookup needs the user id, so it starts from inside this read and not beside it.
    read('user_id', (id) => {
      setUserId(id);
      void (async () => {
        const ip = await fetchPublicIp();
        // No dialog and no message: a failed lookup leaves the field as it is.
        try {
          const answer = await new ApiClient().getReferCode(referCodeRequest(id, ip));
          const code = answer.result?.refer_code;
          // `isLive` is tested again because the screen may have closed during the two awaits. An
          // answer without a code leaves the field alone.
          if (isLive && answer.isSuccess && code !== undefined) setReferCode(code);
        } catch (e) {
          logger.error(e);
        }
      })();
    });
    return () => {
      isLive = false;
    };
  }, []);

  // Taken from the stored name and not the typed one, so typing in the field does not switch the
  // mode.
  const isUpdateStateMode = storedTeamName !== '';

  const submit = async () => {
    const message = checkTeamNameForm({ isUpdateStateMode, teamName, chosenState });
    if (message) {
      ContestHelpers.showErrorBar(message);
      return;
    }
    // The check above has already turned away an undefined state; this line narrows the type to
    // string for the request and the write below.
    if (chosenState === undefined) return;
    // `isStateUpdate` is narrower than `isUpdateStateMode`, as it also needs an empty stored
    // state. Stored 'Tigers' with no state gives true; 'Tigers' with 'Goa' gives false, although
    // the mode is on in both cases.
    const request = teamNameRequest({
      userId,
      teamName,
      state: chosenState,
      referCode,
      isStateUpdate: storedTeamName !== '' && storedStateName === '',
    });
    const answer = await requestWithDialog(() => new ApiClient().updateTeamNameNew(request), isBusy);
    if (!answer) return;
    if (answer.isSuccess) {
      void Prefs.setString('user_team_name', teamName);
      void Prefs.setString('user_state_name', chosenState);
      popCurrentRoute();
    }
    if (answer.message) showToast(answer.message);
  };

  return {
    isUpdateStateMode,
    isReferFieldShown,
    teamName,
    referCode,
    chosenState,
    helpText: TeamNameRule.helpText,
    // The updater form hands `filterThenCut` the text currently in the field next to the new one,
    // even when two changes come before a render.
    onTeamNameChange: (t: string) => setTeamName((previous) => filterThenCut(t, previous, TEAM_NAME_FIELD)),
    onReferCodeChange: (t: string) => setReferCode(filterChars(t, REFER_CHAR)),
    onStateChoose: setChosenState,
    submit,
  };
}
