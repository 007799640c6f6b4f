import { effectiveScreenProps, frameProps, isEmptyState, resolveDescription } from "./screenDescription";

const defaults = { backgroundColor: "#eee", paddingBottom: 40 };
const passing = (group: unknown) => (group as { pass?: boolean }).pass === true;

describe("screen description", () => {
  it.each<[string, unknown, unknown, string | undefined | null]>([
    ["a remote key", { home: { sections: [] } }, "home", "home"],
    ["a key without value", {}, "nothing", null],
    ["an inline record", {}, { sections: [] }, undefined],
    ["an empty inline record", {}, {}, null],
    ["no config", {}, undefined, null],
  ])("resolves %s", (_name, remote, config, expectedName) => {
    const resolved = resolveDescription(remote, config);
    if (expectedName === null) expect(resolved).toBeNull();
    else expect(resolved?.name).toBe(expectedName);
  });

  it.each<[string, unknown, string]>([
    ["an empty list always", [], "conditional"],
    ["a passing list", [{ pass: true }], "conditional"],
    ["a failing group in the list", [{ pass: true }, { pass: false }], "own"],
    ["a single group outside a list never", { pass: true }, "own"],
    ["missing triggers never", undefined, "own"],
  ])("conditional props: %s", (_name, triggers, expected) => {
    const props = effectiveScreenProps(
      {
        screenProps: { preset: "own", screenHeaderProps: { a: 1 } },
        conditionalScreenProps: { triggers, props: { preset: "conditional" } },
      },
      passing,
    );
    expect(props.preset).toBe(expected);
    expect(props.screenHeaderProps).toEqual({ a: 1 });
  });

  it.each<[string, unknown, unknown, boolean]>([
    ["member sections", { Sections: [{}] }, undefined, false],
    ["member content without sections, static with", { Sections: [] }, { Sections: [{}] }, true],
    ["static copy only", null, { Sections: [{}] }, false],
    ["nothing", null, null, true],
  ])("empty state with %s", (_name, member, statics, empty) => {
    expect(isEmptyState(member, statics)).toBe(empty);
  });
});

describe("frame props", () => {
  it("gives a keyed screen its title, info button and back button, which the description can replace", () => {
    const info = { info: true };
    expect(frameProps({}, "home", info, defaults)).toEqual({
      preset: "scroll",
      backgroundColor: "#eee",
      contentContainerStyle: { paddingBottom: 40 },
      screenHeaderProps: {
        headerProps: { tx: "app.home_screen_title" },
        RightTabButton: info,
        showBackButton: true,
      },
    });
    const replaced = frameProps(
      { screenHeaderProps: { headerProps: null, RightTabButton: null } },
      "home",
      info,
      defaults,
    );
    expect(replaced.screenHeaderProps).toEqual({
      headerProps: null,
      RightTabButton: null,
      showBackButton: true,
    });
  });

  it.each([
    [{ paddingBottom: 0 }, 0],
    [{ paddingTop: 4 }, 40],
  ])("keeps a bottom padding of its own (%j → %i)", (style, padding) => {
    expect(
      frameProps({ contentContainerStyle: style }, "x", null, defaults).contentContainerStyle,
    ).toMatchObject({
      paddingBottom: padding,
    });
  });

  it("drops every header with a hero image, and an inline description gets no keyed title", () => {
    const hero = frameProps(
      { heroImageProps: { imageUrl: "u" }, screenHeaderProps: { showBackButton: true } },
      "x",
      {},
      defaults,
    );
    expect(hero.screenHeaderProps).toEqual({});
    expect(frameProps({}, undefined, {}, defaults).screenHeaderProps).toEqual({ showBackButton: true });
  });
});
