/**
 * The Ridi component table: in this order the component controller makes each component whose
 * field is empty, adds it to its layer and places it; a row without `make` names a component not
 * built yet. The rows of the bet tables go inside the bottom bar once it is built.
 */
import { Container, Rectangle } from "pixi.js";
import { ResourceManager } from "../../frame/resources/ResourceManager";
import { configuredFont } from "../../popups/base/popupTexts";
import { chatDockRow } from "../kit/CompoChatInGame";
import { CompoExplosive } from "../kit/CompoExplosive";
import { type ComponentRow, explosionRow, reelGroupRow } from "../kit/componentRows";
import { tickerRow, winToastsRow } from "../kit/notice/noticeRows";
import { CompoBonusHand } from "./bonus/CompoBonusHand";
import { CompoBonusSpin } from "./bonus/CompoBonusSpin";
import { CompoCurtains } from "./bonus/CompoCurtains";
import { CompoBonusHandSpin, CompoFreeSpinExtra } from "./bonus/CompoSideReel";
import type { ComponentController } from "./ComponentController";
import { hasBetCoinTable, hasRowTable } from "./config";
import { BetCoinSelector, BetLineSelector } from "./controls/BetTables";
import { CompoBonusInfo } from "./controls/CompoBonusInfo";
import { CompoButton } from "./controls/CompoButton";
import { CompoTopButton } from "./controls/CompoTopButton";
import { CompoFreeSpin } from "./freeSpins/CompoFreeSpin";
import { CompoCoinJackpot } from "./jackpot/CompoCoinJackpot";
import type { MonoGame } from "./MonoGame";
import { CompoGroupScrollLine, REELS_AT } from "./reels/CompoGroupScrollLine";
import { BACKGROUND_ATLAS } from "./sceneArt";
import { MonoChatDock } from "./side/chatDock";
import { MONO_NOTIFY_LOOK, NOTIFY_AT, toastNameStyle, toastTextStyle, WIN_TOASTS_AT } from "./side/notifyLook";

/**
 * Fixes the owner and scene types for the table, so a `setup` that takes the owner, such as the
 * bet tables', can reach the bar already built on that controller.
 */
type Row = ComponentRow<ComponentController, MonoGame>;

/** The jackpot-win burst's plate, and its amount's place on it. */
export const EXPLOSION_FRAME = "BGExplosive";
export const EXPLOSION_TEXT_AT = { x: 100, y: 28 } as const;
export const CHAT_AT = { x: -8, y: 75 } as const;

/** Stacked above the reels and below the bottom bar, it catches no press. */
function background(): Container {
  const made = new Container();
  made.label = "CompoBackground";
  // In Pixi this stops only the container's own events; children could still be hit, so
  // `interactiveChildren` is turned off as well.
  made.interactive = false;
  made.interactiveChildren = false;
  // A fresh `Rectangle` is 0 by 0 and contains no point, so a hit test on this container fails
  // everywhere.
  made.hitArea = new Rectangle();
  return made;
}

/** A bet table goes in the bar at child `index`, under its buttons until it opens. */
function underBar(table: Container, owner: ComponentController, index: number): void {
  // The bar exists only once its own row has been made; without it the table is not moved into a
  // bar at all.
  const bar = owner.compoButton;
  // `addChildAt` throws for an index past the child count, hence the clamp: index 1 on an empty
  // bar becomes 0. Adding also takes the table out of its former parent.
  if (bar) bar.addChildAt(table, Math.min(index, bar.children.length));
}

/**
 * Order carries meaning here: `compoButton` must come before both bet tables, because their
 * `setup` reads it from the owner. Within one layer a later child draws over an earlier one, so
 * moving a row can also change what covers what. A field added here needs its place in
 * `DISPOSE_ORDER` too, which is kept by hand.
 */
export const COMPONENT_TABLE: readonly Row[] = [
  { field: "compoTopButton", layer: "component", make: (scene) => new CompoTopButton(scene) },
  { field: "compoCoinJackpot", layer: "component", make: (scene) => new CompoCoinJackpot(scene) },
  {
    field: "compoBonusInfo",
    layer: "component",
    // The board is looked up at each call, so an update uses the rate in force then. A converted
    // amount of 12500 has five digits, is cut at three and shows as "12.5k".
    make: (scene) => new CompoBonusInfo((coin) => scene.gameBoard.setBetRate(coin)),
    // The x equals that of `BAR_LAYOUT.rowOpener` and the y is 51 px below its 613, so the panel
    // and the opener should be moved together.
    setup: (panel: CompoBonusInfo) => panel.position.set(152, 664),
  },
  reelGroupRow((scene) => new CompoGroupScrollLine(scene), REELS_AT),
  { field: "compoBackground", layer: "component", make: background },
  { field: "compoButton", layer: "component", make: (scene) => new CompoButton(scene) },
  {
    field: "compoListBetRow",
    layer: "component",
    when: hasRowTable,
    // The constructor bakes the scene's `overlayCompo` at the current app size and runs `init`, so
    // the overlay and the game board must be ready before this row is made.
    make: (scene) => new BetLineSelector(scene),
    // This index holds only until first use: opening moves a table to the top of the bar, and
    // closing puts it at `CLOSED_CHILD_INDEX`. With both tables in the bar, closing the row table
    // leaves the coin table at 0 and the row table at 1.
    setup: (table: Container, _scene, owner) => underBar(table, owner, 0),
  },
  {
    field: "compoListBetCoin",
    layer: "component",
    when: hasBetCoinTable,
    // Item labels take the money rate when the items are made; `selectItems` changes only the
    // marking, not the text.
    make: (scene) => new BetCoinSelector(scene),
    setup: (table: Container, _scene, owner) => underBar(table, owner, 1),
  },
  { field: "compoFreeSpin", layer: "component", make: (scene) => new CompoFreeSpin(scene) },
  chatDockRow<ComponentController, MonoGame>(
    CHAT_AT.x,
    CHAT_AT.y,
    false,
    () => new MonoChatDock(null),
    undefined,
    "component",
  ),
  tickerRow(MONO_NOTIFY_LOOK, { layer: "component", at: NOTIFY_AT }),
  winToastsRow(WIN_TOASTS_AT, {
    labelled: true,
    dress: (toasts) => toasts.setStyleContentChat(toastNameStyle(), toastTextStyle()),
  }),
  { field: "compoFreeSpinExtra", layer: "component", make: (scene) => new CompoFreeSpinExtra(scene) },
  { field: "compoBonusHand", layer: "component", make: (scene) => new CompoBonusHand(scene) },
  { field: "compoBonusHandSpin", layer: "component", make: (scene) => new CompoBonusHandSpin(scene) },
  { field: "compoBonusSpin", layer: "waitingRoom", make: (scene) => new CompoBonusSpin(scene) },
  { field: "compoCurtains", layer: "waitingRoom", make: (scene) => new CompoCurtains(scene) },
  explosionRow<ComponentController, MonoGame, CompoExplosive>(
    () => new CompoExplosive(ResourceManager.getTexture(BACKGROUND_ATLAS, EXPLOSION_FRAME)),
    {
      x: EXPLOSION_TEXT_AT.x,
      y: EXPLOSION_TEXT_AT.y,
      // A function rather than a ready object, so the font is looked up when the style is asked
      // for and not while this module loads, when the game's configuration may not be in place
      // yet.
      style: () => ({
        fontFamily: configuredFont("RudurireSlotNumberJackpot"),
        fontSize: 36,
        fill: "#ffe066",
        stroke: { color: "#3a1500", width: 4, join: "round" },
      }),
    },
  ),
];

/** The order in which `disposeInGame` lets the components go: the bet tables first. */
export const DISPOSE_ORDER: readonly string[] = [
  "compoListBetRow",
  "compoListBetCoin",
  "compoTopButton",
  "compoCoinJackpot",
  "compoBonusInfo",
  "compoButton",
  "compoGroupScrollLine",
  "compoBackground",
  "compoFreeSpin",
  "compoChat",
  "compoNotify",
  "toastWinNotify",
  "compoFreeSpinExtra",
  "compoBonusHand",
  "compoBonusHandSpin",
  "compoBonusSpin",
  "compoCurtains",
  "compoExplosive",
];
