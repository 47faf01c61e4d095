/** The web API methods and page routes of the side features, as one table and one registration. */
import type { FastifyInstance } from "fastify";
import type { ServerContext } from "../../shared/context";
import type { MethodTable, WebApiState } from "../apiCall";
import { battleShipMethods } from "./battleShipMethods";
import { cardSpinMethods } from "./cardSpinMethods";
import { registerClientApiRoutes } from "./clientApiRoutes";
import { defenderMethods } from "./defenderMethods";
import { eventMethods } from "./eventMethods";
import { jackpotMethods } from "./jackpotMethods";
import { luckySpinMethods } from "./luckySpinMethods";
import { registerPageRoutes } from "./pageRoutes";
import { registerPlatformStandIns } from "./platformStandInRoutes";
import { userInfoMethods } from "./userInfoMethods";

/**
 * Merges the tables by method name. On a name found in two of them the later spread wins without
 * an error, so the order counts and a new method needs a name of its own.
 */
export const featureMethods: MethodTable = {
  ...luckySpinMethods,
  ...jackpotMethods,
  ...eventMethods,
  ...cardSpinMethods,
  ...battleShipMethods,
  ...defenderMethods,
  ...userInfoMethods,
};

export function registerFeatureRoutes(app: FastifyInstance, ctx: ServerContext, state: WebApiState): void {
  // All three get the same `state`, the key under which `featureStateOf` finds the features, so
  // pages and uploads see what the methods stored. Another state object would give them an empty
  // set.
  registerClientApiRoutes(app, ctx, state);
  registerPageRoutes(app, ctx, state);
  registerPlatformStandIns(app, ctx, state);
}
