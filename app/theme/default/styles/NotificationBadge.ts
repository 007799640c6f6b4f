import type { KeyStyleFunction } from "../../types";

// Styles of NotificationBadge; no element keys yet.
export const NotificationBadgeStyle: KeyStyleFunction = () => undefined;
