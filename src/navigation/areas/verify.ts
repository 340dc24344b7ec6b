// Routes of the verify area and one opening helper per screen. Screens of other areas
// open this area's screens only through these helpers.

import { pushScreen } from '../RouteHelpers';

/** Screens of the verify area and the parameters each opens with. */
export type VerifyRoutes = {
  VerifyAccount: undefined;
};

/**
 * Opens account verification (the More row, and every refusal of an unverified user:
 * a match card, a contest's join, a new team). Resolves when the screen closes.
 */
export const openVerifyAccount = () => pushScreen('VerifyAccount');
