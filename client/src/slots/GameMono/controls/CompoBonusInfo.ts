import { Sprite, type Text } from "pixi.js";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { CompoBase } from "../../../scene/CompoBase";
import { message } from "../config";
import { BACKGROUND_ATLAS, MONEY_ATLAS } from "../sceneArt";
import { centredText, font } from "./controlArt";

/** The note id each slot of the panel shows, slot by slot; the other notes have no slot. */
export const BONUS_SLOT_NOTES = [1, 3, 4, 5, 6] as const;

const UNITS: readonly [number, string][] = [
  [9, "b"],
  [6, "m"],
  [3, "k"],
];

/**
 * An amount in its short form: past 3 digits the thousands ("k"), past 6 the millions ("m"),
 * past 9 the billions ("b"), with one tenth unless it is 0; the further digits are dropped.
 */
export function shortMoney(amount: number): string {
  const digits = String(Math.trunc(Number(amount) || 0));
  for (const [cut, unit] of UNITS) {
    if (digits.length <= cut) continue;
    const head = digits.slice(0, digits.length - cut);
    const tenth = digits[digits.length - cut];
    return `${head}${tenth === "0" ? "" : `.${tenth}`}${unit}`;
  }
  return digits;
}

/** The texture of slot `slot`'s note, lit or dim. */
export function noteFrame(slot: number, lit: boolean): string {
  return `money${slot + 1}${lit ? "Enable" : "Disable"}`;
}

/**
 * The money collected towards the bonus reel: five notes, each lit with its amount in short form
 * once a result names a number for it, else dim over "0".
 */
export class CompoBonusInfo extends CompoBase {
  bg: Sprite | null = null;
  txtItem: Text | null = null;
  txtTotal: Text | null = null;
  listMoney: Sprite[] = [];
  _listText: Text[] = [];
  /** Which slots' notes are lit. */
  readonly lit: boolean[] = BONUS_SLOT_NOTES.map(() => false);

  /** `toShown` turns server coins into the shown amount. */
  constructor(private readonly _toShown: (coin: number) => number = (coin) => coin) {
    super();
    this.label = "CompoBonusInfo";
    this.init();
    this.initListMoneyDisable();
  }

  override init(): void {
    if (!this._isDisposed) return;
    this._isDisposed = false;
    this.bg = this.addChild(new Sprite(ResourceManager.getTexture(BACKGROUND_ATLAS, "bgBonusInfo")));
    const label = (key: string, fill: string, y: number) => {
      const text = this.addChild(centredText(message(key), { fontFamily: font("fontHelvetins"), fontSize: 14, fill }));
      text.position.set(35, y);
      return text;
    };
    this.txtItem = label("txtItemBonusInfo", "#a4ff88", 10);
    this.txtTotal = label("txtTotalBonusInfo", "#ff9e2b", 35);
    this._listText = BONUS_SLOT_NOTES.map((_, slot) => {
      const text = this.addChild(
        centredText("0", {
          fontFamily: font("RudurireSlotNumberFreeExtra"),
          fontSize: 14,
          fill: "#ffffff",
          stroke: { color: "#ff0000", width: 2 },
        }),
      );
      text.position.set(85 + 39 * slot, 40);
      return text;
    });
  }

  /** The five dim notes, made once. */
  initListMoneyDisable(): void {
    if (this.listMoney.length > 0) return;
    this.listMoney = BONUS_SLOT_NOTES.map((_, slot) => {
      const note = new Sprite(ResourceManager.getTexture(MONEY_ATLAS, noteFrame(slot, false)));
      note.anchor.set(0.5);
      note.scale.set(0.8);
      note.label = `money${slot}`;
      note.position.set(85 + 39 * slot, 14);
      return this.addChild(note);
    });
  }

  /** Each slot from the amount collected of its note (`money` by note id). */
  updateBonusInfo(money: readonly unknown[]): void {
    const list = Array.isArray(money) ? money : [];
    BONUS_SLOT_NOTES.forEach((id, slot) => {
      const amount = list[id];
      const lit = typeof amount === "number" && Number.isFinite(amount);
      this._showSlot(slot, lit, lit ? shortMoney(this._toShown(amount)) : "0");
    });
  }

  resetInfoBonus(): void {
    for (let slot = 0; slot < BONUS_SLOT_NOTES.length; slot++) this._showSlot(slot, false, "0");
  }

  private _showSlot(slot: number, lit: boolean, text: string): void {
    this.lit[slot] = lit;
    const note = this.listMoney[slot];
    if (note && !note.destroyed) note.texture = ResourceManager.getTexture(MONEY_ATLAS, noteFrame(slot, lit));
    const shown = this._listText[slot];
    if (shown && !shown.destroyed) shown.text = text;
  }

  hide(): void {
    this.visible = false;
  }

  show(): void {
    this.visible = true;
  }

  override dispose(): void {
    super.dispose();
    for (const part of [...this._listText, ...this.listMoney, this.bg, this.txtItem, this.txtTotal]) {
      if (part && !part.destroyed) part.destroy();
    }
    this._listText = [];
    this.listMoney = [];
    this.bg = this.txtItem = this.txtTotal = null;
    if (!this.destroyed) this.destroy({ children: true });
  }
}
