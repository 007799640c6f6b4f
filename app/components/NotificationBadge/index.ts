export * from "./NotificationBadge";
