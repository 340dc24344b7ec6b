import { InMemoryPushMessaging } from './pushMessaging';

/** The browser build has no push platform; messages are injected through this layer. */
export const pushMessaging = new InMemoryPushMessaging();
