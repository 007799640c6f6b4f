import { identity } from "../platform/identity";
import { firebaseAuthSliceWith, type FirebaseAuthSlice } from "./firebaseAuthSlice";
import type { SliceCreator } from "./types";

/** The identity slice over the app's own identity client. */
export const createFirebaseAuthSlice: SliceCreator<FirebaseAuthSlice> = (set, get, store) =>
  firebaseAuthSliceWith({ identity })(set, get, store);
