// Helpers for the server's own tests: wait for what happens, never for a fixed time.
import isEqual from "lodash/isEqual";
import type { FastifyInstance } from "fastify";
import type WebSocket from "ws";
import { buildServer, type ServerOptions } from "./app";
import type { MemberRecord } from "./identity";

export const DEMO_UID = "demo-member-0001";
export const DEMO = { email: "demo@kalmora.se", password: "kalmora123" };

export function testServer(options: ServerOptions = {}) {
  return buildServer({ webRoot: "/nonexistent", ...options });
}

/** Resolves once `condition` holds, checking after each turn of the event loop (fake timers or not). */
export async function until(condition: () => boolean, what: string, limitMs = 5000): Promise<void> {
  const started = Date.now();
  while (!condition()) {
    if (Date.now() - started > limitMs) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setImmediate(resolve));
  }
}

/** Every message a socket receives, parsed, with a way to wait for one. */
export function recordMessages(socket: WebSocket) {
  const received: Record<string, unknown>[] = [];
  socket.on("message", (data) => received.push(JSON.parse(String(data))));
  const opened = new Promise((resolve) => socket.once("open", resolve));
  return {
    received,
    opened,
    waitFor: (wanted: Record<string, unknown>) =>
      until(() => received.some((message) => isEqual(message, wanted)), JSON.stringify(wanted)),
  };
}

/** An account of the identity stand-in that is not in the fixtures. */
export function memberRecord(uid: string): MemberRecord {
  return {
    uid,
    email: `${uid}@example.se`,
    emailVerified: true,
    phoneNumber: null,
    displayName: null,
    disabled: false,
    createdAt: "2024-01-01T00:00:00.000Z",
    customClaims: {},
  };
}

/** A fetch that hands the app's requests to the server in-process. */
export function injectFetchFor(app: () => FastifyInstance): typeof fetch {
  return (async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = new URL(String(input));
    const res = await app().inject({
      method: (init?.method ?? "GET") as "POST",
      url: url.pathname,
      headers: init?.headers as Record<string, string>,
      payload: init?.body as string,
    });
    return new Response(res.body, {
      status: res.statusCode,
      headers: { "content-type": "application/json" },
    });
  }) as typeof fetch;
}

/** The key-value store the identity client keeps its session in, in memory. */
export function memoryStorage() {
  const items = new Map<string, string>();
  return {
    items,
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => void items.set(key, value),
    removeItem: async (key: string) => void items.delete(key),
  };
}
