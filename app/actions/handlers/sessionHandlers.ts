import type { QueryClient, QueryKey } from "@tanstack/react-query";
import { navigate as navigateApp } from "../../navigators/navigationUtilities";
import { googleSignIn } from "../../platform/googleSignIn";
import { identity } from "../../platform/identity";
import type { ActionHandler } from "../actionTypes";
import { hasOwn } from "../../utils/object";

// A Google session left behind must not keep the member signed in to the app.
async function signOutOfGoogle(): Promise<void> {
  try {
    if (await googleSignIn.isSignedIn()) await googleSignIn.signOut();
  } catch (error) {
    console.warn("Google sign-out failed", error);
  }
}

/** Signs out and opens "Home"; yields whether it worked and never fails. */
export const logout: ActionHandler = async (context) => {
  try {
    await signOutOfGoogle();
    await identity.signOut();
    await context.tracking.customEvent("logout");
    if (context.navigation) {
      (context.navigation.navigate as (name: string) => void)("Home");
    } else {
      console.warn("Navigation object is undefined or null");
      navigateApp({ name: "Home" });
    }
    return true;
  } catch (error) {
    console.error("Logout failed:", error);
    await context.tracking.error(error, "Logout failed");
    return false;
  }
};

/** Only the cache's own operations: names it inherits, and its constructor, are refused. */
function cacheOperation(client: QueryClient, name: unknown): ((...args: unknown[]) => unknown) | undefined {
  if (typeof name !== "string" || name === "constructor") return undefined;
  const own = hasOwn(Object.getPrototypeOf(client), name);
  const operation = (client as unknown as Record<string, unknown>)[name];
  return own && typeof operation === "function" ? (operation as (...args: unknown[]) => unknown) : undefined;
}

export const queryEvent: ActionHandler = async (context, action) => {
  const client = context.queryClient;
  if (!client) return undefined;
  const operation = cacheOperation(client, action.queryFn);
  if (!operation) throw new Error(`queryEvent: the cache has no operation ${String(action.queryFn)}`);
  if (!Array.isArray(action.props)) throw new Error("queryEvent without props");
  return operation.apply(client, action.props);
};

/** Invalidates the queries under the key prefix (all without one) and waits for the refetches. */
export const clearCache: ActionHandler = async (context, action) => {
  const client = context.queryClient;
  if (!client) return undefined;
  const queryKey = Array.isArray(action.keys) ? (action.keys as QueryKey) : undefined;
  await client.invalidateQueries(queryKey ? { queryKey } : undefined);
  return undefined;
};
