import type HandlebarsNamespace from "handlebars";
import { engineLater, engineNow } from "./engineSource";
import type { TemplateEngine } from "./handlebarsEngine";

let engine: TemplateEngine | null = null;
let pending: Promise<void> | undefined;
const listeners = new Set<() => void>();

function installed(created: TemplateEngine): TemplateEngine {
  engine ??= created;
  for (const listener of [...listeners]) listener();
  return engine;
}

/** The template engine once it is there (natively at once), else null. */
export function getTemplateEngine(): TemplateEngine | null {
  if (engine) return engine;
  const now = engineNow();
  return now ? installed(now) : null;
}

/** Loads the engine once; resolves when templates compile synchronously. */
export function loadTemplateEngine(): Promise<void> {
  if (engine) return Promise.resolve();
  pending ??= engineLater().then(
    (created) => void installed(created),
    (error: unknown) => {
      // A failed load may be retried by the next template that asks.
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

export const templateEngineLoaded = (): boolean => engine !== null;

/** Calls `listener` when the engine arrives; gives the unsubscribe. */
export function subscribeTemplateEngine(listener: () => void): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

/** Compiles without HTML escaping: template output is never markup. Needs the loaded engine. */
export function compileTemplate(source: string): HandlebarsNamespace.TemplateDelegate {
  const loaded = getTemplateEngine();
  if (!loaded) throw new Error("The template engine has not loaded");
  return loaded.compile(source, { noEscape: true });
}
