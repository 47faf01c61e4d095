/**
 * The choice of a BauCua board's bet range: one card per range; a click on a card tells the server
 * and redefines the chips from the range's minimum.
 */
import { Container, Sprite, Text, type Texture } from "pixi.js";
import { AppInfo } from "../../../frame/AppInfo";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { Utilities } from "../../../frame/utilities/Utilities";
import type { BauCuaRange } from "../../../net/protocol/baucua";
import { SpriteButton } from "../../../scene/buttons/SpriteButton";
import { PictureHolder } from "../../../scene/drawing/PictureHolder";
import { atlasAnimation, atlasTexture, fontFamily } from "../../../scene/sceneResources";
import { message } from "../frame/widgetScene";
import { PopupBaseBauCua, type PopupBaseConfig } from "./PopupBaseBauCua";

const ATLAS = "AtlasBauCuaPopupChoiceRate";
/** The first card's x on the background and the step to the next. */
export const CARD = { x: 490, step: 235, y: 315 } as const;
/** Where the cards' centre stands on the background. */
const CARDS_CENTRE = { x: 520, y: 320 } as const;

/**
 * A function, so that the font is looked up when a popup is built and not when the module loads.
 */
const azuki = () => fontFamily("fontAzuki");

/**
 * The constructor builds the frame and the notice once, while initData can run again for another
 * list of ranges. A card's click passes on only the range's brid; the limits are then read from
 * the board's listBetCoinRoom, not from the list given to initData.
 */
export class PopupChoiceBetRateBauCua extends PopupBaseBauCua {
  readonly popupConfig: PopupBaseConfig;
  bgNotice: PictureHolder | null = null;
  /** The cards of the latest filling. */
  cards: Container | null = null;
  /**
   * One entry per range in list order, emptied in place when the cards are laid again.
   */
  readonly listCard: PictureHolder[] = [];

  constructor() {
    super();
    this.label = "PopupChoiceBetRateBauCua";
    // This comes to x = 320 - 200 = 120 and y = 180 - 100 = 80.
    const at = { x: 1280 / 4 - 200, y: 720 / 4 - 100 };
    this.popupConfig = {
      popupTitle: message("txtBetRate"),
      titleTextstyle: {
        fontFamily: azuki(),
        fontSize: 35.6,
        fill: "#ffffff",
        stroke: { color: "#4c1208", width: 3 },
      },
      popupBg: atlasTexture(ATLAS, "bgPopupChoiceRate"),
      bgX: at.x,
      bgY: at.y,
      popupClsBtn: atlasTexture(ATLAS, "closeBtnPopupChoiceRate"),
      clsBtnX: at.x + 830,
      clsBtnY: -10,
    };
    // Must come before the notice, which is added to the background made here.
    this.initBackGround(this.popupConfig);
    const notice = new PictureHolder(new Sprite(atlasTexture(ATLAS, "bgNotice")));
    notice.anchor.set(0.5);
    notice.position.set(500, 90);
    const text = new Text({
      text: message("txtNoticeChoiceBet"),
      style: { fontFamily: azuki(), fontSize: 20.6, fill: "#ffffff" },
    });
    text.anchor.set(0.5);
    notice.addChild(text);
    this.bgPopup!.addChild(notice);
    this.bgNotice = notice;
  }

  /** Lays a card per range; an earlier filling's cards go first. */
  initData(ranges: readonly BauCuaRange[]): void {
    // Destroying the old container also takes it off the background, so the cards of two fillings
    // never stand there together.
    this.cards?.destroy({ children: true });
    this.listCard.length = 0;
    const cards = new Container();
    cards.label = "cards";
    const coins = atlasAnimation(ATLAS, "vipCoinPopupChoiceRate");
    ranges.forEach((range, i) => {
      // A range beyond the last coin picture reuses that picture: with three pictures, a fourth
      // range gets the third. The picture named by number is asked for only when the animation has
      // none.
      const card = this._card(range, coins[i] ?? coins.at(-1) ?? atlasTexture(ATLAS, `vipCoinPopupChoiceRate${i}`));
      card.position.set(CARD.x + CARD.step * i, CARD.y);
      this.listCard.push(cards.addChild(card));
    });
    // Measured once all the cards are in. With the pivot in the middle of their bounds, the row is
    // centred on CARDS_CENTRE whether it holds two cards or three.
    const bounds = cards.getLocalBounds();
    cards.pivot.set(bounds.x + bounds.width / 2, bounds.y + bounds.height / 2);
    cards.position.set(CARDS_CENTRE.x, CARDS_CENTRE.y);
    this.bgPopup!.addChild(cards);
    this.cards = cards;
  }

  private _card(range: BauCuaRange, coin: Texture): PictureHolder {
    const board = (AppInfo.gameMovie as any)?.gameBoard;
    // The limits go through the board's setBetRateGame when there is one, and are shown as they
    // come otherwise.
    const shown = (value: number) =>
      Utilities.Coin(typeof board?.setBetRateGame === "function" ? board.setBetRateGame(value) : value);
    const card = new PictureHolder(new Sprite(atlasTexture(ATLAS, "bgVipPopupChoiceRate"))) as PictureHolder & {
      brid: number;
    };
    card.brid = range.brid;
    card.eventMode = "static";
    card.cursor = "pointer";
    card.on("pointertap", () => this.onClickChoiceBetRateBauCua(range.brid));
    card.on("pointerover", () => this.onOverChoiceBetRate());
    card.on("pointerout", () => this.onOutChoiceBetRate());
    // Puts the part's middle at the given point of the card and returns the part, so the caller
    // can label it or add to it.
    const centred = <T extends Sprite | Text | PictureHolder>(part: T, x: number, y: number): T => {
      part.anchor.set(0.5);
      part.position.set(x, y);
      return card.addChild(part);
    };
    centred(new Text({ text: range.brn, style: { fontFamily: azuki(), fontSize: 31.4, fill: "#ffffff" } }), 120, 22);
    centred(new Sprite(coin), 120, 160).label = "coin";
    const sticker = centred(new PictureHolder(new Sprite(atlasTexture(ATLAS, "sticker"))), 118, 245);
    const limits = new Text({
      text: `${shown(range.brmc)} - ${shown(range.brxc)}`,
      style: {
        fontFamily: azuki(),
        fontSize: 29.24,
        fill: "#fffd6e",
        align: "center",
        wordWrap: true,
        wordWrapWidth: 150,
      },
    });
    limits.anchor.set(0.5);
    // The sticker's origin is its middle, so the limits are centred on it without a position of
    // their own.
    sticker.addChild(limits);
    const choose = new SpriteButton(atlasTexture(ATLAS, "BtnVipChoiceRate"), "btnChoose");
    choose.position.set(45, 300);
    // The button is only a picture here: with its events off, a press on it falls to the card,
    // whose pointertap makes the choice.
    choose.eventMode = "none";
    const caption = new Text({
      text: message("txtChooseBtn"),
      style: {
        fontFamily: azuki(),
        fontSize: 28.12,
        fill: "#ffffff",
        stroke: { color: "#5d1e00", width: 2 },
        dropShadow: { color: "#783000", alpha: 0.97, angle: 0.9, distance: 4, blur: 0 },
      },
    });
    caption.anchor.set(0.5);
    caption.position.set(74, 28);
    choose.addChild(caption);
    card.addChild(choose);
    return card;
  }

  /** Range `id` (1-based, in list order) for the player: told to the server, the chips redefined from it. */
  onClickChoiceBetRateBauCua(id: number): void {
    const scene = AppInfo.gameMovie as any;
    // Hiding and sending come before the board is looked at, so the choice reaches the request
    // controller even when the board or the range is missing; only the local changes below depend
    // on them.
    scene?.popupController?.hideAllPopup?.();
    AppInfo.preLoader?.requestController?.sendSetBetRange?.(id);
    const board = scene?.gameBoard;
    // Id 2 reads index 1. The lookup holds only while each brid is the range's place in the list,
    // counted from 1.
    const range: BauCuaRange | undefined = board?.listBetCoinRoom?.[id - 1];
    if (!board || !range) return;
    board.minBoxBetCoin = range.brmc;
    board.maxBoxBetCoin = range.brxc;
    const parts = scene.componentController;
    parts?.compoTop?.updateMinBet(range.brmc);
    const config = PreLoaderConfig.bauCuaConfig ?? {};
    const chips = parts?.compoBetCoin;
    // The chip chosen under the old range would bet its amount; the new range's default takes over.
    chips?.clearChoice();
    // The minimum is the unit of the chips: with 1000, chips of 1, 5, 10, 50 and 100 units are
    // worth 1000 to 100000. A ListBet that is not an array is passed on as undefined.
    chips?.processListDefine(range.brmc, range.brxc, Array.isArray(config.ListBet) ? config.ListBet : undefined);
    // A missing, non-numeric or zero DefaultBet becomes 1, since Number then gives NaN or 0 and
    // both count as false.
    chips?.setDefaultBet(Number(config.DefaultBet) || 1);
    scene.processTypeChips?.();
  }

  onOverChoiceBetRate(): void {}

  onOutChoiceBetRate(): void {}

  override dispose(): void {
    // The base destroys the background together with the cards on it, so only the references are
    // dropped here.
    this.cards = null;
    this.listCard.length = 0;
    super.dispose();
  }
}
