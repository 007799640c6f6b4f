// Process-wide set-up that must happen once, before the first render; the root module creates
// the query cache and suppresses in-app campaigns right after it. The standard URL parser is
// installed by app/platform/url when an address is first parsed.
import { decode } from "base-64";
import { LogBox } from "react-native";
import { setupI18n } from "./i18n";
import { connectAppDeviceServices } from "./platform/deviceServices/appServices";
import { registerEngineDefaults } from "./services/events/engineDefaults";

setupI18n();
registerEngineDefaults();
connectAppDeviceServices();

LogBox.ignoreLogs(["Non-serializable values were found in the navigation state"]);

// One Base64 decoder on both targets, whatever the engine brings.
globalThis.atob = decode;
