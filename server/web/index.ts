import { existsSync } from "node:fs";
import path from "node:path";
import fastifyStatic from "@fastify/static";
import type { FastifyInstance } from "fastify";

/** Serves the web export; unknown GETs outside the service prefixes get index.html (deep links). */
export async function registerWeb(app: FastifyInstance, webRoot: string): Promise<void> {
  const hasBuild = existsSync(path.join(webRoot, "index.html"));
  if (hasBuild) {
    await app.register(fastifyStatic, {
      root: webRoot,
      wildcard: false,
      index: ["index.html"],
      // The app's page in another site's frame could be made to take a member's presses.
      setHeaders: (res, filePath) => {
        if (filePath.endsWith(".html")) res.setHeader("content-security-policy", "frame-ancestors 'self'");
      },
    });
  }
  const servicePrefixes = [
    "/v2/",
    "/__",
    "/identity/",
    "/documents/",
    "/remote-config/",
    "/push/",
    "/sinks/",
    "/images/",
    "/pages/",
    "/google/",
    "/apple/",
  ];
  // Browsers ask for it on their own; the export has none.
  if (!existsSync(path.join(webRoot, "favicon.ico"))) {
    app.get("/favicon.ico", (_request, reply) => reply.code(204).send());
  }
  app.setNotFoundHandler((request, reply) => {
    const url = request.url.split("?")[0];
    const isService = servicePrefixes.some((prefix) => url.startsWith(prefix));
    if (request.method !== "GET" || isService || !hasBuild || path.extname(url) !== "") {
      reply.code(404).send({ error: "not-found" });
      return;
    }
    reply.sendFile("index.html");
  });
}
