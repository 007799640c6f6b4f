export { useRemoteConfig } from "./defaultLoader";
export { useRemoteConfigWith, REMOTE_CONFIG_QUERY_KEY } from "./useRemoteConfig";
export {
  applyConfigPatches,
  computeEffectiveConfig,
  convertValue,
  deepMerge,
  getRemoteData,
  prepareDefaults,
  toServiceDefaults,
} from "./effectiveConfig";
export { preparedDefaults, serviceDefaults } from "./loaderSetup";
