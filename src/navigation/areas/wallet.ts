// Routes of the wallet area and one opening helper per screen. Screens of other areas
// open this area's screens only through these helpers.

// eslint-disable-next-line @typescript-eslint/no-unused-vars
import { pushScreen } from '../RouteHelpers';

/** Screens of the wallet area and the parameters each opens with. */
export type WalletRoutes = Record<never, never>;
