/** Forwarding objects that expose parts of `ClientHelper` under the names other pages use. */
import { ClientHelper, type GateCallback, type UploadCallback } from "./ClientHelper";
import { shareableLink } from "./shareableLink";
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

  /**
   * The slot games' share buttons: a post of a link, and a private message with it. Only an
   * absolute http(s) link goes on; the page's web API object opens the window, cut from the game.
   */
  facebook: {
    share(link: string): void {
      if (!shareableLink(link)) return;
      const facebook = pageGlobal("ClientWebHelper")?.facebook;
      if (typeof facebook?.ShareLink === "function") facebook.ShareLink(link, () => {});
    },
    send(link: string): void {
      if (!shareableLink(link)) return;
      const facebook = pageGlobal("ClientWebHelper")?.facebook;
      if (typeof facebook?.SendLink === "function") facebook.SendLink(link, () => {});
      else callPage("ClientWebHelper", "send");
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
