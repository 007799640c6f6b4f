export type {
  Action,
  ActionContext,
  ActionHandler,
  CallerContextFields,
  ContextFields,
  NavigationLike,
  RunFunction,
  RunnerFields,
  SyncAction,
  TryCatchAction,
  TypedAction,
} from "./actionTypes";
export { runAction } from "./runAction";
export { handleActions } from "./handleActions";
export { handleActionsList } from "./handleActionsList";
export { registerCommonActions, getCommonAction } from "./commonActionsRegistry";
export { useAction, useActionWithNavigation } from "./useAction";
export type { ViewRunAction } from "./useAction";
export { delay, navigate } from "./handlers";
export { connectKeptRequests, keptRequests } from "./keptRequests";
