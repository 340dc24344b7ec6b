import { useCallback, useEffect, useReducer, useState } from 'react';

import type { Match } from '@/api/records/Match';
import { MatchContext } from '@/api/records/MatchContext';
import { AppConstants } from '@/core/constants/AppConstants';
import { AppGlobals } from '@/core/globals';
import { openContestLobby } from '@/navigation/areas/contest';
import { showToast } from '@/ui/components/Toast';
import { useResumeRefresh } from '@/ui/hooks/useResumeRefresh';
import { logger } from '@/core/logger';
import { PrefKeys } from '@/core/prefs/PrefKeys';
import { Prefs } from '@/core/prefs/Prefs';
import { ContestHelpers } from '@/ui/components/ContestHelpers';
import { openVerifyAccount } from '@/navigation/areas/verify';

import { openMatchAlertDialog } from './homeDialogs';
import { cardTapAction } from './matchCardState';

export const VERIFY_TO_PLAY_MESSAGE = 'Please verify your account to play.';

/** A card's own reads of the session and its tap handlers. */
export function useMatchCard(match: Match, onLobbyOpened: () => void, onLobbyClosed: () => void) {
  const [userId, setUserId] = useState('0');
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Back in the foreground the card draws again; its countdown keeps its own time.
  useResumeRefresh(redraw);

  useEffect(() => {
    let isMounted = true;
    Prefs.getString(PrefKeys.userId).then(
      (v) => isMounted && setUserId(v),
      (e: unknown) => logger.error(e),
    );
    return () => {
      isMounted = false;
    };
  }, []);

  // The verification flag is read at the tap, not when the card is built: on a first
  // sign-in the cards can be drawn before the settings answer has stored it.
  const onTap = useCallback(() => {
    Prefs.getInt(PrefKeys.isUserKyc).then(
      (kycFlag) => {
        switch (cardTapAction(match.is_fixture === 1, kycFlag)) {
          case 'contestsOpeningSoon':
            ContestHelpers.showContestsOpeningSoon();
            return;
          case 'verifyAccount':
            showToast(VERIFY_TO_PLAY_MESSAGE);
            openVerifyAccount().catch((e: unknown) => logger.error(e));
            return;
          case 'contestLobby':
            onLobbyOpened();
            AppGlobals.matchHeaderExitCount = 0;
            AppConstants.selectedMatchContestArray = match.contest_array_item ?? [];
            openContestLobby(MatchContext.fromMatch(match)).then(
              () => {
                AppGlobals.isWalletOpen = false;
                onLobbyClosed();
              },
              (e: unknown) => logger.error(e),
            );
            return;
        }
      },
      (e: unknown) => logger.error(e),
    );
  }, [match, onLobbyOpened, onLobbyClosed]);

  const showMatchAlertDialog = useCallback(() => openMatchAlertDialog(match, userId), [match, userId]);

  return { onTap, showMatchAlertDialog };
}
