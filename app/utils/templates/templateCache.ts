import { deepFindInObject } from "./deepObject";
import { compileTemplate, getTemplateEngine, loadTemplateEngine } from "./engine";
import { readPlainTemplate } from "./plainTemplate";

export const TEMPLATE_ERROR_TEXT = "Error parsing template";

export type RenderTemplate = (data: unknown) => string;

export interface TemplateEntry {
  template: RenderTemplate;
  /** Renders to its own source whatever the data: returned without rendering. */
  static: boolean;
}

/** Compiled templates by source text; content and configuration bound its size, not member input. */
export const handlebarsTemplates = new Map<string, TemplateEntry>();

/** The cache entry of a source text, compiled on first use; a failing text is never stored. */
export function getTemplate(source: string): TemplateEntry {
  const cached = handlebarsTemplates.get(source);
  if (cached) return cached;
  // Without "{{" a text has nothing to render: it needs neither the compiler nor a test render.
  if (!source.includes("{{")) {
    const entry: TemplateEntry = { template: () => source, static: true };
    handlebarsTemplates.set(source, entry);
    return entry;
  }
  if (!getTemplateEngine()) return plainOrPending(source);
  const compiled = compileTemplate(source);
  const isStatic = compiled({}) === source;
  const entry: TemplateEntry = isStatic
    ? { template: () => source, static: true }
    : { template: (data) => compiled(data), static: false };
  handlebarsTemplates.set(source, entry);
  return entry;
}

/**
 * Before the engine is there: the plain reader's render of the first screen's forms (the same
 * text as the compiler's, so it is kept), else an entry that draws nothing until the engine has
 * loaded and then renders through it. That entry is not kept, so the compiler's takes its place.
 */
function plainOrPending(source: string): TemplateEntry {
  let compiled: ((data: unknown) => string) | undefined;
  const compiledLater = (data: unknown) => {
    if (!getTemplateEngine()) {
      missedBeforeEngine = true;
      return "";
    }
    compiled ??= compileTemplate(source);
    return compiled(data);
  };
  const plain = readPlainTemplate(source, compiledLater);
  if (plain) {
    const entry: TemplateEntry = { template: plain, static: false };
    handlebarsTemplates.set(source, entry);
    return entry;
  }
  void loadTemplateEngine().catch((error: unknown) => console.warn(TEMPLATE_ERROR_TEXT, error));
  return { template: compiledLater, static: false };
}

let missedBeforeEngine = false;

/** Whether a text was drawn empty for want of the engine: its readers look again when it is in. */
export const templatesMissedBeforeEngine = (): boolean => missedBeforeEngine;

/**
 * Whether anything in `value` (an event, an action) holds a text that cannot render yet. What acts
 * on such a value (runs an action, shows a prompt, records a closing) waits for the engine.
 */
export function templatesPendingIn(value: unknown): boolean {
  if (getTemplateEngine()) return false;
  return deepFindInObject(value, (leaf) => !templateReady(leaf)) !== undefined;
}

/** Whether `source` renders now as it will once the engine is there. */
export function templateReady(source: unknown): boolean {
  if (typeof source !== "string" || !source.includes("{{") || getTemplateEngine()) return true;
  return getTemplate(source) === handlebarsTemplates.get(source);
}

/** Renders a text over a data record; other values pass through. Never throws. */
export function parseTemplate<T>(value: T, data: unknown): T | string {
  if (typeof value !== "string") return value;
  try {
    return getTemplate(value).template(data);
  } catch (error) {
    console.warn(TEMPLATE_ERROR_TEXT, value, error);
    return TEMPLATE_ERROR_TEXT;
  }
}
