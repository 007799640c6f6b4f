import type { FastifyInstance } from "fastify";
import type { ServerContext } from "../core";
import { requireMember } from "./requests";
import type { BackendState } from "./state";

/**
 * Joining the club: the member's device data gains `optedInToLoyalty`, which its live listener
 * hears. Addressed by the backend's customer id; only the member's own.
 */
export function registerOptIn(app: FastifyInstance, ctx: ServerContext, state: BackendState): void {
  app.post("/opt-in/:userId", async (request, reply) => {
    const claims = await requireMember(ctx, request, reply);
    if (!claims) return reply;
    const { userId } = request.params as { userId: string };
    const customer = state.member(claims.uid).customer;
    if (!customer) return reply.code(404).send({ msg: "Customer not found" });
    if (userId !== customer.userId) return reply.code(403).send({ msg: "Forbidden" });
    ctx.documents.merge(`device-data/${claims.uid}`, { optedInToLoyalty: true });
    ctx.log("backend", "member joined the club");
    return { success: true };
  });
}
