import type { FastifyReply } from "fastify";
import type { StandInService } from "../core";
import {
  MemberDirectory,
  publicUser,
  verifyPassword,
  type IdentityFixture,
  type MemberRecord,
} from "./members";
import { issueIdToken, newRefreshToken } from "./tokens";

export { verifyIdToken, bearerToken, ID_TOKEN_AUDIENCE, ID_TOKEN_ISSUER } from "./tokens";
export type { IdTokenClaims } from "./tokens";
export type { MemberRecord, PublicUser } from "./members";

const SERVICE = "identity";

interface Session {
  uid: string;
  signInProvider: string;
  authTime: number;
}

function fail(reply: FastifyReply, status: number, code: string, message: string) {
  return reply.code(status).send({ error: { code, message } });
}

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

/**
 * The identity service: e-mail and password sign-in of the fixture members, signed ID tokens
 * and refresh tokens. Sessions live in memory; a reset signs everybody out.
 */
export const identityService: StandInService = {
  name: SERVICE,
  register(app, ctx) {
    let members = new MemberDirectory(ctx.fixture<IdentityFixture>("identity").members);
    const sessions = new Map<string, Session>();
    ctx.onReset(() => {
      members = new MemberDirectory(ctx.fixture<IdentityFixture>("identity").members);
      sessions.clear();
    });

    const tokensFor = async (member: MemberRecord, session: Session, refreshToken: string) => {
      const { idToken, expiresIn } = await issueIdToken(member, session.signInProvider, session.authTime);
      return { idToken, refreshToken, expiresIn, user: publicUser(member) };
    };

    app.post(
      "/identity/v1/accounts/signInWithPassword",
      { schema: { body: emailPasswordBody } },
      async (request, reply) => {
        const { email, password } = request.body as { email: string; password: string };
        const member = members.findByEmail(email);
        // One answer for an unknown e-mail and a wrong password, so accounts cannot be probed.
        const passwordMatches = verifyPassword(password, member?.password);
        if (!member || !passwordMatches) {
          ctx.log(SERVICE, "password sign-in refused");
          return fail(reply, 400, "auth/invalid-credential", "The e-mail or password is wrong.");
        }
        if (member.disabled) return fail(reply, 400, "auth/user-disabled", "The account is disabled.");
        member.lastSignInAt = new Date().toISOString();
        const session: Session = {
          uid: member.uid,
          signInProvider: "password",
          authTime: Math.floor(Date.now() / 1000),
        };
        const refreshToken = newRefreshToken();
        sessions.set(refreshToken, session);
        ctx.log(SERVICE, "password sign-in");
        return tokensFor(member, session, refreshToken);
      },
    );

    app.post("/identity/v1/token", { schema: { body: refreshBody } }, async (request, reply) => {
      const { refreshToken } = request.body as { refreshToken: string };
      const session = sessions.get(refreshToken);
      const member = session ? members.get(session.uid) : undefined;
      if (!session || !member) {
        return fail(reply, 400, "auth/invalid-refresh-token", "The session has ended; sign in again.");
      }
      if (member.disabled) {
        sessions.delete(refreshToken);
        return fail(reply, 400, "auth/user-disabled", "The account is disabled.");
      }
      return tokensFor(member, session, refreshToken);
    });

    app.post("/identity/v1/accounts/signOut", { schema: { body: refreshBody } }, async (request) => {
      const { refreshToken } = request.body as { refreshToken: string };
      sessions.delete(refreshToken);
      return { ok: true };
    });
  },
};
