import { isRecord } from "../utils/object";

/** What eventsData is built from: the store values it watches, already picked out. */
export interface EventsDataSources {
  appVersion: string;
  /** `dynamicData.data`, the per-member response itself. */
  dynamicData: unknown;
  isFullyLoggedIn: boolean;
  isFullyLoggedOut: boolean;
  /** `firebaseAuth.user`, the identity service's user record. */
  accountData: unknown;
  remoteConfig: unknown;
  permissions: unknown;
  /** `deviceData.data`, `deviceStorage.data`, `seenContent.data`, `staticData.data`. */
  deviceData: unknown;
  deviceStorage: unknown;
  prompts: unknown;
  seenContent: unknown;
  seenContentIsLoading: boolean;
  staticData: unknown;
  rewards: unknown;
  userMembership: unknown;
  extraData: unknown;
  globalData: unknown;
  newContent: unknown;
  newInSections: unknown;
  consents: unknown;
  challenges: unknown;
}

/** The record every trigger, condition and content template reads. */
export interface EventsData {
  appVersion: string;
  customerData: unknown;
  loyaltyUserData: unknown;
  loyaltyData: unknown;
  dynamicData: unknown;
  userState: { isFullyLoggedIn: boolean; isFullyLoggedOut: boolean };
  accountData: unknown;
  remoteConfigData: unknown;
  permissions: unknown;
  deviceData: unknown;
  deviceStorage: unknown;
  prompts: unknown;
  seenContent: unknown;
  seenContentIsLoading: boolean;
  staticData: unknown;
  rewards: unknown;
  userMembership: unknown;
  extraData: unknown;
  globalData: unknown;
  newContent: unknown;
  newInSections: unknown;
  consents: unknown;
  challenges: unknown;
  [field: string]: unknown;
}

export function buildEventsData(sources: EventsDataSources): EventsData {
  const member = isRecord(sources.dynamicData) ? sources.dynamicData : undefined;
  return {
    appVersion: sources.appVersion,
    customerData: member?.customer,
    loyaltyUserData: member?.loyaltyUser,
    loyaltyData: member?.loyaltyContent,
    dynamicData: sources.dynamicData,
    // Only the two login flags: triggers cannot see the loading or input flags.
    userState: { isFullyLoggedIn: sources.isFullyLoggedIn, isFullyLoggedOut: sources.isFullyLoggedOut },
    accountData: sources.accountData,
    remoteConfigData: sources.remoteConfig,
    permissions: sources.permissions,
    deviceData: sources.deviceData,
    deviceStorage: sources.deviceStorage,
    prompts: sources.prompts,
    seenContent: sources.seenContent,
    seenContentIsLoading: sources.seenContentIsLoading,
    staticData: sources.staticData,
    rewards: sources.rewards,
    userMembership: sources.userMembership,
    extraData: sources.extraData,
    globalData: sources.globalData,
    newContent: sources.newContent,
    newInSections: sources.newInSections,
    consents: sources.consents,
    challenges: sources.challenges,
  };
}
