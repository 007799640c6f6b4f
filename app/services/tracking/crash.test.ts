import { crashReports } from "../../platform/crashReports";
import { crashLog, ErrorType, reportCrash } from "./crash";

jest.mock("../../platform/crashReports", () => ({
  crashReports: { log: jest.fn(async () => undefined), recordError: jest.fn(async () => undefined) },
}));

const mocked = crashReports as jest.Mocked<typeof crashReports>;

beforeEach(() => jest.clearAllMocks());

describe("crash reports", () => {
  it.each<[unknown, string]>([
    ["query failed", "query failed"],
    [new Error("timeout"), "Error: timeout"],
    [404, "404"],
  ])("crashLog(%p) appends %p to the log", (message, line) => {
    crashLog(message);
    expect(mocked.log).toHaveBeenCalledWith(line);
    expect(mocked.recordError).not.toHaveBeenCalled();
  });

  it.each([[undefined], [ErrorType.FATAL], [ErrorType.HANDLED]])(
    "reportCrash with type %p records only the error",
    (type) => {
      const error = new Error("render failed");
      reportCrash(error, type);
      expect(mocked.recordError.mock.calls).toEqual([[error]]);
    },
  );

  it("turns a thrown value that is not an error into one", () => {
    reportCrash("No current user, can't store data");
    const [recorded] = mocked.recordError.mock.calls[0];
    expect(recorded).toBeInstanceOf(Error);
    expect(recorded.message).toBe("No current user, can't store data");
  });

  it("never throws into its caller", () => {
    mocked.log.mockImplementation(() => {
      throw new Error("broken");
    });
    expect(() => crashLog("x")).not.toThrow();
  });

  it("leaves no rejection behind when the report fails later", async () => {
    const unhandled = jest.fn();
    process.on("unhandledRejection", unhandled);
    mocked.log.mockRejectedValueOnce(new Error("offline"));
    mocked.recordError.mockRejectedValueOnce(new Error("offline"));
    crashLog("x");
    reportCrash(new Error("y"));
    // Unhandled rejections are reported once the microtasks of this turn have run.
    await new Promise((resolve) => setImmediate(resolve));
    process.off("unhandledRejection", unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
