import { lazy, Suspense, type ComponentType } from "react";
import { ownEntry } from "../utils/object";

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
  const loadOnce = () => (pending ??= load());
  const views = new Map<string, View>();

  function view(name: string): View {
    const known = views.get(name);
    if (known) return known;
    const Lazy = lazy<PassThroughView>(() =>
      loadOnce().then((table) => ({
        // The caller hands the view the props its own type asks for.
        default: (ownEntry(table, name) ?? missing) as unknown as PassThroughView,
      })),
    );
    function LaterView(props: object) {
      return (
        <Suspense fallback={null}>
          <Lazy {...props} />
        </Suspense>
      );
    }
    const typed = LaterView as unknown as View;
    views.set(name, typed);
    return typed;
  }

  return { view, preload: () => void loadOnce() };
}
