import { alert } from "../../../platform/alert";
import { shareClient, type ShareContent, type ShareOptions } from "../../../platform/share";
import { isPlainRecord } from "../../../utils/object";
import { handlebarsDeepParseObject, loadTemplateEngine, templatesPendingIn } from "../../../utils/templates";

type TriggerEvents = (eventName: string, emptyName?: boolean, data?: Record<string, unknown>) => unknown;

const recordOr = (value: unknown): Record<string, unknown> => (isPlainRecord(value) ? value : {});
const textOf = (value: unknown) => (typeof value === "string" ? value : undefined);

/**
 * Shares the invitation: the remote texts rendered over the events data, then the system's share
 * sheet; the outcome is told to the rules engine, a failure in a system alert.
 */
export async function onShare(
  inviteAFriend: unknown,
  eventsData: unknown,
  triggerEvents: TriggerEvents,
): Promise<void> {
  // Texts the start's reader cannot draw wait for the compiler rather than share empty.
  if (templatesPendingIn(inviteAFriend)) await loadTemplateEngine();
  const invite = recordOr(handlebarsDeepParseObject(inviteAFriend, eventsData));
  const content = recordOr(invite.content);
  const options = recordOr(invite.options);
  const shared: ShareContent = { message: textOf(content.message), url: textOf(content.url) };
  const sheetOptions: ShareOptions = {
    subject: textOf(options.subject),
    dialogTitle: textOf(options.dialogTitle),
  };
  try {
    const result = await shareClient.share(shared, sheetOptions);
    if (result.action === "sharedAction")
      triggerEvents("shared", false, { activityType: result.activityType });
    else triggerEvents("dismissed_sharing", false);
  } catch (error) {
    alert.show(error instanceof Error ? error.message : String(error));
  }
}
