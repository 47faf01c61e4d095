import { Container, Sprite, Text, Texture } from "pixi.js";
import { Utilities } from "../../frame/utilities/Utilities";
import { atlasAnimation, atlasTexture } from "../../scene/sceneResources";
import type { SeatItemBar } from "./CompoBaseStation";

/** The item atlas: a picture per item type ("item<type>Picture") and the level backgrounds ("bglevel", level 1 first). */
export const ITEM_ATLAS = "AtlasCompoItem";
/** The item types the bar shows, each with its level. */
export const ITEM_BAR_TYPES: readonly { type: number; level: number }[] = [
  { type: 1, level: 1 },
  { type: 2, level: 2 },
  { type: 3, level: 3 },
];
const PITCH = 44;

/** One entry of the player's item list as the web API gives it. */
export interface PlayerItem {
  ItemID: number;
  Name?: string;
  Quantity: number;
}

/** The readable entries of an item list; null when it is no list. */
export function readItemList(list: unknown): PlayerItem[] | null {
  if (!Array.isArray(list)) return null;
  return list.filter(
    (entry): entry is PlayerItem =>
      Boolean(entry) && Number.isInteger(Number(entry.ItemID)) && Number.isFinite(Number(entry.Quantity)),
  );
}

/** One item of the bar: its picture on its level background, its quantity, and its title for the fish that carry it. */
export class CompoItemEntry extends Container {
  readonly _bgLevelItem: Sprite;
  readonly mainSprite: Sprite;
  readonly txtQuality: Text;
  readonly txtTitle: Text;

  constructor(
    readonly type: number,
    readonly level: number,
  ) {
    super();
    this.label = `item${type}`;
    this._bgLevelItem = this.addChild(new Sprite(atlasAnimation(ITEM_ATLAS, "bglevel")[level - 1] ?? Texture.EMPTY));
    this._bgLevelItem.anchor.set(0.5);
    this._bgLevelItem.setSize(40, 40);
    this.mainSprite = this.addChild(new Sprite(atlasTexture(ITEM_ATLAS, `item${type}Picture`)));
    this.mainSprite.anchor.set(0.5);
    this.mainSprite.setSize(32, 32);
    this.txtQuality = this.addChild(
      new Text({ text: "0", style: { fontFamily: "Arial", fontWeight: "bold", fontSize: 12, fill: 0xffffff } }),
    );
    this.txtQuality.anchor.set(1, 1);
    this.txtQuality.position.set(19, 19);
    // Not drawn on the bar: an item fish shows it on its ribbon.
    this.txtTitle = new Text({ text: "", style: { fontFamily: "Arial", fontSize: 12, fill: 0xffffff } });
    this.txtTitle.visible = false;
    this.addChild(this.txtTitle);
  }
}

/**
 * The seat's item bar: a row of the item types with their quantities and titles from the player's
 * item list, what the item awards fly to and draw from, and the item-in-use flag with its time-up
 * callback that the lightning chain waits on. Using an item is not offered.
 */
export class CompoItem extends Container implements SeatItemBar {
  usingItem = false;
  currentType = 0;
  typeCurrentGun = 0;
  typePreviousGun = 0;
  /** Called when the item in use runs out of time. */
  callBackCompleteTimer: (() => void) | null = null;
  readonly items: CompoItemEntry[] = [];

  constructor() {
    super();
    this.label = "compoItem";
    this.eventMode = "passive";
    ITEM_BAR_TYPES.forEach(({ type, level }, i) => {
      const entry = this.addChild(new CompoItemEntry(type, level));
      entry.x = (i - (ITEM_BAR_TYPES.length - 1) / 2) * PITCH;
      this.items.push(entry);
    });
  }

  getItemByType(type: number): CompoItemEntry | null {
    return this.items.find((item) => item.type === type) ?? null;
  }

  updateQuality(type: number, quantity: number): void {
    const item = this.getItemByType(type);
    if (item && Number.isFinite(quantity)) item.txtQuality.text = String(Math.max(0, Math.trunc(quantity)));
  }

  /** The player's item list: each type the bar shows takes its quantity and title. */
  updateItem(list: unknown): void {
    const items = readItemList(list);
    if (!items) {
      Utilities.log("item bar: an item list that is no list dropped");
      return;
    }
    for (const item of items) {
      const entry = this.getItemByType(Number(item.ItemID));
      if (!entry) continue;
      this.updateQuality(entry.type, Number(item.Quantity));
      if (typeof item.Name === "string") entry.txtTitle.text = item.Name;
    }
  }

  isGunSkill(_type: number): boolean {
    return false;
  }

  effectStopCD(): void {}

  /** The item in use has run out: the bar is free again and tells whoever waits. */
  onTimeUp(): void {
    this.usingItem = false;
    this.callBackCompleteTimer?.();
  }
}
