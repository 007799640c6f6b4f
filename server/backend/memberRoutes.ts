import { randomInt } from "node:crypto";
import type { FastifyInstance } from "fastify";
import type { ServerContext } from "../core";
import { CHAIN, CHANNEL } from "./constants";
import { resolveFixtureValues } from "./fixtureValues";
import { mediaBase, requireMember } from "./requests";
import type { BackendState, JsonRecord } from "./state";
import { isRecord } from "../core";
import { changeErrors, customerChanges, registrationErrors } from "./validation";

/** The signed-in member's own routes: per-member data, the customer record, payment methods. */
export function registerMemberRoutes(app: FastifyInstance, ctx: ServerContext, state: BackendState): void {
  const editableFields = () => {
    const rules = state.staticContent.customerfieldsvalidator;
    return isRecord(rules) ? Object.keys(rules) : [];
  };
  // Values the form's own rules refuse never reach the record.
  const refusal = (changes: JsonRecord) => {
    const rules = state.staticContent.customerfieldsvalidator;
    const errors = changeErrors(changes, isRecord(rules) ? rules : {});
    return errors && { success: false, msg: "Validation failed", data: { errors } };
  };
  const validated = (customer: JsonRecord): JsonRecord => ({
    ...customer,
    validator: {
      errors: registrationErrors(customer, (state.staticContent.customerfieldsvalidator ?? {}) as JsonRecord),
    },
  });

  app.get("/dynamic/:uid", async (request, reply) => {
    const claims = await requireMember(ctx, request, reply);
    if (!claims) return reply;
    const { uid } = request.params as { uid: string };
    if (uid !== claims.uid) return reply.code(403).send({ msg: "Forbidden" });
    return resolveFixtureValues(state.member(uid), { now: ctx.clock.date(), mediaBase: mediaBase(request) });
  });

  app.get("/paymentMethods", async (request, reply) => {
    if (!(await requireMember(ctx, request, reply))) return reply;
    const { channel, chain } = request.query as { channel?: string; chain?: string };
    if (channel !== CHANNEL || chain !== CHAIN)
      return reply.code(400).send({ msg: "Unknown channel or chain" });
    return state.paymentMethods;
  });

  app.post("/customer/:id", async (request, reply) => {
    const claims = await requireMember(ctx, request, reply);
    if (!claims) return reply;
    const { id } = request.params as { id: string };
    if (id !== claims.uid) return reply.code(403).send({ msg: "Forbidden" });
    const changes = isRecord(request.body) ? customerChanges(request.body, editableFields()) : null;
    if (!changes) return reply.code(400).send({ msg: "Bad Request" });
    const refused = refusal(changes);
    if (refused) return reply.code(400).send(refused);
    const member = state.member(id);
    member.customer = validated({
      ...member.customer,
      ...changes,
      userId: member.customer?.userId ?? `KL-${randomInt(100000, 999999)}`,
      registrationDate: member.customer?.registrationDate ?? ctx.clock.date().toISOString(),
    });
    return member.customer;
  });

  // The member's own deletion: backend data and identity account both go.
  app.delete("/data-compliance/delete-customer/:uid", async (request, reply) => {
    const claims = await requireMember(ctx, request, reply);
    if (!claims) return reply;
    const { uid } = request.params as { uid: string };
    if (uid !== claims.uid) return reply.code(403).send({ msg: "Forbidden" });
    state.dropMember(uid);
    ctx.auth.deleteAccount(uid);
    return { success: true };
  });

  app.put("/customer/:id", async (request, reply) => {
    const claims = await requireMember(ctx, request, reply);
    if (!claims) return reply;
    const { id } = request.params as { id: string };
    const member = state.member(claims.uid);
    const customer = member.customer;
    // The fetch action addresses the customer by the backend's id, the form by the identity uid.
    if (id !== claims.uid && id !== customer?.userId) return reply.code(403).send({ msg: "Forbidden" });
    if (!customer) return reply.code(404).send({ msg: "Customer not found" });
    const changes = isRecord(request.body) ? customerChanges(request.body, editableFields()) : null;
    if (!changes) return reply.code(400).send({ msg: "Bad Request" });
    const refused = refusal(changes);
    if (refused) return reply.code(400).send(refused);
    const consents = changes.consents
      ? { ...(isRecord(customer.consents) ? customer.consents : {}), ...(changes.consents as JsonRecord) }
      : customer.consents;
    member.customer = validated({ ...customer, ...changes, consents });
    return member.customer;
  });
}
