/** The player's items (the bag) and activating one. Whole replies go to the callback. */
import type { WebApiCallback } from "./ClientInstantHelper";
import { methodName } from "./methodName";
import { callWebApi } from "./webApiCall";
import { is3D } from "./webShellPage";

export const ItemUserClientWebHelper = {
  GetInfo(callback: WebApiCallback) {
    return callWebApi(methodName.ItemUserGetInfo, { Is3D: is3D() }, callback);
  },

  UserActiveItem(itemId: number, callback: WebApiCallback) {
    return callWebApi(methodName.ItemUserActiveItem, { ItemID: itemId }, callback);
  },
};
