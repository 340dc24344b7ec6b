import { useCallback, useReducer } from 'react';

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
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Back in the foreground the card draws again; its countdown keeps its own time.
  useResumeRefresh(redraw);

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

  // Read at the tap too: a card read that arrived after the first draw would draw every card again.
  const showMatchAlertDialog = useCallback(() => {
    Prefs.getString(PrefKeys.userId).then(
      (userId) => openMatchAlertDialog(match, userId),
      (e: unknown) => logger.error(e),
    );
  }, [match]);

  return { onTap, showMatchAlertDialog };
}
