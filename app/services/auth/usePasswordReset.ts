import { identity } from "../../platform/identity";

const sendPasswordResetEmail = (email: string): Promise<void> => identity.sendPasswordResetEmail(email);

/** The identity service's password-reset mail, for the views that offer it. */
export function usePasswordReset(): (email: string) => Promise<void> {
  return sendPasswordResetEmail;
}
