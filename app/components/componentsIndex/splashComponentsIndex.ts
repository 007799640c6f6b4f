import { DefaultSplashScreen } from "../SplashScreen/DefaultSplashScreen";
import {
  buildComponentsIndex,
  lookupName,
  type ComponentsIndex,
  type IndexMember,
} from "./buildComponentsIndex";
import { indexMembers } from "./members";

// The stamp art is not offered to the splash overlay.
const LEFT_OUT = new Set(["Logo", "ActiveStamp", "InactiveStamp"]);

/** The members of the components index with the default theme's overlay and without the stamp art. */
export function splashIndexMembers(members: readonly IndexMember[]): IndexMember[] {
  return [...members].reverse().map(({ label, offers, components }) => {
    const kept: Record<string, unknown> = {};
    for (const name of Object.keys(offers)) {
      if (LEFT_OUT.has(name)) continue;
      kept[name] = name === "SplashScreen" ? DefaultSplashScreen : offers[name];
    }
    return { label, offers: kept, components: components.filter((name) => !LEFT_OUT.has(name)) };
  });
}

let splashIndex: ComponentsIndex | undefined;

/** The splash overlay's table of names, built on first use and never changed. */
export function getSplashComponentsIndex(): ComponentsIndex {
  splashIndex ??= buildComponentsIndex(splashIndexMembers(indexMembers()));
  return splashIndex;
}

/** What the splash table binds to a name; nothing for a name it lacks. */
export function getSplashIndexed(name: string): unknown {
  return lookupName(getSplashComponentsIndex(), name);
}
