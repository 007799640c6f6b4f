import { randomBytes, randomInt } from "node:crypto";
import type { FastifyInstance } from "fastify";
import type { ServerContext } from "../core";
import { requireMember } from "./requests";
import type { BackendState, JsonRecord } from "./state";
import { isRecord } from "../core";

const FIRST_LEVEL = 1;
const REFERRAL_LETTERS = "ABCDEFGHJKLMNPQRSTUVWXYZ23456789";

/** The scannable code of a customer id ("KL-100234" → "KL0100234", shown as "0100 234"). */
function memberCodeOf(userId: string): { memberCode: string; memberCodeText: string } {
  const digits = userId.replace(/\D/g, "").padStart(7, "0");
  return { memberCode: `KL${digits}`, memberCodeText: `${digits.slice(0, 4)} ${digits.slice(4)}` };
}

const referralCode = () =>
  Array.from({ length: 6 }, () => REFERRAL_LETTERS[randomInt(REFERRAL_LETTERS.length)]).join("");

/**
 * Joining the club: the member's device data gains `optedInToLoyalty` (at the first level unless
 * they have one), which its live listener hears, and a member who has none yet gets a member code,
 * a referral code and an encrypted id in their per-member data. Addressed by the backend's
 * customer id; only the member's own. Joining again changes nothing.
 */
export function registerOptIn(app: FastifyInstance, ctx: ServerContext, state: BackendState): void {
  app.post("/opt-in/:userId", async (request, reply) => {
    const claims = await requireMember(ctx, request, reply);
    if (!claims) return reply;
    const { userId } = request.params as { userId: string };
    const member = state.member(claims.uid);
    const customerId = member.customer?.userId;
    if (typeof customerId !== "string") return reply.code(404).send({ msg: "Customer not found" });
    if (userId !== customerId) return reply.code(403).send({ msg: "Forbidden" });

    const loyaltyUser: JsonRecord = isRecord(member.loyaltyUser) ? member.loyaltyUser : {};
    const loyaltyState = isRecord(loyaltyUser.loyaltyState) ? loyaltyUser.loyaltyState : {};
    member.loyaltyUser = {
      ...loyaltyUser,
      loyaltyState: loyaltyState.memberCode ? loyaltyState : { ...loyaltyState, ...memberCodeOf(customerId) },
      ReferralCode: loyaltyUser.ReferralCode || referralCode(),
      encryptedUid: loyaltyUser.encryptedUid || randomBytes(8).toString("hex"),
    };

    const devicePath = `device-data/${claims.uid}`;
    const device = ctx.documents.get(devicePath) ?? {};
    if (device.optedInToLoyalty !== true) {
      ctx.documents.merge(devicePath, {
        optedInToLoyalty: true,
        loyaltyLevel: device.loyaltyLevel ?? FIRST_LEVEL,
      });
    }
    ctx.log("backend", "member joined the club");
    return { success: true };
  });
}
