import { render, screen } from "@testing-library/react-native";
import { Text } from "react-native";
import { crashReports } from "../../platform/crashReports";
import { SectionBoundary } from "./SectionBoundary";

jest.mock("../../platform/crashReports", () => ({
  crashReports: { log: jest.fn(async () => undefined), recordError: jest.fn(async () => undefined) },
}));

function Faulty({ fails }: { fails: boolean }) {
  if (fails) throw new Error("bad content");
  return <Text>drawn</Text>;
}

describe("SectionBoundary", () => {
  it("leaves out only the section that fails, with a console message, and tries a new description again", () => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    jest.spyOn(console, "error").mockImplementation(() => undefined);
    const first = { section: "a" };
    const view = render(
      <>
        <SectionBoundary index={0} config={first}>
          <Faulty fails />
        </SectionBoundary>
        <SectionBoundary index={1} config={{}}>
          <Text>next</Text>
        </SectionBoundary>
      </>,
    );
    expect(screen.queryByText("drawn")).toBeNull();
    expect(screen.getByText("next")).toBeTruthy();
    expect(warn).toHaveBeenCalledWith("Section 0 could not be drawn and is left out: bad content");
    expect(crashReports.log).toHaveBeenCalledWith("Section 0 could not be drawn and is left out");
    expect(crashReports.recordError).toHaveBeenCalledTimes(1);

    view.rerender(
      <SectionBoundary index={0} config={{ section: "a" }}>
        <Faulty fails={false} />
      </SectionBoundary>,
    );
    expect(screen.getByText("drawn")).toBeTruthy();
    jest.restoreAllMocks();
  });
});
