import Handlebars from "handlebars";
import { buildUrl } from "./buildUrl";
import { evaluateCriteria } from "./criteria";

export type TemplateEngine = typeof Handlebars;

/** The app's own template engine, with its two template functions. */
export function createTemplateEngine(): TemplateEngine {
  const created = Handlebars.create();

  created.registerHelper("url", function (base: unknown, options: Handlebars.HelperOptions) {
    return buildUrl(base, options.hash ?? {});
  });

  created.registerHelper(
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
  return created;
}
