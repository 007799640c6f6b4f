/**
 * In-app messaging campaigns. The app never lets the service draw anything of its own; here
 * there is no such service, so suppressing only records the wish.
 */
let suppressed = false;

export const inAppMessaging = {
  setMessagesDisplaySuppressed(value: boolean): void {
    suppressed = value;
  },
  isMessagesDisplaySuppressed(): boolean {
    return suppressed;
  },
};
