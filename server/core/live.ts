import type { WebSocket } from "ws";

export interface LiveMessage {
  type: string;
  [field: string]: unknown;
}

/**
 * Live channels shared by the services that push changes (documents, remote configuration,
 * push delivery). A client subscribes to a channel name; a service publishes to it.
 */
export class LiveHub {
  private channels = new Map<string, Set<WebSocket>>();

  subscribe(channel: string, socket: WebSocket): () => void {
    let set = this.channels.get(channel);
    if (!set) {
      set = new Set();
      this.channels.set(channel, set);
    }
    set.add(socket);
    return () => {
      set.delete(socket);
      if (set.size === 0) this.channels.delete(channel);
    };
  }

  publish(channel: string, message: LiveMessage): number {
    const set = this.channels.get(channel);
    if (!set) return 0;
    const text = JSON.stringify(message);
    let sent = 0;
    for (const socket of set) {
      if (socket.readyState === socket.OPEN) {
        socket.send(text);
        sent += 1;
      }
    }
    return sent;
  }

  subscriberCount(channel: string): number {
    return this.channels.get(channel)?.size ?? 0;
  }
}
