const RETRY_FIRST_MS = 5_000;
const RETRY_MAX_MS = 30_000;
const MAX_KEPT = 500;

/** What one attempt came to: gone from the list (sent, or refused for good), or kept for later. */
export type SendOutcome = "done" | "later";

export interface KeptEntry {
  /** The member who made the write; only their session sends it. */
  uid: string;
}

export interface KeptOutboxDeps<T extends KeptEntry> {
  /** The key-value key the list is kept under, across restarts of the app. */
  key: string;
  /** What an entry is, for the console: "document write". */
  label: string;
  storage: {
    getItem(key: string): Promise<string | null>;
    setItem(key: string, value: string): Promise<void>;
  };
  /** Checks a stored entry: a damaged one is left out, never sent. */
  isEntry: (value: unknown) => value is T;
  send: (entry: T) => Promise<SendOutcome>;
  currentUid: () => string | null | undefined;
  setTimer?: (run: () => void, ms: number) => unknown;
}

/**
 * Writes kept on the device until the service has confirmed them, and sent again, in order, for
 * the member who made them: when asked (the connection returned, a member signed in) and on a
 * growing timer while any wait.
 */
function createKeptOutbox<T extends KeptEntry>(deps: KeptOutboxDeps<T>) {
  const setTimer = deps.setTimer ?? ((run: () => void, ms: number) => setTimeout(run, ms));
  let chain: Promise<unknown> = Promise.resolve();
  let retryMs = RETRY_FIRST_MS;
  let retryPlanned = false;

  // One reader or writer of the kept list at a time.
  const serial = <R>(work: () => Promise<R>): Promise<R> => {
    const run = chain.then(work, work);
    chain = run.catch(() => undefined);
    return run;
  };

  const read = async (): Promise<T[]> => {
    let text: string | null = null;
    try {
      text = await deps.storage.getItem(deps.key);
    } catch {
      console.warn(`Kept ${deps.label}s could not be read`);
    }
    try {
      const list: unknown = text ? JSON.parse(text) : [];
      return Array.isArray(list) ? list.filter(deps.isEntry) : [];
    } catch {
      return [];
    }
  };
  const store = (list: T[]) => deps.storage.setItem(deps.key, JSON.stringify(list));

  const planRetry = () => {
    if (retryPlanned) return;
    retryPlanned = true;
    const wait = retryMs;
    retryMs = Math.min(retryMs * 2, RETRY_MAX_MS);
    setTimer(() => {
      retryPlanned = false;
      void flush();
    }, wait);
  };

  /** Sends the current member's waiting writes, oldest first, until one has to wait. */
  function flush(): Promise<void> {
    return serial(async () => {
      const uid = deps.currentUid();
      if (!uid) return;
      let list = await read();
      for (const entry of list.filter((kept) => kept.uid === uid)) {
        let outcome: SendOutcome = "later";
        try {
          outcome = await deps.send(entry);
        } catch {
          outcome = "later";
        }
        if (outcome === "later") {
          console.warn(`A kept ${deps.label} could not be sent yet`);
          planRetry();
          return;
        }
        list = list.filter((kept) => kept !== entry);
        try {
          await store(list);
        } catch {
          console.warn(`Kept ${deps.label}s could not be stored`);
          return;
        }
      }
      retryMs = RETRY_FIRST_MS;
    });
  }

  /** Keeps the entry; false when it could not be kept (full, or the storage refused it). */
  async function keep(entry: T): Promise<boolean> {
    const kept = await serial(async () => {
      const list = await read();
      if (list.length >= MAX_KEPT) return false;
      try {
        await store([...list, entry]);
        return true;
      } catch {
        return false;
      }
    });
    if (!kept) console.error(`A ${deps.label} could not be kept on the device`);
    return kept;
  }

  return {
    keep,
    flush,
    /** The waiting writes of one member, for tests and diagnostics. */
    pending: async (uid: string) => (await read()).filter((kept) => kept.uid === uid),
  };
}

export type KeptOutbox<T extends KeptEntry> = ReturnType<typeof createKeptOutbox<T>>;

/** What an outbox's owner passes through from its own dependencies. */
export type OutboxHost = Pick<KeptOutboxDeps<KeptEntry>, "storage" | "currentUid" | "setTimer">;

/**
 * An outbox over the owner's storage and member, whose `keepAndSend` keeps an entry and waits for
 * its first attempt, so an entry made online has been sent on return; false when it could not be kept.
 */
export function createSendingOutbox<T extends KeptEntry>(
  host: OutboxHost,
  own: Pick<KeptOutboxDeps<T>, "key" | "label" | "isEntry" | "send">,
) {
  const outbox = createKeptOutbox<T>({
    ...own,
    storage: host.storage,
    currentUid: host.currentUid,
    setTimer: host.setTimer,
  });
  return {
    async keepAndSend(entry: T): Promise<boolean> {
      if (!(await outbox.keep(entry))) return false;
      await outbox.flush();
      return true;
    },
    flush: outbox.flush,
    /** The waiting entries of one member, for tests and diagnostics. */
    pending: outbox.pending,
  };
}
