import type { FastifyReply } from "fastify";
import type { StandInService } from "../core";
import type { IdentityAuthority, IdentityResult } from "./authority";

export { IdentityAuthority } from "./authority";
export type { TokenAnswer } from "./authority";
export { bearerToken, ID_TOKEN_AUDIENCE, ID_TOKEN_ISSUER } from "./tokens";
export type { IdTokenClaims } from "./tokens";
export type { MemberRecord, PublicUser } from "./members";

const emailPasswordBody = {
  type: "object",
  required: ["email", "password"],
  properties: {
    email: { type: "string", minLength: 1, maxLength: 320 },
    password: { type: "string", minLength: 1, maxLength: 1024 },
  },
} as const;

const refreshBody = {
  type: "object",
  required: ["refreshToken"],
  properties: { refreshToken: { type: "string", minLength: 1, maxLength: 512 } },
} as const;

function send(reply: FastifyReply, result: IdentityResult) {
  if (result.ok) return result.answer;
  if (result.retryAfterSeconds !== undefined) reply.header("retry-after", String(result.retryAfterSeconds));
  return reply.code(result.status).send({ error: { code: result.code, message: result.message } });
}

/**
 * The identity service's routes: e-mail and password sign-in of the fixture members, token
 * renewal and sign-out. Sessions live in memory (`IdentityAuthority`); a reset signs everybody out.
 */
export const identityService = (identity: IdentityAuthority): StandInService => ({
  name: "identity",
  register(app) {
    app.post(
      "/identity/v1/accounts/signInWithPassword",
      { schema: { body: emailPasswordBody } },
      async (request, reply) => {
        const { email, password } = request.body as { email: string; password: string };
        return send(reply, await identity.signInWithPassword(email, password, request.ip));
      },
    );

    app.post("/identity/v1/token", { schema: { body: refreshBody } }, async (request, reply) => {
      const { refreshToken } = request.body as { refreshToken: string };
      return send(reply, await identity.refresh(refreshToken));
    });

    app.post("/identity/v1/accounts/signOut", { schema: { body: refreshBody } }, async (request) => {
      const { refreshToken } = request.body as { refreshToken: string };
      identity.signOut(refreshToken);
      return { ok: true };
    });
  },
});
