/**
 * The GoldenFang component table: in this order the component controller makes each component
 * whose field is empty, adds it to its layer and places it, and disposes them in this order when
 * the game ends. A row without `make` names a component a later part of the game builds.
 */
import type { Container } from "pixi.js";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { ResourceManager } from "../../frame/resources/ResourceManager";
import { CompoExplosive } from "../kit/CompoExplosive";
import { CompoLockJackpot } from "../kit/CompoLockJackpot";
import type { ComponentRow } from "../kit/componentRows";
import { LeaveGameButton } from "../kit/LeaveGameButton";
import { CompoGroupScrollLine } from "./CompoGroupScrollLine";
import type { ComponentController } from "./ComponentController";
import { BetLineSelector } from "./controls/BetLineSelector";
import { CompoButton } from "./controls/CompoButton";
import { CompoText } from "./controls/CompoText";
import { fontOf } from "./controls/controlArt";
import { GroupMatrixLineWin } from "./controls/GroupMatrixLineWin";
import type { GoldenFangGame } from "./GoldenFangGame";
import { BACKGROUND_ATLAS, BAR_BUTTONS, BUTTON_ATLAS, LOOKS, RESULT_BACKGROUND } from "./goldenFangArt";
import { CompoCoinJackpot } from "./jackpot/CompoCoinJackpot";
import { CompoGroupShare, SHARE_GROUP_AT } from "./share/CompoGroupShare";

type Row = ComponentRow<ComponentController, GoldenFangGame>;

/** Where the reel group and the result panel stand. */
export const REELS_AT = { x: 292, y: 100 };
export const RESULT_PANEL_AT = { x: 1120, y: 120 };
export const JACKPOT_PANEL_AT = { x: 210, y: 60 };
export const HOME_BUTTON_Y = -8;

/** The share group as the home button's place and the display controller's locks see it. */
export interface ShareGroup {
  visible: boolean;
  disableButton(): void;
  enableButton(): void;
  updateOverLay?(): void;
}

/** The home button's x beside the share group: shown, hidden, or no share group at all. */
export function homeButtonX(share: Pick<ShareGroup, "visible"> | null | undefined): number {
  if (!share) return 0;
  return share.visible ? 160 : 75;
}

export const COMPONENT_TABLE: readonly Row[] = [
  { field: "compoBet", layer: "component", make: () => new BetLineSelector(), setup: (bar) => (bar.visible = true) },
  {
    field: "compoGroupScrollLine",
    layer: "component",
    make: () => new CompoGroupScrollLine(),
    setup: (reels) => {
      reels.visible = true;
      reels.position.set(REELS_AT.x, REELS_AT.y);
    },
  },
  {
    field: "compoGroupShare",
    layer: "component",
    when: () => Boolean(PreLoaderConfig.ListBtnShareVisible?.isShow),
    make: () => new CompoGroupShare(),
    setup: (share: ShareGroup & Container) => {
      share.visible = true;
      share.position.set(SHARE_GROUP_AT.x, SHARE_GROUP_AT.y);
      share.updateOverLay?.();
    },
  },
  { field: "compoButton", layer: "component", make: () => new CompoButton() },
  {
    field: "groupMatrixLineWin",
    layer: "component",
    make: () => new GroupMatrixLineWin(),
    setup: (panel) => panel.position.set(RESULT_PANEL_AT.x, RESULT_PANEL_AT.y),
  },
  {
    field: "btnLeaveGame",
    layer: "component",
    when: () => Boolean(PreLoaderConfig.ButtonBack?.visible),
    make: () => {
      const [up, hover, down] = LOOKS.map((look) => `${BAR_BUTTONS.home}${look}`);
      const button = new LeaveGameButton(BUTTON_ATLAS, up, hover, down);
      button.label = "btnLeaveGame";
      return button;
    },
    setup: (button, _scene, controller) => {
      button.visible = true;
      button.position.set(homeButtonX(controller.compoGroupShare), HOME_BUTTON_Y);
    },
  },
  {
    field: "compoCoinJackpot",
    layer: "component",
    make: () => new CompoCoinJackpot(),
    setup: (panel) => panel.position.set(JACKPOT_PANEL_AT.x, JACKPOT_PANEL_AT.y),
  },
  {
    field: "compoExplosive",
    layer: "effect",
    make: () => new CompoExplosive(ResourceManager.getTexture(BACKGROUND_ATLAS, RESULT_BACKGROUND)),
    setup: (explosive: CompoExplosive) => {
      explosive.updatePositionOverlay();
      explosive.updatePositionItemCoinWin();
      explosive.setPositionTextCoin(56, 77, { fontFamily: fontOf("fontColossalis"), fontSize: 48, fill: 0xffe27a });
    },
  },
  { field: "compoText", layer: "component", make: () => new CompoText() },
  { field: "compoLockJackpot", layer: "component", make: () => new CompoLockJackpot() },
];
