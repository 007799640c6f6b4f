// Stands in for react-native-svg/css inside react-native-qrcode-svg. Its native logo drawing takes
// react-native-svg's LocalSvg for a logoSVG that is not text (a bundled asset), and that module's CSS
// support carries css-tree and its CSS data (about 0.3 MB of the Android bundle). The app gives the
// generator no such logo: text logos still draw through SvgXml.
export function LocalSvg() {
  return null;
}
