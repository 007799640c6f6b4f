import { addDays } from "date-fns/addDays";
import { addMonths } from "date-fns/addMonths";
import { convertToDate } from "../../../events/convertToDate";
import { isPlainRecord } from "../../../utils/object";
import { transformDate } from "../../dates/transformDate";

export interface MemberCardValues {
  hasNextLevel: boolean;
  /** Percent, 0 to 100. */
  progress: number;
  level: unknown;
  textValues: { stamps: unknown; requiredStamps: unknown; membershipValidUntil: string };
}

const amount = (value: unknown) => (typeof value === "number" && Number.isFinite(value) ? value : 0);

/** The top level's end: its start plus the configured duration, months first, then days. */
export function validUntil(validFrom: unknown, validity: unknown): Date | undefined {
  if (validFrom === undefined || validFrom === null || validFrom === "") return undefined;
  const start = convertToDate(validFrom);
  if (!start) return undefined;
  const duration = isPlainRecord(validity) ? validity : {};
  return addDays(addMonths(start, amount(duration.months)), amount(duration.days));
}

export function memberCardValues(
  membership: unknown,
  validity: unknown,
  isLoggedOut: boolean,
): MemberCardValues {
  const member = isPlainRecord(membership) ? membership : {};
  const stamps = isPlainRecord(member.stamps) ? member.stamps : {};
  const required = stamps.stampsUntilNextLevel;
  const active = stamps.totalActiveStampsCount;
  const hasNextLevel = Boolean(required) && required !== 0;
  let progress = 100;
  if (isLoggedOut) progress = 0;
  else if (hasNextLevel) {
    const share = (Number(active) / Number(required)) * 100;
    progress = active && Number.isFinite(share) ? Math.min(share, 100) : 0;
  }
  const until = validUntil(member.topMembershipLevelValidFrom, validity);
  return {
    hasNextLevel,
    progress,
    level: member.level,
    textValues: {
      stamps: active || 0,
      requiredStamps: required,
      membershipValidUntil: until ? transformDate(until, "long", false) : "(missing date)",
    },
  };
}
