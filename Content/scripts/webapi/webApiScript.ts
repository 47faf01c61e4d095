/**
 * The web API script: publishes the web API objects, tables, page functions and globals on the page,
 * where the canvas and the web shell's pages reach them by name. Importing it once is enough.
 */
import {
  apiAddresses,
  ClientInstantHelper,
  createApiRequest,
  ErrorCode,
  getPlatForm,
  methodName,
  OAuthCode,
  PLATFORM,
} from "../../../client/src/webapi";
import { ClientHtmlGameHelper } from "../../../client/src/webapi/ClientHtmlGameHelper";
import { ClientWebHelper } from "../../../client/src/webapi/ClientWebHelper";
import { type WebApiFeatureObjects, webApiFeatureObjects } from "../../../client/src/webapi/featureObjects";
import { Loading } from "../shell/Loading";
import * as pageFunctions from "./pageFunctions";
import { startPageGlobals, type WebApiPageGlobals } from "./pageGlobals";

type PageFunctions = typeof pageFunctions;

export interface WebApiScriptGlobals extends WebApiPageGlobals, PageFunctions, WebApiFeatureObjects {
  ApiRoot: string;
  ApiRootUrl: string;
  ApiUrl: string;
  ApiMobileUrl: string;
  ClientInstantHelper: typeof ClientInstantHelper;
  methodName: typeof methodName;
  ErrorCode: typeof ErrorCode;
  PLATFORM: typeof PLATFORM;
  OAuthCode: typeof OAuthCode;
  createApiRequest: typeof createApiRequest;
  getPlatForm: typeof getPlatForm;
  Loading: typeof Loading;
  ClientWebHelper: typeof ClientWebHelper;
  ClientHtmlGameHelper: typeof ClientHtmlGameHelper;
}

declare global {
  interface Window extends WebApiScriptGlobals {}
}

/** Publishes everything on the target; globals the page already set keep their values. */
export function installWebApiScript(target: Record<string, any> = window as any): void {
  for (const name of ["ApiRoot", "ApiRootUrl", "ApiUrl", "ApiMobileUrl"] as const) {
    Object.defineProperty(target, name, { configurable: true, enumerable: true, get: () => apiAddresses[name] });
  }
  const objects = {
    ClientInstantHelper,
    methodName,
    ErrorCode,
    PLATFORM,
    OAuthCode,
    createApiRequest,
    getPlatForm,
    Loading,
    ...pageFunctions,
    ...webApiFeatureObjects,
    ClientWebHelper,
    ClientHtmlGameHelper,
  };
  Object.assign(target, objects);
  for (const [name, value] of Object.entries(startPageGlobals())) {
    if (!(name in target)) target[name] = value;
  }
}

installWebApiScript();
