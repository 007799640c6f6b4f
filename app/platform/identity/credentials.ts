export const GOOGLE_PROVIDER_ID = "google.com";
export const APPLE_PROVIDER_ID = "apple.com";
export const PASSWORD_PROVIDER_ID = "password";
export const PHONE_PROVIDER_ID = "phone";

export interface EmailCredential {
  providerId: typeof PASSWORD_PROVIDER_ID;
  email: string;
  password: string;
}

export interface ProviderCredential {
  providerId: typeof GOOGLE_PROVIDER_ID | typeof APPLE_PROVIDER_ID;
  /** The provider's short-lived token for the chosen account. */
  idToken: string;
}

/** A phone number proved by the SMS code sent for a verification. */
export interface PhoneCredential {
  providerId: typeof PHONE_PROVIDER_ID;
  verificationId: string;
  code: string;
}

/** What the identity service accepts as proof of a login method. */
export type AuthCredential = EmailCredential | ProviderCredential | PhoneCredential;

export const EmailAuthProvider = {
  PROVIDER_ID: PASSWORD_PROVIDER_ID,
  credential: (email: string, password: string): EmailCredential => ({
    providerId: PASSWORD_PROVIDER_ID,
    email,
    password,
  }),
};

export const GoogleAuthProvider = {
  PROVIDER_ID: GOOGLE_PROVIDER_ID,
  credential: (idToken: string): ProviderCredential => ({ providerId: GOOGLE_PROVIDER_ID, idToken }),
};

export const AppleAuthProvider = {
  PROVIDER_ID: APPLE_PROVIDER_ID,
  credential: (idToken: string): ProviderCredential => ({ providerId: APPLE_PROVIDER_ID, idToken }),
};

export const PhoneAuthProvider = {
  PROVIDER_ID: PHONE_PROVIDER_ID,
  credential: (verificationId: string, code: string): PhoneCredential => ({
    providerId: PHONE_PROVIDER_ID,
    verificationId,
    code,
  }),
};
