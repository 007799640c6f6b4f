import { View } from "react-native";
import { MarkdownIt, parser as parseWith } from "react-native-markdown-display";
import { plainMarkdownTree } from "./plainMarkdown";

const markdownIt = MarkdownIt({ typographer: true });

/** The renderer package's own tree of `text`, as its parser hands it to the renderer. */
function parsedTree(text: string): unknown {
  let tree: unknown;
  parseWith(
    text,
    (nodes) => {
      tree = nodes;
      return View;
    },
    markdownIt,
  );
  return withoutKeys(tree);
}

function withoutKeys(tree: unknown): unknown {
  return JSON.parse(JSON.stringify(tree, (name, value: unknown) => (name === "key" ? undefined : value)));
}

describe("plainMarkdownTree", () => {
  it.each([
    "Logga in för att se ditt medlemskort",
    "Hej, välkommen tillbaka!",
    "Du har 3 nya erbjudanden.",
    "Samla poäng: handla, skanna och spara 10%",
    "Öppet nu? Ja.",
    "A/B",
    "E-postadressen är inte giltig",
    "app.reward_requires_level_2",
    "4/10",
    "2027 blir bättre",
    "**0/10**",
    "**4/10** stämplar",
    "Du har **3** nya **erbjudanden** idag",
    "**Solvis** **Nivå 2**",
  ])("builds the parser's own tree for the plain text %j", (text) => {
    expect(withoutKeys(plainMarkdownTree(text))).toEqual(parsedTree(text));
  });

  it.each([
    ["emphasis", "Ett *kursivt* ord"],
    ["underscore emphasis", "Ett _kursivt_ ord"],
    ["bold inside a word", "fet**stil**"],
    ["bold ending on a sign", "**Hej!** du"],
    ["an unclosed bold", "**ett"],
    ["an empty bold", "****"],
    ["a leading space before bold", " **ett**"],
    ["bold runs without a space between", "**ett****två**"],
    ["italic and bold", "***ett***"],
    ["a leading hyphen", "-ett"],
    ["a link", "[Villkor](https://kalmora.se/villkor)"],
    ["a heading", "# Rubrik"],
    ["a list", "- ett"],
    ["an ordered list", "1. ett"],
    ["an ordered list with a parenthesis", "2) två"],
    ["a line break", "ett\ntvå"],
    ["typographer quotes", 'Det "bästa" kaffet'],
    ["an apostrophe", "Kalmora's kort"],
    ["a typographer ellipsis", "Vänta..."],
    ["a dash", "10 - 20"],
    ["an entity", "Kaffe &amp; bulle"],
    ["an inline html tag", "a <b>b</b>"],
    ["code", "`kod`"],
    ["leading spaces", "    kod"],
    ["two spaces", "ett  två"],
    ["a trailing space", "ett "],
    ["an empty text", ""],
  ])("leaves %s to the full parser", (_, text) => {
    expect(plainMarkdownTree(text)).toBeNull();
  });
});
