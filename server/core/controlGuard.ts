import { createHash, timingSafeEqual } from "node:crypto";
import type { FastifyInstance, FastifyRequest } from "fastify";

const CONTROL_PREFIX = "/__control";
export const CONTROL_TOKEN_HEADER = "x-control-token";

const LOOPBACK_NAMES = new Set(["localhost", "127.0.0.1", "[::1]"]);
const HOST_HEADER = /^(\[[0-9a-f:.]+\]|[a-z0-9.-]+)(?::(\d{1,5}))?$/i;

/** Whether binding to this address keeps the server to this machine. */
export function isLoopbackBind(host: string): boolean {
  return host === "localhost" || host === "::1" || /^127(\.\d{1,3}){3}$/.test(host);
}

function parseHost(value: string): { name: string; port: number } | null {
  const match = HOST_HEADER.exec(value);
  if (!match) return null;
  return { name: match[1].toLowerCase(), port: match[2] === undefined ? 80 : Number(match[2]) };
}

const digest = (text: string) => createHash("sha256").update(text).digest();

function sameSecret(given: string | string[] | undefined, expected: string): boolean {
  if (typeof given !== "string") return false;
  return timingSafeEqual(digest(given), digest(expected));
}

/**
 * Why a control request is refused, or null. Only this machine's own names reach the control
 * surface, so a page elsewhere cannot reset the server or write a member, not even through a
 * name that resolves to loopback (DNS rebinding) or a cross-site form.
 */
function controlRefusal(request: FastifyRequest, controlToken: string | undefined): string | null {
  const host = parseHost(request.headers.host ?? "");
  if (!host || !LOOPBACK_NAMES.has(host.name)) return "host";
  // In-process requests (tests' inject) have no local port; real connections must name ours.
  const ownPort = request.raw.socket?.localPort;
  if (ownPort !== undefined && host.port !== ownPort) return "host";
  const origin = request.headers.origin;
  if (origin !== undefined) {
    let url: URL | null = null;
    try {
      url = new URL(origin);
    } catch {
      url = null;
    }
    const port = url && (url.port === "" ? 80 : Number(url.port));
    const own =
      url !== null &&
      url.protocol === "http:" &&
      url.origin === origin &&
      LOOPBACK_NAMES.has(url.hostname) &&
      port === host.port;
    if (!own) return "origin";
  }
  if (controlToken !== undefined && !sameSecret(request.headers[CONTROL_TOKEN_HEADER], controlToken)) {
    return "token";
  }
  return null;
}

/** Guards every control route, whatever service registered it. */
export function registerControlGuard(app: FastifyInstance, controlToken: string | undefined): void {
  app.addHook("onRequest", async (request, reply) => {
    const route = request.routeOptions.url ?? "";
    if (route !== CONTROL_PREFIX && !route.startsWith(`${CONTROL_PREFIX}/`)) return;
    const refusal = controlRefusal(request, controlToken);
    if (refusal) return reply.code(403).send({ error: "forbidden", reason: refusal });
  });
}
