import type { FastifyInstance } from "fastify";
import type { ServerContext } from "../core";
import { SERVICE } from "./constants";
import { challengeForCategory, progressPath, purchasedPath, ratingOfBody, withRating } from "./ratings";
import { requireMember } from "./requests";
import type { BackendState } from "./state";
import { isRecord } from "../core";

/**
 * A member's rating of a bought product: written into the progress document of the challenge
 * that covers the product's category, so the member's live progress list delivers it.
 */
export function registerRateRoute(app: FastifyInstance, ctx: ServerContext, state: BackendState): void {
  // Checked by hand: the server's schema check would coerce "5" to 5 and drop unknown fields.
  app.put("/rate/:uid/:productId", async (request, reply) => {
    const claims = await requireMember(ctx, request, reply);
    if (!claims) return reply;
    const { uid, productId } = request.params as { uid: string; productId: string };
    if (uid !== claims.uid) return reply.code(403).send({ msg: "Forbidden" });
    const rating = ratingOfBody(request.body);
    if (rating === null) return reply.code(400).send({ msg: "Bad Request" });
    const product = state.products.find((entry) => isRecord(entry) && entry.id === productId);
    if (!isRecord(product)) return reply.code(404).send({ msg: "Unknown product" });
    const challenge = challengeForCategory(state.challenges, product.category);
    if (!challenge) return reply.code(404).send({ msg: "No challenge rates this product" });
    if (!ctx.documents.get(purchasedPath(uid))?.[productId]) {
      return reply.code(403).send({ msg: "Product not purchased" });
    }
    const path = progressPath(uid, String(challenge.id));
    const progress = ctx.documents.get(path);
    if (isRecord(progress?.ratedItems) && progress.ratedItems[productId] !== undefined) {
      return reply.code(409).send({ msg: "Product already rated" });
    }
    const next = withRating(progress, challenge.levels, productId, rating);
    ctx.documents.merge(path, next);
    ctx.log(SERVICE, "rating recorded", { challenge: challenge.id, currentProgress: next.currentProgress });
    return { ok: true, currentProgress: next.currentProgress, currentLevel: next.currentLevel };
  });
}
