import type { FastifyInstance, FastifyRequest } from "fastify";
import type { ServerContext, LiveMessage } from "./index";

export interface LiveRouteOptions {
  /** May this connection follow the channel? Gets the bearer token given at connect, if any. */
  authorize(channel: string, token: string | undefined, request: FastifyRequest): boolean | Promise<boolean>;
  /** Sent right after a successful subscribe, e.g. the current value of a document. */
  snapshot?(channel: string): LiveMessage | undefined;
}

/**
 * The one WebSocket pattern every live service uses: connect to `path?token=…`, send
 * {type:"subscribe", channel} or {type:"unsubscribe", channel}; receive what the service publishes.
 */
export function registerLiveRoute(
  app: FastifyInstance,
  ctx: ServerContext,
  path: string,
  options: LiveRouteOptions,
): void {
  app.get(path, { websocket: true }, (socket, request) => {
    const query = request.query as Record<string, string | undefined>;
    const token = query.token;
    const subscriptions = new Map<string, () => void>();

    const onMessage = async (raw: Buffer): Promise<void> => {
      let message: { type?: unknown; channel?: unknown };
      try {
        message = JSON.parse(raw.toString());
      } catch {
        socket.send(JSON.stringify({ type: "error", error: "invalid-json" }));
        return;
      }
      const channel = typeof message.channel === "string" ? message.channel : "";
      if (!channel) {
        socket.send(JSON.stringify({ type: "error", error: "missing-channel" }));
        return;
      }
      if (message.type === "subscribe") {
        if (subscriptions.has(channel)) return;
        const allowed = await options.authorize(channel, token, request);
        // The client may have left, or asked twice, while we were deciding.
        if (socket.readyState !== socket.OPEN || subscriptions.has(channel)) return;
        if (!allowed) {
          socket.send(JSON.stringify({ type: "error", channel, error: "permission-denied" }));
          return;
        }
        subscriptions.set(channel, ctx.live.subscribe(channel, socket));
        socket.send(JSON.stringify({ type: "subscribed", channel }));
        const first = options.snapshot?.(channel);
        if (first) socket.send(JSON.stringify({ ...first, channel }));
      } else if (message.type === "unsubscribe") {
        subscriptions.get(channel)?.();
        subscriptions.delete(channel);
      }
    };
    // A failing service hook must not take the server down with an unhandled rejection.
    socket.on("message", (raw: Buffer) => {
      onMessage(raw).catch((error: unknown) => {
        ctx.log("live", "message failed", { path, error: String(error) });
        if (socket.readyState === socket.OPEN)
          socket.send(JSON.stringify({ type: "error", error: "internal" }));
      });
    });

    socket.on("close", () => {
      for (const off of subscriptions.values()) off();
      subscriptions.clear();
    });
  });
}
