/**
 * The Indian component table: in this order the component controller makes each component whose
 * field is empty, adds it to its layer (at the bottom where the row says so) and applies its
 * settings; `DISPOSE_ORDER` is the order they are disposed in when the game ends. A row without
 * `make` names a component that is not built yet.
 */
import { ResourceManager } from "../../frame/resources/ResourceManager";
import { configuredFont } from "../../popups/base/popupTexts";
import { chatDockRow } from "../kit/CompoChatInGame";
import { CompoExplosive } from "../kit/CompoExplosive";
import { CompoLockJackpot } from "../kit/CompoLockJackpot";
import type { ComponentRow } from "../kit/componentRows";
import { explosionRow } from "../kit/componentRows";
import { tickerRow, winToastsRow } from "../kit/notice/noticeRows";
import { CompoBonusGame } from "./bonus/CompoBonusGame";
import { CompoGroupScrollLine } from "./CompoGroupScrollLine";
import type { ComponentController } from "./ComponentController";
import { hasBetCoinTable, hasBonusGame, hasLineTable } from "./config";
import { BetCoinSelector } from "./controls/BetCoinSelector";
import { BetLineSelector } from "./controls/BetLineSelector";
import { CompoBonusInfo } from "./controls/CompoBonusInfo";
import { CompoButton } from "./controls/CompoButton";
import { CompoFreeSpin } from "./freeSpin/CompoFreeSpin";
import type { IndianGame } from "./IndianGame";
import { CompoCoinJackpot } from "./jackpot/CompoCoinJackpot";
import { INDIAN_NOTIFY_LOOK, IndianChatDock } from "./side/sidePanels";

type Row = ComponentRow<ComponentController, IndianGame>;

/** The atlas of the bonus board, whose panel back the jackpot explosion shows. */
export const BONUS_ATLAS = "AtlasIndianBonusGame";

export const COMPONENT_TABLE: readonly Row[] = [
  { field: "compoButton", layer: "component", make: (scene) => new CompoButton(scene) },
  { field: "compoCoinJackpot", layer: "component", make: (scene) => new CompoCoinJackpot(scene) },
  chatDockRow(0, 55, true, (scene) => new IndianChatDock(scene.overlayCompo)),
  {
    field: "compoGroupScrollLine",
    layer: "component",
    make: (scene) => new CompoGroupScrollLine(scene),
    setup: (reels) => {
      reels.position.set(355, 100);
      reels.eventMode = "none";
      reels.label = "CompoGroupScrollLine";
    },
  },
  {
    field: "compoListNumRowBet",
    layer: "effect",
    when: hasLineTable,
    make: (scene) => new BetLineSelector(scene),
    setup: (table) => {
      table.x = -8;
      table.label = "CompoListNumRowBet";
    },
  },
  {
    field: "compoSelectBetCoin",
    layer: "effect",
    when: hasBetCoinTable,
    make: (scene) => new BetCoinSelector(scene),
    setup: (table) => table.position.set(12, 3),
  },
  tickerRow(INDIAN_NOTIFY_LOOK, {
    layer: "effect",
    at: { x: 1105, y: 55 },
    bottom: true,
    dress: (ticker) => void (ticker.visible = true),
  }),
  winToastsRow({ x: 1065, y: 85 }),
  { field: "compoFreeSpin", layer: "component", make: (scene) => new CompoFreeSpin(scene) },
  explosionRow(() => new CompoExplosive(ResourceManager.getTexture(BONUS_ATLAS, "BGExplosive")), {
    x: 82,
    y: 28,
    style: () => ({ fontFamily: configuredFont("DuredOvaduzuNumberJackpot"), fontSize: 48 }),
  }),
  {
    field: "compoBonusInfo",
    layer: "effect",
    bottom: true,
    make: (scene) => new CompoBonusInfo((coin) => scene.gameBoard.setBetRate(coin)),
    setup: (panel) => {
      panel.position.set(807, 5);
      panel.visible = hasBonusGame();
    },
  },
  { field: "compoBonusGame", layer: "effect", make: (scene) => new CompoBonusGame(scene) },
  { field: "compoLockJackpot", layer: "component", make: () => new CompoLockJackpot() },
];

/** The order in which the components are disposed. */
export const DISPOSE_ORDER: readonly (keyof ComponentController & string)[] = [
  "compoButton",
  "compoCoinJackpot",
  "compoChat",
  "compoBonusGame",
  "compoGroupScrollLine",
  "compoListNumRowBet",
  "compoSelectBetCoin",
  "compoNotify",
  "toastWinNotify",
  "compoFreeSpin",
  "compoExplosive",
  "compoBonusInfo",
  "compoLockJackpot",
];
