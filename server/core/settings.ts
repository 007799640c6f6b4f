/** The stand-in's tunable limits, read from the environment with defaults that suit people and tests. */
export interface ServerSettings {
  /** Lifetime of an ID token; the app renews it before this runs out. */
  idTokenTtlSeconds: number;
  /** Lifetime of a refresh token; far longer than an ID token, so a token can always be renewed. */
  refreshTokenTtlSeconds: number;
  /** How far in the future a token's issue time may lie (clocks of machines differ a little). */
  tokenClockSkewSeconds: number;
  /** Sign-in attempts allowed per e-mail, and per client address, in one window. */
  signInLimitPerEmail: number;
  signInLimitPerAddress: number;
  signInWindowSeconds: number;
  /** SMS codes per phone number in five hours, and reset mails per address in an hour. */
  smsLimitPerNumber: number;
  resetMailLimitPerEmail: number;
  /** Bytes of JSON each sink keeps; the oldest entries go first. */
  sinkMaxBytes: number;
  /** Where links in mails lead; never taken from a request, whose Host header anyone can set. */
  publicAddress: string;
  /** Required on control routes when set; always set when the server binds beyond loopback. */
  controlToken?: string;
}

const NUMBER_SETTINGS: Record<
  Exclude<keyof ServerSettings, "controlToken" | "publicAddress">,
  [string, number]
> = {
  idTokenTtlSeconds: ["ID_TOKEN_TTL_SECONDS", 3600],
  refreshTokenTtlSeconds: ["REFRESH_TOKEN_TTL_SECONDS", 30 * 24 * 3600],
  tokenClockSkewSeconds: ["TOKEN_CLOCK_SKEW_SECONDS", 60],
  signInLimitPerEmail: ["SIGN_IN_LIMIT_PER_EMAIL", 10],
  signInLimitPerAddress: ["SIGN_IN_LIMIT_PER_ADDRESS", 100],
  signInWindowSeconds: ["SIGN_IN_WINDOW_SECONDS", 15 * 60],
  smsLimitPerNumber: ["SMS_LIMIT_PER_NUMBER", 3],
  resetMailLimitPerEmail: ["RESET_MAIL_LIMIT_PER_EMAIL", 3],
  sinkMaxBytes: ["SINK_MAX_BYTES", 2 * 1024 * 1024],
};

type Env = Record<string, string | undefined>;

/** Settings from the environment; a value that is not a positive whole number is a start-up error. */
export function readSettings(env: Env = process.env): ServerSettings {
  const settings = {} as ServerSettings;
  for (const [field, [name, fallback]] of Object.entries(NUMBER_SETTINGS)) {
    const text = env[name];
    const value = text === undefined || text === "" ? fallback : Number(text);
    if (!Number.isSafeInteger(value) || value < 0) throw new Error(`${name} must be a whole number`);
    settings[field as keyof typeof NUMBER_SETTINGS] = value;
  }
  if (settings.refreshTokenTtlSeconds <= settings.idTokenTtlSeconds) {
    throw new Error("REFRESH_TOKEN_TTL_SECONDS must be longer than ID_TOKEN_TTL_SECONDS");
  }
  settings.publicAddress = publicAddress(env);
  if (env.CONTROL_TOKEN) settings.controlToken = env.CONTROL_TOKEN;
  return settings;
}

// The origin of PUBLIC_ADDRESS, or the address the server prints when it starts.
function publicAddress(env: Env): string {
  const text = env.PUBLIC_ADDRESS || `http://localhost:${env.PORT || 8081}`;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    throw new Error("PUBLIC_ADDRESS must be an http or https address");
  }
  if (url.protocol !== "http:" && url.protocol !== "https:") {
    throw new Error("PUBLIC_ADDRESS must be an http or https address");
  }
  return url.origin;
}
