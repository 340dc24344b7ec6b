import { LeaderboardPrizeSheetHost } from '@/ui/leaderboard/LeaderboardPrizeSheet';

import { LoadingDialogHost } from './LoadingDialog';
import { MessageBarHost } from './MessageBar';
import { ToastHost } from './Toast';

/** The app-wide overlays, drawn above every screen. */
export function OverlayHosts() {
  return (
    <>
      <LeaderboardPrizeSheetHost />
      <MessageBarHost />
      <ToastHost />
      <LoadingDialogHost />
    </>
  );
}
