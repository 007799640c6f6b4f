import type { StandInService } from "../core";
import type { IdentityAuthority } from "./authority";
import { outboxPage } from "./outboxPages";

const uidProperty = { uid: { type: "string", minLength: 1, maxLength: 128 } } as const;
const DAY_MINUTES = 24 * 60;

/**
 * Control routes of the identity stand-in: a custom token for a member, a member's last
 * sign-in time, the recent-login window, and coded failures of the next answers.
 */
export const identityControlService = (identity: IdentityAuthority): StandInService => ({
  name: "identity-control",
  register(app, ctx) {
    app.post(
      "/__control/identity/customToken",
      { schema: { body: { type: "object", required: ["uid"], properties: uidProperty } } },
      async (request, reply) => {
        const token = await identity.customToken((request.body as { uid: string }).uid);
        if (!token) return reply.code(404).send({ error: "no-such-member" });
        return { token };
      },
    );
    app.post(
      "/__control/identity/lastSignIn",
      {
        schema: {
          body: {
            type: "object",
            required: ["uid", "minutesAgo"],
            properties: {
              ...uidProperty,
              minutesAgo: { type: "number", minimum: -DAY_MINUTES, maximum: 366 * DAY_MINUTES },
            },
          },
        },
      },
      async (request, reply) => {
        const { uid, minutesAgo } = request.body as { uid: string; minutesAgo: number };
        const member = identity.members.get(uid);
        if (!member) return reply.code(404).send({ error: "no-such-member" });
        member.lastSignInAt = new Date(ctx.clock.now() - minutesAgo * 60_000).toISOString();
        ctx.log("control", "last sign-in moved", { uid, minutesAgo });
        return { lastSignInTime: member.lastSignInAt };
      },
    );
    app.post(
      "/__control/identity/recentLoginWindow",
      {
        schema: {
          body: {
            type: "object",
            required: ["minutes"],
            properties: { minutes: { type: "number", minimum: 0, maximum: 366 * DAY_MINUTES } },
          },
        },
      },
      async (request) => {
        identity.recentLoginWindowMs = (request.body as { minutes: number }).minutes * 60_000;
        return { minutes: identity.recentLoginWindowMs / 60_000 };
      },
    );
    // The outboxes, newest first; tests read codes and links here, never from the log.
    app.get("/__control/identity/sms", async (request) => {
      const { phoneNumber } = request.query as { phoneNumber?: unknown };
      const all = identity.phoneCodes.outbox;
      return {
        messages: typeof phoneNumber === "string" ? all.filter((m) => m.phoneNumber === phoneNumber) : all,
      };
    });
    app.get("/__control/identity/mail", async (request) => {
      const { email } = request.query as { email?: unknown };
      const all = identity.resetLinks.outbox;
      const wanted = typeof email === "string" ? email.trim().toLowerCase() : undefined;
      return { messages: wanted ? all.filter((m) => m.email.toLowerCase() === wanted) : all };
    });
    app.get("/__control/identity/outbox", async (_request, reply) =>
      reply
        .type("text/html; charset=utf-8")
        .send(outboxPage(identity.phoneCodes.outbox, identity.resetLinks.outbox)),
    );
    app.get("/__control/identity/revocations", async () => ({ apple: identity.revokedAppleLogins }));
    app.post(
      "/__control/identity/failNext",
      {
        schema: {
          body: {
            type: "object",
            required: ["code"],
            properties: {
              code: { type: "string", pattern: "^auth/[a-z0-9-]{1,80}$" },
              operation: { type: "string", maxLength: 64 },
            },
          },
        },
      },
      async (request) => {
        const { code, operation } = request.body as { code: string; operation?: string };
        identity.failNext({ code, operation });
        return { ok: true };
      },
    );
  },
});
