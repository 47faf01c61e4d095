/**
 * The web API calls outside the JSON envelope: picture uploads, the mini games' guide links, the
 * player's country from geo-IP services, and the country gates of the web shell's pages. Requests
 * are plain form posts under "/ClientApi/", answered with lower-case keys.
 */

import { GEO_IP_SERVICES, type GeoIpService, lookUpCountry } from "./geoLookup";
import { apiPageUrl } from "./pageFragment";
import { type UploadReply, type UploadResult, uploadPicture } from "./pictureUpload";
import { webApiExchange } from "./webApiPost";
import { pageGlobal } from "./webShellPage";

export type UploadCallback = (result: UploadResult) => void;
export type CountryCallback = (done: boolean, status: number) => void;
/** The gates answer the texts "true" and "false". */
export type GateCallback = (show: "true" | "false") => void;

const FOUND = 200;
const NO_SERVICE_ANSWERED = 429;

function guideCall(path: string, form: Record<string, string>, callback: (data: unknown) => void): Promise<void> {
  return webApiExchange({ url: apiPageUrl(path), form, label: path }, (reply: { code?: unknown; data?: unknown }) => {
    if (Number(reply?.code) === 1) callback?.(reply.data);
  });
}

export const ClientHelper = {
  /** The geo-IP services, asked in this order. */
  geoIpServices: GEO_IP_SERVICES as readonly GeoIpService[],

  UploadImage(picture: string, userId: number, callback: UploadCallback) {
    return uploadPicture(
      apiPageUrl("/ClientApi/UploadScreen"),
      { dataFile: picture, userID: String(userId) },
      callback,
      { busy: "showHide" },
    );
  },

  /** After a successful upload the share dialog opens for the stored capture. */
  UploadScreenCaptureEvent(picture: string, callback: UploadCallback) {
    return uploadPicture(apiPageUrl("/ClientApi/UploadScreenCaptureEvent"), { dataFile: picture }, callback, {
      busy: "showHide",
      withStatus: true,
      afterSuccess: (reply: UploadReply) => {
        const facebook = pageGlobal("ClientWebHelper")?.facebook;
        if (typeof facebook?.ShareCapture === "function") facebook.ShareCapture(reply.ShareUrl, reply.ReturnUrl);
      },
    });
  },

  /** The caller shows the busy indicator; the upload hides it when done. */
  UploadUserAvatar(picture: string, userId: number, callback: UploadCallback) {
    return uploadPicture(
      apiPageUrl("/ClientApi/UploadUserAvatar"),
      { dataFile: picture, userID: String(userId) },
      callback,
      { busy: "hideOnly", serverMessageOnSuccess: true },
    );
  },

  GetListItemTutorial(callback: (data: unknown) => void) {
    return guideCall("/ClientApi/MiniGameGetLink", {}, callback);
  },

  GetListItemDetailTutorial(guideId: number | string, callback: (data: unknown) => void) {
    return guideCall("/ClientApi/MiniGameGetDetail", { id: String(guideId) }, callback);
  },

  /**
   * Asks the services in turn until one answers. A country code is saved and reported (true, 200);
   * when no service answered, (true, 429). An answer without a country code ends the lookup silently.
   */
  async getIpInfoService(context: unknown, callback: CountryCallback): Promise<void> {
    const code = await lookUpCountry(ClientHelper.geoIpServices);
    if (code === undefined) callback?.call(context, true, NO_SERVICE_ANSWERED);
    else if (code) ClientHelper.saveCountryCode(context, code, callback);
  },

  saveCountryCode(context: unknown, _countryCode: string, callback: CountryCallback): void {
    callback?.call(context, true, FOUND);
  },

  checkCountryCode(context: unknown, callback: CountryCallback): void {
    callback?.call(context, true, FOUND);
  },

  /** The exchange stays hidden. */
  showDoiWithCountry(callback: GateCallback): void {
    callback?.("false");
  },

  showNapWithCountry(callback: GateCallback): void {
    callback?.("true");
  },

  showTinTucWithCountry(callback: GateCallback): void {
    callback?.("true");
  },

  showEventWithCountry(callback: GateCallback): void {
    callback?.("true");
  },
};
