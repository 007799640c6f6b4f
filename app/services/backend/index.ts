export { customFetch, createCustomFetch } from "./customFetch";
export type { CustomFetch, CustomFetchDeps } from "./customFetch";
export { backendOrigins, endpoint, isBackendAddress, tokenOrigins } from "./backendAddress";
export { backendHeaders, isJsonResponse, JSON_CONTENT_TYPE } from "./headers";
export { stripTokens } from "../../utils/redact";
export {
  CHALLENGES_ERROR,
  DYNAMIC_ERROR,
  fetchDynamicData,
  fetchGamification,
  fetchPaymentMethods,
  fetchStaticContent,
  PAYMENT_METHODS_ERROR,
  postIssueRequest,
  PRODUCTS_ERROR,
  putRating,
  sendCustomer,
  deleteCustomer,
  STATIC_ERROR,
} from "./fetchers";
export {
  ISSUE_REQUEST_KEY,
  isMemberQueryKey,
  MEMBER_QUERY_ROOTS,
  memberOfQueryKey,
  queryKeys,
  UPDATE_CUSTOMER_KEY,
} from "./queryKeys";
export { memberFetch } from "./memberAuth";
export { withTokenRetry } from "./memberFetch";
export type { MemberAuth } from "./memberFetch";
export { useQueryStateInStore } from "./queryState";
export type { CopiedQueryState } from "./queryState";
export { joinChallenges, joinProducts } from "./gamificationJoin";
export { useAppService } from "./useAppService";
export type { IssueRequestMutation } from "./useAppService";
export { usePaymentMethods } from "./usePaymentMethods";
export { useUser, UNAUTHORISED_TEXT, UPDATE_FAILED_TEXT } from "./useUser";
export { useGamification } from "./useGamification";
export { useAppIsActive } from "./useAppIsActive";
export { sendPaymentsRequest, sendRemoveCardRequest } from "./cardRequests";
export type { PaymentsRequest, RemoveCardRequest } from "./cardRequests";
