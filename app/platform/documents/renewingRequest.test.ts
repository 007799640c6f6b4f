import { renewingRequest, type DocumentAnswer } from "./renewingRequest";

const answer = (status: number): DocumentAnswer => ({ status, body: null });

describe("document requests with a refused token", () => {
  it.each<[string, number[], string | null, boolean, string[], number]>([
    ["an accepted request is sent once", [200], "t1", true, ["t1"], 200],
    ["a refused token is renewed and the request sent again", [401, 200], "t1", true, ["t1", "t2"], 200],
    ["a renewal that fails leaves the refusal", [401], "t1", false, ["t1"], 401],
    ["a request without a token is not renewed", [401], null, true, ["none"], 401],
    ["a second refusal is the answer", [401, 401], "t1", true, ["t1", "t2"], 401],
  ])("%s", async (_case, statuses, current, renews, sentTokens, finalStatus) => {
    jest.spyOn(console, "warn").mockImplementation(() => undefined);
    const sent: string[] = [];
    const renew = jest.fn(async () => {
      if (!renews) throw new Error("auth/invalid-refresh-token");
      return "t2";
    });
    const result = await renewingRequest({
      send: async (token) => {
        sent.push(token ?? "none");
        return answer(statuses[sent.length - 1]);
      },
      token: async () => current,
      renew,
    });
    expect(sent).toEqual(sentTokens);
    expect(result.status).toBe(finalStatus);
  });
});
