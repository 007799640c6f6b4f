import type { FastifyInstance } from "fastify";
import type { ServerContext } from "../core";
import { bearerToken } from "../identity";
import { AttemptLimiter } from "../identity/attemptLimiter";
import { MAX_FIELD_LENGTH } from "./constants";
import type { BackendState } from "./state";
import { isRecord } from "../core";

const OFFERS = "Erbjudanden";
/** The member's own ID token; the bearer of this request is the issue code. */
const MEMBER_TOKEN_HEADER = "x-member-token";
/** Unknown codes allowed per member and per address in an hour, so codes cannot be guessed. */
const UNKNOWN_CODE_LIMIT = 5;
const UNKNOWN_CODE_WINDOW_MS = 3600 * 1000;

/**
 * The issue request of a deep link: the issue code is the bearer, the member is named in the
 * body and proves it with their own token. Each code is credited once per member.
 */
export function registerIssueRequest(app: FastifyInstance, ctx: ServerContext, state: BackendState): void {
  const byMember = new AttemptLimiter(UNKNOWN_CODE_LIMIT, UNKNOWN_CODE_WINDOW_MS);
  const byAddress = new AttemptLimiter(UNKNOWN_CODE_LIMIT, UNKNOWN_CODE_WINDOW_MS);
  ctx.onReset(() => {
    byMember.clear();
    byAddress.clear();
  });

  app.post("/loyalty-issue-request", async (request, reply) => {
    const code = bearerToken(request.headers.authorization);
    const body = request.body as { UserRef?: unknown } | undefined;
    const uid = isRecord(body) && typeof body.UserRef === "string" ? body.UserRef : "";
    if (!code || !uid || uid.length > MAX_FIELD_LENGTH) {
      return reply.code(400).type("text/plain; charset=utf-8").send("Bad Request");
    }
    const memberToken = request.headers[MEMBER_TOKEN_HEADER];
    const claims = typeof memberToken === "string" ? await ctx.auth.verifyIdToken(memberToken) : null;
    if (!claims) return reply.code(401).send({ error: "Unauthorized" });
    // Only the signed-in member's own account is credited.
    if (claims.uid !== uid) return reply.code(403).send({ error: "Unknown member" });
    const now = ctx.clock.now();
    const wait = Math.max(byMember.waitSeconds(uid, now), byAddress.waitSeconds(request.ip, now));
    if (wait > 0) {
      return reply.code(429).header("retry-after", String(wait)).send({ error: "Too many attempts" });
    }
    const issue = state.issueCodes.get(code);
    if (!issue) {
      byMember.count(uid, now);
      byAddress.count(request.ip, now);
      return reply.code(404).send({ error: "Invalid code" });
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
