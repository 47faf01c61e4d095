/**
 * Where the web API lives. Both roots come from the configuration; an empty root means the page's
 * own origin (the local development server forwards the web API's paths to the stand-in).
 */
import { PreLoaderConfig } from "../frame/PreLoaderConfig";
import { allowedApiRoot } from "../frame/transportPolicy";

declare module "../frame/PreLoaderConfig" {
  interface PreLoaderConfigDoc {
    /** Root of the web site; empty for the page's own origin. */
    ApiRoot?: string;
    /** Root of the web API site; page endpoints and "/ClientApi/..." hang below it. */
    ApiRootUrl?: string;
  }
}

export interface ApiAddresses {
  ApiRoot: string;
  ApiRootUrl: string;
  /** The JSON endpoint. */
  ApiUrl: string;
  /** Kept for pages that name it; nothing posts to it. */
  ApiMobileUrl: string;
}

function trimRoot(root: string | undefined): string {
  return allowedApiRoot(root).replace(/\/+$/, "");
}

export const apiAddresses: ApiAddresses = { ApiRoot: "", ApiRootUrl: "", ApiUrl: "/api", ApiMobileUrl: "/mobile/api" };

/** Fills the shared record in place, so modules that keep it see the change. */
export function setApiAddresses(root: string | undefined, rootUrl: string | undefined): ApiAddresses {
  apiAddresses.ApiRoot = trimRoot(root);
  apiAddresses.ApiRootUrl = trimRoot(rootUrl);
  apiAddresses.ApiUrl = `${apiAddresses.ApiRootUrl}/api`;
  apiAddresses.ApiMobileUrl = `${apiAddresses.ApiRoot}/mobile/api`;
  return apiAddresses;
}

setApiAddresses(PreLoaderConfig.ApiRoot, PreLoaderConfig.ApiRootUrl);
