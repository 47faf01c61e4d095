/**
 * The Rizerive88 component table: in this order the component controller makes each component
 * whose field is empty, adds it to its layer and places it, and disposes them in this order when
 * the game ends. A row without `make` names a component not built yet.
 */
import type { Container } from "pixi.js";
import { AppInfo } from "../../frame/AppInfo";
import { ResourceManager } from "../../frame/resources/ResourceManager";
import { CompoExplosive } from "../kit/CompoExplosive";
import { CompoLockJackpot } from "../kit/CompoLockJackpot";
import { type ComponentRow, reelGroupRow } from "../kit/componentRows";
import { LeaveGameButton } from "../kit/LeaveGameButton";
import { CompoBonusGame } from "./bonus/CompoBonusGame";
import { CompoBonusInfo } from "./bonus/CompoBonusInfo";
import { CompoBowl } from "./bonus/CompoBowl";
import { CompoDoorClose } from "./bonus/CompoDoorClose";
import { CompoFreeSpin } from "./bonus/CompoFreeSpin";
import { CompoWaitingRoom, ROOM_HOME_AT } from "./bonus/CompoWaitingRoom";
import type { ComponentController } from "./ComponentController";
import { hasLeaveButton, hasShareButtons } from "./config";
import { BetLineSelector } from "./controls/BetLineSelector";
import { CompoButton } from "./controls/CompoButton";
import { CompoText } from "./controls/CompoText";
import { CompoCoinJackpot } from "./jackpot/CompoCoinJackpot";
import { CompoResultTop } from "./matrix/CompoResultTop";
import type { Rizerive88Game } from "./Rizerive88Game";
import { CompoGroupScrollLine } from "./reels/CompoGroupScrollLine";
import { BUTTON_ATLAS, HOME_BUTTON, JACKPOT_ATLAS, JACKPOT_OVERLAY } from "./sceneArt";
import { CompoGroupShare, SHARE_GROUP_AT } from "./share/CompoGroupShare";

/**
 * Binds the kit's generic row to this game, so `make` gets a Rizerive88Game as its scene and
 * `setup` can reach components already made through its `owner`, the ComponentController.
 */
type Row = ComponentRow<ComponentController, Rizerive88Game>;

/**
 * Taken from the waiting room's home position, so a change to ROOM_HOME_AT moves this button too.
 */
export const LEAVE_BUTTON_AT = ROOM_HOME_AT;
export const EXPLOSIVE_AT = { x: 450, y: 0 } as const;
export const REELS_AT = { x: 268, y: 166 } as const;
/**
 * Only the x is given here; the row's setup leaves the panel's y as its constructor set it.
 */
export const RESULT_TOP_X = 370;
export const BONUS_INFO_AT = { x: 680, y: 95 } as const;
/** The bowl stands over the reels' middle, this far left of the screen's centre, its top above the screen. */
export const BOWL_AT = { dx: -25, y: -35 } as const;

/**
 * Row order matters beyond creation and disposal: a setup may use only components from rows above
 * it, as the `compoBonusGame` row does with `btnLeaveGame`. The `when` and `make` entries are
 * functions, not values, so settings and textures are read when a row is handled, not when this
 * module is imported.
 */
export const COMPONENT_TABLE: readonly Row[] = [
  {
    field: "compoBet",
    layer: "component",
    make: () => new BetLineSelector(),
    // The panel's `init` belongs to setup rather than `make`, so it runs once the panel is already
    // in its layer.
    setup: (panel: BetLineSelector) => panel.init(),
  },
  { field: "compoText", layer: "component", make: () => new CompoText() },
  reelGroupRow((scene) => new CompoGroupScrollLine(scene), REELS_AT),
  {
    field: "compoCoinJackpot",
    layer: "component",
    make: () => new CompoCoinJackpot(),
    setup: (panel: CompoCoinJackpot) => panel.position.set(0, 0),
  },
  {
    field: "compoButton",
    layer: "component",
    make: () => new CompoButton(),
    setup: (group: CompoButton) => group.init(),
  },
  {
    field: "compoResultTop",
    layer: "component",
    make: (scene) => new CompoResultTop(scene),
    setup: (panel: Container) => {
      panel.x = RESULT_TOP_X;
    },
  },
  {
    field: "btnLeaveGame",
    layer: "component",
    when: hasLeaveButton,
    make: () => {
      const button = new LeaveGameButton(BUTTON_ATLAS, HOME_BUTTON.up, HOME_BUTTON.hover, HOME_BUTTON.down);
      // Pixi's `label` repeats the field name, so the button can be found among its layer's
      // children by that name.
      button.label = "btnLeaveGame";
      return button;
    },
    setup: (button: Container) => {
      button.visible = true;
      button.position.set(LEAVE_BUTTON_AT.x, LEAVE_BUTTON_AT.y);
    },
  },
  { field: "compoFreeSpin", layer: "effect", bottom: true, make: (scene) => new CompoFreeSpin(scene) },
  {
    field: "compoBonusInfo",
    layer: "component",
    make: (scene) => new CompoBonusInfo(scene),
    setup: (panel: Container) => panel.position.set(BONUS_INFO_AT.x, BONUS_INFO_AT.y),
  },
  {
    field: "compoGroupShare",
    layer: "component",
    when: hasShareButtons,
    make: () => new CompoGroupShare(),
    setup: (group: Container) => group.position.set(SHARE_GROUP_AT.x, SHARE_GROUP_AT.y),
  },
  {
    field: "compoBowl",
    layer: "component",
    make: (scene) => new CompoBowl(scene),
    // Half the bowl's width is taken off the screen's middle, then the negative `dx` shifts it
    // left: on a screen 1280 wide, a bowl 200 wide gets x = 640 - 100 - 25 = 515. The width is
    // measured once, here, so the bowl needs its pictures by now; an empty container measures 0
    // and would put its left edge near the middle. A later change of width doesn't centre it
    // again.
    setup: (bowl: Container) => bowl.position.set(AppInfo.appRealWidth / 2 - bowl.width / 2 + BOWL_AT.dx, BOWL_AT.y),
  },
  {
    field: "compoBonusGame",
    layer: "component",
    make: (scene) => new CompoBonusGame(scene),
    // The board covers the reels and panels, but the game can still be left by its home button.
    setup: (_board: Container, scene, owner) => {
      // Adding a child to a parent that already holds it moves it to the end of the child list, so
      // the button is drawn above the board and gets presses first. This relies on the button's
      // row coming earlier and on the board being in its layer before setup runs. Without a leave
      // button the field is empty and nothing moves.
      if (owner.btnLeaveGame) scene.layerComponent.addChild(owner.btnLeaveGame);
    },
  },
  { field: "compoDoorClose", layer: "effect", make: (scene) => new CompoDoorClose(scene) },
  {
    field: "compoWaitingRoom",
    layer: "waitingRoom",
    make: (scene) => new CompoWaitingRoom(scene),
    // Every visit opens in the waiting room, before the restored state is handled.
    setup: (room: CompoWaitingRoom) => room.showWaitingRoom(),
  },
  {
    field: "compoExplosive",
    layer: "effect",
    // The overlay texture is looked up as the component is made, so the jackpot atlas has to be
    // loaded before this row is handled.
    make: () => new CompoExplosive(ResourceManager.getTexture(JACKPOT_ATLAS, JACKPOT_OVERLAY)),
    setup: (explosive: CompoExplosive) => {
      explosive.position.set(EXPLOSIVE_AT.x, EXPLOSIVE_AT.y);
      explosive.updatePositionOverlay();
      explosive.updatePositionItemCoinWin();
      explosive.setPositionTextCoin(143, 43, { fontSize: 48, fill: 0xffe27a, fontWeight: "bold" });
      explosive.setPositionMovies(0, 0);
      // Setup ends with the effect hidden: it stays in its layer, placed and ready, but draws
      // nothing until its `visible` is turned on.
      explosive.visible = false;
    },
  },
  { field: "compoLockJackpot", layer: "component", make: () => new CompoLockJackpot() },
];
