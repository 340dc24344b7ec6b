// Routes of the profile area and one opening helper per screen. Screens of other areas
// open this area's screens only through these helpers.

// eslint-disable-next-line @typescript-eslint/no-unused-vars
import { pushScreen } from '../RouteHelpers';

/** Screens of the profile area and the parameters each opens with. */
export type ProfileRoutes = Record<never, never>;
