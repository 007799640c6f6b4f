describe("ensureStandardUrl", () => {
  const setupURLPolyfill = jest.fn();
  let loads: number;

  /** A fresh copy of the module whose polyfill fails to load the first `failures` times. */
  function withPolyfill(failures: number): () => void {
    loads = 0;
    setupURLPolyfill.mockClear();
    jest.resetModules();
    jest.doMock("react-native-url-polyfill", () => {
      loads += 1;
      if (loads <= failures) throw new Error("polyfill failed to load");
      return { setupURLPolyfill };
    });
    return (require("./index") as typeof import("./index")).ensureStandardUrl;
  }

  it("installs the parser once, however often it is asked", () => {
    const ensure = withPolyfill(0);
    ensure();
    ensure();
    expect(loads).toBe(1);
    expect(setupURLPolyfill).toHaveBeenCalledTimes(1);
  });

  it("throws every time the polyfill fails to load and installs it once a load succeeds", () => {
    const ensure = withPolyfill(2);
    expect(ensure).toThrow("polyfill failed to load");
    expect(ensure).toThrow("polyfill failed to load");
    expect(setupURLPolyfill).not.toHaveBeenCalled();
    ensure();
    ensure();
    expect(loads).toBe(3);
    expect(setupURLPolyfill).toHaveBeenCalledTimes(1);
  });
});
