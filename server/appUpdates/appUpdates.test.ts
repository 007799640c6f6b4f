import type { FastifyInstance } from "fastify";
import { testServer } from "../testing";

let app: FastifyInstance;
beforeAll(async () => {
  ({ app } = await testServer());
});
afterAll(() => app.close());
beforeEach(() => app.inject({ method: "POST", url: "/__control/reset" }));

const check = () => app.inject({ url: "/app-updates/check?country=se&debug=true" });
const answer = (payload: Record<string, unknown>) =>
  app.inject({ method: "POST", url: "/__control/app-updates", payload });

describe("the in-app updates stand-in", () => {
  it("answers the check as set, and fails it on request", async () => {
    expect((await check()).json()).toEqual({ shouldUpdate: false, storeVersion: "" });
    await answer({ shouldUpdate: true, storeVersion: "2.0.0" });
    expect((await check()).json()).toEqual({ shouldUpdate: true, storeVersion: "2.0.0" });
    await answer({ fail: true });
    expect((await check()).statusCode).toBe(503);
    const control = (await app.inject({ url: "/__control/app-updates" })).json();
    expect(control.checks).toEqual([
      { country: "se", debug: true },
      { country: "se", debug: true },
      { country: "se", debug: true },
    ]);
  });

  it("records an install only once the download has finished", async () => {
    const { downloadId } = (
      await app.inject({ method: "POST", url: "/app-updates/start", payload: {} })
    ).json();
    const install = () =>
      app.inject({ method: "POST", url: "/app-updates/install", payload: { downloadId } });
    expect((await install()).statusCode).toBe(409);
    await new Promise((resolve) => setTimeout(resolve, 800));
    expect((await install()).json()).toEqual({ installing: true });
    expect((await app.inject({ url: "/__control/app-updates" })).json()).toMatchObject({
      starts: 1,
      installs: 1,
    });
  });
});
