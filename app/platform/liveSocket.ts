import { serviceBaseUrl } from "./serviceUrl";

export interface LiveEvent {
  type: string;
  channel?: string;
  [field: string]: unknown;
}

type Listener = (event: LiveEvent) => void;

/**
 * One reconnecting WebSocket per live endpoint of the stand-in server. Clients subscribe to
 * channels; subscriptions are sent again after a reconnect.
 */
export class LiveSocket {
  private socket: WebSocket | null = null;
  private listeners = new Map<string, Set<Listener>>();
  private retryMs = 500;
  private closed = false;
  // Set while the token is fetched, so subscriptions made meanwhile share one connection.
  private opening = false;

  constructor(
    private readonly path: string,
    private readonly token: () => Promise<string | null> = async () => null,
  ) {}

  subscribe(channel: string, listener: Listener): () => void {
    let set = this.listeners.get(channel);
    if (!set) {
      set = new Set();
      this.listeners.set(channel, set);
      this.send({ type: "subscribe", channel });
    }
    set.add(listener);
    void this.ensureOpen();
    return () => {
      set.delete(listener);
      if (set.size === 0) {
        this.listeners.delete(channel);
        this.send({ type: "unsubscribe", channel });
      }
    };
  }

  close(): void {
    this.closed = true;
    this.socket?.close();
    this.socket = null;
  }

  private send(message: LiveEvent): void {
    if (this.socket?.readyState === WebSocket.OPEN) this.socket.send(JSON.stringify(message));
  }

  private async ensureOpen(): Promise<void> {
    if (this.socket || this.opening || this.closed) return;
    this.opening = true;
    let socket: WebSocket;
    try {
      const token = await this.token();
      if (this.closed) return;
      const base = serviceBaseUrl().replace(/^http/, "ws");
      const query = token ? `?token=${encodeURIComponent(token)}` : "";
      socket = new WebSocket(`${base}${this.path}${query}`);
    } catch {
      console.warn("Live socket: could not connect; retrying");
      this.retryLater();
      return;
    } finally {
      this.opening = false;
    }
    this.socket = socket;
    socket.onopen = () => {
      this.retryMs = 500;
      for (const channel of this.listeners.keys()) this.send({ type: "subscribe", channel });
    };
    socket.onmessage = (message) => {
      let event: LiveEvent;
      try {
        event = JSON.parse(String(message.data)) as LiveEvent;
      } catch {
        console.warn("Live socket: ignored a message that is not JSON");
        return;
      }
      const targets = event.channel ? this.listeners.get(event.channel) : undefined;
      targets?.forEach((listener) => listener(event));
    };
    socket.onclose = () => {
      if (this.socket === socket) this.socket = null;
      this.retryLater();
    };
  }

  private retryLater(): void {
    if (this.closed || this.listeners.size === 0) return;
    setTimeout(() => void this.ensureOpen(), this.retryMs);
    this.retryMs = Math.min(this.retryMs * 2, 10000);
  }
}
