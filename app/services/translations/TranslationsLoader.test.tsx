import { act, render, screen } from "@testing-library/react-native";
import { useTranslation } from "react-i18next";
import { Text } from "react-native";
import { setupI18n } from "../../i18n";
import { useGlobalStore } from "../../store";
import { TranslationsLoader } from "./TranslationsLoader";

function ErrorTitle() {
  const { t } = useTranslation();
  return <Text>{t("app.general_error_title")}</Text>;
}

const setTranslations = (contentTranslations: unknown) =>
  act(() => useGlobalStore.setState({ staticData: { data: { contentTranslations }, status: "success" } }));

beforeAll(() => {
  setupI18n();
});
// The store's postponed write would otherwise outlive the file.
afterAll(() => useGlobalStore.flushStoredState());

it("draws backend texts over the built-in ones and keeps them when a later record omits the key", () => {
  render(
    <TranslationsLoader>
      <ErrorTitle />
    </TranslationsLoader>,
  );
  expect(screen.getByText("Oops!")).toBeTruthy();

  setTranslations({ app: { general_error_title: "Hoppsan!" } });
  expect(screen.getByText("Hoppsan!")).toBeTruthy();

  setTranslations({ app: { general_close: "Stäng nu" } });
  expect(screen.getByText("Hoppsan!")).toBeTruthy();
});

it("draws a view that comes with the content in the backend's texts at once, without a second draw", () => {
  const drawn: string[] = [];
  function Recorded() {
    const { t } = useTranslation();
    const text = t("app.general_today");
    drawn.push(text);
    return <Text>{text}</Text>;
  }
  function Content() {
    const shown = useGlobalStore((state) => Boolean(state.staticData.data?.contentTranslations));
    return shown ? <Recorded /> : null;
  }
  setTranslations(undefined);
  render(
    <TranslationsLoader>
      <Content />
    </TranslationsLoader>,
  );
  setTranslations({ app: { general_today: "I dag, nu" } });
  expect(screen.getByText("I dag, nu")).toBeTruthy();
  expect(drawn).toEqual(["I dag, nu"]);
});
