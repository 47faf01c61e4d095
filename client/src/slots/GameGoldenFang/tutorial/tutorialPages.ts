/**
 * The three pages of the GoldenFang tutorial, each as wide as the scroll area: the rules (symbol
 * bets, ways, the lucky symbol), the pay table, and the page on dragon spins, free spins and the
 * bonus game.
 */
import { FillGradient, type Sprite, type Text, type TextStyleOptions } from "pixi.js";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { StringUtils } from "../../../frame/utilities/StringUtils";
import { TutorialPage } from "../../kit/TutorialPage";
import { configList, message } from "../config";
import { fontOf } from "../controls/controlArt";

export const TUTORIAL_ATLAS = "AtlasGoldenFangPopupTutorial";
/** Every page is the scroll area's size. */
export const PAGE_SIZE = { width: 1005, height: 595 } as const;
/** The pages' centre line. */
const MID = 540;

function gradient(top: string, bottom: string): FillGradient {
  return new FillGradient({
    type: "linear",
    start: { x: 0, y: 0 },
    end: { x: 0, y: 1 },
    colorStops: [
      { offset: 0, color: top },
      { offset: 1, color: bottom },
    ],
    textureSpace: "local",
  });
}

function orange(extra: Partial<TextStyleOptions> = {}): Partial<TextStyleOptions> {
  return { fontFamily: fontOf("fontHanzel"), fontSize: 26, fill: "#ffa23a", ...extra };
}

/** The rules: symbol bets and their credits, the ways and the lucky symbol, from the configuration's texts. */
export class ItemTutorial1 extends TutorialPage {
  txtHeader: Text | null = null;

  constructor() {
    super(PAGE_SIZE);
  }

  protected build(): void {
    this.txtHeader = this._text(
      message("TutorialTitle"),
      { fontFamily: fontOf("fontHanzel"), fontSize: 40, fill: gradient("#fff1a8", "#d79a1e") },
      MID,
      25,
    );
    this.txtHeader.anchor.set(0.5);
    const paragraph = orange({ wordWrap: true, wordWrapWidth: 900, align: "left", lineHeight: 34 });
    // Each symbol bet with its price in credits, from the configuration's list.
    const prices = configList("BetRateCompo")
      .map((credits, i) => StringUtils.formatString(message("txtRuleSymbolBetRow"), i + 1, credits))
      .join("     ");
    const rules: [string, string][] = [
      ["txtRuleSymbolBetTitle", `${message("txtRuleSymbolBet")}\n${prices}`],
      ["txtRuleWaysTitle", message("TutorialText")],
      ["txtRuleLuckyTitle", message("txtRuleLucky")],
    ];
    let y = 80;
    for (const [heading, body] of rules) {
      const title = this._text(message(heading), orange({ fill: "#ffe36a", fontSize: 30 }), 60, y);
      const text = this._text(body, paragraph, 60, title.y + title.height + 6);
      y = text.y + text.height + 26;
    }
  }
}

/** The pay table: every symbol and what three, four and five reels of it pay, under a line on how. */
export class ItemTutorialPays extends TutorialPage {
  txtHeader: Text | null = null;
  txtPays: Text | null = null;
  spritePays: Sprite | null = null;

  constructor() {
    super(PAGE_SIZE);
  }

  protected build(): void {
    this.txtHeader = this._text(
      message("txtPayTableTitle"),
      { fontFamily: fontOf("fontHanzel"), fontSize: 40, fill: gradient("#fff1a8", "#d79a1e") },
      MID,
      25,
    );
    this.txtHeader.anchor.set(0.5);
    this.txtPays = this._text(
      message("txtPayTable"),
      orange({ wordWrap: true, wordWrapWidth: 900, align: "center" }),
      MID,
      60,
    );
    this.txtPays.anchor.set(0.5, 0);
    const pays = this._picture(ResourceManager.getTexture(TUTORIAL_ATLAS, "PayTable"), 0, 0);
    pays.position.set(MID - pays.width / 2, this.txtPays.y + this.txtPays.height + 16);
    this.spritePays = pays;
  }
}

/** Dragon spins, free spins with their dragon and lantern symbols, and the bonus game. */
export class ItemTutorial2 extends TutorialPage {
  txtHeader: Text | null = null;
  spriteGame: Sprite | null = null;
  txtDragonsTL: Text | null = null;
  txtLanternTL: Text | null = null;
  dragonTL: Sprite | null = null;
  lanternTL: Sprite | null = null;
  txtContentCT: Text | null = null;
  txtBonusGame: Text | null = null;
  txtContentBT: Text | null = null;

  constructor() {
    super(PAGE_SIZE);
  }

  protected build(): void {
    const texture = (name: string) => ResourceManager.getTexture(TUTORIAL_ATLAS, name);
    this.txtHeader = this._text(
      message("txtDragonSpin"),
      { fontFamily: fontOf("fontHanzel"), fontSize: 40, fill: gradient("#fff1a8", "#d79a1e") },
      MID,
      25,
    );
    this.txtHeader.anchor.set(0.5);
    this.spriteGame = this._picture(texture("GameScreen"), 75, 30);
    this.txtDragonsTL = this._text(message("txtDuringFree"), orange(), 550, 160);
    this.txtLanternTL = this._text(message("txtLantern"), orange(), 550, 200);
    const dragon = texture("itemDragons");
    this.dragonTL = this._picture(
      dragon,
      this.txtDragonsTL.x + this.txtDragonsTL.width,
      this.txtDragonsTL.y - dragon.height / 2 + 20,
    );
    const lantern = texture("longDen");
    this.lanternTL = this._picture(
      lantern,
      this.txtLanternTL.x + this.txtLanternTL.width,
      this.txtLanternTL.y - lantern.height / 2 + 30,
    );
    const paragraph = orange({ wordWrap: true, wordWrapWidth: 950, align: "center" });
    this.txtContentCT = this._text(message("txtDescBanner2"), paragraph, MID, 300);
    this.txtContentCT.anchor.set(0.5, 0);
    this.txtBonusGame = this._text(
      message("txtHeaderTut2"),
      {
        fontFamily: fontOf("fontColossalis"),
        fontSize: 38,
        fill: gradient("#fff36a", "#ffb400"),
        stroke: { color: "#5a0a0a", width: 4 },
        dropShadow: { color: "#000000", blur: 4, distance: 3, alpha: 0.8, angle: Math.PI / 2 },
      },
      MID,
      430,
    );
    this.txtBonusGame.anchor.set(0.5);
    this.txtContentBT = this._text(message("txtDescBanner1"), paragraph, MID, 480);
    this.txtContentBT.anchor.set(0.5);
  }
}
