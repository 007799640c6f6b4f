import { Text, type TextProps } from "../Text";

export type ThemedTextProps = TextProps;

/** `Text` under the name that views and content use; every prop, the children included, passes on. */
export function ThemedText(props: ThemedTextProps) {
  return <Text {...props} />;
}
