import type { TemplateEngine } from "./handlebarsEngine";

// On the web the compiler is a file of its own, loaded after the first screen (or by the first
// template the plain reader cannot draw), so it stays off the start-up scripts.
export function engineNow(): TemplateEngine | null {
  return null;
}

export function engineLater(): Promise<TemplateEngine> {
  return import("./handlebarsEngine").then((module) => module.createTemplateEngine());
}
