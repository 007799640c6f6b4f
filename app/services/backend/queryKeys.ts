export const queryKeys = {
  static: (url: string, cacheKey: string) => ["static", url, cacheKey] as const,
  dynamic: (url: string, uid: string | undefined, buildNumber: string, cacheKey: string) =>
    ["dynamic", url, uid, buildNumber, cacheKey] as const,
  paymentMethods: (url: string, cacheKey: string) => ["paymentMethods", url, cacheKey] as const,
  challenges: (url: string, cacheKey: string) => ["challenges", url, cacheKey] as const,
  products: (url: string, cacheKey: string) => ["products", url, cacheKey] as const,
};

export const ISSUE_REQUEST_KEY = ["issueRequest"] as const;
export const UPDATE_CUSTOMER_KEY = ["updateCustomer"] as const;
