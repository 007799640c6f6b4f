import { useGlobalStore } from "../app/store";

/**
 * For a property file that feeds the global store: console output muted (hostile input is meant to
 * be reported), the store back to its first state after each case's test, its postponed write
 * flushed before the file ends. Gives the first state, for cases that reset within a test.
 */
export function withQuietStore(): ReturnType<typeof useGlobalStore.getState> {
  const initial = useGlobalStore.getState();
  beforeEach(() => {
    jest.spyOn(console, "warn").mockImplementation(() => undefined);
    jest.spyOn(console, "error").mockImplementation(() => undefined);
    jest.spyOn(console, "log").mockImplementation(() => undefined);
  });
  afterEach(() => {
    useGlobalStore.setState(initial, true);
    jest.restoreAllMocks();
  });
  afterAll(() => useGlobalStore.flushStoredState());
  return initial;
}
