import { Sprite, Text, type TextStyleOptions } from "pixi.js";
import { AppInfo } from "../../../frame/AppInfo";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { Utilities } from "../../../frame/utilities/Utilities";
import { SpriteButton } from "../../../scene/buttons/SpriteButton";
import { CompoBase } from "../../../scene/CompoBase";
import { configuredFont, languageText } from "../../base/popupTexts";
import { tourTexture } from "./tourArt";

/** The card's width in the panel; the two cards overlap in the middle, where the clock stands. */
export const CARD_WIDTH = 377;

const LOCKED_TINT = 0x555555;

interface CardLook {
  name: string;
  background: string;
  title: string;
  /** The x about which the card's own parts are centred: the part the other card does not cover. */
  centreX: number;
  rankX: number;
  rankMirrored: boolean;
}

const LOOKS: Record<0 | 1, CardLook> = {
  0: {
    name: "btnRoomThuong",
    background: "roomNormal",
    title: "key_lobby_BINHDAN",
    centreX: 150,
    rankX: 29,
    rankMirrored: false,
  },
  1: {
    name: "btnRoomVip",
    background: "roomVip",
    title: "key_lobby_DAIGIA",
    centreX: 227,
    rankX: 348,
    rankMirrored: true,
  },
};

const WHITE_BOLD: Partial<TextStyleOptions> = { fontFamily: "Arial", fontWeight: "bold", fill: 0xffffff };

function text(value: string, style: Partial<TextStyleOptions>): Text {
  const part = new Text({ text: value, style: { ...WHITE_BOLD, ...style } });
  part.anchor.set(0.5);
  part.eventMode = "none";
  return part;
}

/** A label shrunk a pixel at a time until it is at most `width` wide. */
export function fitLabel(label: Text, width: number): void {
  let size = Number(label.style.fontSize) || 20;
  while (label.width > width && size > 6) {
    size -= 1;
    label.style.fontSize = size;
  }
}

/**
 * One room card of the lobby panel: the room's title, its bullet power, the first prize, how many
 * play, a join button and a rank button. Locked, it is greyed and its join button goes.
 */
export class CompoTourRegister extends CompoBase {
  readonly look: CardLook;
  background: Sprite | null = null;
  txtTitle: Text | null = null;
  btnJoin: SpriteButton | null = null;
  textInside: Text | null = null;
  iconBullet: Sprite | null = null;
  _power: Text | null = null;
  _topReward: Text | null = null;
  _txtTitleTop: Text | null = null;
  _userOnline: Text | null = null;
  btnRank: SpriteButton | null = null;
  /** Locked: greyed, no join button. */
  locked = false;
  /** Called with the card when its join button is tapped. */
  onJoin: ((card: CompoTourRegister) => void) | null = null;
  /** Called with the card's room when its rank button is tapped. */
  onRank: ((isVipRoom: boolean) => void) | null = null;

  constructor(readonly type: 0 | 1) {
    super(AppInfo.preLoader);
    this.look = LOOKS[type];
    this.label = this.look.name;
  }

  get isVipRoom(): boolean {
    return this.type === 1;
  }

  override init(): void {
    super.init();
    if (!this._isDisposed) return;
    this._isDisposed = false;
    const cx = this.look.centreX;
    this.background = this.addChild(new Sprite(tourTexture(this.look.background)));
    this.background.eventMode = "none";
    this.txtTitle = this.addChild(
      text(languageText(this.look.title), {
        fontFamily: configuredFont("UTMEremitage"),
        fontSize: 34,
        fill: 0xffe08a,
        stroke: { color: 0x3a1a00, width: 4 },
      }),
    );
    this.txtTitle.position.set(cx, 118);
    this.iconBullet = this.addChild(new Sprite(tourTexture("iconBulletPower")));
    this.iconBullet.anchor.set(0.5);
    this.iconBullet.position.set(cx - 58, 214);
    this._power = this.addChild(text("", { fontSize: 24 }));
    this._power.anchor.set(0, 0.5);
    this._power.position.set(cx - 36, 214);
    this._txtTitleTop = this.addChild(text(languageText("key_tour_prize_caption"), { fontSize: 20, fill: 0xffd24a }));
    this._txtTitleTop.position.set(cx, 252);
    this._topReward = this.addChild(text("", { fontSize: 26, fill: 0xfff2b0, stroke: { color: 0x5a2a00, width: 4 } }));
    this._topReward.position.set(cx, 284);
    this._userOnline = this.addChild(text("", { fontSize: 20, fill: 0xbfe8ff }));
    this._userOnline.position.set(cx, 320);
    for (const part of [this.iconBullet, this._power, this._txtTitleTop, this._topReward, this._userOnline]) {
      part.visible = false;
    }
    this._makeRank();
    this._makeJoin(cx);
  }

  private _makeRank(): void {
    const rank = new SpriteButton(tourTexture("bgTopRankToumament"), "btnRank");
    rank.useTweenDown = false;
    rank.position.set(this.look.rankX, 145);
    if (this.look.rankMirrored) rank.scale.x = -1;
    const caption = text(languageText("key_txt_rank"), { fontSize: 20, fontWeight: "normal" });
    fitLabel(caption, 40);
    caption.position.set(rank.texture.width / 2, rank.texture.height / 2);
    if (this.look.rankMirrored) caption.scale.x = -1;
    rank.addChild(caption);
    rank.on("pointertap", (event) => {
      event.stopPropagation();
      this.onRank?.(this.isVipRoom);
    });
    this.btnRank = this.addChild(rank);
  }

  private _makeJoin(cx: number): void {
    const join = new SpriteButton(tourTexture("btnJoinTour"), "btnJoin");
    join.anchor.set(0.5);
    join.position.set(cx, 380);
    this.textInside = text(languageText("key_join").toUpperCase(), {
      fontFamily: configuredFont("UTMColossalis"),
      fontSize: 28,
      stroke: { color: 0x3a1a00, width: 3 },
    });
    fitLabel(this.textInside, join.texture.width - 24);
    join.addChild(this.textInside);
    join.on("pointertap", () => {
      if (!this.locked) this.onJoin?.(this);
    });
    this.btnJoin = this.addChild(join);
  }

  /** The language texts in force: the panel may be built before the texts arrive, and they change. */
  refreshTexts(): void {
    this.init();
    this.txtTitle!.text = languageText(this.look.title);
    this._txtTitleTop!.text = languageText("key_tour_prize_caption");
    const join = this.textInside!;
    join.style.fontSize = 28;
    join.text = languageText("key_join").toUpperCase();
    fitLabel(join, this.btnJoin!.texture.width - 24);
    const rank = this.btnRank!.children.find((child) => child instanceof Text) as Text | undefined;
    if (rank) {
      rank.style.fontSize = 20;
      rank.text = languageText("key_txt_rank");
      fitLabel(rank, 40);
    }
  }

  /** The room's bullet power and first prize. */
  setupInfo(power: number, prize: number): void {
    this.init();
    this._power!.text = Utilities.Coin(power);
    this._topReward!.text = `${Utilities.Coin(prize)} ${PreLoaderConfig.currency ?? ""}`.trim();
    for (const part of [this._power, this._topReward, this._txtTitleTop, this.iconBullet]) part!.visible = true;
  }

  updateUserPlay(count: number): void {
    this.init();
    this._userOnline!.text = Utilities.Coin(count);
    this._userOnline!.visible = true;
  }

  /** True locks the card (greyed, no join button); false unlocks it. */
  setEnable(locked: boolean): void {
    this.init();
    this.locked = locked;
    const tint = locked ? LOCKED_TINT : 0xffffff;
    this.background!.tint = tint;
    this.textInside!.tint = tint;
    this.btnJoin!.enabled = !locked;
    this.btnJoin!.visible = !locked;
  }

  override dispose(): void {
    super.dispose();
    for (const part of [this.btnJoin, this.btnRank]) part?.destroy({ children: true });
    for (const part of [this.background, this.txtTitle, this.iconBullet, this._power]) part?.destroy();
    for (const part of [this._topReward, this._txtTitleTop, this._userOnline]) part?.destroy();
    this.background = this.txtTitle = this.iconBullet = null;
    this._power = this._topReward = this._txtTitleTop = this._userOnline = null;
    this.btnJoin = this.btnRank = null;
    this.textInside = null;
  }
}
