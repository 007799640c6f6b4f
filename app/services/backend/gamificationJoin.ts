type Row = Record<string, unknown>;

const isRow = (value: unknown): value is Row => typeof value === "object" && value !== null;

/** The active challenges, each with the member's progress document of the same id, or null. */
export function joinChallenges(answer: unknown, progress: Row[] | undefined): Row[] | undefined {
  if (!Array.isArray(answer)) return undefined;
  return answer
    .filter((challenge): challenge is Row => isRow(challenge) && challenge.active === true)
    .map((challenge) => ({
      ...challenge,
      progress: progress?.find((entry) => entry.id === challenge.id) ?? null,
    }));
}

/** Every product, marked with whether the member's purchased-items document holds it. */
export function joinProducts(answer: unknown, purchased: Row | undefined): Row[] | undefined {
  if (!Array.isArray(answer)) return undefined;
  return answer.filter(isRow).map((product) => ({
    ...product,
    userHasPurchased: !!purchased && typeof product.id === "string" && !!purchased[product.id],
  }));
}
