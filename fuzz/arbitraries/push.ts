import fc from "fast-check";
import { actionOf } from "./content";
import { secretValues } from "./member";
import { awkwardText, hostileValue } from "./values";

const text = fc.oneof(fc.string({ maxLength: 12 }), awkwardText);

/** A text holding JSON of something, broken JSON, or a text carrying the member's secrets. */
const jsonish = (inner: fc.Arbitrary<unknown>) =>
  fc.oneof(
    inner.map((value) => JSON.stringify(value) ?? ""),
    inner.map((value) => (JSON.stringify(value) ?? "").slice(0, -1)),
    fc.constantFrom(
      `{"token":"${secretValues.token}"`,
      `not json ${secretValues.email}`,
      `${secretValues.phone}}`,
    ),
    text,
  );

/** A push message as the push service may deliver it. */
export const pushMessage = fc.record(
  {
    messageId: fc.oneof(text, fc.constant(undefined)),
    notification: fc.oneof(
      fc.constant(undefined),
      fc.record(
        {
          title: text,
          body: text,
          android: fc.oneof(fc.constant(undefined), fc.dictionary(text, hostileValue, { maxKeys: 3 })),
        },
        {
          requiredKeys: [],
        },
      ),
    ),
    data: fc.oneof(
      fc.constant(undefined),
      fc.record(
        {
          notifee: jsonish(hostileValue),
          actions: jsonish(actionOf(["navigate", "toast", "log", "nope", "sync"])),
          event: text,
          link: text,
        },
        { requiredKeys: [] },
      ),
      fc.dictionary(text, text, { maxKeys: 3 }),
    ),
  },
  { requiredKeys: [] },
);

// Names whose values are secrets, and the secrets that go with them in the generated links.
const secretParamNames = [
  "issueCodeToken",
  "passJwt",
  "token",
  "access_token",
  "idToken",
  "oobCode",
  "password",
  "sessionKey",
];
const secretParam = fc.tuple(
  fc.constantFrom(...secretParamNames),
  fc.constantFrom(secretValues.token, secretValues.issueCode, secretValues.password),
);
const ordinaryParam = fc.tuple(
  fc.oneof(
    fc.constantFrom("referralCode", "runEvent", "screen", "id", "__proto__", "constructor", ""),
    fc.string({ maxLength: 6 }),
  ),
  fc.oneof(text, fc.constantFrom("%", "%zz", "{{x}}", "a=b")),
);

const paths = fc.constantFrom(
  "",
  "home",
  "stores",
  "coupons",
  "messages/abc",
  "profile/details",
  "nope/nope",
  "%2e%2e/",
  "//",
);
const prefixes = fc.constantFrom(
  "qlm://",
  "https://app.kalmora.se/",
  "https://app.kalmora.se.evil.example/",
  "http://",
  "",
);

/** A link as the system may hand it to the app: the app's own or anyone's, with any query. */
export const deepLink = fc
  .tuple(
    prefixes,
    paths,
    fc.array(fc.oneof(secretParam, ordinaryParam), { maxLength: 4 }),
    fc.oneof(
      fc.constant(""),
      text.map((hash) => `#${hash}`),
    ),
  )
  .map(([prefix, path, params, hash]) => {
    const query = params
      .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
      .join("&");
    return `${prefix}${path}${query ? `?${query}` : ""}${hash}`;
  });
