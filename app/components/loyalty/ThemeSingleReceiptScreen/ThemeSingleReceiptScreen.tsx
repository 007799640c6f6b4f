import { View } from "react-native";
import { useThemeContext } from "../../../theme";
import { AutoImage } from "../../AutoImage";
import { useTranslation } from "../../Text";

export interface ThemeSingleReceiptScreenProps {
  base64Png?: string;
}

const RECEIPT_WIDTH = 320;

/** The receipt picture at width 320, its height from its own aspect ratio, once it has arrived. */
export function ThemeSingleReceiptScreen({ base64Png }: ThemeSingleReceiptScreenProps) {
  const { $styles } = useThemeContext({ component: "ThemeSingleReceiptScreen" });
  const { t } = useTranslation();
  return (
    <View style={$styles("container")}>
      {base64Png ? (
        <AutoImage
          source={{ uri: base64Png }}
          maxWidth={RECEIPT_WIDTH}
          accessibilityLabel={t("app.general_receipt")}
        />
      ) : null}
    </View>
  );
}
