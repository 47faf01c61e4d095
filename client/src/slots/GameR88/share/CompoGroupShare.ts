import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { type FanFrames, ShareFan } from "../../kit/ShareFan";
import { rizerive88 } from "../runningScene";
import { BUTTON_ATLAS } from "../sceneArt";

/** Where the component controller places the group. */
export const SHARE_GROUP_AT = { x: 1130, y: 5 } as const;

/** The pictures of the main button and the two share buttons in the button atlas. */
export const SHARE_LOOKS = {
  main: { up: "btnMainEnableUp", hover: "btnMainEnableHover", down: "btnMainDisable", disable: "btnMainDisable" },
  messenger: { up: "btnShareMSEnable", hover: "btnShareMSEnableHover", down: "btnShareMSDisable" },
  facebook: { up: "btnShareFBEnable", hover: "btnShareFBEnableHover", down: "btnShareFBDisable" },
} as const;

function frames(name: string) {
  return ResourceManager.getFrames(BUTTON_ATLAS, name);
}

function looks(names: { up: string; hover: string; down: string }): FanFrames {
  return { up: frames(names.up), hover: frames(names.hover), down: frames(names.down) };
}

/** The Rizerive88 share fan: the kit's fan with this game's buttons, opened by hover on every page. */
export class CompoGroupShare extends ShareFan {
  constructor() {
    const main = SHARE_LOOKS.main;
    super({
      main: { ...looks(main), disable: frames(main.disable) },
      messenger: looks(SHARE_LOOKS.messenger),
      facebook: looks(SHARE_LOOKS.facebook),
      canEnable: () => rizerive88()?.displayController?.shareMayEnable() ?? true,
      isPhone: () => false,
    });
  }
}
