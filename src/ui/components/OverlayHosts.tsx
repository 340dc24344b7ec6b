import { JoinSheetHost } from '../join/JoinConfirmationSheet';

import { LoadingDialogHost } from './LoadingDialog';
import { MessageBarHost } from './MessageBar';
import { ToastHost } from './Toast';

/** The app-wide overlays, drawn above every screen. */
export function OverlayHosts() {
  return (
    <>
      <JoinSheetHost />
      <MessageBarHost />
      <ToastHost />
      <LoadingDialogHost />
    </>
  );
}
