import type { FastifyError, FastifyInstance, FastifyReply } from "fastify";
import type { StandInService } from "../core";
import type { IdentityAuthority, IdentityResult } from "./authority";
import { parseCredential } from "./credentials";
import { isProviderId } from "./providerTokens";
import { bearerToken } from "./tokens";
import { resetPasswordPage } from "./outboxPages";

/** Where reset links lead: a page of this stand-in. */
const RESET_PASSWORD_PATH = "/identity/resetPassword";

export { IdentityAuthority } from "./authority";
export type { TokenAnswer } from "./authority";
export { identityControlService } from "./control";
export { consentService } from "./consent";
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

const tokenBody = (field: string) =>
  ({
    type: "object",
    required: [field],
    properties: { [field]: { type: "string", minLength: 1, maxLength: 4096 } },
  }) as const;

const idpBody = {
  type: "object",
  required: ["providerId", "idToken"],
  properties: {
    providerId: { type: "string", maxLength: 64 },
    idToken: { type: "string", minLength: 1, maxLength: 4096 },
  },
} as const;

const credentialBody = {
  type: "object",
  required: ["credential"],
  properties: { credential: { type: "object" } },
} as const;

const badCredential = {
  ok: false,
  status: 400,
  code: "auth/invalid-credential",
  message: "Not a credential.",
} as const;

// Which refusal a malformed body gets, by the field the schema stopped at; the service always
// answers with a code.
const SCHEMA_REFUSALS: Readonly<Record<string, string>> = Object.freeze({
  email: "auth/invalid-email",
  phoneNumber: "auth/invalid-phone-number",
  password: "auth/invalid-credential",
  newPassword: "auth/weak-password",
  code: "auth/invalid-verification-code",
  verificationId: "auth/invalid-verification-id",
  oobCode: "auth/invalid-action-code",
  refreshToken: "auth/invalid-refresh-token",
  token: "auth/invalid-custom-token",
});

/** The code for a body the schema refused: its field's, else the general one. */
function schemaRefusalCode(error: FastifyError): string {
  const first = error.validation?.[0];
  const missing = (first?.params as { missingProperty?: unknown } | undefined)?.missingProperty;
  const field = typeof missing === "string" ? missing : (first?.instancePath ?? "").split("/")[1];
  return (field && SCHEMA_REFUSALS[field]) || "auth/invalid-argument";
}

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
  register(root, ctx) {
    root.register(async (app: FastifyInstance) => {
      app.setErrorHandler((error: FastifyError, _request, reply) => {
        if (!error.validation) throw error;
        const code = schemaRefusalCode(error);
        return reply.code(400).send({ error: { code, message: code } });
      });
      const { publicAddress } = ctx.settings;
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

      app.post(
        "/identity/v1/accounts/signUp",
        { schema: { body: emailPasswordBody } },
        async (request, reply) => {
          const { email, password } = request.body as { email: string; password: string };
          return send(reply, await identity.signUp(email, password, request.ip));
        },
      );
      app.post(
        "/identity/v1/accounts/signInWithCustomToken",
        { schema: { body: tokenBody("token") } },
        async (request, reply) => {
          const { token } = request.body as { token: string };
          return send(reply, await identity.signInWithCustomToken(token));
        },
      );
      app.post(
        "/identity/v1/accounts/signInWithIdp",
        { schema: { body: idpBody } },
        async (request, reply) => {
          const { providerId, idToken } = request.body as { providerId: string; idToken: string };
          if (!isProviderId(providerId)) return send(reply, badCredential);
          return send(reply, await identity.signInWithIdp(providerId, idToken));
        },
      );
      // The signed-in member's own account: the bearer ID token names it.
      for (const operation of ["reauthenticate", "link"] as const) {
        app.post(
          `/identity/v1/accounts/${operation}`,
          { schema: { body: credentialBody } },
          async (request, reply) => {
            const credential = parseCredential((request.body as { credential: unknown }).credential);
            if (!credential) return send(reply, badCredential);
            const token = bearerToken(request.headers.authorization);
            return send(reply, await identity[operation](token ?? "", credential));
          },
        );
      }
      app.post(
        "/identity/v1/accounts/sendVerificationCode",
        { schema: { body: tokenBody("phoneNumber") } },
        async (request, reply) => {
          const { phoneNumber } = request.body as { phoneNumber: string };
          const result = await identity.sendVerificationCode(phoneNumber);
          if (result.ok) return result.answer;
          if (result.retryAfterSeconds !== undefined) {
            reply.header("retry-after", String(result.retryAfterSeconds));
          }
          return reply.code(result.status).send({ error: { code: result.code, message: result.message } });
        },
      );
      app.post(
        "/identity/v1/accounts/signInWithPhoneNumber",
        {
          schema: {
            body: {
              type: "object",
              required: ["verificationId", "code"],
              properties: {
                verificationId: { type: "string", maxLength: 128 },
                code: { type: "string", maxLength: 16 },
              },
            },
          },
        },
        async (request, reply) => {
          const { verificationId, code } = request.body as { verificationId: string; code: string };
          return send(reply, await identity.signInWithPhoneNumber(verificationId, code));
        },
      );
      app.post(
        "/identity/v1/accounts/updatePhoneNumber",
        { schema: { body: credentialBody } },
        async (request, reply) => {
          const credential = parseCredential((request.body as { credential: unknown }).credential);
          if (credential?.providerId !== "phone") return send(reply, badCredential);
          const token = bearerToken(request.headers.authorization) ?? "";
          return send(
            reply,
            await identity.updatePhoneNumber(token, credential.verificationId, credential.code),
          );
        },
      );
      app.post(
        "/identity/v1/accounts/sendPasswordResetEmail",
        { schema: { body: tokenBody("email") } },
        async (request, reply) => {
          const { email } = request.body as { email: string };
          const linkBase = `${publicAddress}${RESET_PASSWORD_PATH}`;
          const result = await identity.sendPasswordResetEmail(email, linkBase);
          if (result.ok) return result.answer;
          if (result.retryAfterSeconds !== undefined) {
            reply.header("retry-after", String(result.retryAfterSeconds));
          }
          return reply.code(result.status).send({ error: { code: result.code, message: result.message } });
        },
      );
      app.get(RESET_PASSWORD_PATH, async (request, reply) => {
        const { oobCode } = request.query as { oobCode?: unknown };
        const code = typeof oobCode === "string" ? oobCode : "";
        return reply
          .type("text/html; charset=utf-8")
          .send(resetPasswordPage(code, identity.resetLinkEmail(code)));
      });
      app.post(
        RESET_PASSWORD_PATH,
        {
          schema: {
            body: {
              type: "object",
              required: ["oobCode", "newPassword"],
              properties: {
                oobCode: { type: "string", maxLength: 128 },
                newPassword: { type: "string", maxLength: 1024 },
              },
            },
          },
        },
        async (request, reply) => {
          const { oobCode, newPassword } = request.body as { oobCode: string; newPassword: string };
          const result = await identity.confirmPasswordReset(oobCode, newPassword);
          if (result.ok) return result.answer;
          return reply.code(result.status).send({ error: { code: result.code, message: result.message } });
        },
      );
      app.post(
        "/identity/v1/accounts/unlink",
        { schema: { body: tokenBody("providerId") } },
        async (request, reply) => {
          const { providerId } = request.body as { providerId: string };
          return send(
            reply,
            await identity.unlink(bearerToken(request.headers.authorization) ?? "", providerId),
          );
        },
      );
      app.post(
        "/identity/v1/accounts/update",
        { schema: { body: tokenBody("email") } },
        async (request, reply) => {
          const { email } = request.body as { email: string };
          return send(
            reply,
            await identity.updateEmail(bearerToken(request.headers.authorization) ?? "", email),
          );
        },
      );
      // Needs no session: the member is usually signed out by the time the code arrives.
      app.post(
        "/identity/v1/accounts/revokeToken",
        {
          schema: {
            body: {
              type: "object",
              required: ["providerId", "token"],
              properties: {
                providerId: { type: "string", const: "apple.com" },
                token: { type: "string", minLength: 1, maxLength: 4096 },
              },
            },
          },
        },
        async (request, reply) => {
          const result = await identity.revokeToken((request.body as { token: string }).token);
          if (result.ok) return { ok: true };
          return reply.code(result.status).send({ error: { code: result.code, message: result.message } });
        },
      );
      app.post("/identity/v1/accounts/signOut", { schema: { body: refreshBody } }, async (request) => {
        const { refreshToken } = request.body as { refreshToken: string };
        identity.signOut(refreshToken);
        return { ok: true };
      });
    });
  },
});
