/**
 * The ThanTai component table: in this order the component controller makes each component whose
 * field is empty, adds it to its layer and applies its settings, and disposes them in this order
 * when the game ends. A row without `make` names a component a later part of the game builds.
 */
import { ResourceManager } from "../../frame/resources/ResourceManager";
import type { CompoChatInGame } from "../kit/CompoChatInGame";
import { CompoExplosive } from "../kit/CompoExplosive";
import { CompoLockJackpot } from "../kit/CompoLockJackpot";
import type { ComponentRow } from "../kit/componentRows";
import { explosionRow, madeReady, reelGroupRow } from "../kit/componentRows";
import { tickerRow, winToastsRow } from "../kit/notice/noticeRows";
import { CompoBonusGame } from "./bonus/CompoBonusGame";
import { CompoButton } from "./CompoButton";
import { CompoGroupScrollLine } from "./CompoGroupScrollLine";
import type { ComponentController } from "./ComponentController";
import { fontFamily, hasBetCoinTable, hasChat, hasLineTable, message } from "./config";
import { BetCoinSelector } from "./controls/BetCoinSelector";
import { BetLineSelector } from "./controls/BetLineSelector";
import { CompoBetLine } from "./controls/CompoBetLine";
import { CompoFreeSpin } from "./freeSpin/CompoFreeSpin";
import { CompoCoinJackpot } from "./jackpot/CompoCoinJackpot";
import { THAN_TAI_NOTIFY_LOOK, ThanTaiChatDock } from "./side/sidePanels";
import type { ThanTaiGame } from "./ThanTaiGame";
import { CompoWaitingRoom } from "./waitingRoom/CompoWaitingRoom";

/**
 * Binds the kit's row type to this slot, so the callbacks below get this game's scene and
 * controller types.
 */
type Row = ComponentRow<ComponentController, ThanTaiGame>;

/** Seconds after the chat dock is made until its chat box gets the opening note. */
export const CHAT_NOTE_DELAY = 0.5;

/** Moves a component to the bottom of its layer. */
function toBottom(component: { parent: { setChildIndex(child: unknown, index: number): void } | null }): void {
  // Children are drawn from index 0 up, so index 0 lies under its siblings. A component not yet
  // added to a layer has no parent and is left as it is, so this has to run after the adding.
  component.parent?.setChildIndex(component, 0);
}

/**
 * Row order is also drawing order within a layer: a component added later covers an earlier one
 * unless its settings move it. The line panel's row therefore stands before the reel group's,
 * which fits the panel's resting place under the reels.
 */
export const COMPONENT_TABLE: readonly Row[] = [
  {
    field: "compoWaitingRoom",
    layer: "waitingRoom",
    make: (scene) => new CompoWaitingRoom(scene, scene.componentController?.overlayCompo ?? null),
  },
  {
    field: "compoButton",
    layer: "component",
    make: madeReady(CompoButton),
  },
  { field: "compoCoinJackpot", layer: "component", make: (scene) => new CompoCoinJackpot(scene) },
  {
    field: "compoChat",
    layer: "effect",
    when: hasChat,
    make: (scene) => new ThanTaiChatDock(scene.componentController?.overlayCompo ?? null),
    // The bottom place keeps the chat dock from covering the bet tables that later rows add to the
    // same layer.
    setup: (chat: CompoChatInGame, _scene, controller) => {
      toBottom(chat);
      chat.position.set(0, 55);
      controller.delayedCall(CHAT_NOTE_DELAY, () => {
        // The game may end or the dock may be replaced during the half second, so the note goes
        // out only while the controller still holds this very dock.
        if (controller.compoChat === chat) {
          // Its sender in the player's language, as the other slots' notes.
          chat.chatBox?.mainMovie.appendToastChat(message("txtNote"), message("MessageOpenChat"));
        }
      });
    },
  },
  {
    field: "compoBetLine",
    layer: "component",
    // A null overlay is allowed: the panel is then built without its click catcher.
    make: (scene) => new CompoBetLine(scene, scene.componentController?.overlayCompo ?? null),
    setup: (panel) => (panel.label = "CompoBetLine"),
  },
  reelGroupRow((scene) => new CompoGroupScrollLine(scene), { x: 210, y: 92 }),
  {
    field: "compoListNumRowBet",
    layer: "effect",
    when: hasLineTable,
    // The controller must already be set on the scene, since the frame is read from it without a
    // null check. The overlay may be missing; the table then has nothing behind it that closes it
    // on a click.
    make: (scene) => {
      const components = scene.componentController;
      return new BetLineSelector(scene, components!.cellFrame, components?.overlayCompo ?? null);
    },
    // The shift moves the whole table, mask included: the list's own x of 112 lands at 104 in the
    // layer.
    setup: (table) => {
      table.x = -8;
      table.label = "CompoListNumRowBet";
    },
  },
  {
    field: "compoSelectBetCoin",
    layer: "effect",
    when: hasBetCoinTable,
    make: (scene) => {
      const components = scene.componentController;
      return new BetCoinSelector(scene, components!.cellFrame, components?.overlayCompo ?? null);
    },
    // The list's own place of 251, 622 lands at 263, 625, so its resting height equals that of the
    // line table, which rests at 625 and isn't shifted vertically.
    setup: (table) => table.position.set(12, 3),
  },
  tickerRow(THAN_TAI_NOTIFY_LOOK, {
    layer: "effect",
    at: { x: 1020, y: 55 },
    // This row comes after the chat's, so with both in the layer the ticker takes index 0 and the
    // chat moves up to 1.
    dress: (ticker) => {
      toBottom(ticker);
      ticker.visible = true;
      ticker.updateTransform?.({});
    },
  }),
  winToastsRow({ x: 1065, y: 85 }),
  {
    field: "compoBonusGame",
    layer: "waitingRoom",
    make: (scene) => new CompoBonusGame(scene),
    // Built along with the rest but hidden, so it doesn't cover the waiting room, whose layer it
    // shares, before a bonus round is shown.
    setup: (game) => (game.visible = false),
  },
  { field: "compoFreeSpin", layer: "component", make: (scene) => new CompoFreeSpin(scene) },
  explosionRow(
    () => new CompoExplosive(ResourceManager.getTexture("AtlasThanTaiBonusGame", "BGExplosive")),
    { x: 82, y: 28, style: () => ({ fontFamily: fontFamily("DuredOvaduzuNumberJackpot"), fontSize: 28 }) },
    (explosive) => explosive.setPositionMovies(186, 23),
  ),
  { field: "compoLockJackpot", layer: "component", make: () => new CompoLockJackpot() },
];
