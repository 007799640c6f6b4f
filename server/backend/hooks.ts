import type { FastifyInstance } from "fastify";
import type { ServerContext } from "../core";
import { SERVICE } from "./constants";
import { routeName } from "./requests";
import type { BackendState } from "./state";

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Injected faults before the routes answer, and one log line of each answer after. */
export function registerBackendHooks(app: FastifyInstance, ctx: ServerContext, state: BackendState): void {
  app.addHook("onRequest", async (request, reply) => {
    const fault = state.faults.take(routeName(request));
    if (!fault) return;
    ctx.log(SERVICE, "injected fault", {
      route: routeName(request),
      status: fault.status,
      delayMs: fault.delayMs,
    });
    if (fault.delayMs) await sleep(fault.delayMs);
    if (fault.status === undefined && fault.body === undefined && fault.json === undefined) return;
    reply.code(fault.status ?? 200);
    if (fault.body !== undefined)
      return reply.type(fault.contentType ?? "text/html; charset=utf-8").send(fault.body);
    const json = fault.json !== undefined ? fault.json : { msg: "Injected failure" };
    return reply.type(fault.contentType ?? "application/json").send(JSON.stringify(json));
  });

  app.addHook("onResponse", async (request, reply) => {
    // Route and outcome only: never the token, the member's id or the body.
    ctx.log(SERVICE, `${request.method} ${routeName(request)}`, {
      status: reply.statusCode,
      auth: request.backendAuth ?? (request.headers.authorization ? "unchecked" : "none"),
    });
  });
}
