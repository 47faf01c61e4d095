import { AppInfo } from "../../../frame/AppInfo";
import { pageFlags } from "../../../frame/boot/pageFlags";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { type FanFrames, ShareFan, type ShareFanOptions } from "../../kit/ShareFan";
import { BUTTON_ATLAS, SHARE_MAIN_BUTTON as MAIN_BUTTON, SHARE_BUTTONS } from "../goldenFangArt";
import { goldenFang } from "../runningScene";

/** Where the component controller places the group. */
export const SHARE_GROUP_AT = { x: 75, y: -10 } as const;

function looks(name: string): FanFrames {
  const frames = (look: string) => ResourceManager.getFrames(BUTTON_ATLAS, `${name}${look}`);
  return { up: frames("_Up"), hover: frames("_Hover"), down: frames("_Down") };
}

/** The main button responds again only outside free spins and the start of a dragon free spin. */
export function shareGroupMayEnable(): boolean {
  const board = goldenFang()?.gameBoard;
  return !(board?.isStartDragonFreeSpin || board?.isFreeSpin);
}

function options(): ShareFanOptions {
  const frames = (name: string) => ResourceManager.getFrames(BUTTON_ATLAS, name);
  return {
    main: {
      up: frames(MAIN_BUTTON.up),
      hover: frames(MAIN_BUTTON.hover),
      down: frames(MAIN_BUTTON.down),
      disable: frames(MAIN_BUTTON.disable),
    },
    messenger: looks(SHARE_BUTTONS.messenger),
    facebook: looks(SHARE_BUTTONS.facebook),
    canEnable: shareGroupMayEnable,
    isPhone: () => pageFlags().isMobilePage,
    overlay: () => goldenFang()?.overlayGame ?? null,
    overlaySize: () => ({ width: AppInfo.appRealWidth || 1280, height: AppInfo.appRealHeight || 720 }),
  };
}

/** The GoldenFang share menu: the kit's fan with this game's buttons and locks. */
export class CompoGroupShare extends ShareFan {
  constructor() {
    super(options());
  }
}
