import { errorCode } from "../../../services/auth/authErrors";

export interface ResetDeps {
  sendPasswordResetEmail(email: string): Promise<void>;
  navigate(name: string, params?: object): void;
}

/** Asks for the reset mail; gives the notice key of a refusal (nothing for one without a code). */
export async function sendResetLink(deps: ResetDeps, email: string): Promise<string | undefined> {
  try {
    await deps.sendPasswordResetEmail(email);
  } catch (error) {
    const code = errorCode(error);
    console.error("Password reset error", code ?? "unknown error");
    return code ? `firebase-auth.${code}` : undefined;
  }
  deps.navigate("ResetPassword", { email, emailIsSent: true });
  return undefined;
}
