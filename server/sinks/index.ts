import type { FastifyInstance } from "fastify";
import type { StandInService } from "../core";

// Bounded so a long session cannot grow the server without limit.
const MAX_ITEMS = 5000;

interface Sink {
  name: string;
  items: unknown[];
}

function registerSink(app: FastifyInstance, sink: Sink): void {
  app.post(`/sinks/${sink.name}`, async (request, reply) => {
    const body = request.body as { items?: unknown } | undefined;
    if (!body || !Array.isArray(body.items)) {
      return reply.code(400).send({ error: "expected {items: [...]}" });
    }
    // Only records are kept, so the listings below can read their fields.
    const items = body.items.filter(
      (item): item is Record<string, unknown> =>
        typeof item === "object" && item !== null && !Array.isArray(item),
    );
    sink.items.push(...items);
    if (sink.items.length > MAX_ITEMS) sink.items.splice(0, sink.items.length - MAX_ITEMS);
    return { received: items.length };
  });
}

function filtered(items: unknown[], field: string, wanted: string | undefined): unknown[] {
  if (!wanted) return items.slice();
  return items.filter((item) => (item as Record<string, unknown> | null)?.[field] === wanted);
}

/** Sinks of analytics, crash reports and performance metrics, and their listing for tests. */
export const sinksService: StandInService = {
  name: "sinks",
  register(app, ctx) {
    const analytics: Sink = { name: "analytics", items: [] };
    const crashes: Sink = { name: "crashes", items: [] };
    const metrics: Sink = { name: "metrics", items: [] };
    ctx.onReset(() => {
      analytics.items.length = 0;
      crashes.items.length = 0;
      metrics.items.length = 0;
    });
    registerSink(app, analytics);
    registerSink(app, crashes);
    registerSink(app, metrics);

    app.get("/__control/analytics", async (request) => {
      const { name } = request.query as { name?: string };
      const items = analytics.items as Record<string, unknown>[];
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
      return { crashes: filtered(crashes.items, "context", context) };
    });
    app.get("/__control/metrics", async (request) => {
      const { method } = request.query as { method?: string };
      return { metrics: filtered(metrics.items, "method", method?.toUpperCase()) };
    });
  },
};
