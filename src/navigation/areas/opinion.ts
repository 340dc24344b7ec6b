// Routes of the opinion area and one opening helper per screen. Screens of other areas
// open this area's screens only through these helpers.

// eslint-disable-next-line @typescript-eslint/no-unused-vars
import { pushScreen } from '../RouteHelpers';

/** Screens of the opinion area and the parameters each opens with. */
export type OpinionRoutes = Record<never, never>;
