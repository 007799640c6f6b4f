import { deleteAccount, hasAppleLogin, type DeleteAccountDeps } from "./deleteAccount";

function deps(send: () => Promise<number>, withApple = false) {
  const log: string[] = [];
  let deleting = false;
  const value: DeleteAccountDeps = {
    isDeleting: () => deleting,
    setDeleting: (on) => {
      deleting = on;
      log.push(`deleting ${on}`);
    },
    send: async () => {
      log.push("send");
      return send();
    },
    customEvent: (name) => log.push(`event ${name}`),
    logout: () => log.push("logout"),
    revokeApple: withApple
      ? async () => {
          log.push("revoke");
          throw new Error("Apple is down");
        }
      : undefined,
    invalidateMemberData: async () => {
      await Promise.resolve();
      log.push("invalidated");
    },
    toast: (config) => log.push(`toast ${config.tx}`),
    crashLog: (error) => log.push(`crash ${(error as Error).message}`),
  };
  return { log, value };
}

describe("deleteAccount", () => {
  it.each<[string, () => Promise<number>, boolean, string[]]>([
    [
      "deleted, with an Apple login whose revocation fails unseen",
      async () => 200,
      true,
      [
        "deleting true",
        "send",
        "event deleteAccount",
        "logout",
        "revoke",
        "invalidated",
        "deleting false",
        "toast app.toaster_account_deleted",
      ],
    ],
    [
      "refused with 500",
      async () => 500,
      false,
      ["deleting true", "send", "deleting false", "toast app.toaster_account_not_deleted"],
    ],
    [
      "without an answer",
      async () => {
        throw new Error("Network request failed");
      },
      false,
      [
        "deleting true",
        "send",
        "crash Network request failed",
        "deleting false",
        "toast app.toaster_account_not_deleted",
      ],
    ],
  ])("%s", async (_case, send, withApple, expected) => {
    const { log, value } = deps(send, withApple);
    await deleteAccount(value);
    expect(log).toEqual(expected);
  });

  it("starts nothing while a deletion runs", async () => {
    let answer: (status: number) => void = () => undefined;
    const { log, value } = deps(() => new Promise((resolve) => (answer = resolve)));
    const first = deleteAccount(value);
    await deleteAccount(value);
    expect(log.filter((entry) => entry === "send")).toHaveLength(1);
    answer(200);
    await first;
  });

  it("recognises an Apple login in any letter case", () => {
    expect(hasAppleLogin(["password", "Apple.com"])).toBe(true);
    expect(hasAppleLogin(["google.com", "phone"])).toBe(false);
  });
});
