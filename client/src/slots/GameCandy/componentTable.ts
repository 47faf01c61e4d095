/**
 * The Candy component table: in this order the component controller makes each component whose
 * field is empty, adds it to its layer and places it, and disposes them in this order when the
 * game ends.
 */
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { configuredFont } from "../../popups/base/popupTexts";
import { CompoExplosive } from "../kit/CompoExplosive";
import { CompoLockJackpot } from "../kit/CompoLockJackpot";
import { type ComponentRow, explosionRow, goldCoinTextStyle, reelGroupRow } from "../kit/componentRows";
import { tickerRow, winToastsRow } from "../kit/notice/noticeRows";
import { CompoSetting } from "../kit/SlotSoundSetting";
import { hasBetCoinTable } from "../kit/slotSettings";
import { BetCoinSelector } from "./bet/BetCoinSelector";
import type { CandyGame } from "./CandyGame";
import { CompoButton } from "./CompoButton";
import type { ComponentController } from "./ComponentController";
import { candyChatRow } from "./chat/CandyChatDock";
import { EffectBackground } from "./decor/EffectBackground";
import { EffectConfetti } from "./decor/EffectConfetti";
import { EffectFireWork } from "./decor/EffectFireWork";
import { EffectLightning } from "./decor/EffectLightning";
import { EffectWin } from "./effects/EffectWin";
import { CompoFreeSpin } from "./freeSpin/CompoFreeSpin";
import { CompoCoinJackpot } from "./jackpot/CompoCoinJackpot";
import { CANDY_NOTIFY_LOOK, NOTIFY_AT, TOASTS_AT } from "./notice/CandyNotify";
import { CompoGroupScrollLine } from "./reels/CompoGroupScrollLine";
import { CompoFooter } from "./top/CompoFooter";
import { CompoListUserOnline } from "./top/CompoListUserOnline";
import { CompoTop, sceneTopActions } from "./top/CompoTop";

/** Where the board stands in the component layer: over the background's window. */
export const BOARD_AT = { x: 340, y: 195 } as const;

/** Where the bet table stands inside the bar. */
export const BET_TABLE_AT = { x: 112, y: -12 } as const;

/** Where the sound panel drops down. */
export const SETTING_AT_X = 1158;

type Row = ComponentRow<ComponentController, CandyGame>;

export const COMPONENT_TABLE: readonly Row[] = [
  // Its toasts are the game's own: the frame has none here.
  tickerRow(CANDY_NOTIFY_LOOK, {
    layer: "background",
    at: NOTIFY_AT,
    // Shown, it would lie over the jackpot tiers' plates: it waits off the edge for the bar's button.
    dress: (panel) => {
      if (PreLoaderConfig.EnableCoinJackpot) panel.putOut();
    },
  }),
  winToastsRow(TOASTS_AT, { dress: (toasts) => void (toasts.visible = false) }),
  reelGroupRow<ComponentController, CandyGame>((scene) => new CompoGroupScrollLine(scene), BOARD_AT),
  { field: "compoCoinJackpot", layer: "component", make: (scene) => new CompoCoinJackpot(scene) },
  { field: "compoFooter", layer: "component", make: () => new CompoFooter() },
  { field: "compoButton", layer: "component", make: (scene) => new CompoButton(scene) },
  {
    field: "compoListBetCoin",
    layer: "component",
    make: (scene) => new BetCoinSelector(scene),
    // It sits inside the bar, so it is released with it.
    setup: (table: BetCoinSelector, _scene, owner) => {
      owner.compoButton?.addChild(table);
      table.position.set(BET_TABLE_AT.x, BET_TABLE_AT.y);
      table.visible = hasBetCoinTable();
    },
  },
  { field: "compoFreeSpin", layer: "component", make: (scene) => new CompoFreeSpin(scene) },
  explosionRow<ComponentController, CandyGame, CompoExplosive>(() => new CompoExplosive(), {
    x: 100,
    y: 28,
    style: () => goldCoinTextStyle(configuredFont("UTMHELVETINS")),
  }),
  { field: "compoLockJackpot", layer: "component", make: () => new CompoLockJackpot() },
  {
    field: "compoTop",
    layer: "component",
    make: (scene) =>
      new CompoTop(
        sceneTopActions(() => scene),
        (coin) => scene.gameBoard.setBetRate(coin),
      ),
  },
  {
    field: "compoSetting",
    layer: "effect",
    make: (scene) =>
      new CompoSetting(
        () => scene.graphicsOverlay,
        () => scene.soundController,
        {
          fontFamily: configuredFont("fontPony"),
          fontSize: 14,
          fill: 0xffffff,
        },
      ),
    setup: (panel: CompoSetting) => {
      panel.x = SETTING_AT_X;
    },
  },
  {
    field: "compoListUserOnline",
    layer: "component",
    make: (scene) => new CompoListUserOnline((coin) => scene.gameBoard.setBetRate(coin)),
    setup: (list: CompoListUserOnline) => {
      list.visible = PreLoaderConfig.EnableCompoTopUser === true;
    },
  },
  candyChatRow(),
];

/** The display controller's effects: made by their rows once built. */
export const EFFECT_TABLE: readonly ComponentRow<import("./DisplayController").DisplayController, CandyGame>[] = [
  { field: "effectWin", layer: "effect", make: (scene) => new EffectWin(scene) },
  // The celebrations wait in the effect layer, hidden, until an overlay takes them in.
  { field: "effectFireWork", layer: "effect", make: () => new EffectFireWork() },
  { field: "effectConfetti", layer: "effect", make: () => new EffectConfetti() },
  { field: "effectLightning", layer: "effect", make: () => new EffectLightning() },
  { field: "effectBackground", layer: "background", make: () => new EffectBackground() },
];
