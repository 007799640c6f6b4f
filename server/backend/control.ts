import type { FastifyInstance } from "fastify";
import type { Fault } from "./faults";
import type { BackendState, JsonRecord, MemberData, StoreFixture } from "./state";
import { faultBody } from "./validation";

const storesBody = {
  type: "array",
  maxItems: 20000,
  items: {
    type: "object",
    required: ["storeId"],
    properties: {
      storeId: { anyOf: [{ type: "string" }, { type: "number" }] },
      openhours: { type: "object" },
      withoutTable: { type: "boolean" },
    },
  },
} as const;

const challengesBody = {
  type: "array",
  maxItems: 1000,
  items: { type: "object", required: ["id", "type"] },
} as const;

/**
 * Control routes of the backend: make answers fail, read and set a member's data, patch static
 * content, read and replace the store list and the challenge list.
 */
export function registerBackendControl(app: FastifyInstance, state: BackendState): void {
  app.post("/__control/backend/faults", { schema: { body: faultBody } }, async (request) => {
    const { count, route, ...rest } = request.body as Omit<Fault, "remaining" | "route"> & {
      count?: number;
      route?: string;
    };
    state.faults.add({ ...rest, route: route ?? "*", remaining: count ?? 1 });
    return { ok: true, pending: state.faults.pending() };
  });
  app.get("/__control/backend/faults", async () => ({ pending: state.faults.pending() }));
  app.delete("/__control/backend/faults", async () => {
    state.faults.clear();
    return { ok: true };
  });
  app.get("/__control/backend/members/:uid", async (request, reply) => {
    const { uid } = request.params as { uid: string };
    if (!state.hasMember(uid)) return reply.code(404).send({ msg: "No such member" });
    return state.member(uid);
  });
  app.put("/__control/backend/members/:uid", { schema: { body: { type: "object" } } }, async (request) => {
    const { uid } = request.params as { uid: string };
    state.setMember(uid, request.body as MemberData);
    return { ok: true };
  });
  // Shallow: a field given replaces that whole part of the static content.
  app.patch("/__control/backend/static", { schema: { body: { type: "object" } } }, async (request) => {
    state.staticContent = { ...state.staticContent, ...(request.body as JsonRecord) };
    return { ok: true };
  });
  app.get("/__control/backend/stores", async () => ({ stores: state.stores }));
  // Replaces the chain's stores until a reset; a store given without `openhours`, or
  // marked `withoutTable`, is served without tables.
  app.put("/__control/backend/stores", { schema: { body: storesBody } }, async (request) => {
    state.stores = request.body as StoreFixture[];
    return { ok: true, count: state.stores.length };
  });
  app.get("/__control/backend/challenges", async () => ({ challenges: state.challenges }));
  // Replaces the challenges every member is served until a reset.
  app.put("/__control/backend/challenges", { schema: { body: challengesBody } }, async (request) => {
    state.challenges = request.body as JsonRecord[];
    return { ok: true, count: state.challenges.length };
  });
}
