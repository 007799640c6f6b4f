import type { LinkingOptions } from "@react-navigation/native";
import { View } from "react-native";
import { EditLoginSheet, EditPhoneSheet } from "../components/account";
import { EditLoginScreen, LoginScreen } from "../screens";
import { prefixes } from "./prefixes";
import { StackNavigator as Stack } from "./navigatorObjects";

// Until the dynamic navigator builds the root stack from the navigation tree, the account routes
// stand on the root stack directly, with the tree's links. The e-mail and phone-number screens
// come with their own work; their routes already exist so the list's presses lead somewhere.
function LaterScreen() {
  return <View style={{ flex: 1, backgroundColor: "#ffffff" }} testID="later-screen" />;
}

const sheet = { presentation: "transparentModal", animation: "fade" } as const;

/** The account routes; the signed-out ones only while nobody is signed in. */
export function accountRoutes(signedOut: boolean) {
  return [
    signedOut && <Stack.Screen key="Login" name="Login" component={LoginScreen} />,
    signedOut && <Stack.Screen key="EmailLogin" name="EmailLogin" component={LaterScreen} />,
    signedOut && <Stack.Screen key="PhoneNumberLogin" name="PhoneNumberLogin" component={LaterScreen} />,
    <Stack.Screen key="EditLogin" name="EditLogin" component={EditLoginScreen} />,
    <Stack.Screen key="EditEmailLogin" name="EditEmailLogin" component={LaterScreen} />,
    <Stack.Screen key="EditPhoneNumberLogin" name="EditPhoneNumberLogin" component={LaterScreen} />,
    <Stack.Screen key="EditLoginSheet" name="EditLoginSheet" component={EditLoginSheet} options={sheet} />,
    <Stack.Screen key="EditPhoneSheet" name="EditPhoneSheet" component={EditPhoneSheet} options={sheet} />,
  ];
}

export const accountLinking: LinkingOptions<Record<string, object | undefined>> = {
  prefixes: [...prefixes],
  config: {
    initialRouteName: "DynamicNavigator",
    screens: {
      DynamicNavigator: "",
      Login: "login",
      EmailLogin: "emaillogin",
      PhoneNumberLogin: "phonenumberlogin",
      EditLogin: "editlogin",
      EditEmailLogin: "editemaillogin",
      EditPhoneNumberLogin: "editphonenumberlogin",
      EditLoginSheet: "editloginsheet",
      EditPhoneSheet: "editphonesheet",
    },
  },
};
