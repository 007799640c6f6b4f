import type { TemplateEngine } from "./handlebarsEngine";

// Natively the compiler is part of the one bundle: it is there when the first template asks.
export function engineNow(): TemplateEngine | null {
  return (require("./handlebarsEngine") as typeof import("./handlebarsEngine")).createTemplateEngine();
}

export function engineLater(): Promise<TemplateEngine> {
  return Promise.resolve().then(() => engineNow() as TemplateEngine);
}
