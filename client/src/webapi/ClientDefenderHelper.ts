/**
 * The defender feature: guns with their upgrades and evolution, skills, the wall, materials and the
 * inventory. Every call shows the busy indicator and hands the whole reply to the callback (the
 * callback comes last). Lists of actions and resources travel as JSON text inside the request.
 */
import type { WebApiCallback } from "./ClientInstantHelper";
import { callWebApi } from "./webApiCall";
import { shellText } from "./webShellPage";

/** A failed call writes the error text here, as text. */
function showFailure(): void {
  const line = document.querySelector("#modalPopup .errorSum");
  if (line) line.textContent = shellText("NotifiMess3");
}

function call(MethodName: string, data: unknown, callback: WebApiCallback) {
  return callWebApi(MethodName, data, callback, { busy: "showHide", onFailure: showFailure });
}

export const ClientDefenderHelper = {
  UserCurrentResource(gunKind: number, callback: WebApiCallback) {
    return call("DefenderUserCurrentResource", { GunKind: gunKind }, callback);
  },

  ListUpdateGun(gunKind: number, callback: WebApiCallback) {
    return call("DefenderListUpdateGun", { GunKind: gunKind }, callback);
  },

  UserListGun(callback: WebApiCallback) {
    return call("DefenderListGun", {}, callback);
  },

  UserInventory(callback: WebApiCallback) {
    return call("DefenderUserInventory", {}, callback);
  },

  UserListSkill(callback: WebApiCallback) {
    return call("DefenderListSkill", {}, callback);
  },

  ActiveGun(gunActions: unknown[], callback: WebApiCallback) {
    return call("DefenderActiveGun", { ActionGuns: JSON.stringify(gunActions) }, callback);
  },

  ActiveSkill(skillActions: unknown[], callback: WebApiCallback) {
    return call("DefenderActiveSkill", { ActionSkills: JSON.stringify(skillActions) }, callback);
  },

  UpdateGun(gunKind: number, resources: unknown[], callback: WebApiCallback) {
    return call("DefenderUpdateGun", { GunKind: gunKind, ListResource: JSON.stringify(resources) }, callback);
  },

  DefenderUserWall(callback: WebApiCallback) {
    return call("DefenderUserWall", {}, callback);
  },

  DefenderUpdateWall(callback: WebApiCallback) {
    return call("DefenderUpdateWall", {}, callback);
  },

  ListEvolutionGun(gunKind: number, callback: WebApiCallback) {
    return call("ListEvolutionGun", { GunKind: gunKind }, callback);
  },

  EvolutionGun(gunKind: number, resources: unknown[], callback: WebApiCallback) {
    return call("DefenderEvolutionGun", { GunKind: gunKind, ListResource: JSON.stringify(resources) }, callback);
  },

  DefenderUserMineral(callback: WebApiCallback) {
    return call("DefenderUserMaterial", {}, callback);
  },
};
