// Routes of the wallet area and one opening helper per screen. Screens of other areas
// open this area's screens only through these helpers.

import { pushScreen } from '../RouteHelpers';

/** Screens of the wallet area and the parameters each opens with. */
export type WalletRoutes = {
  /** `source` "joinpopup" when the join flow finds the balance short by `amount`. */
  AddCash: { offerCode: string; amount?: string; source?: string };
};

/**
 * Add cash; resolves when it closes. `amount` is the amount to fill in (a join's
 * shortfall such as "12.5"), `source` "joinpopup" from the join flow.
 */
export const openAddCash = (offerCode = '', amount?: string, source?: string) =>
  pushScreen('AddCash', { offerCode, amount, source });
