import { LoadingDialogHost } from './LoadingDialog';
import { MessageBarHost } from './MessageBar';
import { ToastHost } from './Toast';

/** The app-wide overlays every screen may need, signed in or not, drawn above them all. */
export function OverlayHosts() {
  return (
    <>
      <MessageBarHost />
      <ToastHost />
      <LoadingDialogHost />
    </>
  );
}
