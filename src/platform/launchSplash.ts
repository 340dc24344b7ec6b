/**
 * The splash that covers the app while it starts. The phone's is the system's own launch
 * screen, gone by the time any of our code runs, so there is nothing to take away here.
 */
export function hideLaunchSplash(): void {}
