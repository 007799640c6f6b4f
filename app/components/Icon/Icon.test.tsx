/*
 * Replaces the icon set with four fixture documents and renders the icon component, then reads the
 * props that reach react-native-svg to check box size, paint and what gets drawn. The last group
 * goes below the component and exercises the table builder itself. The table is built from the
 * fixtures on first use and then shared, so the tests in this module see the same one.
 */
import { render, screen } from "@testing-library/react-native";
import { Text, View } from "react-native";
import { Path, Rect, Svg, SvgXml } from "react-native-svg";
import { iconNames } from "../../icons";
import { Icon, type IconProps } from "./Icon";
import { buildIconRegistry, getIconRegistry } from "./iconRegistry";

// Fixture drawings in the set's forms: a currentColor glyph, a fixed-colour mark, a canvas that
// is not square, and one the renderer cannot read. Listed out of the names' order on purpose.
jest.mock("../../icons", () => {
  // The real name list stays in use because the table is ordered and filtered by it; only
  // documents and loaders are replaced.
  const names = jest.requireActual<typeof import("../../icons/names")>("../../icons/names");
  return {
    ...names,
    iconDocuments: [
      [
        "visa",
        '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 32 20" width="32" height="20" fill="none"><rect width="32" height="20" rx="2" fill="#1434CB"/><path d="M4 6H10V14Z" fill="white"/></svg>',
      ],
      [
        "home",
        '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="24" height="24" fill="none"><path d="M2 10L12 2L22 10V22H2Z" fill="currentColor"/></svg>',
      ],
      [
        "kebab",
        '<svg width="4" height="21" viewBox="0 0 4 21" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M0 0H4V4H0Z" fill="currentColor"/></svg>',
      ],
      ["alert", '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M0 0"></svg'],
    ],
    // The native form: every document carried, nothing to load.
    iconLoaders: [],
  };
});

/**
 * Returns null when nothing was drawn, so a test can assert absence; otherwise its props show the
 * text and override exactly as the icon handed them over.
 */
function drawn() {
  return screen.UNSAFE_queryByType(SvgXml);
}

/**
 * These are the props after the document's own root attributes and the override have been merged.
 * It throws when no drawing, or more than one, is on screen.
 */
function root() {
  return screen.UNSAFE_getByType(Svg).props;
}

describe("Icon size", () => {
  // A finite, non-zero overrideSize wins, so 160 beats the 20 of "sm". Zero is passed over and the
  // lookup falls to "lg", giving 32.
  it.each<[string, Partial<IconProps>, number]>([
    ["xxl", { size: "xxl" }, 64],
    ["xs", { size: "xs" }, 16],
    ["no size", {}, 24],
    ["overrideSize over size", { size: "sm", overrideSize: 160 }, 160],
    ["overrideSize 0 as absent", { size: "lg", overrideSize: 0 }, 32],
  ])("%s draws a square box", (_, props, box) => {
    render(<Icon icon="home" {...props} />);
    expect(root()).toMatchObject({ width: box, height: box });
  });

  it("passes no size for a name outside the scale, so the document keeps its own", () => {
    render(<Icon icon="kebab" size="huge" />);
    // The key itself must be missing: spread over the root's attributes, a width of undefined
    // would still replace the document's 4.
    expect(drawn()!.props.override).not.toHaveProperty("width");
    expect(root()).toMatchObject({ width: 4, height: 21 });
  });

  it("keeps a non-square canvas unstretched in its square box", () => {
    render(<Icon icon="kebab" />);
    expect(root()).toMatchObject({ width: 24, height: 24, viewBox: "0 0 4 21" });
    // An absent value means the SVG default, which scales evenly and centres. Here 4 by 21 grows
    // by 24/21, to about 4.6 by 24 inside the box.
    expect(root().preserveAspectRatio ?? "xMidYMid meet").toBe("xMidYMid meet");
  });
});

describe("Icon paint", () => {
  it("gives currentColor the colour, black by default, and hands the text over unchanged", () => {
    const document = getIconRegistry().home!;
    const { rerender } = render(<Icon icon="home" color="#FF0000" />);
    expect(root().color).toBe("#FF0000");
    expect(screen.UNSAFE_getByType(Path).props.fill).toBe("currentColor");
    // Colour travels as a root prop that currentColor resolves against, so the text needs no
    // rewriting per colour.
    expect(drawn()!.props.xml).toBe(document);
    rerender(<Icon icon="home" />);
    expect(root().color).toBe("black");
    expect(drawn()!.props.xml).toBe(document);
  });

  it("leaves the fixed colours of a mark as they are", () => {
    render(<Icon icon="visa" color="#FF0000" />);
    expect(screen.UNSAFE_getByType(Rect).props.fill).toBe("#1434CB");
    expect(screen.UNSAFE_getByType(Path).props.fill).toBe("white");
  });

  it("gives stroke and style to the drawing's root only when given", () => {
    const { rerender } = render(<Icon icon="home" stroke="#00FF00" style={{ margin: 4 }} />);
    expect(root()).toMatchObject({ stroke: "#00FF00", style: { margin: 4 } });
    rerender(<Icon icon="home" />);
    expect(drawn()!.props.override).not.toHaveProperty("stroke");
  });
});

describe("Icon choice", () => {
  // With no loaders in the fixture set, a name lacking a document cannot be pending either, so the
  // result is null and not an empty holding box.
  it.each<[string, Partial<IconProps>]>([
    ["a name differing only in case", { icon: "Home" }],
    ["a name without a document", { icon: "trophy" }],
    ["no name", {}],
    ["a name that is no text", { icon: 7 as unknown as string }],
  ])("draws nothing for %s", (_, props) => {
    const warn = jest.spyOn(console, "warn");
    render(<Icon {...props} />);
    expect(screen.toJSON()).toBeNull();
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it("shows an element in place of the drawing", () => {
    render(<Icon icon="home" element={<Text>eget</Text>} />);
    expect(screen.getByText("eget")).toBeTruthy();
    expect(drawn()).toBeNull();
  });

  // None of these passes isValidElement, the plain object included, so the icon name is still
  // looked up and drawn.
  it.each(["text from content", 5, { type: "View" }])("treats element %j as not given", (element) => {
    render(<Icon icon="home" element={element as never} />);
    expect(drawn()).not.toBeNull();
  });

  it("logs an undrawable document and leaves the rest of the view", () => {
    // The fixture breaks off inside its closing tag, so parsing fails and the error comes back
    // through onError; the mock keeps the expected warning out of the test output.
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    render(
      <View>
        <Icon icon="alert" />
        <Text>resten</Text>
      </View>,
    );
    expect(warn).toHaveBeenCalledWith("Icon error", expect.any(Error));
    expect(screen.UNSAFE_queryByType(Svg)).toBeNull();
    expect(screen.getByText("resten")).toBeTruthy();
    warn.mockRestore();
  });
});

describe("icon registry", () => {
  it("is one frozen table, in the names' order, the same object on every use", () => {
    const registry = getIconRegistry();
    expect(getIconRegistry()).toBe(registry);
    expect(Object.isFrozen(registry)).toBe(true);
    // The fixtures arrive as visa, home, kebab, alert; the builder walks the name list, so that
    // list decides the key order.
    expect(Object.keys(registry)).toEqual(["alert", "home", "kebab", "visa"]);
    expect(Object.keys(registry)).toEqual(iconNames.filter((name) => name in registry));
    // Pins the size of the real name list, so adding or removing an icon name means changing this
    // number too.
    expect(iconNames).toHaveLength(131);
  });

  it("keeps only icon names with text documents and refuses a name given twice", () => {
    // "notAnIcon" is dropped because the name list never asks for it, and "bell" because its
    // document is a number.
    expect(
      Object.keys(
        buildIconRegistry([
          ["home", "<svg/>"],
          ["notAnIcon", "<svg/>"],
          ["bell", 3],
        ]),
      ),
    ).toEqual(["home"]);
    // Two entries for one name throw even when their texts are identical.
    expect(() =>
      buildIconRegistry([
        ["home", "<svg/>"],
        ["home", "<svg/>"],
      ]),
    ).toThrow('"home"');
  });
});
