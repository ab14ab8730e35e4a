// The failures of the local-notification service, in the app's words. The
// service's own error stays attached as the cause for the console.

/** Scheduling is refused while the phone does not let the app show notifications. */
export const notificationsNotAllowedMessage = 'Les notifications ne sont pas autorisées pour KEMTO.';

/** A plain browser cannot schedule anything. */
export const notificationsBrowserMessage = 'Les rappels ne sont disponibles que dans l’application Android.';

export function notificationError(message: string, cause?: unknown): Error {
  return cause === undefined ? new Error(message) : new Error(message, { cause });
}
