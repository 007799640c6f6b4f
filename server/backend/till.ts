import type { FastifyInstance } from "fastify";
import type { ServerContext } from "../core";
import { timestampNow } from "../documents/values";
import type { BackendState, JsonRecord } from "./state";

// As the stamp-card view reads it: absent or 0 means a card of five.
const DEFAULT_STAMPS_UNTIL_REWARD = 5;
// The index of the scan card's active row; the app's card is one row of the whole reward.
const ACTIVE_ROW = 0;
const TOKEN_VALID_DAYS = 90;
const DAY_MS = 86_400_000;

const purchaseBody = {
  type: "object",
  additionalProperties: false,
  properties: {
    storeId: { type: "string", pattern: "^[\\w-]{1,40}$" },
    amount: { type: "number", exclusiveMinimum: 0, maximum: 100000 },
  },
} as const;

interface Purchase {
  storeId?: string;
  amount?: number;
}

const count = (value: unknown): number => {
  const number = typeof value === "string" && value.trim() !== "" ? Number(value) : value;
  return typeof number === "number" && Number.isFinite(number) && number > 0 ? Math.floor(number) : 0;
};

/**
 * The till: a purchase by a member, as the backend records it. The receipt joins the member's
 * data; the stamp, and the reward token of a full card, go into the member's device data through
 * the documents stand-in, so the app's live listener hears them.
 */
export function registerTill(app: FastifyInstance, ctx: ServerContext, state: BackendState): void {
  let sequence = 0;
  ctx.onReset(() => {
    sequence = 0;
  });

  app.post(
    "/__control/backend/members/:uid/purchases",
    { schema: { body: purchaseBody } },
    async (request, reply) => {
      const { uid } = request.params as { uid: string };
      if (!state.hasMember(uid)) return reply.code(404).send({ msg: "No such member" });
      const { storeId = String(state.stores[0]?.storeId ?? ""), amount = 49.9 } = (request.body ??
        {}) as Purchase;
      if (!state.stores.some((store) => String(store.storeId) === storeId)) {
        return reply.code(400).send({ msg: "No such store" });
      }
      const devicePath = `device-data/${uid}`;
      const device = ctx.documents.get(devicePath);
      if (!device) return reply.code(409).send({ msg: "Member has no device data" });

      const now = ctx.clock.now();
      sequence += 1;
      const receiptId = `r-till-${now.toString(36)}-${sequence}`;
      const member = state.member(uid);
      const receipts = Array.isArray(member.receipts) ? (member.receipts as JsonRecord[]) : [];
      const closed = new Date(now).toISOString();
      // Newest first, as the backend lists them.
      member.receipts = [
        { receiptId, storeId, transactionOpen: closed, transactionClose: closed, payment: [{ amount }] },
        ...receipts,
      ];

      const stamp = timestampNow(now);
      const cardSize = count(device.stampsUntilReward) || DEFAULT_STAMPS_UNTIL_REWARD;
      const counted = count(device.stampsCountedTowardsReward) + 1;
      const full = counted >= cardSize;
      const tokens = Array.isArray(device.rewardTokens) ? device.rewardTokens : [];
      const token = full
        ? {
            id: `rt-${receiptId}`,
            loyaltyLevel: count(device.loyaltyLevel) || 1,
            createdAt: stamp,
            expireAt: timestampNow(now + TOKEN_VALID_DAYS * DAY_MS),
          }
        : undefined;
      ctx.documents.merge(devicePath, {
        totalActiveStampsCount: count(device.totalActiveStampsCount) + 1,
        onStampCard: ACTIVE_ROW,
        // A full card starts over; its stamps became the token.
        stampsCountedTowardsReward: full ? 0 : counted,
        lastStampDate: stamp,
        lastApprovedStamp: { id: receiptId, timestamp: stamp },
        ...(token ? { rewardTokens: [...tokens, token] } : {}),
      });
      ctx.log("backend", "purchase recorded", { storeId, rewardToken: Boolean(token) });
      return { receiptId, stampsCountedTowardsReward: full ? 0 : counted, rewardTokenId: token?.id ?? null };
    },
  );
}
