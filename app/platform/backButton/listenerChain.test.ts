/*
 * Checks the order in which back listeners are asked, their removal, and the answer when none
 * handles the press.
 */
import { createListenerChain } from "./listenerChain";

describe("back listener chain", () => {
  it("asks the newest listener first and stops at the first that handles", () => {
    const chain = createListenerChain();
    const asked: string[] = [];
    // The comma expression records the call and then returns its last value, the listener's
    // answer.
    chain.add(() => (asked.push("first"), true));
    const removeSecond = chain.add(() => (asked.push("second"), false));
    chain.add(() => (asked.push("third"), false));
    expect(chain.press()).toBe(true);
    expect(asked).toEqual(["third", "second", "first"]);
    removeSecond();
    // Emptied in place, because the listeners push to this same array.
    asked.length = 0;
    chain.press();
    expect(asked).toEqual(["third", "first"]);
  });

  it("reports an unhandled press", () => {
    const chain = createListenerChain();
    const remove = chain.add(() => false);
    expect(chain.press()).toBe(false);
    remove();
    expect(chain.press()).toBe(false);
  });
});
