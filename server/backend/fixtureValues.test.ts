import { resolveFixtureValues } from "./fixtureValues";

const context = { now: new Date(2027, 0, 1, 12, 0), mediaBase: "http://localhost:8081/media" };

describe("fixture values", () => {
  it("writes a coupon's own expiry date into its texts", () => {
    const [coupon] = resolveFixtureValues(
      [{ ExpiryDate: "@now+30d", TopText: "Gäller t.o.m. {ExpiryDate}", BottomText: "Skanna i kassan" }],
      context,
    );
    expect(coupon).toEqual({
      ExpiryDate: new Date(2027, 0, 31, 12, 0).toISOString(),
      TopText: "Gäller t.o.m. 31/1/2027",
      BottomText: "Skanna i kassan",
    });
  });

  it("leaves no placeholder when the coupon has no readable expiry", () => {
    expect(
      resolveFixtureValues({ ExpiryDate: "soon", TopText: "Gäller t.o.m. {ExpiryDate}" }, context),
    ).toEqual({
      ExpiryDate: "soon",
      TopText: "Gäller t.o.m.",
    });
  });
});
