import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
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

/** The app's deletions name a JSON body they do not send; an empty one is no body, not an error. */
export function acceptEmptyJson(scope: FastifyInstance): void {
  // Fastify's own parser for everything else, with its guards against prototype poisoning.
  const parseJson = scope.getDefaultJsonParser("error", "error");
  scope.removeContentTypeParser("application/json");
  scope.addContentTypeParser("application/json", { parseAs: "string" }, (request, body, done) => {
    if (body === "" || (typeof body !== "string" && body.length === 0)) {
      done(null, undefined);
      return;
    }
    parseJson(request, typeof body === "string" ? body : body.toString("utf8"), done);
  });
}
