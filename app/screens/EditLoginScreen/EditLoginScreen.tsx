import { ThemeLoginScreen } from "../../components/account";
import { LoginFrame } from "../LoginScreen";

export interface EditLoginScreenProps {
  route?: { params?: Record<string, unknown> };
}

/** Route "EditLogin": the signed-in account's login methods; the route's parameters go to the list. */
export function EditLoginScreen({ route }: EditLoginScreenProps) {
  return (
    <LoginFrame>
      <ThemeLoginScreen {...route?.params} />
    </LoginFrame>
  );
}
