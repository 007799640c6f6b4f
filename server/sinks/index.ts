import type { FastifyInstance } from "fastify";
import type { StandInService } from "../core";
import { ByteBoundedLog } from "./byteBoundedLog";

type Item = Record<string, unknown>;

function registerSink(app: FastifyInstance, name: string, sink: ByteBoundedLog<Item>): void {
  app.post(`/sinks/${name}`, async (request, reply) => {
    const body = request.body as { items?: unknown } | undefined;
    if (!body || !Array.isArray(body.items)) {
      return reply.code(400).send({ error: "expected {items: [...]}" });
    }
    // Only records are kept, so the listings below can read their fields.
    const items = body.items.filter(
      (item): item is Item => typeof item === "object" && item !== null && !Array.isArray(item),
    );
    for (const item of items) sink.push(item);
    return { received: items.length };
  });
}

function filtered(items: Item[], field: string, wanted: string | undefined): Item[] {
  if (!wanted) return items;
  return items.filter((item) => item[field] === wanted);
}

/** Sinks of analytics, crash reports and performance metrics, and their listing for tests. */
export const sinksService: StandInService = {
  name: "sinks",
  register(app, ctx) {
    // Bounded in bytes, so a long session (or large crash reports) cannot grow the server without limit.
    const analytics = new ByteBoundedLog<Item>(ctx.settings.sinkMaxBytes);
    const crashes = new ByteBoundedLog<Item>(ctx.settings.sinkMaxBytes);
    const metrics = new ByteBoundedLog<Item>(ctx.settings.sinkMaxBytes);
    ctx.onReset(() => {
      analytics.clear();
      crashes.clear();
      metrics.clear();
    });
    registerSink(app, "analytics", analytics);
    registerSink(app, "crashes", crashes);
    registerSink(app, "metrics", metrics);

    app.get("/__control/analytics", async (request) => {
      const { name } = request.query as { name?: string };
      const items = analytics.items();
      const events = filtered(
        items.filter((item) => item.kind === "event"),
        "name",
        name,
      );
      // The latest user id and the properties as the service would hold them now.
      let userId: unknown = null;
      const userProperties: Record<string, unknown> = {};
      for (const item of items) {
        if (item.kind === "userId") userId = item.userId;
        if (item.kind === "userProperties") Object.assign(userProperties, item.properties);
      }
      return { events, userId, userProperties };
    });
    app.get("/__control/crashes", async (request) => {
      const { context } = request.query as { context?: string };
      return { crashes: filtered(crashes.items(), "context", context) };
    });
    app.get("/__control/metrics", async (request) => {
      const { method } = request.query as { method?: string };
      return { metrics: filtered(metrics.items(), "method", method?.toUpperCase()) };
    });
  },
};
