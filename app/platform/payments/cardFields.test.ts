import { checkCard, FIELD_MESSAGES, parseExpiry, type TypedCard } from "./cardFields";

const NOW = new Date(2026, 4, 15);
const GOOD: TypedCard = { number: "5555 4444 3333 1111", expiry: "03/30", securityCode: "737" };

describe("the drop-in's field check", () => {
  it("hands over a complete card", () => {
    expect(checkCard(GOOD, NOW)).toEqual({});
    expect(checkCard({ ...GOOD, expiry: "5/2026" }, NOW)).toEqual({});
  });

  it("names every empty field, also one of only spaces", () => {
    expect(checkCard({ number: "", expiry: " ", securityCode: "  " }, NOW)).toEqual({
      number: FIELD_MESSAGES.numberMissing,
      expiry: FIELD_MESSAGES.expiryMissing,
      securityCode: FIELD_MESSAGES.securityCodeMissing,
    });
  });

  it.each<[string, Partial<TypedCard>, Partial<Record<keyof TypedCard, string>>]>([
    ["an expiry month that ended", { expiry: "04/26" }, { expiry: FIELD_MESSAGES.expired }],
    ["a past year", { expiry: "12/2025" }, { expiry: FIELD_MESSAGES.expired }],
    ["month 13", { expiry: "13/30" }, { expiry: FIELD_MESSAGES.expiryInvalid }],
    ["an expiry without a slash", { expiry: "0330" }, { expiry: FIELD_MESSAGES.expiryInvalid }],
    ["letters in the number", { number: "5555 4444 3333 111x" }, { number: FIELD_MESSAGES.numberInvalid }],
    ["a short number", { number: "4111 1111" }, { number: FIELD_MESSAGES.numberInvalid }],
    [
      "a two-digit security code",
      { securityCode: "73" },
      { securityCode: FIELD_MESSAGES.securityCodeInvalid },
    ],
  ])("refuses %s", (_case, change, errors) => {
    expect(checkCard({ ...GOOD, ...change }, NOW)).toEqual(errors);
  });

  it("reads two- and four-digit years", () => {
    expect(parseExpiry(" 3 / 30 ")).toEqual({ month: 3, year: 2030 });
    expect(parseExpiry("03/2030")).toEqual({ month: 3, year: 2030 });
    expect(parseExpiry("00/30")).toBeUndefined();
  });
});
