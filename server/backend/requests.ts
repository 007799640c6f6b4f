import type { FastifyReply, FastifyRequest } from "fastify";
import type { ServerContext, VerifiedToken } from "../core";
import { bearerToken } from "../identity";
import { BACKEND_PREFIX } from "./constants";

type AuthState = "none" | "valid" | "invalid";

declare module "fastify" {
  interface FastifyRequest {
    backendAuth?: AuthState;
  }
}

export function routeName(request: FastifyRequest): string {
  const url = request.routeOptions.url ?? "";
  return url.slice(BACKEND_PREFIX.length + 1).split("/")[0];
}

export function mediaBase(request: FastifyRequest): string {
  const host = request.headers.host;
  // The host only names where the pictures are; anything odd falls back to a relative address.
  if (host && /^[\w.-]+(:\d{1,5})?$/.test(host))
    return `${request.protocol}://${host}${BACKEND_PREFIX}/media`;
  return `${BACKEND_PREFIX}/media`;
}

/** The claims of the request's valid identity token, or null after answering 401. */
export async function requireMember(
  ctx: ServerContext,
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<VerifiedToken | null> {
  const token = bearerToken(request.headers.authorization);
  const claims = token ? await ctx.auth.verifyIdToken(token) : null;
  request.backendAuth = token ? (claims ? "valid" : "invalid") : "none";
  if (!claims) {
    await reply.code(401).send({ msg: "Unauthorized" });
    return null;
  }
  return claims;
}
