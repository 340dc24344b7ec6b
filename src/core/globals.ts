/**
 * The few values the whole process shares in memory. Everything else that outlives
 * a screen lives in `Prefs`.
 */
export const AppGlobals = {
  /** The session token sent as "Authorization"; copied from "AUTHTOKEN" when the main container starts. */
  authToken: '',
  /** The application package's build number; never sent to the service. */
  buildNumber: '',
  appDownloadUrl: '',
  referUrl: '',
  referAmount: '',
  joinPopupText: '',
  isWalletOpen: false,
  matchHeaderExitCount: 0,
  /** The contest list's filter panel is shown (or is to open with the list). */
  filterPanelOpen: false,
};
