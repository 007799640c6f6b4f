import type { ComponentType } from "react";
import { ownEntry } from "../utils/object";
import { useArrival } from "./useArrival";

// What the wrapper draws: it passes its props through unchanged, so any view type fits.
type PassThroughView = ComponentType<object>;

export type LaterViewsLoader<View> = () => Promise<Readonly<Record<string, View>>>;

/**
 * Views that load with one module on first use: every name shares the one load, so the code they
 * share stays in one bundle. Until it arrives a view draws nothing (a sheet must not flash a
 * loader over the screen below); a name the module lacks draws `missing`.
 */
export function laterViews<View>(load: LaterViewsLoader<View>, missing: View) {
  let pending: ReturnType<LaterViewsLoader<View>> | undefined;
  let loaded: Readonly<Record<string, View>> | undefined;
  const loadOnce = () =>
    (pending ??= load().then((table) => {
      loaded = table;
      return table;
    }));
  const knownTable = () => loaded;
  const views = new Map<string, View>();

  function make(name: string, Placeholder: ComponentType | undefined): View {
    function LaterView(props: object) {
      const table = useArrival(loadOnce, knownTable);
      if (!table) return Placeholder ? <Placeholder /> : null;
      // The caller hands the view the props its own type asks for.
      const Drawn = (ownEntry(table, name) ?? missing) as unknown as PassThroughView;
      return <Drawn {...props} />;
    }
    return LaterView as unknown as View;
  }

  /** The view of `name`; a `Placeholder` (for a view that fills the screen) draws while it loads. */
  function view(name: string, Placeholder?: ComponentType): View {
    if (Placeholder) return make(name, Placeholder);
    const known = views.get(name);
    if (known) return known;
    const made = make(name, undefined);
    views.set(name, made);
    return made;
  }

  return { view, preload: () => void loadOnce() };
}
