import { LeaderboardPrizeSheetHost } from '@/ui/leaderboard/LeaderboardPrizeSheet';
import { JoinSheetHost } from '../join/JoinConfirmationSheet';

import { LoadingDialogHost } from './LoadingDialog';
import { MessageBarHost } from './MessageBar';
import { ToastHost } from './Toast';
import { WinnersRankSheetHost } from '../contest/WinnersRankSheet';

/** The app-wide overlays, drawn above every screen. */
export function OverlayHosts() {
  return (
    <>
      <WinnersRankSheetHost />
      <LeaderboardPrizeSheetHost />
      <JoinSheetHost />
      <MessageBarHost />
      <ToastHost />
      <LoadingDialogHost />
    </>
  );
}
