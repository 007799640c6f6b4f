import type { StandInService } from "../core";

// A year either way is far more than any test needs, and keeps dates printable.
const MAX_OFFSET_MS = 366 * 24 * 3600 * 1000;

const clockBody = {
  type: "object",
  required: ["offsetMs"],
  properties: { offsetMs: { type: "number", minimum: -MAX_OFFSET_MS, maximum: MAX_OFFSET_MS } },
} as const;

/** Control surface for tests and people: reset everything, move the clock, read what the stand-ins logged. */
export const controlService: StandInService = {
  name: "control",
  register(app, ctx) {
    app.get("/health", async () => ({ ok: true }));
    app.post("/__control/reset", async () => {
      ctx.reset();
      return { ok: true };
    });
    app.get("/__control/clock", async () => ({ offsetMs: ctx.clock.offsetMs }));
    app.post("/__control/clock", { schema: { body: clockBody } }, async (request) => {
      ctx.clock.offsetMs = (request.body as { offsetMs: number }).offsetMs;
      ctx.log("control", "clock moved", { offsetMs: ctx.clock.offsetMs });
      return { offsetMs: ctx.clock.offsetMs };
    });
    app.get("/__control/logs", async (request) => {
      const { service } = request.query as { service?: string };
      const logs = ctx.logs();
      return { logs: service ? logs.filter((entry) => entry.service === service) : logs };
    });
  },
};
