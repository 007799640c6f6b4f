import { codeSize, generatorProps, logoSource } from "./qrProps";
import { findScanState, RECENT_SCAN_MS, scanFeedback } from "./scanFeedback";
import { claimScanVibration, resetVibratedScans } from "./vibratedScans";

const now = Date.parse("2026-05-01T12:00:00Z");
const at = (msAgo: number) => ({ seconds: (now - msAgo) / 1000, nanoseconds: 0 });

describe("scan feedback", () => {
  // [message, age in ms, waiting, vibration]
  it.each([
    ["reserved", 30_000, true, "success"],
    ["reserved", RECENT_SCAN_MS + 1, undefined, undefined],
    ["processing", 30_000, undefined, undefined],
    ["approved", 30_000, false, "none"],
    ["declined", 30_000, false, "error"],
    ["declined", RECENT_SCAN_MS + 1, false, undefined],
    [undefined, 30_000, false, "error"],
  ])("%s, %i ms old: waiting %s, vibration %s", (latestMessage, age, waiting, vibrate) => {
    expect(scanFeedback({ latestMessage, timestamp: at(age) }, now)).toEqual({ waiting, vibrate });
  });

  it("a state without a readable time is never recent, and no state clears the spinner", () => {
    jest.spyOn(console, "error").mockImplementation(() => {});
    expect(scanFeedback({ latestMessage: "reserved", timestamp: "not a time" }, now)).toEqual({
      waiting: undefined,
      vibrate: undefined,
    });
    expect(scanFeedback({ latestMessage: "reserved" }, now).vibrate).toBeUndefined();
    expect(scanFeedback(undefined, now)).toEqual({ waiting: false, vibrate: undefined });
  });

  it("finds the state under the whole code, else under the number after the prefix", () => {
    const codes = {
      "KLM:1234:9": { latestMessage: "a" },
      "1234": { latestMessage: "b" },
      "55": { latestMessage: "c" },
    };
    expect(findScanState(codes, "KLM:1234:9")?.latestMessage).toBe("a");
    expect(findScanState(codes, "KLM:55")?.latestMessage).toBe("c");
    expect(findScanState(codes, "OTHER:1234:7")?.latestMessage).toBe("b");
    expect(findScanState(codes, "77")).toBeUndefined();
    expect(findScanState(codes, "")).toBeUndefined();
    expect(findScanState({ ...codes, constructor: {} }, "x:constructor")).toEqual({});
    expect(findScanState(undefined, "55")).toBeUndefined();
  });

  it("claims each scan time once for the whole app, until reset", () => {
    resetVibratedScans();
    expect([claimScanVibration(1), claimScanVibration(1), claimScanVibration(2)]).toEqual([
      true,
      false,
      true,
    ]);
    resetVibratedScans();
    expect(claimScanVibration(1)).toBe(true);
  });
});

describe("generator props", () => {
  const getRef = () => {};

  it("lays the remote props and then the caller's over its own, with the level in capitals", () => {
    const props = generatorProps({
      value: "M-1",
      logo: undefined,
      getRef,
      remoteProps: { size: 200, ecl: "h", backgroundColor: "white" },
      qrCodeProps: { size: 90 },
    });
    expect(props).toEqual({
      value: "M-1",
      backgroundColor: "white",
      size: 90,
      ecl: "H",
      logo: undefined,
      getRef,
    });
    expect(
      generatorProps({ value: "x", logo: undefined, getRef, remoteProps: null, qrCodeProps: null }),
    ).toMatchObject({
      backgroundColor: "transparent",
      size: 126,
      ecl: "L",
    });
  });

  it("sizes the box from the caller, then the remote props, then 126", () => {
    expect([
      codeSize({ size: 90 }, { size: 200 }),
      codeSize({}, { size: 200 }),
      codeSize(undefined, {}),
    ]).toEqual([90, 200, 126]);
  });

  it("makes the logo a PNG data address of Base64 characters only", () => {
    expect(logoSource('iVBO\nRw0K+/="<x>')).toEqual({ uri: "data:image/png;base64,iVBORw0K+/=x" });
    expect(logoSource(undefined)).toBeUndefined();
    expect(logoSource("")).toBeUndefined();
  });
});
