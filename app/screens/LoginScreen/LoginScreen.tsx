import { ThemeLoginScreen } from "../../components/account";
import { LoginFrame } from "./LoginFrame";

/** Route "Login": the login methods of a signed-out member. */
export function LoginScreen() {
  return (
    <LoginFrame>
      <ThemeLoginScreen />
    </LoginFrame>
  );
}
