import { CHALLENGES_ERROR } from "./fetchers";
import { joinChallenges } from "./gamificationJoin";
import { useGamificationList, type GamificationListSpec } from "./gamificationQuery";

export const challengesKey = (url: string, uid: string | undefined, cacheKey: string) =>
  ["challenges", url, uid, cacheKey] as const;

const challenges: GamificationListSpec<Record<string, unknown>[]> = {
  queryKey: challengesKey,
  url: (api) => api.gamificationChallengesUrl,
  failure: CHALLENGES_ERROR,
  join: joinChallenges,
  field: "challenges",
};

/** The active challenges joined with the member's progress documents, in the store. */
export function useChallengesQuery(progress: Record<string, unknown>[] | undefined): void {
  useGamificationList(challenges, progress);
}
