import path from "node:path";
import Fastify, { type FastifyInstance } from "fastify";
import websocket from "@fastify/websocket";
import { createContext, type ServerContext } from "./core";
import { services } from "./services";
import { registerWeb } from "./web";

export interface ServerOptions {
  /** Folder of the web export; nothing is served when it has no index.html. */
  webRoot?: string;
  fixturesDir?: string;
  logger?: boolean;
}

export async function buildServer(
  options: ServerOptions = {},
): Promise<{ app: FastifyInstance; ctx: ServerContext }> {
  const ctx = createContext(options.fixturesDir ?? path.join(__dirname, "fixtures"));
  const app = Fastify({ logger: options.logger ?? false, bodyLimit: 5 * 1024 * 1024 });
  await app.register(websocket);
  // The web build is served from the same origin, but `npm run dev` serves it from another port.
  app.addHook("onRequest", async (request, reply) => {
    const origin = request.headers.origin;
    if (origin && /^http:\/\/(localhost|127\.0\.0\.1)(:\d+)?$/.test(origin)) {
      reply.header("access-control-allow-origin", origin);
      reply.header("access-control-allow-headers", "authorization, content-type");
      reply.header("access-control-allow-methods", "GET, POST, PUT, PATCH, DELETE, OPTIONS");
      if (request.method === "OPTIONS") return reply.code(204).send();
    }
  });
  for (const service of services) {
    await service.register(app, ctx);
  }
  await registerWeb(app, options.webRoot ?? path.join(__dirname, "..", "dist"));
  return { app, ctx };
}
