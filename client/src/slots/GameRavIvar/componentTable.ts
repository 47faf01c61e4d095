/**
 * The RavIvar component table: in this order the component controller makes each component whose
 * field is empty and whose setting is on, puts it in its layer and places it; it disposes them in
 * the same order when the game ends. The intro screen lies on the frame's component layer, over the
 * whole game screen and under the frame's popups; the game's own layers never hold it.
 */
import type { Container } from "pixi.js";
import { AppInfo } from "../../frame/AppInfo";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { ResourceManager } from "../../frame/resources/ResourceManager";
import type { CompoChatInGame } from "../kit/CompoChatInGame";
import { CompoExplosive } from "../kit/CompoExplosive";
import { CompoLockJackpot } from "../kit/CompoLockJackpot";
import { LeaveGameButton } from "../kit/LeaveGameButton";
import { sceneNotify } from "../kit/notice/CompoNotify";
import { readyToasts } from "../kit/notice/ToastWinNotify";
import { hasChat, hasNotify } from "../kit/slotSettings";
import { CompoGroupScrollLine } from "./CompoGroupScrollLine";
import type { ComponentController } from "./ComponentController";
import { BetLineSelector } from "./controls/BetLineSelector";
import { CompoBetLine } from "./controls/CompoBetLine";
import { CompoButton } from "./controls/CompoButton";
import { GroupMatrixLineWin } from "./controls/GroupMatrixLineWin";
import { CompoCoinJackpot, CompoShare } from "./controls/leastForms";
import { CompoFreeSpin } from "./freeSpin/CompoFreeSpin";
import { CompoBonusGame } from "./miniGame/CompoBonusGame";
import { CompoCollectMiniGame } from "./miniGame/CompoCollectMiniGame";
import type { RavIvarGame } from "./RavIvarGame";
import { BACKGROUND_ATLAS, BAR_BUTTONS, BUTTON_ATLAS, LOOKS, RESULT_BACKGROUND } from "./ravIvarArt";
import { makeRavIvarChat, RAV_IVAR_NOTIFY_LOOK } from "./side/sidePanels";
import { CompoWaitingRoom } from "./waitingRoom/CompoWaitingRoom";

/** Where a row's component goes: a layer of the scene, or the frame's component layer. */
export type RowLayer = "component" | "effect" | "frame";

/** How a row's component goes into its layer: on top, as the bottom child, or just below the top child. */
export type RowPlace = "top" | "bottom" | "belowTop";

export interface Row {
  field: keyof ComponentController & string;
  layer: RowLayer;
  place?: RowPlace;
  /** The setting that switches the component on; without it the component always exists. */
  when?: () => boolean;
  make: (controller: ComponentController, scene: RavIvarGame) => Container & { dispose?(): void };
  setup?: (component: any, controller: ComponentController) => void;
}

export const REELS_AT = { x: 334, y: 200 };
export const RESULT_PANEL_AT = { x: 920, y: 626 };
export const POINTS_BAR_AT = { x: 800, y: 0 };
export const SHARE_AT = { x: 130, y: 10 };
export const NOTIFY_AT = { x: 1065, y: 100 };
export const CHAT_Y = 100;
export const TOAST_AT = { x: 1080, y: 100 };
export const HOME_AT = { x: 10, y: 10 };
/** Seconds after the chat is made until its box shows the opening note. */
export const CHAT_NOTE_DELAY = 0.5;

function message(key: string): string {
  const text = PreLoaderConfig.MessagesConfig?.[key];
  return typeof text === "string" ? text : "";
}

export function hasShare(): boolean {
  const visible = (PreLoaderConfig as unknown as { ConfigGameVisibleCompo?: { CompoShare?: unknown } })
    .ConfigGameVisibleCompo;
  return Boolean(visible?.CompoShare);
}

function hasHomeButton(): boolean {
  return Boolean((PreLoaderConfig as unknown as { ButtonBack?: { visible?: unknown } }).ButtonBack?.visible);
}

const at = (x: number, y: number) => (component: Container) => component.position.set(x, y);
const shown = (x: number, y: number) => (component: Container) => {
  component.visible = true;
  component.position.set(x, y);
};

export const COMPONENT_TABLE: readonly Row[] = [
  { field: "compoBet", layer: "component", make: () => new BetLineSelector(), setup: (bar) => (bar.visible = true) },
  {
    field: "compoGroupScrollLine",
    layer: "component",
    make: () => new CompoGroupScrollLine(),
    setup: shown(REELS_AT.x, REELS_AT.y),
  },
  { field: "compoButton", layer: "component", make: () => new CompoButton() },
  {
    field: "groupMatrixLineWin",
    layer: "component",
    make: () => new GroupMatrixLineWin(),
    setup: shown(RESULT_PANEL_AT.x, RESULT_PANEL_AT.y),
  },
  { field: "compoCoinJackpot", layer: "component", make: () => new CompoCoinJackpot() },
  {
    field: "compoWaitingRoom",
    layer: "frame",
    make: (controller) => new CompoWaitingRoom(controller.overlayCompo),
    setup: (room: CompoWaitingRoom) => room.showWaitingRoom(),
  },
  { field: "compoBetLine", layer: "component", make: () => new CompoBetLine(), setup: at(0, 0) },
  {
    field: "compoFreeSpin",
    layer: "effect",
    place: "bottom",
    make: (controller) => new CompoFreeSpin(controller.overlayCompo),
    setup: (panel) => (panel.visible = false),
  },
  {
    field: "compoCollectMiniGame",
    layer: "component",
    make: () => new CompoCollectMiniGame(),
    setup: at(POINTS_BAR_AT.x, POINTS_BAR_AT.y),
  },
  {
    field: "compoMiniGame",
    layer: "effect",
    make: (controller) => new CompoBonusGame(controller.overlayCompo),
    setup: (pick) => {
      pick.visible = false;
      pick.position.set(0, 0);
    },
  },
  {
    field: "compoShare",
    layer: "component",
    place: "belowTop",
    when: hasShare,
    make: () => new CompoShare(),
    setup: shown(SHARE_AT.x, SHARE_AT.y),
  },
  {
    field: "compoNotify",
    layer: "component",
    place: "belowTop",
    when: hasNotify,
    make: (controller, scene) => sceneNotify(RAV_IVAR_NOTIFY_LOOK, scene, () => controller.toastWinNotify),
    setup: shown(NOTIFY_AT.x, NOTIFY_AT.y),
  },
  {
    field: "compoChat",
    layer: "component",
    when: hasChat,
    make: (controller) => makeRavIvarChat(controller),
    setup: (chat: CompoChatInGame, controller) => {
      chat.y = CHAT_Y;
      controller.delayedCall(CHAT_NOTE_DELAY, () => {
        if (controller.compoChat === chat) {
          chat.chatBox?.mainMovie.appendToastChat(message("txtNote"), message("MessageOpenChat"));
        }
      });
    },
  },
  {
    field: "toastWinNotify",
    layer: "component",
    make: () => readyToasts(),
    setup: at(TOAST_AT.x, TOAST_AT.y),
  },
  {
    field: "btnLeaveGame",
    layer: "component",
    when: hasHomeButton,
    make: () => {
      const [up, hover, down] = LOOKS.map((look) => `${BAR_BUTTONS.home}${look}`);
      const button = new LeaveGameButton(BUTTON_ATLAS, up, hover, down);
      button.label = "btnLeaveGame";
      return button;
    },
    setup: shown(HOME_AT.x, HOME_AT.y),
  },
  {
    field: "compoExplosive",
    layer: "effect",
    make: () => new CompoExplosive(ResourceManager.getTexture(BACKGROUND_ATLAS, RESULT_BACKGROUND)),
    setup: (explosive: CompoExplosive) => {
      explosive.updatePositionOverlay();
      explosive.updatePositionItemCoinWin();
      explosive.setPositionTextCoin(180, 28, { fontFamily: "Tahoma", fontSize: 40, fill: 0xffe27a });
    },
  },
  { field: "compoLockJackpot", layer: "component", make: () => new CompoLockJackpot() },
];

/** The layer a row's component goes to, or null when it is not there (a test without the frame). */
export function rowLayer(scene: RavIvarGame, layer: RowLayer): Container | null {
  if (layer === "frame")
    return (AppInfo.preLoader as { layerComponent?: Container } | undefined)?.layerComponent ?? null;
  return layer === "component" ? scene.layerComponent : scene.layerEffect;
}
