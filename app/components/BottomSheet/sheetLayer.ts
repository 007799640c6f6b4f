import { createContext, type ComponentType, type ReactElement, type ReactNode } from "react";

/** The sheet package's host component, as the first sheet brings it. */
export type SheetPackageHost = ComponentType<{ children?: ReactNode }>;

/** One navigator level's layer of sheets on the web (navigators/SheetHost.web.tsx). */
export interface SheetLayer {
  /** Draws a sheet in the level's layer, or takes it away (null). */
  show(key: string, sheet: ReactElement | null): void;
  subscribe(listener: () => void): () => void;
  sheets(): readonly (readonly [string, ReactElement])[];
}

export function createSheetLayer(): SheetLayer {
  const shown = new Map<string, ReactElement>();
  const listeners = new Set<() => void>();
  let snapshot: readonly (readonly [string, ReactElement])[] = [];
  return {
    show(key, sheet) {
      if (sheet) shown.set(key, sheet);
      else if (!shown.delete(key)) return;
      snapshot = [...shown];
      listeners.forEach((listener) => listener());
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    sheets: () => snapshot,
  };
}

export const SheetLayerContext = createContext<SheetLayer | null>(null);

// Every level hosts its sheets as natively, from the moment the first sheet brings the package.
let packageHost: SheetPackageHost | null = null;
const hostListeners = new Set<() => void>();

export function providePackageHost(host: SheetPackageHost) {
  if (packageHost) return;
  packageHost = host;
  hostListeners.forEach((listener) => listener());
}

export const sheetPackageHost = {
  subscribe(listener: () => void) {
    hostListeners.add(listener);
    return () => {
      hostListeners.delete(listener);
    };
  },
  current: () => packageHost,
};
