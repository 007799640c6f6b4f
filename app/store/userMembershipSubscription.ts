import { convertToDate } from "../events/convertToDate";
import { readPath } from "../events/readValues";
import { numberOf } from "../utils/numberOf";
import { isRecord } from "../utils/object";
import type { GlobalState } from "./globalState";
import { listen } from "./listen";
import type { Derivation } from "./storeTypes";
import type { UnknownRecord } from "./types";

const STAMP_FIELDS = [
  "totalActiveStampsCount",
  "stampsCountedTowardsReward",
  "stampsUntilReward",
  "stampsUntilNextLevel",
  "lastStampDate",
  "lastApprovedStamp",
  "lastDeclinedStamp",
  "loyaltyLevelExpireAt",
  "loyaltyLevelUpdatedAt",
  "mostRecentLevelUp",
  "onStampCard",
] as const;

/** The device-data fields the record is built from, in a fixed order. */
const DEVICE_FIELDS = [
  "loyaltyLevel",
  "optedInToLoyalty",
  ...STAMP_FIELDS,
  "topMembershipLevelValidFrom",
  "rewardTokens",
] as const;

export interface MembershipInputs {
  memberships: unknown;
  deviceData: unknown;
  loyaltyState: unknown;
  isFullyLoggedOut: boolean;
}

const time = (value: unknown): number | undefined => convertToDate(value)?.getTime();

/** Unexpired tokens, newest first; tokens without a readable creation time go last, in order. */
export function unexpiredRewardTokens(tokens: unknown, now: Date): UnknownRecord[] {
  if (!Array.isArray(tokens)) return [];
  const kept = tokens
    .filter(isRecord)
    .filter((token) => (time(token.expireAt) ?? -Infinity) > now.getTime())
    .map((token) => ({ token, created: time(token.createdAt) }));
  const dated = kept.filter((entry) => entry.created !== undefined).sort((a, b) => b.created! - a.created!);
  const undated = kept.filter((entry) => entry.created === undefined);
  return [...dated, ...undated].map(({ token, created }) => ({ ...token, timestampId: created }));
}

export function deriveUserMembership(inputs: MembershipInputs, now: Date = new Date()): UnknownRecord {
  if (inputs.isFullyLoggedOut) return {};
  const device = isRecord(inputs.deviceData) ? inputs.deviceData : {};
  const loyaltyState = isRecord(inputs.loyaltyState) ? inputs.loyaltyState : {};
  const levels = Array.isArray(inputs.memberships) ? inputs.memberships.filter(isRecord) : [];
  const levelRecord = levels.find((entry) => numberOf(entry.level) === numberOf(device.loyaltyLevel)) ?? {};
  const stamps: UnknownRecord = {};
  for (const field of STAMP_FIELDS) stamps[field] = device[field];
  return {
    ...levelRecord,
    level: device.loyaltyLevel,
    optedInToLoyalty: device.optedInToLoyalty,
    memberCode: loyaltyState.memberCode,
    memberCodeText: loyaltyState.memberCodeText,
    stamps,
    topMembershipLevelValidFrom: device.topMembershipLevelValidFrom,
    rewardTokens: unexpiredRewardTokens(device.rewardTokens, now),
  };
}

const deviceDataOf = (state: GlobalState): UnknownRecord =>
  isRecord(state.deviceData?.data) ? state.deviceData.data : {};

export const userMembershipSubscription: Derivation = (store) => {
  listen(
    store,
    (state: GlobalState) => {
      const device = deviceDataOf(state);
      return [
        readPath(state.remoteConfig, ["memberships"]),
        ...DEVICE_FIELDS.map((field) => device[field]),
        readPath(state.dynamicData, ["data", "loyaltyUser", "loyaltyState"]),
        state.userStateNavigator?.isFullyLoggedOut,
      ];
    },
    () => {
      const state = store.getState();
      state.setUserMembership(
        deriveUserMembership({
          memberships: readPath(state.remoteConfig, ["memberships"]),
          deviceData: deviceDataOf(state),
          loyaltyState: readPath(state.dynamicData, ["data", "loyaltyUser", "loyaltyState"]),
          isFullyLoggedOut: state.userStateNavigator?.isFullyLoggedOut === true,
        }),
      );
    },
  );
};
