import type { StandInService } from "../core";

/** Control surface for tests and people: reset everything, read what the stand-ins logged. */
export const controlService: StandInService = {
  name: "control",
  register(app, ctx) {
    app.get("/health", async () => ({ ok: true }));
    app.post("/__control/reset", async () => {
      ctx.reset();
      return { ok: true };
    });
    app.get("/__control/logs", async (request) => {
      const { service } = request.query as { service?: string };
      const logs = ctx.logs();
      return { logs: service ? logs.filter((entry) => entry.service === service) : logs };
    });
  },
};
