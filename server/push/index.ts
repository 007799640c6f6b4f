import { randomBytes } from "node:crypto";
import type { FastifyReply } from "fastify";
import { isRecord, registerLiveRoute, type StandInService } from "../core";
import { bearerToken } from "../identity";

const SERVICE = "push";
const PUSH_LIVE_PATH = "/push/live";
const INSTALLATION = /^[\w-]{8,64}$/;
const TOPIC = /^[\w.~%-]{1,100}$/;
const MAX_SENDS = 200;

interface Installation {
  token: string;
  uid?: string;
}

interface Send {
  at: string;
  to: { token?: string; topic?: string; uid?: string };
  delivered: number;
  message: unknown;
}

const newToken = () => `push-${randomBytes(24).toString("base64url")}`;
const channelOf = (token: string) => `push:${token}`;
const fail = (reply: FastifyReply, status: number, code: string) =>
  reply.code(status).send({ error: { code } });

/**
 * Push messaging: one token per installation, topics, and delivery over the live route. The
 * backend's and the tests' sends come through the control surface.
 */
export const pushService: StandInService = {
  name: SERVICE,
  register(app, ctx) {
    let installations = new Map<string, Installation>();
    let topics = new Map<string, Set<string>>();
    let sends: Send[] = [];
    ctx.onReset(() => {
      installations = new Map();
      topics = new Map();
      sends = [];
    });
    // A deleted account's devices get nothing more that was meant for it.
    ctx.onAccountDeleted((uid) => {
      for (const [id, installation] of installations) {
        if (installation.uid !== uid) continue;
        installations.delete(id);
        for (const members of topics.values()) members.delete(installation.token);
      }
    });
    const installationOf = (token: string) => [...installations.values()].find((i) => i.token === token);

    // The token is the secret of its installation, as with the real service.
    registerLiveRoute(app, ctx, PUSH_LIVE_PATH, {
      authorize: (channel) => channel.startsWith("push:") && !!installationOf(channel.slice(5)),
    });

    app.post("/push/v1/token", async (request, reply) => {
      const id = (request.body as { installationId?: unknown } | undefined)?.installationId;
      if (typeof id !== "string" || !INSTALLATION.test(id)) return fail(reply, 400, "invalid-argument");
      const installation = installations.get(id) ?? { token: newToken() };
      installations.set(id, installation);
      // A signed-in member's token can be reached by uid.
      const claims = await ctx.auth.verifyIdToken(bearerToken(request.headers.authorization));
      if (claims) installation.uid = claims.uid;
      return { token: installation.token };
    });

    app.post("/push/v1/topics/:topic/:action", async (request, reply) => {
      const { topic, action } = request.params as { topic: string; action: string };
      const token = (request.body as { token?: unknown } | undefined)?.token;
      if (!TOPIC.test(topic) || typeof token !== "string" || !installationOf(token)) {
        return fail(reply, 400, "invalid-argument");
      }
      const members = topics.get(topic) ?? new Set<string>();
      if (action === "subscribe") members.add(token);
      else if (action === "unsubscribe") members.delete(token);
      else return fail(reply, 404, "not-found");
      topics.set(topic, members);
      return { ok: true };
    });

    app.post("/__control/push/send", async (request, reply) => {
      const body = request.body as
        { token?: unknown; topic?: unknown; uid?: unknown; message?: unknown } | undefined;
      if (!isRecord(body?.message)) return fail(reply, 400, "invalid-argument");
      const to: Send["to"] = {};
      let targets: string[];
      if (typeof body.token === "string") {
        to.token = body.token;
        targets = [body.token];
      } else if (typeof body.topic === "string") {
        to.topic = body.topic;
        targets = [...(topics.get(body.topic) ?? [])];
      } else if (typeof body.uid === "string") {
        to.uid = body.uid;
        targets = [...installations.values()].filter((i) => i.uid === body.uid).map((i) => i.token);
      } else return fail(reply, 400, "invalid-argument");
      const messageId = randomBytes(8).toString("hex");
      let delivered = 0;
      // A rotated-away token is dead even where an old listener still follows it.
      for (const token of targets.filter((t) => installationOf(t))) {
        delivered += ctx.live.publish(channelOf(token), {
          type: "message",
          channel: channelOf(token),
          message: { ...body.message, messageId },
        });
      }
      sends.push({ at: new Date().toISOString(), to, delivered, message: body.message });
      if (sends.length > MAX_SENDS) sends.splice(0, sends.length - MAX_SENDS);
      ctx.log(SERVICE, "sent", { delivered });
      return { messageId, delivered };
    });

    app.post("/__control/push/rotate", async (request, reply) => {
      const token = (request.body as { token?: unknown } | undefined)?.token;
      const installation = typeof token === "string" ? installationOf(token) : undefined;
      if (!installation || typeof token !== "string") return fail(reply, 404, "not-found");
      installation.token = newToken();
      for (const members of topics.values()) {
        if (members.delete(token)) members.add(installation.token);
      }
      ctx.live.publish(channelOf(token), {
        type: "token",
        channel: channelOf(token),
        token: installation.token,
      });
      return { token: installation.token };
    });

    app.get("/__control/push", async () => ({
      topics: Object.fromEntries([...topics.entries()].map(([topic, members]) => [topic, members.size])),
      sends,
      installations: installations.size,
      listening: [...installations.values()].filter((i) => ctx.live.subscriberCount(channelOf(i.token)) > 0)
        .length,
    }));
  },
};
