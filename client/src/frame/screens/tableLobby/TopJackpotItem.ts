/** One winner's row of the top-jackpot panel: the rank (a medal for the first three), name, type and coins. */
import { Container, Sprite, Text } from "pixi.js";
import { shrinkToWidth } from "../../../scene/buttons/TextButton";
import { atlasTexture } from "../../../scene/sceneResources";
import { Coin } from "../../utilities/formatting";
import { LOBBY_ATLAS } from "./tableLobbyLook";
import { cutName } from "./topJackpotRules";

export const ROW_HEIGHT = 45;
/**
 * Indexed by the row's place in the list, 0 to 2; a later place finds no medal and shows its
 * number.
 */
const MEDALS = ["iconTopJackpot1st", "iconTopJackpot2nd", "iconTopJackpot3rd"];
const NAME_LIMIT = 160;
const TYPE = { size: 20, limit: 180 } as const;
const TEXT = { fontFamily: "Arial", fontSize: 20, fill: 0xffffff } as const;

export class TopJackpotItem extends Container {
  userId: unknown = null;
  readonly _txtRank: Text;
  readonly _medal: Sprite;
  readonly _txtName: Text;
  readonly _txtType: Text;
  readonly _txtCoin: Text;

  constructor(readonly widths: readonly number[]) {
    super();
    this.label = "TopJackpotItem";
    // The middle of each column: the widths before it plus half its own. Widths of 75, 200, 200,
    // 200 give 37.5, 175, 375 and 575.
    const centres = widths.map((_, i) => widths.slice(0, i).reduce((sum, w) => sum + w, 0) + widths[i]! / 2);
    const cell = (column: number, style = {}) => {
      const text = this.addChild(new Text({ text: "", style: { ...TEXT, ...style } }));
      text.anchor.set(0.5);
      text.position.set(centres[column]!, ROW_HEIGHT / 2);
      return text;
    };
    this._txtRank = cell(0, { fontWeight: "bold" });
    this._medal = this.addChild(new Sprite());
    this._medal.anchor.set(0.5);
    this._medal.position.set(centres[0]!, ROW_HEIGHT / 2);
    this._txtName = cell(1);
    this._txtType = cell(2, { fill: 0x9ff0ff });
    this._txtCoin = cell(3, { fill: 0xffd54a, fontWeight: "bold" });
  }

  updateDataItem(index: number, nickName: string, typeText: string, coin: unknown, userId: unknown): void {
    this.userId = userId;
    const medal = MEDALS[index];
    // Medal and number share one spot, so both flags are set on each fill: a reused row may change
    // from one to the other.
    this._medal.visible = medal !== undefined;
    this._txtRank.visible = medal === undefined;
    if (medal) this._medal.texture = atlasTexture(LOBBY_ATLAS, medal);
    else this._txtRank.text = String(index + 1);
    // The width is measured by writing each trial text into the real Text, so it is taken in the
    // style shown. The final assignment then replaces the last trial.
    const name = this._txtName;
    name.text = cutName(String(nickName ?? ""), NAME_LIMIT, (text) => {
      name.text = text;
      return name.width;
    });
    // Back to full size before the new text is fitted, or a row reused after a long type would
    // stay small.
    this._txtType.style.fontSize = TYPE.size;
    this._txtType.text = typeText;
    shrinkToWidth(this._txtType, TYPE.limit);
    // Coins that are missing or not a number count as 0.
    this._txtCoin.text = Coin(Number(coin) || 0);
  }

  dispose(): void {
    if (!this.destroyed) this.destroy({ children: true });
  }
}
