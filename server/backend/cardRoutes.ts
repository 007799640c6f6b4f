import { randomBytes } from "node:crypto";
import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import type { ServerContext } from "../core";
import { CHAIN, CHANNEL } from "./constants";
import { requireMember } from "./requests";
import type { BackendState, JsonRecord, MemberData } from "./state";
import { isRecord } from "../core";

export interface TestCard {
  number: string;
  resultCode: string;
  vendor: string;
}

/** What the payment provider's test environment does with a card number. */
export function testCardOutcome(cards: readonly TestCard[], encryptedNumber: unknown): TestCard | undefined {
  if (typeof encryptedNumber !== "string" || !encryptedNumber.startsWith("test_")) return undefined;
  const digits = encryptedNumber.slice("test_".length).replace(/\s/g, "");
  return cards.find((card) => card.number === digits);
}

const testValue = (value: unknown): string | undefined =>
  typeof value === "string" && value.startsWith("test_") ? value.slice("test_".length).trim() : undefined;

/** Whether the record's expiry month has ended by `now`; a missing or malformed expiry counts as ended. */
function expiryHasPassed(paymentMethod: JsonRecord, now: Date): boolean {
  const month = Number(testValue(paymentMethod.encryptedExpiryMonth));
  const year = Number(testValue(paymentMethod.encryptedExpiryYear));
  if (!Number.isInteger(month) || month < 1 || month > 12 || !Number.isInteger(year) || year < 2000)
    return true;
  return year * 12 + month < now.getUTCFullYear() * 12 + now.getUTCMonth() + 1;
}

export function maskCardNumber(number: string): string {
  return `${number.slice(0, 6)}******${number.slice(-4)}`;
}

const cardsOf = (member: MemberData): JsonRecord[] =>
  Array.isArray(member.cardtoken) ? (member.cardtoken as JsonRecord[]) : [];

/** The caller's member data when the path names the caller's own customer id; else answers 403. */
async function ownCustomer(
  ctx: ServerContext,
  state: BackendState,
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<MemberData | null> {
  const claims = await requireMember(ctx, request, reply);
  if (!claims) return null;
  const { userId } = request.params as { userId: string };
  const member = state.hasMember(claims.uid) ? state.member(claims.uid) : undefined;
  if (!member?.customer?.userId || member.customer.userId !== userId) {
    await reply.code(403).send({ msg: "Forbidden" });
    return null;
  }
  return member;
}

/** Card linking through the payments endpoint, and card removal. */
export function registerCardRoutes(app: FastifyInstance, ctx: ServerContext, state: BackendState): void {
  app.post("/payments/:userId", async (request, reply) => {
    const member = await ownCustomer(ctx, state, request, reply);
    if (!member) return reply;
    const { channel, chain } = request.query as { channel?: string; chain?: string };
    if (channel !== CHANNEL || chain !== CHAIN)
      return reply.code(400).send({ msg: "Unknown channel or chain" });
    const paymentMethod = isRecord(request.body) ? request.body.paymentMethod : undefined;
    if (!isRecord(paymentMethod)) return reply.code(400).send({ msg: "paymentMethod is required" });

    const card = testCardOutcome(state.testCards, paymentMethod.encryptedCardNumber);
    if (!card) return { resultCode: "Refused", refusalReason: "Refused" };
    if (card.resultCode === "RedirectShopper") {
      return {
        resultCode: "RedirectShopper",
        action: { type: "redirect", method: "GET", url: "https://checkout.invalid/3ds" },
      };
    }
    if (card.resultCode !== "Authorised") return { resultCode: card.resultCode, refusalReason: "Refused" };
    if (expiryHasPassed(paymentMethod, ctx.clock.date()))
      return { resultCode: "Refused", refusalReason: "Expired Card" };
    // The masked number stands in for the provider's card fingerprint.
    const masked = maskCardNumber(card.number);
    if (cardsOf(member).some((linked) => linked.maskedCardNo === masked))
      return { resultCode: "Refused", refusalReason: "Card already linked" };
    member.cardtoken = [
      ...cardsOf(member),
      {
        cardToken: `ct_${randomBytes(5).toString("hex")}`,
        maskedCardNo: masked,
        vendor: card.vendor,
      },
    ];
    return { resultCode: "Authorised", pspReference: randomBytes(8).toString("hex").toUpperCase() };
  });

  app.delete("/delete-card/:userId/:cardToken", async (request, reply) => {
    const member = await ownCustomer(ctx, state, request, reply);
    if (!member) return reply;
    const { cardToken } = request.params as { cardToken: string };
    const cards = cardsOf(member);
    if (!cards.some((card) => card.cardToken === cardToken))
      return reply.code(404).send({ msg: "Card not found" });
    member.cardtoken = cards.filter((card) => card.cardToken !== cardToken);
    return { msg: "Card removed" };
  });
}
