import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

/** The one root navigator; helpers and the sign-out hook reach the stack through it. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
