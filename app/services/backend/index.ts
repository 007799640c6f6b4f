export { customFetch, createCustomFetch } from "./customFetch";
export type { CustomFetch, CustomFetchDeps } from "./customFetch";
export { backendOrigins, endpoint, isBackendAddress } from "./backendAddress";
export { backendHeaders, isJsonResponse, JSON_CONTENT_TYPE } from "./headers";
export { stripTokens } from "./redact";
export {
  CHALLENGES_ERROR,
  DYNAMIC_ERROR,
  fetchDynamicData,
  fetchGamification,
  fetchPaymentMethods,
  fetchStaticContent,
  postIssueRequest,
  PRODUCTS_ERROR,
  sendCustomer,
  STATIC_ERROR,
} from "./fetchers";
export { ISSUE_REQUEST_KEY, queryKeys, UPDATE_CUSTOMER_KEY } from "./queryKeys";
export { joinChallenges, joinProducts } from "./gamificationJoin";
export { useAppService } from "./useAppService";
export type { IssueRequestMutation } from "./useAppService";
export { usePaymentMethods } from "./usePaymentMethods";
export { useUser, UNAUTHORISED_TEXT, UPDATE_FAILED_TEXT } from "./useUser";
export { useGamification } from "./useGamification";
export { useAppIsActive } from "./useAppIsActive";
