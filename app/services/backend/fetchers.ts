import type { CustomFetch } from "./customFetch";
import { backendHeaders, isJsonResponse, MEMBER_TOKEN_HEADER } from "./headers";
import { endpoint } from "./backendAddress";
import { isMemberRecord, isPaymentMethodsAnswer, isStaticContent } from "./answerShapes";

export const STATIC_ERROR = "Failed to fetch static data";
export const DYNAMIC_ERROR = "Failed to fetch dynamic data";
export const CHALLENGES_ERROR = "Failed to fetch challenges data";
export const PRODUCTS_ERROR = "Failed to fetch gamification products data";
export const PAYMENT_METHODS_ERROR = "Failed to fetch payment methods";

const isOk = (response: Response) => response.status >= 200 && response.status <= 299;

/** The JSON record of an answer, or the given failure when the body is not JSON. */
async function readJson(response: Response, failure: string): Promise<unknown> {
  if (!isJsonResponse(response)) throw new Error(failure);
  try {
    return await response.json();
  } catch {
    throw new Error(failure);
  }
}

/**
 * Static content. An answer outside 200–299, a body that is not JSON, a JSON body with a
 * truthy `error` or without any field of static content fails, so the query keeps its last good content.
 */
export async function fetchStaticContent(fetch: CustomFetch, url: string): Promise<Record<string, unknown>> {
  const response = await fetch(url);
  if (!isOk(response)) throw new Error(STATIC_ERROR);
  const body = await readJson(response, STATIC_ERROR);
  if (!isStaticContent(body)) throw new Error(STATIC_ERROR);
  return body;
}

/** The signed-in member's data: only a JSON answer with status 200 of the record's shape counts. */
export async function fetchDynamicData(
  fetch: CustomFetch,
  url: string,
  uid: string,
  token: string | null,
): Promise<Record<string, unknown>> {
  const response = await fetch(endpoint(url, uid), { headers: backendHeaders({ bearer: token }) });
  if (response.status !== 200) throw new Error(DYNAMIC_ERROR);
  const body = await readJson(response, DYNAMIC_ERROR);
  if (!isMemberRecord(body)) throw new Error(DYNAMIC_ERROR);
  return body;
}

/** Redeems an issue code for the member; the parsed answer of any status is the result. */
export async function postIssueRequest(
  fetch: CustomFetch,
  url: string,
  code: string,
  uid: string,
  memberToken: string | null,
): Promise<unknown> {
  const response = await fetch(url, {
    method: "POST",
    // The code is the bearer; the member's own token proves whom it is credited to.
    headers: {
      ...backendHeaders({ json: true, bearer: code }),
      ...(memberToken ? { [MEMBER_TOKEN_HEADER]: memberToken } : {}),
    },
    body: JSON.stringify({ UserRef: uid }),
  });
  // A text answer such as "Bad Request" is a failure of the operation.
  return response.json();
}

/**
 * Challenges or products. Only a 200 JSON list counts: anything else fails the query, so the
 * cached (and persisted) last good list stays instead of being replaced by a text or a record.
 */
export async function fetchGamification(
  fetch: CustomFetch,
  url: string,
  token: string | null,
  failure: string,
): Promise<unknown[]> {
  const response = await fetch(url, { headers: backendHeaders({ bearer: token }) });
  if (response.status !== 200) throw new Error(failure);
  const body = await readJson(response, failure);
  if (!Array.isArray(body)) throw new Error(failure);
  return body;
}

/**
 * The payment methods of the brand's chain. Any failure, an answer of another shape included,
 * fails the query so its last good answer stays: an error answer must never reach the drop-in.
 */
export async function fetchPaymentMethods(
  fetch: CustomFetch,
  url: string,
  chain: string,
  token: string | null,
): Promise<{ paymentMethods: unknown[] }> {
  try {
    const response = await fetch(`${url}?channel=Android&chain=${encodeURIComponent(chain)}`, {
      headers: backendHeaders({ bearer: token }),
    });
    if (!isOk(response)) throw new Error(`status ${response.status}`);
    const body: unknown = await response.json();
    if (!isPaymentMethodsAnswer(body)) throw new Error("not payment methods");
    return body;
  } catch {
    console.log("Error getting payment methods");
    throw new Error(PAYMENT_METHODS_ERROR);
  }
}

export interface CustomerUpdateResult {
  ok: boolean;
  status: number;
  body: unknown;
}

/** Creates (POST) or updates (PUT) the member's customer record with the form's fields. */
export async function sendCustomer(
  fetch: CustomFetch,
  url: string,
  uid: string,
  token: string | null,
  fields: Record<string, unknown>,
  hasCustomer: boolean,
): Promise<CustomerUpdateResult> {
  const response = await fetch(endpoint(url, uid), {
    method: hasCustomer ? "PUT" : "POST",
    headers: backendHeaders({ json: true, bearer: token }),
    body: JSON.stringify(fields),
  });
  // Every answer is read as JSON; one that is not fails the save before any outcome is counted.
  const body: unknown = await response.json();
  return { ok: response.status === 200, status: response.status, body };
}

/** The member's stars for one product; only status 200 counts as saved. A network failure throws. */
export async function putRating(
  fetch: CustomFetch,
  url: string,
  uid: string,
  productId: string,
  token: string | null,
  rating: number,
): Promise<boolean> {
  const response = await fetch(endpoint(url, uid, productId), {
    method: "PUT",
    headers: backendHeaders({ json: true, bearer: token }),
    body: JSON.stringify({ rating }),
  });
  return response.status === 200;
}

/** Deletes the member's backend data and account; only the status is read (200 means deleted). */
export async function deleteCustomer(
  fetch: CustomFetch,
  url: string,
  uid: string,
  token: string | null,
): Promise<number> {
  const response = await fetch(endpoint(url, uid), {
    method: "DELETE",
    headers: backendHeaders({ json: true, bearer: token }),
  });
  return response.status;
}
