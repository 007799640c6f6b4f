export { delay } from "./delay";
export { navigate } from "./navigate";
export { pendingHandler } from "./pendingHandler";
export { toast } from "./toast";
