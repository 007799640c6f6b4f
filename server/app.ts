import path from "node:path";
import Fastify, { type FastifyInstance } from "fastify";
import websocket from "@fastify/websocket";
import {
  createContext,
  readSettings,
  registerControlGuard,
  type ServerContext,
  type ServerSettings,
} from "./core";
import { IdentityAuthority } from "./identity";
import { services } from "./services";
import { registerWeb } from "./web";

export interface ServerOptions {
  /** Folder of the web export; nothing is served when it has no index.html. */
  webRoot?: string;
  fixturesDir?: string;
  logger?: boolean;
  /** Over the settings read from the environment. */
  settings?: Partial<ServerSettings>;
}

export async function buildServer(
  options: ServerOptions = {},
): Promise<{ app: FastifyInstance; ctx: ServerContext; identity: IdentityAuthority }> {
  const settings = { ...readSettings(), ...options.settings };
  const ctx = createContext({
    fixturesDir: options.fixturesDir ?? path.join(__dirname, "fixtures"),
    settings,
    auth: (base) => new IdentityAuthority(base),
  });
  const identity = ctx.auth;
  const app = Fastify({ logger: options.logger ?? false, bodyLimit: 5 * 1024 * 1024 });
  await app.register(websocket);
  // First, so no other hook (CORS preflight included) answers a refused control request.
  registerControlGuard(app, settings.controlToken);
  // The web build is served from the same origin, but `npm run dev` serves it from another port.
  app.addHook("onRequest", async (request, reply) => {
    const origin = request.headers.origin;
    if (origin && /^http:\/\/(localhost|127\.0\.0\.1)(:\d+)?$/.test(origin)) {
      reply.header("access-control-allow-origin", origin);
      reply.header("access-control-allow-headers", "authorization, content-type, x-member-token");
      reply.header("access-control-allow-methods", "GET, POST, PUT, PATCH, DELETE, OPTIONS");
      if (request.method === "OPTIONS") return reply.code(204).send();
    }
  });
  for (const service of services(identity)) {
    await service.register(app, ctx);
  }
  await registerWeb(app, options.webRoot ?? path.join(__dirname, "..", "dist"));
  return { app, ctx, identity };
}
