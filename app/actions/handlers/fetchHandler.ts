import { customFetch } from "../../services/backend/customFetch";
import { useGlobalStore } from "../../store";
import { handlebarsDeepParseObject } from "../../utils/templates";
import type { Action, ActionHandler, TypedAction } from "../actionTypes";
import { isRecord } from "../../utils/object";

/**
 * A templated JSON request with the member's token, read when sending so a renewed token is
 * used. customFetch keeps the token from any address that is not the backend's. The follow-up
 * actions run through `run`, which is the runner with this whole context.
 */
export const fetchAction: ActionHandler = async (context, action, run) => {
  const rendered = handlebarsDeepParseObject(action, context) as TypedAction;
  const token = useGlobalStore.getState().firebaseToken;
  const headers: Record<string, string> = { "Content-Type": "application/json" };
  if (token) headers.Authorization = `Bearer ${token}`;
  const method = typeof rendered.method === "string" && rendered.method !== "" ? rendered.method : "GET";
  const response = await customFetch(String(rendered.url), {
    method,
    headers,
    ...(rendered.payload === undefined ? {} : { body: JSON.stringify(rendered.payload) }),
  });
  if (response.status !== 200) {
    if (rendered.onError !== undefined) await run(rendered.onError as Action);
    return undefined;
  }
  const json: unknown = await response.json();
  if (rendered.onSuccess !== undefined) {
    await run(rendered.onSuccess as Action, isRecord(json) ? json : {});
  }
  return json;
};
