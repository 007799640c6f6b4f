import type { CustomFetch } from "./customFetch";
import { withTokenRetry } from "./memberFetch";

function setup(statuses: number[], refreshed: string | null | Error = "fresh") {
  let current = "old";
  const sent: (string | null)[] = [];
  const fetch: CustomFetch = jest.fn(async (_input, init) => {
    sent.push(new Headers(init?.headers).get("authorization"));
    return new Response("{}", { status: statuses[sent.length - 1] ?? 200 });
  });
  const refresh = jest.fn(async () => {
    if (refreshed instanceof Error) throw refreshed;
    if (refreshed) current = refreshed;
    return refreshed;
  });
  const memberFetch = withTokenRetry(fetch, { token: () => current, refresh });
  return { memberFetch, sent, refresh };
}

describe("member requests answered 401", () => {
  it.each([
    [
      "a refused token is refreshed once and the request sent again",
      [401, 200],
      200,
      ["Bearer old", "Bearer fresh"],
    ],
    ["a second 401 is the answer", [401, 401], 401, ["Bearer old", "Bearer fresh"]],
    ["another status is never retried", [500], 500, ["Bearer old"]],
  ])("%s", async (_case, statuses, status, sent) => {
    const setupResult = setup(statuses);
    const response = await setupResult.memberFetch("https://api.example/dynamic/u1", {
      headers: { Authorization: "Bearer old", Accept: "application/json" },
    });
    expect(response.status).toBe(status);
    expect(setupResult.sent).toEqual(sent);
    expect(setupResult.refresh).toHaveBeenCalledTimes(sent.length - 1);
  });

  it.each([
    ["a request with another bearer (an issue code)", { Authorization: "Bearer code-123" }, "fresh"],
    ["a request without a bearer", {}, "fresh"],
    ["a refresh that fails", { Authorization: "Bearer old" }, new Error("offline")],
  ] as const)("leaves the 401 as it is for %s", async (_case, headers, refreshed) => {
    jest.spyOn(console, "warn").mockImplementation(() => undefined);
    const { memberFetch, sent } = setup([401, 200], refreshed);
    const response = await memberFetch("https://api.example/x", { headers });
    expect(response.status).toBe(401);
    expect(sent).toHaveLength(1);
  });
});
