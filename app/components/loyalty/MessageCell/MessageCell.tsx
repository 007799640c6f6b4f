import { memo, useEffect } from "react";
import { View } from "react-native";
import type { Action } from "../../../actions/actionTypes";
import { useActionWithNavigation } from "../../../actions/useAction";
import { useGlobalStore } from "../../../store";
import { useThemeContext } from "../../../theme";
import { CellContainer } from "../../CellContainer";
import { transformDate } from "../../dates";
import { Icon } from "../../Icon";
import { MarkdownRenderer, type MarkdownRendererProps } from "../../MarkdownRenderer";
import { Text, useTranslation } from "../../Text";
import { isExpired, messageDate, messageLabel, messagePreview } from "./messageCellValues";

export interface MessageCellProps {
  id?: string;
  type?: string;
  title?: string;
  body?: string;
  markdownRendererProps?: MarkdownRendererProps;
  actions?: Action;
  dateSent?: Date | null;
  expiryDate?: Date | null;
  [field: string]: unknown;
}

function logActionFailure(error: unknown) {
  console.warn("Message action failed", error instanceof Error ? error.message : error);
}

/** One message of the history: title, body, type and date, greyed out and inert once expired. */
export const MessageCell = memo(function MessageCell(props: MessageCellProps) {
  const { id, type, title, body, markdownRendererProps, actions, dateSent, expiryDate } = props;
  const { $styles, colors } = useThemeContext({ component: "MessageCell", props });
  const { t } = useTranslation();
  const run = useActionWithNavigation();
  const addSeenContent = useGlobalStore((state) => state.addSeenContent);

  // Once per appearance; the store skips a message that already has its mark.
  useEffect(() => {
    if (typeof id === "string" && id !== "") void addSeenContent(id, new Date().toISOString());
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id]);

  const sent = messageDate(dateSent);
  const label = messageLabel(
    type ? t(`app.message_type_${type}`) : undefined,
    sent ? t(transformDate(sent)) : undefined,
  );
  const expired = isExpired(dateSent, expiryDate, new Date());
  const hasActions = actions !== undefined && actions !== null;

  const press = () => {
    if (hasActions) run(actions).catch(logActionFailure);
  };

  return (
    <CellContainer disabled={expired} onPress={press}>
      <View style={$styles("content")}>
        <View style={$styles("text-container")}>
          {title ? <Text preset="headline-xs" tx={title} /> : null}
          {typeof body === "string" && body !== "" ? (
            <MarkdownRenderer markdownTx={messagePreview(body)} {...markdownRendererProps} />
          ) : null}
        </View>
        <View style={$styles("type-and-date")}>
          <Text preset="label-s" text={label} style={$styles("type")} />
          {hasActions ? <Icon icon="arrowRight" size="md" color={colors.neutral.black} /> : null}
        </View>
      </View>
    </CellContainer>
  );
});
