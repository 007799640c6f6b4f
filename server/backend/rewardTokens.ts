import { randomInt } from "node:crypto";
import type { FastifyInstance } from "fastify";
import type { ServerContext } from "../core";
import { requireMember } from "./requests";
import type { BackendState, JsonRecord, MemberData } from "./state";
import { isRecord } from "../core";

const OFFERS = "Erbjudanden";
const COUPON_VALID_DAYS = 30;

const records = (value: unknown): JsonRecord[] => (Array.isArray(value) ? value.filter(isRecord) : []);

/**
 * The reward choice: the member spends one of their own tokens on a current reward. The token
 * leaves the member's device data (its live listener hears it) and the reward's coupon joins
 * their offers.
 */
export function registerRewardTokens(app: FastifyInstance, ctx: ServerContext, state: BackendState): void {
  app.post("/reward-tokens/:tokenId/select-reward", async (request, reply) => {
    const claims = await requireMember(ctx, request, reply);
    if (!claims) return reply;
    const { tokenId } = request.params as { tokenId: string };
    const { userId } = request.query as { userId?: string };
    if (userId !== claims.uid) return reply.code(403).send({ message: "Forbidden" });
    const body = request.body;
    const promotionId = isRecord(body) ? body.promotionId : undefined;

    const devicePath = `device-data/${claims.uid}`;
    const device = ctx.documents.get(devicePath) ?? {};
    const tokens = records(device.rewardTokens);
    const token = tokens.find((entry) => entry.id === tokenId);
    if (!token) return reply.code(404).send({ message: "Reward token not found" });

    const member = state.member(claims.uid);
    const promotion = offeredPromotions(state, member).find(
      (entry) => entry.loyaltyPromotionId === promotionId,
    );
    if (!promotion) return reply.code(400).send({ message: "Unknown reward" });
    if (Number(token.loyaltyLevel) < Number(promotion.loyaltyLevel)) {
      return reply.code(400).send({ message: "Token level too low for this reward" });
    }

    ctx.documents.merge(devicePath, { rewardTokens: tokens.filter((entry) => entry !== token) });
    addRewardCoupon(state, claims.uid, tokenId, promotion, ctx.clock.date());
    ctx.log("backend", "reward selected", { promotionId });
    return { message: "Reward selected" };
  });
}

/** As the app offers them: the member's own promotions, else the club's list for everyone. */
function offeredPromotions(state: BackendState, member: MemberData): JsonRecord[] {
  const own = records(member.loyaltyContent?.rewardPromotions);
  if (own.length > 0) return own;
  const loyalty = state.staticContent.loyalty;
  return records(isRecord(loyalty) ? loyalty.rewardPromotions : undefined);
}

function addRewardCoupon(
  state: BackendState,
  uid: string,
  tokenId: string,
  promotion: JsonRecord,
  now: Date,
) {
  const content = records((state.staticContent.contentAppStatic as JsonRecord | undefined)?.rewards);
  const reward = content.find((entry) => entry.loyaltyPromotionId === promotion.loyaltyPromotionId) ?? {};
  const image = isRecord(reward.image) ? reward.image.url : undefined;
  const member = state.member(uid);
  const loyalty = (member.loyaltyContent ??= { Sections: [], rewardPromotions: [] });
  const sections = (loyalty.Sections ??= []);
  let offers = sections.find((section) => section.Name === OFFERS);
  if (!offers) {
    offers = { Name: OFFERS, Content: [] };
    sections.push(offers);
  }
  const expiry = new Date(now.getTime() + COUPON_VALID_DAYS * 86_400_000);
  offers.Content.unshift({
    // The reward's schedule, so the reward sheet lists the coupon among its related ones.
    ScheduleId: promotion.scheduleId,
    ContentId: `rw-${tokenId}`,
    Description: reward.title ?? "Belöning",
    AdditionalInfo1: reward.body,
    BarcodeNumber: String(randomInt(100_000_000, 999_999_999)),
    BottomText: "Belöning",
    IssueDate: now.toISOString(),
    ExpiryDate: expiry.toISOString(),
    ThumbUrl: image,
    BackgroundColour: reward.backgroundColor,
    TagsData: [{ Type: "Category", Tags: [{ Name: "reward" }] }],
  });
}
