/**
 * The Diamond component table: in this order the component controller makes each component whose
 * field is empty, adds it to its layer and places it, and disposes them in this order when the
 * game ends. A row without `make` names a component not built yet.
 */

import type { Container } from "pixi.js";
import { chatDockRow } from "../kit/CompoChatInGame";
import { CompoExplosive } from "../kit/CompoExplosive";
import { CompoLockJackpot } from "../kit/CompoLockJackpot";
import {
  type ComponentRow,
  explosionRow,
  goldCoinTextStyle,
  madeReady,
  reelGroupRow,
  withOldTweensKilled,
} from "../kit/componentRows";
import { tickerRow, winToastsRow } from "../kit/notice/noticeRows";
import { CompoSetting } from "../kit/SlotSoundSetting";
import { hasBetCoinTable } from "../kit/slotSettings";
import { BetCoinSelector } from "./bets/BetCoinSelector";
import { CompoBonusGame } from "./bonus/CompoBonusGame";
import type { ComponentController } from "./ComponentController";
import { CompoButton } from "./controls/CompoButton";
import { font } from "./controls/controlArt";
import type { DiamondGame } from "./DiamondGame";
import { CompoFreeSpin } from "./freeSpin/CompoFreeSpin";
import { CompoCoinJackpot } from "./jackpot/CompoCoinJackpot";
import { CompoGroupScrollLine } from "./reels/CompoGroupScrollLine";
import { DiamondChatDock } from "./side/chatDock";
import { DIAMOND_NOTIFY_LOOK, NOTIFY_PLATE_AT } from "./side/notifyLook";
import { CompoFooter } from "./top/CompoFooter";
import { CompoTop, sceneTopBarActions } from "./top/CompoTop";

type Row = ComponentRow<ComponentController, DiamondGame>;

/** Where the reel group stands in the component layer. */
export const REEL_GROUP_AT = { x: 338, y: 232 } as const;
/** Where the chat dock stands in the component layer, and the bet-coin table in the bottom bar. */
export const CHAT_AT = { x: 0, y: 150 } as const;
export const BET_TABLE_AT = { x: 112, y: -12 } as const;
export const WIN_TOASTS_AT = { x: 1065, y: 85 } as const;
/** The sound panel hangs below the settings button, hidden above the top edge. */
export const SETTING_AT = { x: 1158 } as const;

/** The chat dock on the component layer; its tweens from an earlier visit go before its note is timed. */
function chatRow(): Row {
  return withOldTweensKilled(
    chatDockRow<ComponentController, DiamondGame>(
      CHAT_AT.x,
      CHAT_AT.y,
      false,
      (scene) => new DiamondChatDock(scene.overlayGame),
      undefined,
      "component",
    ),
  );
}

export const COMPONENT_TABLE: readonly Row[] = [
  { field: "compoCoinJackpot", layer: "component", make: (scene) => new CompoCoinJackpot(scene) },
  chatRow(),
  // Shown in its start state (in): the bar's notify button slides it out by its width and back.
  tickerRow(DIAMOND_NOTIFY_LOOK, {
    layer: "background",
    at: NOTIFY_PLATE_AT,
    dress: (list) => {
      list.visible = true;
      list.updateLocalTransform();
    },
  }),
  winToastsRow(WIN_TOASTS_AT, { labelled: true }),
  reelGroupRow<ComponentController, DiamondGame>((scene) => new CompoGroupScrollLine(scene), REEL_GROUP_AT),
  { field: "compoFooter", layer: "component", make: () => new CompoFooter() },
  {
    field: "compoButton",
    layer: "component",
    make: madeReady(CompoButton),
  },
  {
    field: "compoListBetCoin",
    layer: "component",
    make: (scene) => new BetCoinSelector(scene),
    parent: (owner) => owner.compoButton,
    setup: (table: Container) => {
      table.position.set(BET_TABLE_AT.x, BET_TABLE_AT.y);
      table.visible = hasBetCoinTable();
    },
  },
  {
    field: "compoFreeSpin",
    layer: "component",
    make: madeReady(CompoFreeSpin),
  },
  { field: "compoBonusGame", layer: "component", make: (scene) => new CompoBonusGame(scene) },
  explosionRow<ComponentController, DiamondGame, CompoExplosive>(() => new CompoExplosive(), {
    x: 100,
    y: 28,
    style: () => goldCoinTextStyle(font("SuperR88SlotNumberJackpot")),
  }),
  { field: "compoLockJackpot", layer: "component", make: () => new CompoLockJackpot() },
  {
    field: "compoTop",
    layer: "component",
    make: (scene) =>
      new CompoTop(
        sceneTopBarActions(() => scene),
        (coin) => scene.gameBoard?.setBetRate(coin) ?? coin,
      ),
  },
  {
    field: "compoSetting",
    layer: "effect",
    make: (scene) =>
      new CompoSetting(
        () => scene.overlayGame,
        () => scene.soundController,
      ),
    setup: (panel: Container) => panel.position.set(SETTING_AT.x, panel.y),
  },
];
