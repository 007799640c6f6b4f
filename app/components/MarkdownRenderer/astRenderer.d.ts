// The renderer class on its own, without the package index that loads the markdown parser.
declare module "react-native-markdown-display/src/lib/AstRenderer" {
  import { AstRenderer } from "react-native-markdown-display";
  export default AstRenderer;
}
