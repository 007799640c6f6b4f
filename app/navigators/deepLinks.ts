/** The deep-link modal's states; their text keys are "app.modal_" + state + a suffix. */
export type DeepLinkModalState =
  | ""
  | "referralcode"
  | "referralcode_already_registered"
  | "issuecode"
  | "issuecode_require_login"
  | "issuecode_success"
  | "issuecode_error";

function decode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, " "));
  } catch {
    return text;
  }
}

function splitLink(url: string): { base: string; query: string; hash: string } {
  const hashAt = url.indexOf("#");
  const hash = hashAt >= 0 ? url.slice(hashAt) : "";
  const rest = hashAt >= 0 ? url.slice(0, hashAt) : url;
  const queryAt = rest.indexOf("?");
  return queryAt >= 0
    ? { base: rest.slice(0, queryAt), query: rest.slice(queryAt + 1), hash }
    : { base: rest, query: "", hash };
}

/** Code-like link parameters that are meant to be shared, so analytics may see them. */
export const SHAREABLE_PARAMS: ReadonlySet<string> = new Set(["referralCode"]);

/** The link's query parameters, as texts. */
export function queryParams(url: string): Record<string, string> {
  const params: Record<string, string> = {};
  for (const pair of splitLink(url).query.split("&")) {
    if (pair === "") continue;
    const at = pair.indexOf("=");
    const name = decode(at >= 0 ? pair.slice(0, at) : pair);
    params[name] = decode(at >= 0 ? pair.slice(at + 1) : "");
  }
  return params;
}

/**
 * The link as it may travel on: to analytics, to the navigation state and to the opened screen's
 * parameters. The one-time issue token is read before and never goes along; `passJwt` and
 * template values would let any outside link ask the web view for the member's token or data.
 */
export function sanitizeLink(url: string): string {
  const { base, query, hash } = splitLink(url);
  if (query === "") return url;
  const kept = query.split("&").filter((pair) => {
    if (pair === "") return false;
    const at = pair.indexOf("=");
    const name = decode(at >= 0 ? pair.slice(0, at) : pair);
    const value = decode(at >= 0 ? pair.slice(at + 1) : "");
    return name !== "issueCodeToken" && name !== "passJwt" && !value.includes("{{") && !name.includes("{{");
  });
  return `${base}${kept.length > 0 ? `?${kept.join("&")}` : ""}${hash}`;
}

export interface LinkEffects {
  referralCode?: string;
  runEvent?: string;
  issueCodeToken?: string;
  /** The modal state the link leads to; the issue code's, set last, wins. */
  modalState?: DeepLinkModalState;
}

/** What a link's query asks for, judged with the login state at the moment it is handled. */
export function linkEffects(params: Record<string, string>, isFullyLoggedIn: boolean): LinkEffects {
  const effects: LinkEffects = {};
  if (params.referralCode) {
    effects.referralCode = params.referralCode;
    effects.modalState = isFullyLoggedIn ? "referralcode_already_registered" : "referralcode";
  }
  if (params.runEvent) effects.runEvent = params.runEvent;
  if (params.issueCodeToken) {
    effects.issueCodeToken = params.issueCodeToken;
    effects.modalState = isFullyLoggedIn ? "issuecode" : "issuecode_require_login";
  }
  return effects;
}

function isSet(value: unknown): boolean {
  return value !== undefined && value !== false && value !== 0 && value !== null && value !== "";
}

export interface IssueOutcome {
  state: "issuecode_success" | "issuecode_error";
  invalidate: boolean;
}

/**
 * The offer's outcome from the issue request's answer: a message is success (and the member's
 * data is fetched again), an error, "Bad Request" or a failure is an error; an answer with both
 * refreshes the data and still ends in the error. Anything else leaves the offer open.
 */
export function issueOutcome(data: unknown, failed: boolean): IssueOutcome | null {
  const record = typeof data === "object" && data !== null ? (data as Record<string, unknown>) : {};
  const status = record.ResponseStatus as Record<string, unknown> | undefined;
  const message = typeof status === "object" && status !== null ? status.Message : undefined;
  const success = typeof message === "string" ? message !== "" : isSet(message);
  const error = isSet(record.error) || data === "Bad Request" || (failed && data === undefined);
  if (error) return { state: "issuecode_error", invalidate: success };
  if (success) return { state: "issuecode_success", invalidate: true };
  return null;
}
