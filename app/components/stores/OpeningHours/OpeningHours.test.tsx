import { render, screen } from "@testing-library/react-native";
import { setupI18n } from "../../../i18n";
import type { StoreRecord } from "../../../utils/stores/types";
import { OpeningHours } from "./OpeningHours";

jest.mock("react-native-reanimated", () => require("../../testing/animationMock").animationMock);

beforeAll(() => {
  setupI18n();
});

describe("OpeningHours", () => {
  it("shows the backend's rows with their right-hand texts, and the exceptions heading without exceptions", () => {
    const store: StoreRecord = {
      storeId: 1,
      formattedOpeningHours: {
        week: [
          { listString: "Måndag", hours: ["06:30", "22:00"] },
          { listString: "Lördag", openAllDay: true },
          { listString: "Söndag", closedAllDay: true, openAllDay: true },
        ],
      },
    };
    render(<OpeningHours storeData={store} />);
    expect(screen.getByText("06:30 \u2014 22:00")).toBeTruthy();
    expect(screen.getByText("Öppet dygnet runt")).toBeTruthy();
    expect(screen.getByText("Stängt")).toBeTruthy();
    expect(screen.getByText("Avvikande öppettider")).toBeTruthy();
  });

  it("builds the week on the device when the backend sent no table", () => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    const standard = [0, 1, 2, 3, 4, 5, 6].map((weekday) => ({ weekday, hours: ["07:00", "23:00"] }));
    render(<OpeningHours storeData={{ storeId: 1, openhours: { standard } }} />);
    expect(screen.getByText("Måndag")).toBeTruthy();
    expect(screen.getAllByText("07:00 \u2014 23:00")).toHaveLength(7);
    warn.mockRestore();
  });
});
