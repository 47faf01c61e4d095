/** Forwarding objects that expose parts of `ClientHelper` under the names other pages use. */
import { ClientHelper, type GateCallback, type UploadCallback } from "./ClientHelper";
import { callPage, pageGlobal } from "./webShellPage";

export const HTML5WebHelper = {
  UploadImage(picture: string, userId: number, callback: UploadCallback) {
    return ClientHelper.UploadImage(picture, userId, callback);
  },

  UploadUserAvatar(picture: string, userId: number, callback: UploadCallback) {
    return ClientHelper.UploadUserAvatar(picture, userId, callback);
  },

  ShowDoiWithCountry(callback: GateCallback) {
    ClientHelper.showDoiWithCountry(callback);
  },

  ShowNapWithCountry(callback: GateCallback) {
    ClientHelper.showNapWithCountry(callback);
  },

  ShowTinTucWithCountry(callback: GateCallback) {
    ClientHelper.showTinTucWithCountry(callback);
  },

  ShowEventWithCountry(callback: GateCallback) {
    ClientHelper.showEventWithCountry(callback);
  },

  /** The slot games' share buttons: the share dialog for a link, and the fan page's conversation. */
  facebook: {
    share(link: string): void {
      const facebook = pageGlobal("ClientWebHelper")?.facebook;
      if (typeof facebook?.ShareLink === "function") facebook.ShareLink(link, () => {});
    },
    send(_link: string): void {
      callPage("ClientWebHelper", "send");
    },
  },
};

export const MiniGameHTML5 = {
  GetListItemTutorial(callback: (data: unknown) => void) {
    return ClientHelper.GetListItemTutorial(callback);
  },

  GetListItemDetailTutorial(guideId: number | string, callback: (data: unknown) => void) {
    return ClientHelper.GetListItemDetailTutorial(guideId, callback);
  },
};
