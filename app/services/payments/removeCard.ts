import { isPlainRecord } from "../../utils/object";
import { FETCH_ERROR_TOAST, type PaymentToast } from "./submitCard";

export const CARD_REMOVED_TOAST: PaymentToast = {
  preset: "success",
  tx: "app.toaster_card_removed",
  icon: "checkmark2",
};

// A dot segment would climb the path even when encoded.
const isPathSegment = (value: unknown): value is string =>
  typeof value === "string" && value !== "" && value !== "." && value !== "..";

export interface RemovalTarget {
  userId: string;
  cardToken: string;
  token: string;
}

/**
 * What a removal may address: the signed-in member's own customer id (from the store, never from
 * the route, which a link can set) and a card record with a text token; a signed-in token too.
 */
export function removalTarget(customerUserId: unknown, card: unknown, token: unknown): RemovalTarget | null {
  if (!isPathSegment(customerUserId) || !isPlainRecord(card) || !isPathSegment(card.cardToken)) return null;
  if (typeof token !== "string" || token === "") return null;
  return { userId: customerUserId, cardToken: card.cardToken, token };
}

export interface RemoveCardDeps {
  send: (target: RemovalTarget) => Promise<Response>;
  setRemoving: (removing: boolean) => void;
  /** Leaves the sheet's route. */
  leave: () => void;
  /** Completes when the per-member data has been fetched again. */
  refetchMemberData: () => Promise<void>;
  toast: (toast: PaymentToast) => void;
}

/** Removes the card; the list changes only with the refetched per-member data. */
export async function removeCard(target: RemovalTarget | null, deps: RemoveCardDeps): Promise<void> {
  if (!target) return;
  deps.setRemoving(true);
  try {
    const response = await deps.send(target);
    if (response.status < 200 || response.status > 299) {
      throw new Error(`Could not remove card. Status: ${response.status}`);
    }
    deps.leave();
    await deps.refetchMemberData();
    deps.toast(CARD_REMOVED_TOAST);
  } catch (error) {
    console.log(error instanceof Error ? error.message : "Could not remove card");
    deps.toast(FETCH_ERROR_TOAST);
    deps.leave();
  } finally {
    deps.setRemoving(false);
  }
}
