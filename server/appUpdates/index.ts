import { registerLiveRoute, type StandInService } from "../core";

const SERVICE = "app-updates";
const CHANNEL_PREFIX = "download-";
// Steps of a flexible download and the pause before each; short, so tests see them quickly.
const DOWNLOAD_STEPS: readonly { status: string; afterMs: number }[] = [
  { status: "pending", afterMs: 50 },
  { status: "downloading", afterMs: 300 },
  { status: "downloaded", afterMs: 300 },
];

interface CheckAnswer {
  shouldUpdate: boolean;
  storeVersion: string;
  /** Set to make the check fail, as a store that cannot be reached would. */
  fail: boolean;
}

interface Download {
  id: string;
  status: string;
  timers: NodeJS.Timeout[];
}

const seededAnswer = (): CheckAnswer => ({ shouldUpdate: false, storeVersion: "", fail: false });

/**
 * The app store's in-app updates: a check whose answer tests set, a flexible download that
 * reports its statuses live, and an install that is only recorded.
 */
export const appUpdatesService: StandInService = {
  name: SERVICE,
  register(app, ctx) {
    let answer = seededAnswer();
    let downloads = new Map<string, Download>();
    let checks: { country: string; debug: boolean }[] = [];
    let installs: string[] = [];
    let nextId = 1;

    ctx.onReset(() => {
      for (const download of downloads.values()) download.timers.forEach(clearTimeout);
      answer = seededAnswer();
      downloads = new Map();
      checks = [];
      installs = [];
    });

    app.get("/app-updates/check", async (request, reply) => {
      const query = request.query as Record<string, string | undefined>;
      checks.push({ country: String(query.country ?? ""), debug: query.debug === "true" });
      if (answer.fail) return reply.code(503).send({ error: "store unavailable" });
      return { shouldUpdate: answer.shouldUpdate, storeVersion: answer.storeVersion };
    });

    app.post("/app-updates/start", async () => {
      const id = String(nextId++);
      const download: Download = { id, status: "", timers: [] };
      downloads.set(id, download);
      let at = 0;
      for (const step of DOWNLOAD_STEPS) {
        at += step.afterMs;
        download.timers.push(
          setTimeout(() => {
            download.status = step.status;
            // Clients route live messages by channel.
            const channel = CHANNEL_PREFIX + id;
            ctx.live.publish(channel, { type: "status", channel, status: step.status });
          }, at),
        );
      }
      ctx.log(SERVICE, "flexible update started", { id });
      return { downloadId: id };
    });

    // A late subscriber still learns how far its download has come.
    registerLiveRoute(app, ctx, "/app-updates/live", {
      authorize: (channel) => downloads.has(channel.slice(CHANNEL_PREFIX.length)),
      snapshot: (channel) => {
        const status = downloads.get(channel.slice(CHANNEL_PREFIX.length))?.status;
        return status ? { type: "status", status } : undefined;
      },
    });

    app.post("/app-updates/install", async (request, reply) => {
      const body = request.body as { downloadId?: unknown } | undefined;
      const download = downloads.get(String(body?.downloadId ?? ""));
      if (!download || download.status !== "downloaded")
        return reply.code(409).send({ error: "nothing downloaded" });
      installs.push(download.id);
      ctx.log(SERVICE, "install requested", { id: download.id });
      return { installing: true };
    });

    app.get("/__control/app-updates", async () => ({
      answer,
      checks,
      starts: downloads.size,
      installs: installs.length,
    }));

    app.post("/__control/app-updates", async (request, reply) => {
      const body = request.body as Partial<Record<keyof CheckAnswer, unknown>> | undefined;
      if (!body || typeof body !== "object")
        return reply.code(400).send({ error: "expected an answer record" });
      answer = {
        shouldUpdate: body.shouldUpdate === true,
        storeVersion: typeof body.storeVersion === "string" ? body.storeVersion : "",
        fail: body.fail === true,
      };
      return { answer };
    });
  },
};
