import { createMemberSockets, type MemberSocket } from "./memberSocket";

function setUp() {
  let uid: string | null = "m1";
  let memberChanged: (uid: string | null) => void = () => undefined;
  const opened: { socket: MemberSocket; closed: boolean; channels: string[] }[] = [];
  const subscribe = createMemberSockets({
    currentUid: () => uid,
    onMemberChanged: (listener) => (memberChanged = listener),
    open: () => {
      const entry = {
        closed: false,
        channels: [] as string[],
        socket: {
          subscribe: (channel: string) => {
            entry.channels.push(channel);
            return () => undefined;
          },
          close: () => (entry.closed = true),
        },
      };
      opened.push(entry);
      return entry.socket;
    },
  });
  const member = (next: string | null) => {
    uid = next;
    memberChanged(next);
  };
  return { subscribe, opened, member };
}

describe("the member's live socket", () => {
  it("is shared by the listeners of one session", () => {
    const { subscribe, opened } = setUp();
    subscribe("doc:device-data/m1", () => undefined);
    subscribe("doc:device-storage/m1", () => undefined);
    expect(opened).toHaveLength(1);
    expect(opened[0].channels).toEqual(["doc:device-data/m1", "doc:device-storage/m1"]);
  });

  it.each([
    ["the same member signing in again", "m1"],
    ["another member", "m2"],
  ])("is closed on sign-out and opened anew for %s", (_case, next) => {
    const { subscribe, opened, member } = setUp();
    subscribe("doc:device-data/m1", () => undefined);
    member(null);
    expect(opened[0].closed).toBe(true);
    member(next);
    subscribe(`doc:device-data/${next}`, () => undefined);
    expect(opened).toHaveLength(2);
    expect(opened[1]).toMatchObject({ closed: false, channels: [`doc:device-data/${next}`] });
  });
});
