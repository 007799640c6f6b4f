import AsyncStorage from "@react-native-async-storage/async-storage";
import { connectivity } from "../platform/connectivity";
import { identity } from "../platform/identity";
import { customFetch, type CustomFetch } from "../services/backend/customFetch";
import { createSendingOutbox, type KeptEntry, type OutboxHost, type SendOutcome } from "../utils/keptOutbox";
import { isRecord } from "../utils/object";

/** The key-value key the waiting requests are kept under, across restarts of the app. */
const KEPT_REQUESTS_KEY = "KEPT_REQUESTS";

export interface KeptRequest extends KeptEntry {
  /** Tells the request's first attempt from later ones. */
  ref: string;
  url: string;
  method: string;
  body?: string;
  /** Follow-ups to run once the backend confirms a request that had to wait. */
  onSuccess?: unknown;
}

export interface KeptAnswer {
  status: number;
  json: unknown;
}

export type KeptRequestResult =
  | { kind: "answered"; answer: KeptAnswer }
  | { kind: "kept" }
  | { kind: "notKept" };

export interface KeptRequestsDeps extends OutboxHost {
  fetch: CustomFetch;
  /** The current member's token at the time of sending; no token is taken from the entry. */
  token: () => Promise<string | null>;
}

// Answers that mean "not now" rather than "no": the request waits for the connection or a session.
const LATER_STATUSES = new Set([401, 408, 429, 502, 503, 504]);

function isKeptRequest(value: unknown): value is KeptRequest {
  return (
    isRecord(value) &&
    typeof value.uid === "string" &&
    typeof value.ref === "string" &&
    typeof value.url === "string" &&
    typeof value.method === "string" &&
    (value.body === undefined || typeof value.body === "string")
  );
}

async function jsonOf(response: Response): Promise<unknown> {
  try {
    return await response.json();
  } catch {
    return {};
  }
}

let refs = 0;
const newRef = () => `${Date.now().toString(36)}-${(refs += 1)}-${Math.random().toString(36).slice(2, 8)}`;

/**
 * Backend requests kept on the device until the backend has answered them, and sent again for
 * the member who made them. The first attempt's answer goes back to its caller; a later answer
 * goes to `onLateAnswer`, which runs the kept follow-ups.
 */
function createKeptRequests(deps: KeptRequestsDeps) {
  const waiters = new Map<string, (answer: KeptAnswer) => void>();
  let onLateAnswer: (request: KeptRequest, answer: KeptAnswer) => void = () => undefined;

  const outbox = createSendingOutbox<KeptRequest>(deps, {
    key: KEPT_REQUESTS_KEY,
    label: "request",
    isEntry: isKeptRequest,
    send: async (request): Promise<SendOutcome> => {
      const headers: Record<string, string> = { "Content-Type": "application/json" };
      const token = await deps.token();
      if (token) headers.Authorization = `Bearer ${token}`;
      const response = await deps.fetch(request.url, {
        method: request.method,
        headers,
        ...(request.body === undefined ? {} : { body: request.body }),
      });
      if (LATER_STATUSES.has(response.status)) return "later";
      const answer = { status: response.status, json: response.status === 200 ? await jsonOf(response) : {} };
      const waiter = waiters.get(request.ref);
      if (waiter) waiter(answer);
      else onLateAnswer(request, answer);
      return "done";
    },
  });

  return {
    /** Keeps the request for the member and makes the first attempt. */
    async send(request: Omit<KeptRequest, "ref">): Promise<KeptRequestResult> {
      const ref = newRef();
      let answer: KeptAnswer | undefined;
      waiters.set(ref, (received) => (answer = received));
      try {
        if (!(await outbox.keepAndSend({ ...request, ref }))) return { kind: "notKept" };
      } finally {
        waiters.delete(ref);
      }
      return answer ? { kind: "answered", answer } : { kind: "kept" };
    },
    flush: outbox.flush,
    pending: outbox.pending,
    onLateAnswer(listener: (request: KeptRequest, answer: KeptAnswer) => void): void {
      onLateAnswer = listener;
    },
  };
}

export type KeptRequests = ReturnType<typeof createKeptRequests>;

export const keptRequests: KeptRequests = createKeptRequests({
  storage: AsyncStorage,
  fetch: customFetch,
  token: async () => (identity.currentUser ? identity.getIdToken() : null),
  currentUid: () => identity.currentUser?.uid,
});

/** Sends the kept requests again whenever a member signs in or the connection returns. */
export function connectKeptRequests(
  runFollowUp: (action: unknown, fields: Record<string, unknown>) => Promise<unknown>,
): void {
  keptRequests.onLateAnswer((request, answer) => {
    if (answer.status !== 200) {
      console.warn("A kept request was refused when sent again:", answer.status);
      return;
    }
    if (request.onSuccess === undefined) return;
    // Not awaited: the follow-ups may keep requests of their own.
    runFollowUp(request.onSuccess, isRecord(answer.json) ? answer.json : {}).catch(() =>
      console.warn("Follow-up of a kept request failed"),
    );
  });
  identity.onAuthStateChanged((user) => {
    if (user) void keptRequests.flush();
  });
  connectivity.subscribe((connected) => {
    if (connected) void keptRequests.flush();
  });
}
