/** A store hunt runs while gamification is on and a challenge of that type exists. */
export function isStoreHuntRunning(gamificationIsActive: unknown, challenges: unknown): boolean {
  return (
    gamificationIsActive === true &&
    Array.isArray(challenges) &&
    challenges.some((challenge) => (challenge as { type?: unknown } | null)?.type === "store-hunt")
  );
}
