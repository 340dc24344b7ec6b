// Routes of the contest area and one opening helper per screen. Screens of other areas
// open this area's screens only through these helpers.

// eslint-disable-next-line @typescript-eslint/no-unused-vars
import { pushScreen } from '../RouteHelpers';

/** Screens of the contest area and the parameters each opens with. */
export type ContestRoutes = Record<never, never>;
