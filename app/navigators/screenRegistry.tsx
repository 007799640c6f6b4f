import type { ComponentType } from "react";
import { Loader } from "../components/Loader";
import { DefaultScreen } from "../screens/DefaultScreen";
import { DynamicScreen } from "../screens/DynamicScreen";
import { ErrorBoundaryScreen } from "../screens/ErrorBoundaryScreen";
import { ownEntry } from "../utils/object";
import { loadTemplateEngine } from "../utils/templates";
import { loadLaterTables } from "./laterModule";
import { laterViews } from "./laterViews";

function LoadingView() {
  return <Loader preset="full" />;
}

// Route views take the facility's props, which vary per screen.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type RouteView = ComponentType<any>;

/** The views the first screen may need; every other route view loads with `laterRoutes`. */
const firstViews: Readonly<Record<string, RouteView>> = Object.freeze({
  DynamicScreen,
  DefaultScreen,
  ErrorBoundary: ErrorBoundaryScreen,
  LoadingView_: LoadingView,
});

const later = laterViews(() => loadLaterTables().then((module) => module.laterRoutes), DefaultScreen);

/** Starts loading the later views (once); the root calls it after the first screen is up. */
export function preloadLaterRoutes(): void {
  void loadLaterTables();
  // The template compiler too: the first screen's texts drew through the plain reader.
  loadTemplateEngine().catch((error: unknown) => console.warn("Template engine", error));
}

export function screenComponent(name: string, whileLoading?: ComponentType): RouteView {
  return ownEntry(firstViews, name) ?? later.view(name, whileLoading);
}
