// Push and local-notification handlers register here when this module loads, so messages reach
// them with no view open. The handlers themselves come with the notification feature.

/** Background task hook of the platform; nothing runs in it. */
export function defineNotificationTask(): void {}
