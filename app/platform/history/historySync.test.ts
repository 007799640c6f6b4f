import { createHistorySync, type BrowserWindow } from "./historySync";

/** A browser's history of one page: entries, a position, popstate on moves. */
function fakeWindow(startState: unknown = null, pageBefore = false) {
  const entries: { state: unknown; url: string }[] = [
    ...(pageBefore ? [{ state: null, url: "/before" }] : []),
    { state: startState, url: "/" },
  ];
  let at = entries.length - 1;
  let onPop: (event: { state: unknown }) => void = () => undefined;
  const win: BrowserWindow = {
    history: {
      get state() {
        return entries[at].state;
      },
      pushState: (state: unknown, _: string, url?: string | URL | null) => {
        entries.splice(at + 1, entries.length, { state, url: String(url) });
        at += 1;
      },
      replaceState: (state: unknown, _: string, url?: string | URL | null) => {
        entries[at] = { state, url: String(url ?? entries[at].url) };
      },
      go: (delta = 0) => {
        const target = at + delta;
        if (target < 0 || target >= entries.length) return;
        at = target;
        onPop({ state: entries[at].state });
      },
    },
    location: {
      get href() {
        return entries[at].url;
      },
    },
    addEventListener: (_, listener) => {
      onPop = listener;
    },
  };
  return { win, entries, position: () => at };
}

describe("createHistorySync", () => {
  it("gives a deeper screen entries up to its depth and replaces the address otherwise", () => {
    const { win, entries, position } = fakeWindow();
    const sync = createHistorySync(win);
    sync.show("/home", 0);
    sync.show("/storeinfo", 2);
    expect(entries.map((entry) => entry.url)).toEqual(["/home", "/storeinfo", "/storeinfo"]);
    expect(position()).toBe(2);
    // The app's own back: the address follows, the entries behind stay.
    sync.show("/map", 1);
    expect(entries.map((entry) => entry.url)).toEqual(["/home", "/storeinfo", "/map"]);
  });

  it("runs the app's back once per step back and opens the entry on forward", () => {
    const { win } = fakeWindow();
    const sync = createHistorySync(win);
    const backs: number[] = [];
    const forwards: string[] = [];
    sync.onBack(() => backs.push(1));
    sync.onForward((address) => forwards.push(address));
    sync.show("/home", 0);
    sync.show("/map", 1);
    sync.show("/storeinfo", 2);
    win.history.go(-2);
    expect(backs).toHaveLength(2);
    win.history.go(1);
    expect(forwards).toEqual(["/map"]);
  });

  it("keeps a reloaded entry's place, so the entries behind still lead back", () => {
    const { win, entries } = fakeWindow({ appEntry: 1 });
    const sync = createHistorySync(win);
    sync.show("/home", 0);
    sync.show("/profile", 1);
    expect(entries).toEqual([{ state: { appEntry: 1 }, url: "/profile" }]);
  });

  it("leaves past the app's first entry and ignores entries that are not the app's", () => {
    const { win, entries, position } = fakeWindow(null, true);
    const sync = createHistorySync(win);
    const backs: number[] = [];
    sync.onBack(() => backs.push(1));
    sync.show("/map", 1);
    win.history.go(-2);
    expect(backs).toEqual([]);
    win.history.go(2);
    sync.leave();
    expect(entries[position()].url).toBe("/before");
  });
});
