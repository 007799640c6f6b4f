import { DEMO, setRemoteConfig, signIn } from "./member";
import { expect, test } from "./support";

// The built-in message history is written with the other built-in screens; until then the same
// description arrives by remote configuration.
const messagesScreen = {
  screenProps: { screenHeaderProps: { headerProps: { tx: "app.message_history" } } },
  sections: [
    { section: "messageHistory", content: { type: "messages" }, childComponent: { type: "MessageCell" } },
  ],
};

const daysAgo = (days: number) => new Date(Date.now() - days * 24 * 3600 * 1000);
const dayAndMonth = (date: Date) =>
  `${date.getDate()} ${new Intl.DateTimeFormat("sv-SE", { month: "short" }).format(date)}`;

test("messages written into device data show with their labels; an expired one is greyed out", async ({
  page,
  request,
}) => {
  const old = daysAgo(90);
  await setRemoteConfig(request, { messages: messagesScreen });
  await request.put(`/__control/documents/device-data/${DEMO.uid}`, {
    data: {
      merge: true,
      data: {
        messages: [
          {
            id: "e2e-offer",
            type: "push_notification",
            title: "Veckans erbjudande",
            body: "Dubbla stämplar i **helgen**",
            dateSent: new Date().toISOString(),
            actions: { type: "toast", props: { tx: "Vi ses i butiken!" } },
          },
          { id: "e2e-answer", type: "feedback", title: "Tack för ditt svar", dateSent: old.toISOString() },
          { id: "e2e-news", type: "message", title: "Nytt i appen", dateSent: daysAgo(1).toISOString() },
        ],
      },
    },
  });
  await signIn(page, DEMO);
  await page.goto("/messages");

  const cell = (title: string) => page.getByRole("button").filter({ hasText: title });
  await expect(cell("Veckans erbjudande")).toContainText("Pushnotis - Idag");
  await expect(cell("Nytt i appen")).toContainText("Meddelande - Igår");
  await expect(cell("Tack för ditt svar")).toContainText(`Feedback - ${dayAndMonth(old)}`);
  await expect(cell("Tack för ditt svar")).toHaveCSS("opacity", "0.5");
  await expect(cell("Veckans erbjudande")).toHaveCSS("opacity", "1");

  await cell("Veckans erbjudande").click();
  await expect(page.getByTestId("toast")).toContainText("Vi ses i butiken!");
});
