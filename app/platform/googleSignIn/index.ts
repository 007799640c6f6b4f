/** The Google sign-in provider as the app uses it. */
export interface GoogleSignInClient {
  isSignedIn(): Promise<boolean>;
  signOut(): Promise<void>;
}

// Provider sign-in is not part of the app yet: nobody is ever signed in with it.
export const googleSignIn: GoogleSignInClient = {
  isSignedIn: async () => false,
  signOut: async () => undefined,
};
