/*
 * Checks what the web API script puts on its target object. The first case looks at window without
 * installing anything itself, while the others install into a plain object, so their values stay
 * apart from window's. The addresses are shared by all targets, which is why they are set back
 * after each case.
 */
import { afterEach, describe, expect, it } from "vitest";
import { setApiAddresses } from "../../../client/src/webapi/apiAddresses";
import { ClientInstantHelper } from "../../../client/src/webapi/ClientInstantHelper";
import { installWebApiScript } from "./webApiScript";

afterEach(() => {
  setApiAddresses("", "");
});

describe("the web API script on the page", () => {
  it("publishes its objects, tables, page functions and globals on window", () => {
    const names = [
      "ClientInstantHelper",
      "methodName",
      "ErrorCode",
      "PLATFORM",
      "OAuthCode",
      "createApiRequest",
      "getPlatForm",
      "Loading",
      "ConvertToCurrency",
      "IsEmail",
      "showErrorRegisters",
      "onEnterKey",
      "ApiUrl",
      "STYLE_POPUP",
      "MAX_SIZE_IMG_CLIENT_UPLOAD",
    ];
    // The "in" test also accepts a name whose value is undefined; the second argument names the
    // missing one on failure.
    for (const name of names) expect(name in window, name).toBe(true);
    expect(window.ClientInstantHelper).toBe(ClientInstantHelper);
    expect(window.ErrorCode.WSError.SIGN_FAIL).toBe(1005);
  });

  it("starts the page globals at their values", () => {
    const target: Record<string, any> = {};
    installWebApiScript(target);
    expect(target).toMatchObject({
      STYLE_POPUP: 4,
      IS_BC3D: false,
      IS_UPDATE_PROFILE: true,
      TypeShowPopupLogin: "",
      CURRENT_SAO: 0,
      HTML_WEB_CONFIG: { ButtonSupport: 1 },
      myNumber: 4.1,
      _idflash: 0,
      MAX_SIZE_IMG_CLIENT_UPLOAD: 5,
    });
    // Reading an absent key gives undefined too, so the key itself is checked as well.
    expect("VQ_CONFIG" in target && target.VQ_CONFIG === undefined).toBe(true);
  });

  it("keeps a global the page set already, and reads the addresses live", () => {
    const target: Record<string, any> = { IS_UPDATE_PROFILE: false };
    installWebApiScript(target);
    // The start value is true, so false can only be the page's own setting.
    expect(target.IS_UPDATE_PROFILE).toBe(false);
    expect(target.ApiUrl).toBe("/api");
    // Set after the install, yet the next reads on the same target show the new addresses.
    setApiAddresses("https://site.example", "https://api.example/");
    expect([target.ApiRoot, target.ApiRootUrl, target.ApiUrl, target.ApiMobileUrl]).toEqual([
      "https://site.example",
      "https://api.example",
      "https://api.example/api",
      "https://site.example/mobile/api",
    ]);
  });
});
