import type { FastifyInstance } from "fastify";
import type { ServerContext } from "../core";
import { resolveFixtureValues } from "./fixtureValues";
import { receiptLines, receiptPdf, receiptPng } from "./receiptDocuments";
import { mediaBase, requireMember } from "./requests";
import type { BackendState, JsonRecord } from "./state";

const FILES = {
  "receipt-png": { type: "image/png", make: receiptPng },
  "receipt-pdf": { type: "application/pdf", make: receiptPdf },
} as const;

/** The member's receipts as a picture and as a PDF; only the member's own, by their own token. */
export function registerReceiptRoutes(app: FastifyInstance, ctx: ServerContext, state: BackendState): void {
  for (const [route, file] of Object.entries(FILES)) {
    app.get(`/${route}/:uid/:receiptId`, async (request, reply) => {
      const claims = await requireMember(ctx, request, reply);
      if (!claims) return reply;
      const { uid, receiptId } = request.params as { uid: string; receiptId: string };
      if (uid !== claims.uid) return reply.code(403).send({ msg: "Forbidden" });
      const member = state.hasMember(uid) ? state.member(uid) : undefined;
      const receipts = Array.isArray(member?.receipts) ? (member.receipts as JsonRecord[]) : [];
      const receipt = receipts.find((entry) => String(entry.receiptId) === receiptId);
      if (!receipt) return reply.code(404).send({ msg: "Receipt not found" });
      const resolved = resolveFixtureValues(receipt, {
        now: ctx.clock.date(),
        mediaBase: mediaBase(request),
      });
      const store = state.stores.find((entry) => String(entry.storeId) === String(receipt.storeId));
      const title = typeof store?.title === "string" ? store.title : undefined;
      return reply.type(file.type).send(file.make(receiptLines(resolved, title)));
    });
  }
}
