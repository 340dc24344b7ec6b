import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@/navigation/routes';

/** The one root stack; the area screen lists in this folder register their screens on it. */
export const Stack = createNativeStackNavigator<RootStackParamList>();
