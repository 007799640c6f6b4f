import type { FastifyReply, FastifyRequest } from "fastify";
import { registerLiveRoute, type LiveMessage, type StandInService } from "../core";
import { bearerToken } from "../identity";
import { canRead, canWrite, isOwnedBy } from "./access";
import { parentCollection, parseCollectionPath, parseDocPath, type DocPath } from "./paths";
import { DocumentStore } from "./store";
import { isRecord, WriteError, type JsonRecord } from "./values";


const SERVICE = "documents";
const DOCUMENTS_PREFIX = "/documents/v1/docs/";
const DOCUMENTS_LIVE_PATH = "/documents/live";

interface DocumentsFixture {
  documents: Record<string, JsonRecord>;
}

/** Live channels: "doc:<path>" follows one document, "col:<path>" a whole collection. */
function channelPath(channel: string): { kind: "doc" | "col"; path: DocPath } | null {
  const [kind, ...rest] = channel.split(":");
  const text = rest.join(":");
  if (kind === "doc") {
    const path = parseDocPath(text);
    return path && { kind, path };
  }
  if (kind === "col") {
    const path = parseCollectionPath(text);
    return path && { kind, path };
  }
  return null;
}

function pathOf(request: FastifyRequest): DocPath | null {
  return parseDocPath((request.params as { "*": string })["*"] ?? "");
}

const fail = (reply: FastifyReply, status: number, code: string) =>
  reply.code(status).send({ error: { code } });

function writeFailure(reply: FastifyReply, error: unknown) {
  if (error instanceof WriteError) return fail(reply, error.code === "not-found" ? 404 : 400, error.code);
  throw error;
}

interface WriteBody {
  data?: unknown;
  merge?: unknown;
}

/**
 * The cloud document database: documents by path, merge and field-path writes, live listeners
 * over one WebSocket route. Members read their own documents and the global messages and write
 * only their device records; the backend's writes come through the control surface.
 */
export const documentsService: StandInService = {
  name: SERVICE,
  register(app, ctx) {
    const publishChange = (path: DocPath) => {
      ctx.live.publish(`doc:${path.text}`, docSnapshot(path));
      const collection = parseCollectionPath(parentCollection(path));
      if (collection) ctx.live.publish(`col:${collection.text}`, colSnapshot(collection));
    };
    const seed = () => ctx.fixture<DocumentsFixture>("documents").documents;
    let store = new DocumentStore(seed(), publishChange);
    ctx.provideDocuments({
      get: (text) => {
        const path = parseDocPath(text);
        return path ? store.get(path) : undefined;
      },
      merge: (text, data) => {
        const path = parseDocPath(text);
        if (!path) throw new WriteError("invalid-argument", `bad document path ${text}`);
        store.set(path, data as JsonRecord, true);
      },
    });
    ctx.onAccountDeleted((uid) => {
      const removed = store.deleteWhere((path) => isOwnedBy(path, uid));
      ctx.log(SERVICE, "account's documents deleted", { count: removed });
    });
    // Paths whose next listener is refused, so tests can see a listener fail.
    let failNext = new Set<string>();
    ctx.onReset(() => {
      store = new DocumentStore(seed(), publishChange);
      failNext = new Set();
    });

    const docSnapshot = (path: DocPath): LiveMessage => {
      const data = store.get(path);
      return {
        type: "snapshot",
        channel: `doc:${path.text}`,
        exists: data !== undefined,
        data: data ?? null,
      };
    };
    const colSnapshot = (path: DocPath): LiveMessage => ({
      type: "snapshot",
      channel: `col:${path.text}`,
      docs: store.list(path),
    });

    registerLiveRoute(app, ctx, DOCUMENTS_LIVE_PATH, {
      authorize: async (channel, token) => {
        const target = channelPath(channel);
        const claims = await ctx.auth.verifyIdToken(token);
        return !!target && !!claims && canRead(target.path, claims.uid);
      },
      snapshot: (channel) => {
        const target = channelPath(channel);
        if (!target) return undefined;
        if (failNext.delete(target.path.text)) {
          ctx.log(SERVICE, "listener failed on request", { path: target.path.text });
          return { type: "error", error: "unavailable" };
        }
        return target.kind === "doc" ? docSnapshot(target.path) : colSnapshot(target.path);
      },
    });

    const memberFor = async (request: FastifyRequest) =>
      (await ctx.auth.verifyIdToken(bearerToken(request.headers.authorization)))?.uid;

    // The member's own writes: set (with merge), update, delete of the device records.
    const memberWrite =
      (run: (path: DocPath, body: WriteBody) => boolean) =>
      async (request: FastifyRequest, reply: FastifyReply) => {
        const uid = await memberFor(request);
        if (!uid) return fail(reply, 401, "unauthenticated");
        const path = pathOf(request);
        if (!path) return fail(reply, 400, "invalid-argument");
        if (!canWrite(path, uid)) return fail(reply, 403, "permission-denied");
        try {
          const changed = run(path, (request.body ?? {}) as WriteBody);
          return { ok: true, changed };
        } catch (error) {
          return writeFailure(reply, error);
        }
      };

    const setWith = (path: DocPath, body: WriteBody) => {
      if (!isRecord(body.data)) throw new WriteError("invalid-argument", "expected {data: {...}}");
      return store.set(path, body.data, body.merge === true);
    };
    const updateWith = (path: DocPath, body: WriteBody) => {
      if (!isRecord(body.data)) throw new WriteError("invalid-argument", "expected {data: {...}}");
      return store.update(path, body.data);
    };

    app.get(`${DOCUMENTS_PREFIX}*`, async (request, reply) => {
      const uid = await memberFor(request);
      if (!uid) return fail(reply, 401, "unauthenticated");
      const path = pathOf(request);
      if (!path) return fail(reply, 400, "invalid-argument");
      if (!canRead(path, uid)) return fail(reply, 403, "permission-denied");
      const data = store.get(path);
      return { exists: data !== undefined, data: data ?? null };
    });
    app.put(`${DOCUMENTS_PREFIX}*`, memberWrite(setWith));
    app.patch(`${DOCUMENTS_PREFIX}*`, memberWrite(updateWith));
    app.delete(
      `${DOCUMENTS_PREFIX}*`,
      memberWrite((path) => store.delete(path)),
    );

    // The backend's side, and the tests': any document, no member check.
    const control = "/__control/documents/";
    app.get(`${control}*`, async (request, reply) => {
      const text = (request.params as { "*": string })["*"] ?? "";
      const collection = parseCollectionPath(text);
      if (collection) return { docs: store.list(collection) };
      const path = parseDocPath(text);
      if (!path) return fail(reply, 400, "invalid-argument");
      const data = store.get(path);
      return {
        exists: data !== undefined,
        data: data ?? null,
        subscribers: ctx.live.subscriberCount(`doc:${path.text}`),
      };
    });
    const controlWrite =
      (run: (path: DocPath, body: WriteBody) => boolean) =>
      async (request: FastifyRequest, reply: FastifyReply) => {
        const path = pathOf(request);
        if (!path) return fail(reply, 400, "invalid-argument");
        try {
          const changed = run(path, (request.body ?? {}) as WriteBody);
          ctx.log(SERVICE, "document written", { path: path.text, changed });
          return { ok: true, changed };
        } catch (error) {
          return writeFailure(reply, error);
        }
      };
    app.put(`${control}*`, controlWrite(setWith));
    app.patch(`${control}*`, controlWrite(updateWith));
    app.delete(
      `${control}*`,
      controlWrite((path) => store.delete(path)),
    );
    // POST {failNextListener: true}: the next listener of this document or collection gets an error.
    app.post(`${control}*`, async (request, reply) => {
      const text = (request.params as { "*": string })["*"] ?? "";
      const path = parseDocPath(text) ?? parseCollectionPath(text);
      if (!path || (request.body as { failNextListener?: unknown } | undefined)?.failNextListener !== true) {
        return fail(reply, 400, "invalid-argument");
      }
      failNext.add(path.text);
      return { ok: true };
    });
  },
};
