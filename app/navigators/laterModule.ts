import type { ContentComponent } from "../components/content/componentLookup";
import { importLaterTables } from "./laterTablesSource";
import { laterViews } from "./laterViews";

type LaterTables = typeof import("./laterTables");

let pending: Promise<LaterTables> | undefined;

/** The one load of everything Home does not draw; routes and content share it. */
export function loadLaterTables(): Promise<LaterTables> {
  pending ??= importLaterTables();
  return pending;
}

function Nothing() {
  return null;
}

/** Content components of the later module, by name; a name it lacks draws nothing. */
export const laterContentViews = laterViews<ContentComponent>(
  () => loadLaterTables().then((module) => module.laterContent()),
  Nothing,
);
