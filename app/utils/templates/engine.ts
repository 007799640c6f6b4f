import Handlebars from "handlebars";
import { buildUrl } from "./buildUrl";
import { evaluateCriteria } from "./criteria";

/** The app's own template engine, with its two template functions. */
export const templateEngine = Handlebars.create();

templateEngine.registerHelper("url", function (base: unknown, options: Handlebars.HelperOptions) {
  return buildUrl(base, options.hash ?? {});
});

templateEngine.registerHelper(
  "criteria",
  function (
    this: unknown,
    left: unknown,
    operator: unknown,
    right: unknown,
    options: Handlebars.HelperOptions,
  ) {
    // Both branches see the whole template's data, not a narrower block context.
    const root: unknown = options.data?.root ?? this;
    return evaluateCriteria(left, operator, right)
      ? options.fn(root, { data: options.data })
      : options.inverse(root, { data: options.data });
  },
);

/** Compiles without HTML escaping: template output is never markup. */
export function compileTemplate(source: string): Handlebars.TemplateDelegate {
  return templateEngine.compile(source, { noEscape: true });
}
