import { isPlainRecord, type UnknownRecord } from "../../../utils/object";

const DEFAULT_QR_SIZE = 126;

/** The generator spells its levels in capitals; remote configuration may not. */
function normalisedEcl(props: UnknownRecord): UnknownRecord {
  return typeof props.ecl === "string" ? { ...props, ecl: props.ecl.toUpperCase() } : props;
}

/** A data address of the PNG text, keeping only Base64 characters; nothing while there is none. */
export function logoSource(pngText: string | undefined): { uri: string } | undefined {
  if (!pngText) return undefined;
  return { uri: `data:image/png;base64,${pngText.replace(/[^A-Za-z0-9+/=]/g, "")}` };
}

export interface GeneratorInputs {
  value: string;
  logo: { uri: string } | undefined;
  getRef: (ref: unknown) => void;
  remoteProps: unknown;
  qrCodeProps: unknown;
}

/** The generator's props, later sources over earlier: own defaults, remote `qr.props`, the caller's. */
export function generatorProps({
  value,
  logo,
  getRef,
  remoteProps,
  qrCodeProps,
}: GeneratorInputs): UnknownRecord {
  return normalisedEcl({
    value,
    backgroundColor: "transparent",
    size: DEFAULT_QR_SIZE,
    ecl: "L",
    logo,
    getRef,
    ...(isPlainRecord(remoteProps) ? remoteProps : {}),
    ...(isPlainRecord(qrCodeProps) ? qrCodeProps : {}),
  });
}

/** The code's size: the caller's, else the remote one, else the generator default of the box. */
export function codeSize(qrCodeProps: unknown, remoteProps: unknown): number {
  const own = isPlainRecord(qrCodeProps) ? qrCodeProps.size : undefined;
  const remote = isPlainRecord(remoteProps) ? remoteProps.size : undefined;
  if (typeof own === "number") return own;
  if (typeof remote === "number") return remote;
  return DEFAULT_QR_SIZE;
}
