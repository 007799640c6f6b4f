import type { Challenge, ChallengeProgress, GamificationProduct } from "../../store";
import { isRecord } from "../../utils/object";

type Row = Record<string, unknown>;

/** The active challenges in their order, each with the member's progress document of its id, or null. */
export function joinChallenges(answer: unknown, progress: Row[] | undefined): Challenge[] | undefined {
  if (!Array.isArray(answer)) return undefined;
  return answer
    .filter((challenge): challenge is Row => isRecord(challenge) && challenge.active === true)
    .map(
      (challenge) =>
        ({
          ...challenge,
          progress: (progress?.find((entry) => entry.id === challenge.id) as ChallengeProgress) ?? null,
        }) as Challenge,
    );
}

/** Every product in its order, marked with whether the member's purchased-items document holds it. */
export function joinProducts(answer: unknown, purchased: Row | undefined): GamificationProduct[] | undefined {
  if (!Array.isArray(answer)) return undefined;
  return answer.filter(isRecord).map(
    (product) =>
      ({
        ...product,
        userHasPurchased: !!purchased && typeof product.id === "string" && !!purchased[product.id],
      }) as GamificationProduct,
  );
}
