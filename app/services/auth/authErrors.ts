export const REQUIRES_RECENT_LOGIN = "auth/requires-recent-login";

/** The identity service's code of a failure, if it carries one. */
export function errorCode(error: unknown): string | undefined {
  if (!error || typeof error !== "object") return undefined;
  const code = (error as { code?: unknown }).code;
  return typeof code === "string" && code ? code : undefined;
}

/** The message of a failure, if it carries one. */
export function errorMessage(error: unknown): string | undefined {
  if (!error || typeof error !== "object") return undefined;
  const message = (error as { message?: unknown }).message;
  return typeof message === "string" && message ? message : undefined;
}

/** What a console line may say of a failure: its code or message, never the values behind it. */
export const describeError = (error: unknown): string =>
  errorCode(error) ?? errorMessage(error) ?? (typeof error === "string" ? error : "unknown error");
