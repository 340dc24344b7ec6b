import { InMemoryLocalNotifications } from './localNotifications';

// Tests and other non-native hosts keep the notifications in memory.
export const localNotifications = new InMemoryLocalNotifications();
