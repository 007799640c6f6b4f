import { load, save } from "../utils/storage";

const NUMBER_OF_LAUNCHES_KEY = "numberOfLaunches";
const FIRST_TIME_LOGIN_KEY = "isFirstTimeLogin";

/** Counts renders of the root view (not launches). Storage failures restart the count. */
export async function increaseNumberOfAppRenders(): Promise<void> {
  const current = await load<unknown>(NUMBER_OF_LAUNCHES_KEY);
  const next = typeof current === "number" && Number.isFinite(current) ? current + 1 : 1;
  await save(NUMBER_OF_LAUNCHES_KEY, next);
}

export async function getNumberOfLaunches(): Promise<number | null> {
  const value = await load<unknown>(NUMBER_OF_LAUNCHES_KEY);
  return typeof value === "number" ? value : null;
}

export async function getIsFirstTimeLogin(): Promise<boolean> {
  const stored = await load<boolean>(FIRST_TIME_LOGIN_KEY);
  if (stored === null) {
    await save(FIRST_TIME_LOGIN_KEY, false);
    return true;
  }
  return stored;
}
