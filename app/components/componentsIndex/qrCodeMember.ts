import QRCode from "react-native-qrcode-svg";
import type { IndexMember } from "./buildComponentsIndex";

/** The QR generator, named so a code frame finds it in the later module. */
export const qrCodeMember: IndexMember = {
  label: "QR generator",
  offers: { QrCodeDrawing: QRCode },
  components: ["QrCodeDrawing"],
};
