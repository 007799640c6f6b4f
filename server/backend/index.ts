import type { StandInService } from "../core";
import { BACKEND_PREFIX, SERVICE } from "./constants";
import { registerContentRoutes } from "./contentRoutes";
import { registerBackendControl } from "./control";
import { registerCardRoutes } from "./cardRoutes";
import { registerBackendHooks } from "./hooks";
import { registerIssueRequest } from "./issueRequest";
import { registerMemberRoutes } from "./memberRoutes";
import { registerOptIn } from "./optIn";
import { registerRateRoute } from "./rateRoute";
import { registerReceiptRoutes } from "./receiptRoutes";
import { acceptEmptyJson } from "./requests";
import { registerRewardTokens } from "./rewardTokens";
import { BackendState } from "./state";
import { registerTill } from "./till";

export type { Fault } from "./faults";

/**
 * The company's backend REST service under the brand path: static content, the member's data,
 * issue codes, payment methods, card linking and removal, customer records, challenges, products,
 * ratings, receipt files, the reward choice and joining the club; and the till, which records purchases.
 */
export const backendService: StandInService = {
  name: SERVICE,
  async register(app, ctx) {
    const state = new BackendState(ctx);
    ctx.onReset(() => state.seed());
    ctx.auth.onEmailChange((uid, email) => state.followIdentityEmail(uid, email));
    registerBackendControl(app, state);
    registerTill(app, ctx, state);
    await app.register(
      async (scope) => {
        acceptEmptyJson(scope);
        registerBackendHooks(scope, ctx, state);
        registerContentRoutes(scope, ctx, state);
        registerMemberRoutes(scope, ctx, state);
        registerCardRoutes(scope, ctx, state);
        registerIssueRequest(scope, ctx, state);
        registerReceiptRoutes(scope, ctx, state);
        registerRewardTokens(scope, ctx, state);
        registerRateRoute(scope, ctx, state);
        registerOptIn(scope, ctx, state);
      },
      { prefix: BACKEND_PREFIX },
    );
  },
};
