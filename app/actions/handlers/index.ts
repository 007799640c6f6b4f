export { delay } from "./delay";
export { navigate } from "./navigate";
export { pendingHandler } from "./pendingHandler";
