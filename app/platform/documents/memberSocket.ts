import type { LiveEvent } from "../liveSocket";

export interface MemberSocket {
  subscribe(channel: string, onEvent: (event: LiveEvent) => void): () => void;
  close(): void;
}

export interface MemberSocketsDeps {
  currentUid(): string | null;
  /** Called with the signed-in member's uid, or null, on every sign-in and sign-out. */
  onMemberChanged(listener: (uid: string | null) => void): void;
  open(): MemberSocket;
}

/**
 * The live listeners of the signed-in member share one socket. The server checks the token when a
 * listener starts, and a sign-out ends the session behind that token: the socket goes with it, so
 * the next member, even the same one signing in again, opens a socket with a token that counts.
 */
export function createMemberSockets(deps: MemberSocketsDeps) {
  let live: { uid: string | null; socket: MemberSocket } | null = null;
  let watching = false;
  const drop = () => {
    live?.socket.close();
    live = null;
  };
  return function subscribe(channel: string, onEvent: (event: LiveEvent) => void): () => void {
    if (!watching) {
      watching = true;
      deps.onMemberChanged((uid) => {
        if (live && (uid === null || live.uid !== uid)) drop();
      });
    }
    const uid = deps.currentUid();
    if (!live || live.uid !== uid) {
      drop();
      live = { uid, socket: deps.open() };
    }
    return live.socket.subscribe(channel, onEvent);
  };
}
