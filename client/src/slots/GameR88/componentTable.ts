/**
 * The Rizerive88 component table: in this order the component controller makes each component
 * whose field is empty, adds it to its layer and places it, and disposes them in this order when
 * the game ends. A row without `make` names a component not built yet.
 */
import type { Container } from "pixi.js";
import { ResourceManager } from "../../frame/resources/ResourceManager";
import { CompoExplosive } from "../kit/CompoExplosive";
import { CompoLockJackpot } from "../kit/CompoLockJackpot";
import { type ComponentRow, reelGroupRow } from "../kit/componentRows";
import { LeaveGameButton } from "../kit/LeaveGameButton";
import type { ComponentController } from "./ComponentController";
import { hasLeaveButton, hasShareButtons } from "./config";
import { BetLineSelector } from "./controls/BetLineSelector";
import { CompoButton } from "./controls/CompoButton";
import { CompoText } from "./controls/CompoText";
import { CompoResultTop } from "./matrix/CompoResultTop";
import type { Rizerive88Game } from "./Rizerive88Game";
import { CompoGroupScrollLine } from "./reels/CompoGroupScrollLine";
import { BUTTON_ATLAS, HOME_BUTTON, JACKPOT_ATLAS, JACKPOT_OVERLAY } from "./sceneArt";

type Row = ComponentRow<ComponentController, Rizerive88Game>;

export const LEAVE_BUTTON_AT = { x: 1210, y: 0 } as const;
export const EXPLOSIVE_AT = { x: 450, y: 0 } as const;
export const REELS_AT = { x: 268, y: 166 } as const;
export const RESULT_TOP_X = 370;

export const COMPONENT_TABLE: readonly Row[] = [
  {
    field: "compoBet",
    layer: "component",
    make: () => new BetLineSelector(),
    setup: (panel: BetLineSelector) => panel.init(),
  },
  { field: "compoText", layer: "component", make: () => new CompoText() },
  reelGroupRow((scene) => new CompoGroupScrollLine(scene), REELS_AT),
  { field: "compoCoinJackpot", layer: "component" },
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
      button.label = "btnLeaveGame";
      return button;
    },
    setup: (button: Container) => {
      button.visible = true;
      button.position.set(LEAVE_BUTTON_AT.x, LEAVE_BUTTON_AT.y);
    },
  },
  { field: "compoFreeSpin", layer: "effect", bottom: true },
  { field: "compoBonusInfo", layer: "component" },
  { field: "compoGroupShare", layer: "component", when: hasShareButtons },
  { field: "compoBowl", layer: "component" },
  { field: "compoBonusGame", layer: "component" },
  { field: "compoDoorClose", layer: "effect" },
  { field: "compoWaitingRoom", layer: "waitingRoom" },
  {
    field: "compoExplosive",
    layer: "effect",
    make: () => new CompoExplosive(ResourceManager.getTexture(JACKPOT_ATLAS, JACKPOT_OVERLAY)),
    setup: (explosive: CompoExplosive) => {
      explosive.position.set(EXPLOSIVE_AT.x, EXPLOSIVE_AT.y);
      explosive.updatePositionOverlay();
      explosive.updatePositionItemCoinWin();
      explosive.setPositionTextCoin(143, 43, { fontSize: 48, fill: 0xffe27a, fontWeight: "bold" });
      explosive.setPositionMovies(0, 0);
      explosive.visible = false;
    },
  },
  { field: "compoLockJackpot", layer: "component", make: () => new CompoLockJackpot() },
];
