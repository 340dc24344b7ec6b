// Routes of the profile area and one opening helper per screen. Screens of other areas
// open this area's screens only through these helpers.

import { pushScreen } from '../RouteHelpers';

/** Screens of the profile area and the parameters each opens with. */
export type ProfileRoutes = {
  UpdateProfile: undefined;
};

/** Opens the profile to view and edit; resolves when it closes. */
export const openUpdateProfile = () => pushScreen('UpdateProfile');
