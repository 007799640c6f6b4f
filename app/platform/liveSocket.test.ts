import { LiveSocket } from "./liveSocket";

class FakeSocket {
  static OPEN = 1;
  static made: FakeSocket[] = [];
  readyState = 0;
  sent: unknown[] = [];
  onopen?: () => void;
  onmessage?: (message: { data: string }) => void;
  onclose?: () => void;
  constructor(readonly url: string) {
    FakeSocket.made.push(this);
  }
  send(text: string) {
    this.sent.push(JSON.parse(text));
  }
  close() {
    this.readyState = 3;
    this.onclose?.();
  }
  open() {
    this.readyState = FakeSocket.OPEN;
    this.onopen?.();
  }
}

const realWebSocket = globalThis.WebSocket;
beforeEach(() => {
  FakeSocket.made = [];
  globalThis.WebSocket = FakeSocket as unknown as typeof WebSocket;
});
afterEach(() => {
  globalThis.WebSocket = realWebSocket;
});

describe("LiveSocket", () => {
  it("shares one connection between subscriptions made while the token is fetched", async () => {
    let giveToken: (token: string) => void = () => undefined;
    const live = new LiveSocket("/live", () => new Promise((resolve) => (giveToken = resolve)));
    const a = jest.fn();
    const b = jest.fn();
    live.subscribe("one", a);
    live.subscribe("two", b);
    giveToken("t 1");
    await Promise.resolve();
    await Promise.resolve();
    expect(FakeSocket.made).toHaveLength(1);
    const [socket] = FakeSocket.made;
    expect(socket.url).toMatch(/^ws.*\/live\?token=t%201$/);
    socket.open();
    expect(socket.sent).toEqual([
      { type: "subscribe", channel: "one" },
      { type: "subscribe", channel: "two" },
    ]);
    socket.onmessage?.({ data: JSON.stringify({ type: "value", channel: "one", value: 1 }) });
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    socket.onmessage?.({ data: "not json" });
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
    expect(a).toHaveBeenCalledTimes(1);
    expect(b).not.toHaveBeenCalled();
    live.close();
  });

  it("survives a token that cannot be fetched and tries again", async () => {
    jest.useFakeTimers();
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    const token = jest.fn().mockRejectedValueOnce(new Error("offline")).mockResolvedValue(null);
    const live = new LiveSocket("/live", token);
    live.subscribe("one", jest.fn());
    await jest.advanceTimersByTimeAsync(0);
    expect(FakeSocket.made).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(500);
    expect(FakeSocket.made).toHaveLength(1);
    live.close();
    warn.mockRestore();
    jest.useRealTimers();
  });
});
