/**
 * The Zovid777 component table: in this order the component controller makes each component whose
 * field is empty, adds it on top of its layer and sets it up, and disposes them in this order when
 * the game ends. A row without `make` names a component not built yet; its place and settings
 * stand here already.
 */

import { Rectangle } from "pixi.js";
import { CompoExplosive } from "../kit/CompoExplosive";
import { CompoLockJackpot } from "../kit/CompoLockJackpot";
import { type ComponentRow, explosionRow } from "../kit/componentRows";
import { BetCoinSelector } from "./BetCoinSelector";
import { CompoBonusGame } from "./bonus/CompoBonusGame";
import { CompoDoorClose } from "./bonus/CompoDoorClose";
import { bulgeFilter } from "./bulgeFilter";
import { CompoBackground } from "./CompoBackground";
import { CompoFooter } from "./CompoFooter";
import type { ComponentController } from "./ComponentController";
import { hasBetCoinTable, hasChat, hasLineTable, hasNotify } from "./config";
import { BetLineSelector } from "./controls/BetLineSelector";
import { CompoButton } from "./controls/CompoButton";
import { CompoGroupLineWin } from "./controls/CompoGroupLineWin";
import { fontOf } from "./controls/controlArt";
import { CompoFreeSpin } from "./effects/CompoFreeSpin";
import { CompoCoinJackpot } from "./jackpot/CompoCoinJackpot";
import { CompoGroupScrollLine } from "./reels/CompoGroupScrollLine";
import { CompoTop } from "./top/CompoTop";
import { CompoTopButton } from "./top/CompoTopButton";
import type { Zovid777Game } from "./Zovid777Game";

type Row = ComponentRow<ComponentController, Zovid777Game>;

export const REEL_GROUP_AT = { x: 360, y: 260 } as const;
export const LINE_MARKERS_AT = { x: 184, y: 238 } as const;
export const WIN_TOASTS_AT = { x: 1065, y: 85 } as const;
export const CHAT_AT = { x: 5, y: 85 } as const;
export const NOTIFY_AT = { x: 1040, y: 85 } as const;

export const COMPONENT_TABLE: readonly Row[] = [
  {
    field: "compoTopButton",
    layer: "component",
    make: (scene) => {
      const row = new CompoTopButton(scene);
      row.init();
      return row;
    },
    setup: (row) => void (row.visible = false),
  },
  {
    field: "compoGroupScrollLine",
    layer: "component",
    make: (scene) => {
      const reels = new CompoGroupScrollLine(scene, bulgeFilter);
      reels.init();
      return reels;
    },
    setup: (reels) => {
      reels.position.set(REEL_GROUP_AT.x, REEL_GROUP_AT.y);
      reels.label = "CompoGroupScrollLine";
      reels.eventMode = "none";
      reels.hitArea = new Rectangle(0, 0, 0, 0);
      reels.placeFilterAreas();
    },
  },
  {
    field: "compoBackground",
    layer: "component",
    make: (scene) => new CompoBackground(scene),
    setup: (background) => void (background.eventMode = "none"),
  },
  { field: "compoCoinJackpot", layer: "component", make: (scene) => new CompoCoinJackpot(scene) },
  { field: "compoTop", layer: "component", make: () => new CompoTop() },
  { field: "compoFooter", layer: "component", make: () => new CompoFooter() },
  {
    field: "compoButton",
    layer: "component",
    make: (scene) => {
      const bar = new CompoButton(scene);
      bar.init();
      return bar;
    },
    setup: (bar) => {
      bar.visible = true;
      bar.label = "CompoButton";
    },
  },
  {
    field: "compoGroupLineWin",
    layer: "component",
    make: (scene) => {
      const markers = new CompoGroupLineWin(scene);
      markers.init();
      return markers;
    },
    setup: (markers) => {
      markers.position.set(LINE_MARKERS_AT.x, LINE_MARKERS_AT.y);
      markers.label = "CompoGroupLineWin";
    },
  },
  {
    field: "toastWinNotify",
    layer: "component",
    when: hasNotify,
    setup: (toasts) => toasts.position.set(WIN_TOASTS_AT.x, WIN_TOASTS_AT.y),
  },
  {
    field: "compoFreeSpin",
    layer: "component",
    make: (scene) => {
      const panel = new CompoFreeSpin(scene);
      panel.init();
      return panel;
    },
  },
  {
    field: "compoListNumRowBet",
    layer: "effect",
    when: hasLineTable,
    make: (scene) => new BetLineSelector(scene),
    setup: (table) => void (table.label = "CompoListNumRowBet"),
  },
  {
    field: "compoSelectedBetCoin",
    layer: "effect",
    when: hasBetCoinTable,
    make: (scene) => new BetCoinSelector(scene),
  },
  { field: "compoChat", layer: "effect", when: hasChat, setup: (chat) => chat.position.set(CHAT_AT.x, CHAT_AT.y) },
  {
    field: "compoNotify",
    layer: "effect",
    when: hasNotify,
    setup: (notify) => {
      notify.position.set(NOTIFY_AT.x, NOTIFY_AT.y);
      notify.visible = false;
    },
  },
  explosionRow<ComponentController, Zovid777Game, CompoExplosive>(() => new CompoExplosive(), {
    x: 0,
    y: 28,
    style: () => ({ fontFamily: fontOf("fontAlberta"), fontSize: 36, fill: "#ffe98a" }),
  }),
  { field: "compoSetting", layer: "effect" },
  {
    field: "compoBonusGame",
    layer: "waitingRoom",
    make: (scene) => {
      const bonus = new CompoBonusGame(scene);
      bonus.init();
      return bonus;
    },
    setup: (bonus) => void (bonus.visible = false),
  },
  {
    field: "compoDoorClose",
    layer: "waitingRoom",
    make: (scene) => {
      const door = new CompoDoorClose(scene);
      door.init();
      return door;
    },
  },
  { field: "compoLockJackpot", layer: "waitingRoom", make: () => new CompoLockJackpot() },
];
