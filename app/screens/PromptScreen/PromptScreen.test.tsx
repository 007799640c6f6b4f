import { act, fireEvent, render, screen } from "@testing-library/react-native";
import type { Action } from "../../actions";
import { Icon } from "../../components/Icon";
import { queryWrapper } from "../../components/testing/queryWrapper";
import { setupI18n } from "../../i18n";
import { useGlobalStore, type ButtonConfig, type PromptEntry } from "../../store";
import { choosePromptRecord, promptPress, type PromptPressDeps } from "./promptPress";
import { PromptScreen } from "./PromptScreen";

jest.mock("react-native-reanimated", () => require("../../components/testing/reanimatedMock").reanimatedMock);
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual("@react-navigation/native"),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ name: "Prompt", key: "Prompt-1" }),
  useIsFocused: () => true,
}));

function recorder(fail?: string) {
  const log: string[] = [];
  const deps: PromptPressDeps = {
    run: async (action) => {
      const typed = action as { type?: string; props?: { tx?: string } } | Action[];
      if (Array.isArray(typed)) {
        log.push(`run:${typed.length}`);
        if (fail) throw new Error(fail);
      } else log.push(`${typed.type}:${typed.props?.tx ?? ""}`);
      return undefined;
    },
    removeActivePrompt: () => log.push("remove"),
    startCheckout: (component) => log.push(`checkout:${component}`),
  };
  return { log, deps };
}

const actions: Action[] = [{ type: "log", payload: "x" }];

describe("prompt presses", () => {
  it.each<[string, ButtonConfig, string | undefined, string[]]>([
    [
      "drop-in: no actions, the prompt stays",
      { useAdyenCheckout: true, actions },
      undefined,
      ["checkout:dropin"],
    ],
    ["closing: actions, then removed", { actions }, undefined, ["run:1", "remove"]],
    ["closing without actions only removes", {}, undefined, ["remove"]],
    ["doNotClose: actions, the prompt stays", { actions, doNotClose: true }, undefined, ["run:1"]],
    [
      "a throwing action: error toast, removed all the same",
      { actions },
      "Boom",
      ["run:1", "toast:Boom", "remove"],
    ],
  ])("%s", async (_case, button, fail, expected) => {
    jest.spyOn(console, "error").mockImplementation(() => undefined);
    const { log, deps } = recorder(fail);
    await promptPress(button, deps)();
    expect(log).toEqual(expected);
  });
});

describe("prompt record", () => {
  const queued = (props: unknown): PromptEntry => ({ id: "p1", props: props as PromptEntry["props"] });
  it.each<[string, PromptEntry[], unknown, unknown]>([
    [
      "the first queued prompt's props",
      [queued({ titleTx: "A" }), queued({ titleTx: "B" })],
      { titleTx: "R" },
      { titleTx: "A" },
    ],
    ["the route's parameters without a queue", [], { titleTx: "R" }, { titleTx: "R" }],
    [
      "the route's parameters when the queued one has no props",
      [queued(undefined)],
      { titleTx: "R" },
      { titleTx: "R" },
    ],
    ["nothing at all", [], undefined, {}],
  ])("%s", (_case, prompts, params, expected) => {
    expect(choosePromptRecord(prompts, params)).toEqual(expected);
  });
});

describe("PromptScreen", () => {
  const initial = useGlobalStore.getState();
  beforeAll(() => setupI18n());
  afterEach(() => useGlobalStore.setState(initial));

  it("shows the queued prompt over its route's, and the next one after a close", async () => {
    jest.spyOn(console, "warn").mockImplementation(() => undefined);
    const { Wrapper } = queryWrapper();
    useGlobalStore.getState().addPrompt({
      titleTx: "app.game_login_title",
      buttons: [{ props: { tx: "Stäng" } }],
    });
    useGlobalStore.getState().addPrompt({ titleTx: "Andra frågan", buttons: [] });
    render(<PromptScreen route={{ params: { titleTx: "Från rutten" } }} />, { wrapper: Wrapper });
    expect(screen.getByText("Logga in för att spela")).toBeTruthy();
    fireEvent.press(screen.getByText("Stäng"));
    await act(async () => undefined);
    expect(screen.getByText("Andra frågan")).toBeTruthy();
    expect(useGlobalStore.getState().prompts).toHaveLength(1);
  });

  it("draws the bell when the record names no icon", () => {
    const { Wrapper } = queryWrapper();
    render(<PromptScreen route={{ params: { titleTx: "Kort" } }} />, { wrapper: Wrapper });
    expect(screen.UNSAFE_getAllByType(Icon).map((icon) => icon.props.icon)).toContain("bellRinging");
  });
});
