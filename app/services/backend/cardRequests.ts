import type { CustomFetch } from "./customFetch";
import { endpoint } from "./backendAddress";
import { backendHeaders } from "./headers";

const CHANNEL = "Android";

export interface PaymentsRequest {
  paymentsUrl: string;
  /** The member's backend customer id. */
  userId: string;
  /** The checkout's return address, sent as it stands. */
  returnUrl: string;
  chain: string;
  token: string | null | undefined;
  paymentMethod: Record<string, unknown>;
}

/** Links a card: the drop-in's payment method goes to the payments endpoint once, no retry. */
export function sendPaymentsRequest(fetch: CustomFetch, request: PaymentsRequest): Promise<Response> {
  const { paymentsUrl, userId, returnUrl, chain, token, paymentMethod } = request;
  const address =
    `${endpoint(paymentsUrl, userId)}?returnUrl=${returnUrl}` +
    `&channel=${CHANNEL}&chain=${encodeURIComponent(chain)}`;
  return fetch(address, {
    method: "POST",
    headers: backendHeaders({ json: true, bearer: token }),
    body: JSON.stringify({ paymentMethod: { ...paymentMethod } }),
  });
}

export interface RemoveCardRequest {
  deleteCardUrl: string;
  userId: string;
  cardToken: string;
  token: string | null | undefined;
}

/**
 * Removes a linked card; both ids are single encoded path segments. The trace names the route
 * without the card's token.
 */
export function sendRemoveCardRequest(fetch: CustomFetch, request: RemoveCardRequest): Promise<Response> {
  const { deleteCardUrl, userId, cardToken, token } = request;
  return fetch(
    endpoint(deleteCardUrl, userId, cardToken),
    { method: "DELETE", headers: backendHeaders({ json: true, bearer: token }) },
    { traceAddress: `${deleteCardUrl.replace(/\/+$/, "")}/:userId/:cardToken` },
  );
}
