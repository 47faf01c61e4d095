/**
 * The Zovid777 component table: in this order the component controller makes each component whose
 * field is empty, adds it on top of its layer and sets it up, and disposes them in this order when
 * the game ends (the same order).
 */

import { type Container, Rectangle, Texture } from "pixi.js";
import { ResourceManager } from "../../frame/resources/ResourceManager";
import { configuredFont } from "../../popups/base/popupTexts";
import { chatDockRow } from "../kit/CompoChatInGame";
import { CompoExplosive } from "../kit/CompoExplosive";
import { CompoLockJackpot } from "../kit/CompoLockJackpot";
import { type ComponentRow, explosionRow, madeReady, withOldTweensKilled } from "../kit/componentRows";
import { tickerRow, winToastsRow } from "../kit/notice/noticeRows";
import { CompoSetting } from "../kit/SlotSoundSetting";
import { BetCoinSelector } from "./BetCoinSelector";
import { CompoBonusGame } from "./bonus/CompoBonusGame";
import { CompoDoorClose } from "./bonus/CompoDoorClose";
import { bulgeFilter } from "./bulgeFilter";
import { CompoBackground } from "./CompoBackground";
import { CompoFooter } from "./CompoFooter";
import type { ComponentController } from "./ComponentController";
import { hasBetCoinTable, hasLineTable } from "./config";
import { BetLineSelector } from "./controls/BetLineSelector";
import { CompoButton } from "./controls/CompoButton";
import { CompoGroupLineWin } from "./controls/CompoGroupLineWin";
import { CompoFreeSpin } from "./effects/CompoFreeSpin";
import { CompoCoinJackpot } from "./jackpot/CompoCoinJackpot";
import { ZOVID777_NOTIFY_LOOK } from "./notifyLook";
import { CompoGroupScrollLine } from "./reels/CompoGroupScrollLine";
import { makeZovid777Chat } from "./side/chatDock";
import { CompoTop } from "./top/CompoTop";
import { CompoTopButton } from "./top/CompoTopButton";
import type { Zovid777Game } from "./Zovid777Game";

/**
 * Ties the shared row type to this game's controller and scene, so each make receives a
 * Zovid777Game.
 */
type Row = ComponentRow<ComponentController, Zovid777Game>;

export const REEL_GROUP_AT = { x: 360, y: 260 } as const;
export const LINE_MARKERS_AT = { x: 184, y: 238 } as const;
export const WIN_TOASTS_AT = { x: 1065, y: 85 } as const;
export const CHAT_AT = { x: 5, y: 85 } as const;
export const NOTIFY_AT = { x: 1040, y: 85 } as const;
/** The sound panel hangs below the settings button, hidden above the top edge. */
export const SETTING_AT = { x: 1158, y: -85 } as const;
/** The jackpot-win burst's plate, and its amount's place on it. */
export const EXPLOSION_ATLAS = "AtlasZovid777BonusGame";
export const EXPLOSION_FRAME = "BGExplosive";
export const EXPLOSION_TEXT_AT = { x: 100, y: 28 } as const;

/** The chat dock on the effect layer; its tweens from an earlier visit go before its note is timed. */
function chatRow(): Row {
  // The chat is built from the controller of the scene handed in, which is known only when the row
  // is made, hence the callback.
  return withOldTweensKilled(
    chatDockRow<ComponentController, Zovid777Game>(CHAT_AT.x, CHAT_AT.y, false, (scene) =>
      makeZovid777Chat(scene.componentController),
    ),
  );
}

/**
 * Order is also depth: within a layer a later row lies over the earlier ones. The doors follow the
 * bonus game in the waitingRoom layer for that reason; swapped, the map would cover them.
 */
export const COMPONENT_TABLE: readonly Row[] = [
  {
    field: "compoTopButton",
    layer: "component",
    make: madeReady(CompoTopButton),
    // Starts hidden and stays so until other code shows it. The void keeps the arrow function from
    // returning the assigned value.
    setup: (row) => void (row.visible = false),
  },
  {
    field: "compoGroupScrollLine",
    layer: "component",
    make: (scene) => {
      // The function itself is handed over, not its result, so the configuration and renderer are
      // looked at when the group calls it. A null from it means flat reels.
      const reels = new CompoGroupScrollLine(scene, bulgeFilter);
      reels.init();
      return reels;
    },
    setup: (reels) => {
      reels.position.set(REEL_GROUP_AT.x, REEL_GROUP_AT.y);
      reels.label = "CompoGroupScrollLine";
      reels.eventMode = "none";
      // With eventMode "none" the group and its children take no pointer events; the empty
      // rectangle leaves no area to hit either, even if the mode is changed later.
      reels.hitArea = new Rectangle(0, 0, 0, 0);
      // Comes last, once the group stands at its final place of 360, 260.
      reels.placeFilterAreas();
    },
  },
  {
    field: "compoBackground",
    layer: "component",
    make: (scene) => new CompoBackground(scene),
    // The background is added after the reels in the same layer and so lies over them; it must let
    // presses through to what is below.
    setup: (background) => void (background.eventMode = "none"),
  },
  { field: "compoCoinJackpot", layer: "component", make: (scene) => new CompoCoinJackpot(scene) },
  { field: "compoTop", layer: "component", make: () => new CompoTop() },
  { field: "compoFooter", layer: "component", make: () => new CompoFooter() },
  {
    field: "compoButton",
    layer: "component",
    make: madeReady(CompoButton),
    // The bar is shown from the start, unlike the top button row above.
    setup: (bar) => {
      bar.visible = true;
      bar.label = "CompoButton";
    },
  },
  {
    field: "compoGroupLineWin",
    layer: "component",
    make: madeReady(CompoGroupLineWin),
    setup: (markers) => {
      markers.position.set(LINE_MARKERS_AT.x, LINE_MARKERS_AT.y);
      markers.label = "CompoGroupLineWin";
    },
  },
  {
    field: "compoListNumRowBet",
    layer: "effect",
    when: hasLineTable,
    // Made only if hasLineTable says so. A game without the line table leaves the field empty, so
    // users of compoListNumRowBet must expect null.
    make: (scene) => new BetLineSelector(scene),
    setup: (table) => void (table.label = "CompoListNumRowBet"),
  },
  {
    field: "compoSelectedBetCoin",
    layer: "effect",
    when: hasBetCoinTable,
    // Depends on hasBetCoinTable in the same way, separately from the line table.
    make: (scene) => new BetCoinSelector(scene),
  },
  chatRow(),
  // Shown, so its tab slides it; in, it would lie over the Minor badge and its pot: it waits away.
  tickerRow(ZOVID777_NOTIFY_LOOK, {
    layer: "effect",
    at: NOTIFY_AT,
    dress: (notify) => {
      notify.visible = true;
      notify.putOut();
      // Pixi would refresh the local matrix only at the next render; doing it here makes what
      // putOut has just changed count at once.
      notify.updateLocalTransform();
    },
  }),
  winToastsRow(WIN_TOASTS_AT, { labelled: true }),
  {
    field: "compoFreeSpin",
    layer: "component",
    make: madeReady(CompoFreeSpin),
  },
  {
    field: "compoBonusGame",
    layer: "waitingRoom",
    make: madeReady(CompoBonusGame),
    // The doors reveal it when they meet. Their own row needs no such setup, because
    // CompoDoorClose hides itself in its constructor.
    setup: (bonus) => void (bonus.visible = false),
  },
  {
    field: "compoDoorClose",
    layer: "waitingRoom",
    make: madeReady(CompoDoorClose),
  },
  explosionRow<ComponentController, Zovid777Game, CompoExplosive>(
    () => new CompoExplosive(ResourceManager.getTexture(EXPLOSION_ATLAS, EXPLOSION_FRAME)),
    {
      x: EXPLOSION_TEXT_AT.x,
      y: EXPLOSION_TEXT_AT.y,
      // A function, so the configured font is not looked up while this module loads, when the
      // configuration may not be there yet.
      style: () => ({
        fontFamily: configuredFont("DuredOvaduzuNumberJackpot"),
        fontSize: 36,
        stroke: { color: "#000000", width: 4, join: "round" },
      }),
    },
  ),
  { field: "compoLockJackpot", layer: "waitingRoom", make: () => new CompoLockJackpot() },
  {
    field: "compoSetting",
    layer: "effect",
    // The overlay texture and the sound controller are passed as functions and read when the panel
    // needs them. The overlay falls back to an empty texture while there is no component
    // controller.
    make: (scene) =>
      new CompoSetting(
        () => scene.componentController?.overlayCompo ?? Texture.EMPTY,
        () => scene.soundController,
        { fontFamily: configuredFont("fontAlberta"), fontSize: 14, fill: 0xffffff },
        true,
      ),
    // Placed above the top edge at y -85 and hidden as well, so showing the panel takes both a
    // move down and visible = true.
    setup: (panel: Container) => {
      panel.position.set(SETTING_AT.x, SETTING_AT.y);
      panel.visible = false;
    },
  },
];
