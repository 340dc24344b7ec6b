// Tests and other non-native hosts use the in-memory layer.
export { pushMessaging } from './pushMessagingPort.web';
