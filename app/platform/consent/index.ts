export * from "./consentBroker";
export { ConsentHost } from "./ConsentHost";
export { usePendingConsent } from "./usePendingConsent";
