import { memo } from "react";
import type { StyleProp, TextStyle, ViewStyle } from "react-native";
import { Message } from "../../Message";

export interface NoStoresFoundProps {
  /** The heading's and the body's style ("centered-text" of the calling view). */
  textStyle?: StyleProp<TextStyle>;
}

/** The message of a store list or search without rows. */
export const NoStoresFound = memo(function NoStoresFound({ textStyle }: NoStoresFoundProps) {
  return (
    <Message
      iconProps={{ icon: "search", overrideSize: 160 }}
      headingProps={{ tx: "app.stores_no_search_results_title", style: textStyle }}
      bodyProps={{
        markdownTx: "app.stores_no_search_results_description",
        style: textStyle as StyleProp<ViewStyle>,
      }}
    />
  );
});
