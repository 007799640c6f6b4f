import { QueryClient } from "@tanstack/react-query";
import { consentsSubscriptionWith } from "./consentsSubscription";
import { useGlobalStore } from "./useGlobalStore";

const initial = useGlobalStore.getState();
const state = () => useGlobalStore.getState();
const customer42 = (consents?: Record<string, boolean>) => ({ customer: { userId: 42, consents } });

beforeEach(() => useGlobalStore.setState(initial, true));

describe("consents", () => {
  it("leaves consents alone when no customer is loaded", () => {
    state().setConsent("news", true);
    expect(state().consents).toEqual({});
    expect(state().consentsUpdatedAt).toBeUndefined();
  });

  describe("reconciled with the per-member answers", () => {
    let client: QueryClient;
    beforeAll(() => {
      client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
      consentsSubscriptionWith(client)(useGlobalStore);
    });
    afterAll(() => client.clear());

    it.each([
      ["an answer newer than the local change is merged in", true, 10_000, { news: false, sms: true }],
      ["an answer older than the local change is ignored", true, -10_000, { news: true }],
      ["no local entry: the answer's consents become the entry", false, 10_000, { news: false, sms: true }],
    ])("%s", (_name, local, offset, expected) => {
      useGlobalStore.setState({ dynamicData: { data: customer42() } });
      if (local) state().setConsent("news", true);
      const updatedAt = (state().consentsUpdatedAt ?? Date.now()) + offset;
      client.setQueryData(["dynamic", "x", String(offset)], customer42({ news: false, sms: true }), {
        updatedAt,
      });
      expect(state().consents["42"]).toEqual(expected);
    });

    it("takes over only the boolean consents of a damaged record, and nothing of a record that is none", () => {
      const answer = (consents: unknown) => ({ customer: { userId: 42, consents } });
      client.setQueryData(["dynamic", "damaged", "list"], answer(["news"]));
      client.setQueryData(["dynamic", "damaged", "text"], answer("news"));
      expect(state().consents["42"]).toBeUndefined();
      client.setQueryData(["dynamic", "damaged", "mixed"], answer({ news: "no", mail: true, sms: null }));
      expect(state().consents["42"]).toEqual({ mail: true });
    });
  });
});

describe("app theme", () => {
  const withThemes = (remote: unknown, content: unknown) =>
    useGlobalStore.setState({
      remoteConfig: { ...state().remoteConfig, appTheme: remote } as typeof initial.remoteConfig,
      staticData: { data: { contentAppStatic: { appTheme: content } } },
    });

  it.each([
    [
      "an empty remote theme gives way to the content's",
      {},
      { mainBackgroundColor: "#eee" },
      { mainBackgroundColor: "#eee" },
    ],
    [
      "a remote theme wins over the content's",
      { mainBackgroundColor: "#111" },
      { mainBackgroundColor: "#eee" },
      { mainBackgroundColor: "#111" },
    ],
    ["neither: nothing changes", undefined, [], {}],
  ])("%s", (_name, remote, content, expected) => {
    withThemes(remote, content);
    expect(state().appTheme).toEqual(expected);
  });

  it("keeps the keys of an earlier theme", () => {
    withThemes(undefined, { stampcardTheme: [{ stampcardId: "s1" }] });
    withThemes({ screenTheme: [{ screenName: "Home" }] }, { stampcardTheme: [{ stampcardId: "s1" }] });
    expect(state().appTheme).toEqual({
      stampcardTheme: [{ stampcardId: "s1" }],
      screenTheme: [{ screenName: "Home" }],
    });
  });
});
