import { parseTemplate } from "../../utils/templates";
import type { ActionHandler } from "../actionTypes";
import { contextFunction } from "./contextFunction";
import { isRecord } from "../../utils/object";

export const closeEvents: ActionHandler = async (context, action) => {
  const ids = Array.isArray(action.ids) ? action.ids.map(String) : [];
  if (ids.length > 0) await context.closeEvents(ids);
  return undefined;
};

export const clearClosedEvents: ActionHandler = async (context) => {
  await context.clearClosedEvents();
  return undefined;
};

/** Marks the active flow seen, then every flow it includes, in order. */
export const closeOnboarding: ActionHandler = async (context) => {
  const setSeen = contextFunction<(key: string) => void>(context, "setOnboardingSeen");
  const active = isRecord(context.activeOnboarding) ? context.activeOnboarding : {};
  if (!setSeen) return undefined;
  if (active.key !== undefined) setSeen(String(active.key));
  const included = Array.isArray(active.includes_onboardings) ? active.includes_onboardings : [];
  for (const entry of included) {
    if (isRecord(entry) && entry.key !== undefined) setSeen(String(entry.key));
  }
  return undefined;
};

export const clearLocalEvents: ActionHandler = async (context) => {
  contextFunction(context, "clearLocalEvents")?.();
  return undefined;
};

/** The payload replaces the permanent override whole; {} or none clears it. */
export const remoteConfig: ActionHandler = async (context, action) => {
  const payload = isRecord(action.payload) && Object.keys(action.payload).length > 0 ? action.payload : null;
  contextFunction(context, "setPermanentRemoteConfig")?.(payload);
  return undefined;
};

export const addLocalEvents: ActionHandler = async (context, action) => {
  if (!Array.isArray(action.payload)) throw new Error("addLocalEvents without a list of events");
  contextFunction(context, "addLocalEvents")?.(action.payload);
  return undefined;
};

/** Fires an app event with the whole context and the payload's fields as its data. */
export const triggerEvents: ActionHandler = async (context, action) => {
  const fire = isRecord(context.eventTrigger) ? context.eventTrigger.triggerEvents : undefined;
  if (typeof fire !== "function" || typeof action.event !== "string") return undefined;
  const payload = isRecord(action.payload) ? action.payload : {};
  return fire(action.event, false, { ...context, ...payload });
};

/** The identifier is always rendered; the store keeps a mark's first time. */
export const addSeenContent: ActionHandler = async (context, action) => {
  const identifier = typeof action.identifier === "string" ? parseTemplate(action.identifier, context) : "";
  const add = contextFunction<(key: string, value: Date) => Promise<void>>(context, "addSeenContent");
  if (identifier !== "" && add) await add(String(identifier), new Date());
  return undefined;
};

export const setOnboardingSeen: ActionHandler = async (context, action) => {
  if (action.key !== undefined) contextFunction(context, "setOnboardingSeen")?.(String(action.key));
  return undefined;
};

export const removeOnboardingSeen: ActionHandler = async (context, action) => {
  if (action.key !== undefined) contextFunction(context, "removeOnboardingSeen")?.(String(action.key));
  return undefined;
};

export const setConsent: ActionHandler = async (context, action) => {
  const payload = isRecord(action.payload) ? action.payload : {};
  if (typeof payload.id === "string")
    contextFunction(context, "setConsent")?.(payload.id, payload.value === true);
  return undefined;
};
