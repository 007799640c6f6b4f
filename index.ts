// Loading the notification module registers its handlers before any view exists.
import { defineNotificationTask } from "./app/services/notifications";
import { registerRoot } from "./app/registerRoot";
import { AppRoot } from "./app/app";

defineNotificationTask();
registerRoot(AppRoot);

export { default } from "./app/app";
