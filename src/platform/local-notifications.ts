declare global {
  interface Window {
    holdLocalNotificationEvents?: boolean;
  }
}

/** Set before boot: taps on local notifications stay queued until the shell releases them. */
export function holdLocalNotificationEventsUntilReady(): void {
  window.holdLocalNotificationEvents = true;
}
