import { customFetch } from "../../services/backend/customFetch";
import { useGlobalStore } from "../../store";
import { handlebarsDeepParseObject } from "../../utils/templates";
import type { Action, ActionHandler, RunFunction, TypedAction } from "../actionTypes";
import { isRecord } from "../../utils/object";
import { identity } from "../../platform/identity";
import { keptRequests } from "../keptRequests";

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
  const uid = identity.currentUser?.uid;
  if (rendered.keepUntilConfirmed === true && uid) return keptFetch(rendered, method, uid, run);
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

/**
 * A request kept on the device until the backend answers it (a consent change). Kept without an
 * answer, `onKept` runs now and onSuccess once the backend confirms it, however much later; a
 * request that cannot be kept runs onError.
 */
async function keptFetch(
  rendered: TypedAction,
  method: string,
  uid: string,
  run: RunFunction,
): Promise<unknown> {
  const result = await keptRequests.send({
    uid,
    url: String(rendered.url),
    method,
    ...(rendered.payload === undefined ? {} : { body: JSON.stringify(rendered.payload) }),
    ...(rendered.onSuccess === undefined ? {} : { onSuccess: rendered.onSuccess }),
  });
  if (result.kind === "kept") {
    if (rendered.onKept !== undefined) await run(rendered.onKept as Action);
    return undefined;
  }
  if (result.kind === "notKept" || result.answer.status !== 200) {
    if (rendered.onError !== undefined) await run(rendered.onError as Action);
    return undefined;
  }
  const { json } = result.answer;
  if (rendered.onSuccess !== undefined) await run(rendered.onSuccess as Action, isRecord(json) ? json : {});
  return json;
}
