import { runAction, type Action } from "../../actions";
import { catchActionFailure, createPressPath } from "./pressPath";

describe("catchActionFailure", () => {
  // Found by fuzzing: content such as {"type": "sync"} without a list failed the press, which the
  // pressed view left as an unhandled rejection.
  it("ends a press whose content action fails with a console message", async () => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    const press = createPressPath(
      { actionOnPress: { type: "sync" } },
      {
        goBack: () => undefined,
        startCheckout: () => undefined,
        run: catchActionFailure((a?: Action) => runAction(a)),
      },
    );
    await expect(press()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith("A content action failed: Sequence action without a list of actions");
    warn.mockRestore();
  });

  it("hands back what a succeeding action gives", async () => {
    await expect(catchActionFailure(async () => 7)("a")).resolves.toBe(7);
  });
});
