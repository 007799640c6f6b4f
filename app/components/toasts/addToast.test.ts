import type { ToastConfig } from "./addToast";

// A fresh module per test: the host and the waiting requests are module state.
function loadToasts() {
  let module!: typeof import("./addToast");
  jest.isolateModules(() => {
    module = require("./addToast");
  });
  return module;
}

describe("addToast", () => {
  it.each([[undefined], [{}], [{ tx: "" }]])("refuses %j with a warning", (request) => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    const { addToast, attachToastHost } = loadToasts();
    const shown: ToastConfig[] = [];
    attachToastHost((toast) => shown.push(toast));
    expect(addToast(request as Partial<ToastConfig>)).toBeNull();
    expect(warn).toHaveBeenCalledWith("addToast: tx is required");
    expect(shown).toEqual([]);
    warn.mockRestore();
  });

  it("keeps requests made before the host mounts, in order, and then hands new ones straight on", () => {
    const { addToast, attachToastHost } = loadToasts();
    addToast({ tx: "app.first" });
    addToast({ tx: "app.second", toastOptions: { duration: 10000 } });
    const shown: string[] = [];
    const detach = attachToastHost((toast) => shown.push(toast.tx));
    addToast({ tx: "app.third" });
    expect(shown).toEqual(["app.first", "app.second", "app.third"]);
    detach();
    addToast({ tx: "app.later" });
    const next: string[] = [];
    attachToastHost((toast) => next.push(toast.tx));
    expect(next).toEqual(["app.later"]);
  });
});
