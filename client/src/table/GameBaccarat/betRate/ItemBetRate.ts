/** One choice of the bet-range chooser: its tier icon, its range and a choose button. */
import { Container, Sprite, Text, type Texture } from "pixi.js";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { Utilities } from "../../../frame/utilities/Utilities";
import { TextButton } from "../../../scene/buttons/TextButton";
import { fontFamily } from "../../../scene/sceneResources";
import { Observable } from "../../../scene/ui/Observable";
import type { BetRateEntry } from "../BaccaratConst";
import { gameString, tableTexture } from "../popups/popupStyle";

export const ATLAS_RATE = "AtlasBaccaratRate";

/**
 * A frame of the rate atlas by its name; a name ending in digits is filed as a frame of an
 * animation list (the loader's rule), so it is found there by its number.
 */
export function rateTexture(name: string): Texture {
  // The full name is tried first, so a frame filed under a name that happens to end in digits is
  // still found.
  if (ResourceManager.hasFrames(ATLAS_RATE, name)) return ResourceManager.getTexture(ATLAS_RATE, name);
  // The first group is lazy so that all the trailing digits land in the second: "IconRate12"
  // splits into "IconRate" and 12, not "IconRate1" and 2.
  const numbered = /^(.*?)(\d+)$/.exec(name);
  if (numbered && ResourceManager.hasFrames(ATLAS_RATE, numbered[1]!)) {
    const frames = ResourceManager.getFrames(ATLAS_RATE, numbered[1]!);
    // The number is used as an index into the list, so "IconRate3" takes `frames[3]`. An index
    // past the end falls back to the first frame.
    return frames[Number(numbered[2])] ?? frames[0]!;
  }
  return ResourceManager.getTexture(ATLAS_RATE, name);
}

export class ItemBetRate extends Container {
  /**
   * These four tiers cover whatever `betRateTier` returns for an index below the count, since its
   * value before rounding does not exceed 3.
   */
  static readonly INFO: readonly { id: number; name: string }[] = [
    { id: 0, name: "IconRate0" },
    { id: 1, name: "IconRate1" },
    { id: 2, name: "IconRate2" },
    { id: 3, name: "IconRate3" },
  ];

  readonly _bg: Sprite;
  readonly _icon: Sprite | null;
  readonly _txtRange: Text;
  readonly _btnChoose: TextButton;
  readonly observableChooseItem = new Observable<ItemBetRate>();

  constructor(
    readonly info: BetRateEntry,
    readonly tier: number,
  ) {
    super();
    this._bg = this.addChild(new Sprite(ResourceManager.getTexture(ATLAS_RATE, "BgItemBetRare")));
    this._bg.anchor.set(0.5);
    // A tier without an entry leaves `_icon` null; the range text and the button are built all the
    // same.
    const record = ItemBetRate.INFO.find((entry) => entry.id === tier);
    this._icon = record ? this.addChild(new Sprite(rateTexture(record.name))) : null;
    this._icon?.anchor.set(0.5);
    // The background is anchored at its centre, so heights are measured from the middle of the
    // card: the icon at -80, the range at 45 and the button at 135.
    if (this._icon) this._icon.y = -80;
    this._txtRange = this.addChild(
      new Text({
        text: `${Utilities.Coin(info.min)} - ${Utilities.Coin(info.max)}`,
        style: {
          fontFamily: "Arial",
          fontSize: 24,
          fill: 0xfff3a8,
          align: "center",
          wordWrap: true,
          wordWrapWidth: 100,
        },
      }),
    );
    this._txtRange.anchor.set(0.5);
    this._txtRange.y = 45;
    this._btnChoose = this.addChild(new TextButton(tableTexture("BtnAccept"), ""));
    this._btnChoose.label = "btnChoose";
    this._btnChoose.updateText(
      gameString("key_choose").toUpperCase(),
      {
        fontFamily: fontFamily("FESTERBOLD"),
        fontSize: 20,
        fill: 0xffffff,
        dropShadow: { color: 0x000000, alpha: 0.5, blur: 3, distance: 1, angle: Math.PI / 2 },
      },
      20,
    );
    this._btnChoose.textName.y = -3;
    this._btnChoose.y = 135;
    // Passes the whole item on, so the chooser can read the id and both bounds from its `info`.
    this._btnChoose.mouseclick = () => this.observableChooseItem.notifyObservers(this);
  }

  /** The width a choice takes in the row. */
  get itemWidth(): number {
    // Taken from the background alone. The container's own width could grow with a long text or a
    // wide button and would upset the spacing of the row.
    return this._bg.width;
  }

  addCallBackChoose(callback: (item: ItemBetRate) => void, scope?: unknown): void {
    this.observableChooseItem.add(callback, -1, false, scope ?? null);
  }

  dispose(): void {
    // Cleared first, so a click that still arrives during the teardown reaches no observer.
    this.observableChooseItem.clear();
    if (!this.destroyed) this.destroy({ children: true });
  }
}
