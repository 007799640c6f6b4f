import { FullMarkdown } from "../MarkdownRenderer/FullMarkdown";
import type { IndexMember } from "./buildComponentsIndex";

/** The full markdown parser, named so a text with markup finds it in the later module. */
export const markdownMember: IndexMember = {
  label: "markdown parser",
  offers: { FullMarkdown },
  components: ["FullMarkdown"],
};
