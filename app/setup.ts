// Process-wide set-up that must happen once, before the first render; the root module creates
// the query cache and suppresses in-app campaigns right after it. The standard URL parser comes
// with Expo's runtime on Android and with the browser on the web.
import { decode } from "base-64";
import { connectKeptRequests, runAction, type Action } from "./actions";
import { LogBox } from "react-native";
import { setupI18n } from "./i18n";
import { connectAppDeviceServices } from "./platform/deviceServices/appServices";
import { connectKeptWrites } from "./platform/documentWrites";
import { identity } from "./platform/identity";
import { connectSessionEnded } from "./services/auth/sessionEnded";
import { registerEngineDefaults } from "./services/events/engineDefaults";

setupI18n();
registerEngineDefaults();
connectAppDeviceServices();
connectSessionEnded(identity);
connectKeptWrites();
connectKeptRequests((action, fields) => runAction(action as Action, fields));

LogBox.ignoreLogs(["Non-serializable values were found in the navigation state"]);

// One Base64 decoder on both targets, whatever the engine brings.
globalThis.atob = decode;
