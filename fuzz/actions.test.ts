import { QueryClient } from "@tanstack/react-query";
import { runAction, type Action } from "../app/actions";
import { catchActionFailure, createPressPath } from "../app/components/content/pressPath";
import { useGlobalStore } from "../app/store";
import { actionOf } from "./arbitraries/content";
import { secretValues } from "./arbitraries/member";
import { checkAsyncProperty } from "./harness";
import { leakedSecrets, withPrototypesWatchedAsync } from "./invariants";
import { recordSinks } from "./sinks";

const navigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  dispatch: jest.fn(),
  reset: jest.fn(),
  push: jest.fn(),
  canGoBack: () => false,
  getState: () => ({ routes: [], index: 0 }),
  getParent: () => undefined,
};

const initial = useGlobalStore.getState();
let sinks: ReturnType<typeof recordSinks>;
let queryClient: QueryClient;

beforeEach(() => {
  sinks = recordSinks();
  queryClient = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retry: false } } });
  // No request leaves the test: a content fetch meets a lost connection.
  jest.spyOn(globalThis, "fetch").mockRejectedValue(new TypeError("Network request failed"));
  for (const name of ["log", "warn", "error", "info"] as const) {
    jest.spyOn(console, name).mockImplementation(() => undefined);
  }
  // The member's own data is in the store, as when an action runs in the app.
  useGlobalStore.setState({
    dynamicData: {
      data: {
        customer: { userId: "KL-1", emailAdress: secretValues.email, phoneNumber: secretValues.phone },
      },
    },
  });
});
afterEach(async () => {
  queryClient.clear();
  useGlobalStore.setState(initial, true);
  await useGlobalStore.flushStoredState();
  jest.restoreAllMocks();
});

describe("actions from content", () => {
  it("run from a press never fail it, change no prototype and send no personal field", async () => {
    await checkAsyncProperty(
      { kind: "content records", property: "actions run from a press", runs: 100 },
      actionOf(),
      async (action) => {
        sinks.clear();
        const run = (next: Action | undefined) => runAction(next, { navigation, queryClient });
        const press = createPressPath(
          { actionOnPress: action },
          {
            goBack: () => undefined,
            startCheckout: () => undefined,
            run: catchActionFailure(run),
          },
        );
        await withPrototypesWatchedAsync(async () => {
          await press();
          await new Promise((resolve) => setTimeout(resolve, 0));
        });
        expect(leakedSecrets(sinks.calls, [secretValues.email, secretValues.phone])).toEqual([]);
      },
    );
  });
});
