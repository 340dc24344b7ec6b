import type { Notification } from 'expo-notifications';

/** A notification that came as a push from the service, not one the app scheduled itself. */
export function isRemoteNotification(n: Notification): boolean {
  const trigger = n.request.trigger;
  return trigger !== null && 'type' in trigger && trigger.type === 'push';
}
