import { getDummyEventWithDefaults, getDummyEvents, randomId } from "./dummyEvents";

const DEBUG_GROUP = {
  type: "every",
  conditions: [{ fn: "pathEquals", path: ["remoteConfigData", "debug"], value: true }],
};

describe("test events", () => {
  it("are 21 daily events without names, ids fresh across lists", () => {
    const first = getDummyEvents();
    const second = getDummyEvents();
    expect(first).toHaveLength(21);
    const ids = [...first, ...second].map((event) => event.id);
    expect(new Set(ids).size).toBe(42);
    for (const event of first) {
      expect(event.interval).toEqual({ days: 1 });
      expect(event).not.toHaveProperty("events");
      expect(event).not.toHaveProperty("once");
    }
    expect(randomId()).toMatch(/^[0-9a-z]{1,9}$/);
  });

  it("keep the debug test on 1 to 6, 20 and 21 only", () => {
    const keeps = getDummyEvents().map(
      (event) => JSON.stringify(event.triggers) === JSON.stringify([DEBUG_GROUP]),
    );
    const numbers = keeps.flatMap((kept, index) => (kept ? [index + 1] : []));
    expect(numbers).toEqual([1, 2, 3, 4, 5, 6, 20, 21]);
  });

  it("name their condition in the toast of 9 to 19, in order", () => {
    const events = getDummyEvents();
    const toasts = events
      .slice(8, 19)
      .map((event) => (event.actions?.[0] as { props: { tx: string } }).props.tx);
    expect(toasts[5]).toBe(JSON.stringify({ fn: "pathIsTruthy", path: ["userState", "isFullyLoggedIn"] }));
    expect(toasts[10]).toBe(JSON.stringify({ fn: "pathIsFalsy", path: ["customerData", "emailAdress"] }));
    for (const [index, event] of events.slice(8, 19).entries()) {
      expect(event.triggers).toEqual([{ type: "every", conditions: [JSON.parse(toasts[index])] }]);
      expect(event.actions?.[0]).toMatchObject({
        type: "toast",
        props: { preset: "success", icon: "checkmark2" },
      });
    }
  });

  it("spell the modal texts and the end prompt as given", () => {
    const events = getDummyEvents();
    const heading = (n: number) =>
      (events[n - 1].actions?.[0] as { props: { messageProps: { headingProps: { tx: string } } } }).props
        .messageProps.headingProps.tx;
    expect(heading(2)).toBe("Test modal Close all previeus events");
    expect(events[1].actions?.[0]).toMatchObject({
      props: {
        buttons: [
          { props: { tx: "Accept" }, actions: [{ type: "clearClosedEvents" }] },
          { props: { tx: "Decline" } },
        ],
      },
    });
    expect(events[19].actions?.[0]).toMatchObject({
      type: "prompt",
      props: {
        buttons: [
          { props: { tx: "Test delay 5 sec prompt_accept" }, actions: [{ type: "delay", delayMs: 5000 }] },
          {},
        ],
      },
    });
    expect(events[20].actions?.[0]).toMatchObject({ props: { titleTx: "End prompt", icon: "settings" } });
  });

  it("the default event keeps the debug test and only logs", () => {
    const event = getDummyEventWithDefaults();
    expect(event.triggers).toEqual([DEBUG_GROUP]);
    expect(event.actions).toEqual([{ type: "log", payload: ["test"] }]);
    expect(getDummyEventWithDefaults().id).not.toBe(event.id);
  });
});
