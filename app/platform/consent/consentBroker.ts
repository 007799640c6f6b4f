import { IdentityError } from "../identity/types";

export type ConsentProvider = "google" | "apple";
export type ConsentAnswer = { idToken: string } | { cancelled: true } | { errorCode: string };
export type ConsentListener = (pending: ConsentProvider | null) => void;

export const CONSENT_MESSAGE_TYPE = "kalmora-consent";
const PROVIDER_IDS: Record<ConsentProvider, string> = { google: "google.com", apple: "apple.com" };

export const consentPageUrl = (baseUrl: string, provider: ConsentProvider): string =>
  `${baseUrl}/${provider}/consent`;

const originOf = (address: string): string | null => {
  const match = /^(https?:\/\/[^/?#]+)/i.exec(address);
  return match ? match[1].toLowerCase() : null;
};

/** Whether a message came from the consent page's own server (the origin, or the page address). */
export const fromServer = (senderAddress: string | null | undefined, baseUrl: string): boolean =>
  !!senderAddress && originOf(senderAddress) !== null && originOf(senderAddress) === originOf(baseUrl);

/** The answer a consent page sent for this provider, or null for any other message. */
export function parseConsentMessage(data: unknown, provider: ConsentProvider): ConsentAnswer | null {
  let value = data;
  if (typeof value === "string") {
    try {
      value = JSON.parse(value);
    } catch {
      return null;
    }
  }
  if (!value || typeof value !== "object") return null;
  const message = value as Record<string, unknown>;
  if (message.type !== CONSENT_MESSAGE_TYPE || message.provider !== PROVIDER_IDS[provider]) return null;
  if (typeof message.idToken === "string" && message.idToken) return { idToken: message.idToken };
  if (typeof message.errorCode === "string" && message.errorCode) return { errorCode: message.errorCode };
  if (message.cancelled === true) return { cancelled: true };
  return null;
}

/** The provider's token, null when the member cancelled; a coded failure rejects with its code. */
export function tokenOf(answer: ConsentAnswer): string | null {
  if ("idToken" in answer) return answer.idToken;
  if ("errorCode" in answer) throw new IdentityError(answer.errorCode);
  return null;
}

export interface ConsentBroker {
  /** Shows the provider's consent page and resolves with its answer. */
  request(provider: ConsentProvider): Promise<ConsentAnswer>;
  pending(): ConsentProvider | null;
  answer(answer: ConsentAnswer): void;
  subscribe(listener: ConsentListener): () => void;
}

/**
 * One consent page at a time, shown by the host view at the root. A second request ends the
 * first as cancelled, so a member is never left with two dialogues or a promise that never ends.
 */
export function createConsentBroker(): ConsentBroker {
  let current: { provider: ConsentProvider; resolve: (answer: ConsentAnswer) => void } | null = null;
  const listeners = new Set<ConsentListener>();
  const notify = () => listeners.forEach((listener) => listener(current?.provider ?? null));
  const settle = (answer: ConsentAnswer) => {
    const ending = current;
    current = null;
    ending?.resolve(answer);
  };
  return {
    request(provider) {
      settle({ cancelled: true });
      return new Promise((resolve) => {
        current = { provider, resolve };
        notify();
      });
    },
    pending: () => current?.provider ?? null,
    answer(answer) {
      if (!current) return;
      settle(answer);
      notify();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export const consentBroker = createConsentBroker();
