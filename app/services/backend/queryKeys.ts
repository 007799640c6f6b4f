import { challengesKey } from "./challengesQuery";
import { memberDataKey } from "./memberDataQuery";
import { paymentMethodsKey } from "./paymentMethodsQuery";
import { productsKey } from "./productsQuery";
import { staticContentKey } from "./staticContentQuery";

export const queryKeys = {
  static: staticContentKey,
  dynamic: memberDataKey,
  paymentMethods: paymentMethodsKey,
  challenges: challengesKey,
  products: productsKey,
};

export const ISSUE_REQUEST_KEY = ["issueRequest"] as const;
export const UPDATE_CUSTOMER_KEY = ["updateCustomer"] as const;

export { isMemberQueryKey, memberOfQueryKey, MEMBER_QUERY_ROOTS } from "./memberQueryKeys";
