import type { FastifyInstance } from "fastify";
import type { ServerContext } from "../core";
import { bearerToken } from "../identity";
import { MAX_FIELD_LENGTH } from "./constants";
import type { BackendState } from "./state";
import { isRecord } from "../core";

const OFFERS = "Erbjudanden";

/**
 * The issue request of a deep link: the issue code is the bearer, the member is named in the
 * body. Only an existing member is credited, and each code once per member.
 */
export function registerIssueRequest(app: FastifyInstance, ctx: ServerContext, state: BackendState): void {
  app.post("/loyalty-issue-request", async (request, reply) => {
    const code = bearerToken(request.headers.authorization);
    const body = request.body as { UserRef?: unknown } | undefined;
    const uid = isRecord(body) && typeof body.UserRef === "string" ? body.UserRef : "";
    if (!code || !uid || uid.length > MAX_FIELD_LENGTH) {
      return reply.code(400).type("text/plain; charset=utf-8").send("Bad Request");
    }
    const issue = state.issueCodes.get(code);
    if (!issue) return reply.code(404).send({ error: "Invalid code" });
    // Never a record for a name nobody signed up with.
    if (!state.hasMember(uid) && !ctx.auth.hasAccount(uid)) {
      return reply.code(404).send({ error: "Unknown member" });
    }
    const key = `${uid}\u0000${code}`;
    if (state.redeemed.has(key)) return reply.code(409).send({ error: "Code already used" });
    state.redeemed.add(key);
    const member = state.member(uid);
    const sections = (member.loyaltyContent ??= { Sections: [], rewardPromotions: [] }).Sections ?? [];
    member.loyaltyContent.Sections = sections;
    let offers = sections.find((section) => section.Name === OFFERS);
    if (!offers) {
      offers = { Name: OFFERS, Content: [] };
      sections.push(offers);
    }
    offers.Content.unshift(structuredClone(issue.coupon));
    return { ResponseStatus: { Message: "Kupongen har lagts till bland dina erbjudanden" } };
  });
}
