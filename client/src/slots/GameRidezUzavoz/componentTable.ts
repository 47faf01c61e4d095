/**
 * The RidezUzavoz component table: in this order the component controller makes each component
 * whose field is empty, adds it to its layer and applies its settings, and disposes them in this
 * order when the game ends. A row without `make` names a component that is not built yet.
 */
import { ResourceManager } from "../../frame/resources/ResourceManager";
import { verticalTextGradient } from "../../scene/drawing/textGradient";
import { chatDockRow } from "../kit/CompoChatInGame";
import { CompoExplosive } from "../kit/CompoExplosive";
import { CompoLockJackpot } from "../kit/CompoLockJackpot";
import type { ComponentRow } from "../kit/componentRows";
import { explosionRow, reelGroupRow } from "../kit/componentRows";
import { CompoBonusGame } from "./bonus/CompoBonusGame";
import { CompoBonusInfo } from "./bonus/CompoBonusInfo";
import { CompoDoorClose } from "./bonus/CompoDoorClose";
import { CompoGroupScrollLine } from "./CompoGroupScrollLine";
import type { ComponentController } from "./ComponentController";
import { hasBetCoinTable, hasLineTable, hasNotify } from "./config";
import { BetCoinSelector } from "./controls/BetCoinSelector";
import { BetLineSelector } from "./controls/BetLineSelector";
import { CompoButton } from "./controls/CompoButton";
import { CompoGroupLineWin } from "./controls/CompoGroupLineWin";
import { CompoTopButton } from "./controls/CompoTopButton";
import { fontFamily } from "./fonts";
import { CompoBackground } from "./freeSpin/CompoBackground";
import { CompoFreeSpin } from "./freeSpin/CompoFreeSpin";
import { CompoCoinJackpot } from "./jackpot/CompoCoinJackpot";
import { CompoNotify } from "./notify/CompoNotify";
import { RidezUzavozChatDock } from "./notify/chatDock";
import { ToastWinNotify } from "./notify/ToastWinNotify";
import type { RidezUzavozGame } from "./RidezUzavozGame";
import { CompoWaitingRoom } from "./waitingRoom/CompoWaitingRoom";

/**
 * Fixes the shared row type to this game, so the `scene` that a row's functions receive is typed
 * as `RidezUzavozGame`.
 */
type Row = ComponentRow<ComponentController, RidezUzavozGame>;

/**
 * Runs `init` and hands back the same instance, so a row's `make` stays one expression and the
 * component is already built when its `setup` runs. Use it only for classes whose constructor does
 * not call `init` itself.
 */
function initialised<T extends { init(): void }>(component: T): T {
  component.init();
  return component;
}

export { CHAT_NOTE_DELAY } from "../kit/CompoChatInGame";

/**
 * Order matters when adding a row. Where a layer keeps Pixi's default child order, a later row
 * draws over an earlier one of the same layer: in `waitingRoom` the doors lie over the bonus game,
 * and the waiting room over both.
 */
export const COMPONENT_TABLE: readonly Row[] = [
  { field: "compoTopButton", layer: "component", make: (scene) => initialised(new CompoTopButton(scene)) },
  { field: "compoCoinJackpot", layer: "component", make: (scene) => new CompoCoinJackpot(scene) },
  // The reels let the pointer through to the payline markers around them.
  reelGroupRow((scene) => new CompoGroupScrollLine(scene), { x: 268, y: 166 }),
  {
    field: "compoBackground",
    layer: "component",
    make: () => initialised(new CompoBackground()),
    // Keeps the background itself from taking pointer events meant for the controls.
    setup: (background) => {
      background.interactive = false;
    },
  },
  { field: "compoButton", layer: "component", make: (scene) => initialised(new CompoButton(scene)) },
  {
    field: "compoGroupLineWin",
    layer: "component",
    make: (scene) => new CompoGroupLineWin(scene),
    setup: (board) => (board.label = "CompoGroupLineWin"),
  },
  {
    field: "compoListNumRowBet",
    layer: "effect",
    when: hasLineTable,
    make: (scene) => new BetLineSelector(scene),
    // The label is a name of its own, not the class name `BetLineSelector`; any lookup by Pixi
    // label has to use this text.
    setup: (table) => (table.label = "CompoListNumRowBet"),
  },
  {
    field: "compoSelectedBetCoin",
    layer: "effect",
    when: hasBetCoinTable,
    // Not wrapped in `initialised`, because the constructor calls `init` itself. It also fixes the
    // table's height from the coin list at that moment: five coins give 33 * 5 = 165, so the table
    // opens at y 630 - 165 - 15 = 450.
    make: (scene) => new BetCoinSelector(scene),
  },
  chatDockRow(5, 85, false, (scene) => new RidezUzavozChatDock(scene.overlayCompo)),
  {
    field: "compoNotify",
    layer: "effect",
    when: hasNotify,
    make: (scene) => initialised(new CompoNotify(scene)),
    // The ticker and the win toasts below share the position 1065, 85 but sit in different layers,
    // so move both together.
    setup: (ticker) => {
      ticker.position.set(1065, 85);
      ticker.visible = true;
    },
  },
  {
    field: "toastWinNotify",
    layer: "component",
    when: hasNotify,
    make: () => initialised(new ToastWinNotify()),
    setup: (toasts) => toasts.position.set(1065, 85),
  },
  { field: "compoFreeSpin", layer: "component", make: (scene) => initialised(new CompoFreeSpin(scene)) },
  {
    field: "compoBonusInfo",
    layer: "component",
    make: (scene) => initialised(new CompoBonusInfo(scene)),
    // Puts the panel's right edge at x 1130, 150 short of 1280: a panel 200 wide gets x 930. The
    // width is measured here, so the panel's content must exist first, which `initialised` sees
    // to.
    setup: (panel) => (panel.x = 1280 - panel.width - 150),
  },
  {
    field: "compoBonusGame",
    layer: "waitingRoom",
    make: (scene) => initialised(new CompoBonusGame(scene)),
    // Made along with the other components but kept hidden, so the field is filled before a bonus
    // round starts.
    setup: (game) => (game.visible = false),
  },
  { field: "compoDoorClose", layer: "waitingRoom", make: (scene) => initialised(new CompoDoorClose(scene)) },
  { field: "compoWaitingRoom", layer: "waitingRoom", make: (scene) => initialised(new CompoWaitingRoom(scene)) },
  explosionRow(() => new CompoExplosive(ResourceManager.getTexture("AtlasRidezUzavozBonusGame", "BGExplosive")), {
    x: 100,
    y: 28,
    // A function, so the font and gradient are looked up when it is called and not when this
    // module loads; the texture above waits inside `make` in the same way.
    style: () => ({
      fontFamily: fontFamily("DuredOvaduzuNumberJackpot"),
      fontSize: 36,
      fill: verticalTextGradient(["#fffbd0", "#ffd84a", "#e08a12"], [0, 0.5, 1]),
      stroke: { color: "#7a2a00", width: 4 },
    }),
  }),
  { field: "compoLockJackpot", layer: "component", make: () => new CompoLockJackpot() },
];
