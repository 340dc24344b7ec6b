/**
 * The one stacking order of everything drawn over a screen, lowest first. A layer that must
 * cover another takes a higher step here, never a number of its own. It sits among the
 * foundation leaves so that the platform layers' covers take their step from it too.
 */
export const ZIndex = {
  /** A screen's own popups and bottom sheets (promotion, team filter, rules panel). */
  sheet: 50,
  /** A screen's dialogs, over its sheets (match alert). */
  dialog: 60,
  /** The update offer, over whatever the screen shows. */
  updateDialog: 70,
  /** The main container's exit question. */
  exitDialog: 75,
  /** The update's download progress, over the update offer. */
  download: 80,
  /** The main container's first-load cover. */
  screenLoading: 90,
  /** Full-screen covers above every screen: account picker, payment page, join sheet. */
  cover: 900,
  /** The shared loading dialog, above every screen and cover. */
  loadingDialog: 1000,
  /** The toast shows above the loading dialog. */
  toast: 1100,
  /** The message bars show above everything. */
  messageBar: 1200,
} as const;
