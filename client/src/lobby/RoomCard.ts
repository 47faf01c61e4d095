/*
 * Builds a lobby card from sprites and texts, and turns a tap on its picture or its play button
 * into one action. The constructor runs `init`, which creates the parts and keeps them in fields;
 * `enabled` and `updateButton` later recolour, lock or relabel those same parts. A tap goes
 * through `_onTap`, which tracks the room, then either asks for a login or hands the card to
 * `callBackClick`. The lock overlay is laid out in two steps, the inside first and its place on
 * the picture second, because the second step measures the result of the first.
 */
import { gsap } from "gsap";
import { Container, type FederatedPointerEvent, Sprite, Text, type TextStyleOptions } from "pixi.js";
import { AppInfo } from "../frame/AppInfo";
import { configuredFont, languageText, listText } from "../popups/base/popupTexts";
import { SpriteButton } from "../scene/buttons/SpriteButton";
import { CompoBase } from "../scene/CompoBase";
import { verticalTextGradient } from "../scene/drawing/textGradient";
import "../scene/pointer/DisplayObjectExtensions";
import { atlasTexture } from "../scene/sceneResources";
import { callPage } from "../webapi/webShellPage";
import { trackJoin } from "./lobbyConfig";

/**
 * Tints multiply the texture's colours, so 0x55 out of 0xff leaves a locked part at a third of its
 * brightness, and 0xffffff restores it.
 */
const LOCK_TINT = 0x555555;
const TITLE_STROKE = { color: "#250303", width: 3 };
const TITLE_GRADIENT = ["#fffcdf", "#ffcf03", "#feae01", "#ffde00", "#fff000", "#e1760e"];
/**
 * Paired by index with `TITLE_GRADIENT`: six colours, six stops from 0 to 1. A colour added there
 * needs its stop here.
 */
const TITLE_STOPS = [0, 0.2, 0.4, 0.6, 0.8, 1];

/** The analytics page of a card, by its name. */
const TRACKED: Record<string, "roomSevenSea" | "roomNormal" | "roomVip"> = {
  btn7DaiDuong: "roomSevenSea",
  btnRoomThuong: "roomNormal",
  btnRoomVip: "roomVip",
};

/** A fishing room's card: its picture, title, minimum coins and play button, and a lock overlay. */
export class RoomCard extends CompoBase {
  _btnMain: Sprite | null = null;
  _btnPlay: SpriteButton | null = null;
  _txtName: Container | null = null;
  _txtNameShadow: Text | null = null;
  _txtNameFace: Text | null = null;
  _txtMinCoin: Text | null = null;
  _containerLockGame: Container | null = null;
  _lockBanner: Sprite | null = null;
  _lockText: Text | null = null;
  _lockIcon: Sprite | null = null;
  /**
   * Called with this card after a tap, but not while `userID` is 0. While it is null, a tap by a
   * logged-in player is tracked and animated and has no further effect.
   */
  callBackClick: ((card: RoomCard) => void) | null = null;
  private _enabled = true;

  constructor(
    readonly cardImage: string,
    readonly title = "Room",
    /** The card's identity, one of the card names of the room panel. */
    readonly cardName = "Room",
    readonly minCoinText = "",
  ) {
    super(AppInfo.preLoader);
    this.label = cardName;
    // Has to follow `super()`: the constructor's parameter properties and the field initialisers
    // take effect only when `super()` returns. Parts built earlier would lack `cardImage`, and
    // their fields would be set back to null.
    this.init();
  }

  override init(): void {
    super.init();
    // The parts are built only while `_isDisposed` is true, and the flag is cleared at once, so a
    // repeated `init` does not add a second set of children.
    if (!this._isDisposed) return;
    this._isDisposed = false;
    const image = this.addChild(new Sprite(atlasTexture("AtlasLobbyV2", this.cardImage)));
    image.interactButtonMode = true;
    image.pointerTap((event) => this._onTap(event));
    this._btnMain = image;
    // Measured from the picture alone; the play button, title, coin text and pivot are all placed
    // from this size.
    const w = image.width;
    const h = image.height;

    const play = new SpriteButton(atlasTexture("AtlasPopupKavrin", "btnKavrin"));
    play.useTween = false;
    play.useTweenDown = false;
    play.anchor.set(0.5);
    play.scale.set(0.8);
    play.position.set(w / 2, 370);
    this._btnPlay = this.addChild(play);
    // A sprite holds no children: the caption stands over the button and lets its taps through.
    const caption = this.addChild(
      new Text({
        text: languageText("key_play"),
        style: {
          fontFamily: "Arial",
          fontSize: 30,
          fontWeight: "bold",
          fill: 0xffffff,
          stroke: TITLE_STROKE,
        },
      }),
    );
    caption.anchor.set(0.5);
    caption.position.copyFrom(play.position);
    caption.eventMode = "none";
    // The button and the picture are siblings, so a tap bubbles from either one to the card
    // without passing through the other, and `_onTap` runs once.
    play.pointerTap((event) => this._onTap(event));

    const titleStyle: TextStyleOptions = {
      fontFamily: configuredFont("UTMHanzel"),
      fontSize: 30,
      stroke: TITLE_STROKE,
    };
    const title = new Container();
    this._txtNameShadow = title.addChild(new Text({ text: this.title, style: { ...titleStyle, fill: "#4a2a08" } }));
    this._txtNameFace = title.addChild(
      new Text({ text: this.title, style: { ...titleStyle, fill: verticalTextGradient(TITLE_GRADIENT, TITLE_STOPS) } }),
    );
    for (const copy of [this._txtNameShadow, this._txtNameFace]) copy.anchor.set(0.5);
    // The face is added after the shadow and sits 3 px higher, so the brown copy shows as an edge
    // below the letters.
    this._txtNameFace.y = -3;
    title.position.set(w / 2, 35);
    this._txtName = this.addChild(title);

    this._txtMinCoin = this.addChild(
      new Text({
        text: this.minCoinText,
        style: { fontFamily: configuredFont("UTMHanzel"), fontSize: 20, fill: 0xffffff },
      }),
    );
    this._txtMinCoin.anchor.set(0.5);
    this._txtMinCoin.position.set(w / 2, 80);

    const lock = new Container();
    this._lockBanner = lock.addChild(new Sprite(atlasTexture("AtlasPopupKavrin", "bgItemBonusBeginer")));
    this._lockText = lock.addChild(
      new Text({
        text: listText("Lock"),
        style: {
          fontFamily: "Tahoma",
          fontSize: 18,
          fontWeight: "bold",
          fill: 0xffffff,
          stroke: { color: 0x1a0a00, width: 4 },
        },
      }),
    );
    this._lockText.anchor.set(0.5);
    this._lockIcon = lock.addChild(new Sprite(atlasTexture("AtlasButton", "lockGame")));
    this._lockIcon.anchor.set(0.5, 0);
    // Sizes the banner before `_placeLock` reads the overlay's width and height.
    this._layoutLock();
    lock.visible = false;
    this._containerLockGame = this.addChild(lock);
    this._placeLock();
    // The pivot at the picture's centre makes the card's position and scale refer to its middle,
    // while its children keep coordinates from the top left corner.
    this.pivot.set(w / 2, h / 2);
  }

  get enabled(): boolean {
    return this._enabled;
  }

  /**
   * Applies the whole state on every assignment, without comparing it to the old one. Locking
   * stops pointer input on the card and its children, darkens the texts and the picture, and shows
   * the overlay. Parts that are still null are skipped.
   */
  set enabled(value: boolean) {
    this._enabled = value;
    const tint = value ? 0xffffff : LOCK_TINT;
    this.interactive = value;
    this.interactiveChildren = value;
    if (this._btnPlay) this._btnPlay.enabled = value;
    for (const part of [this._txtNameShadow, this._txtNameFace, this._txtMinCoin, this._btnMain]) {
      if (part) part.tint = tint;
    }
    if (this._containerLockGame) this._containerLockGame.visible = !value;
  }

  /** Enables or locks the card; a given text becomes the lock text. */
  updateButton(enable: boolean, text?: string): void {
    this.enabled = Boolean(enable);
    // Undefined and null keep the present lock text; an empty string replaces it.
    if (text !== undefined && text !== null && this._lockText) {
      this._lockText.text = String(text);
      this._layoutLock();
      this._placeLock();
    }
  }

  private _layoutLock(): void {
    const banner = this._lockBanner!;
    const text = this._lockText!;
    // Back to the natural width before measuring; otherwise a banner stretched for an earlier long
    // text would count as the plain width and never shrink again. With a plain width of 100, a
    // text of 150 gives a scale of 1.6 and a banner 160 wide, while a text of 95 leaves it at 100.
    banner.scale.set(1);
    const plain = banner.width;
    if (text.width > plain) banner.scale.x = (text.width + 10) / plain;
    text.position.set(banner.width / 2, banner.height / 2);
    this._lockIcon!.position.set(banner.width / 2, banner.height + 5);
  }

  private _placeLock(): void {
    const lock = this._containerLockGame;
    const image = this._btnMain;
    if (!lock || !image) return;
    // Centres the overlay across the picture and puts its middle 80 px below the upper third. For
    // a picture 300 high and an overlay 60 high, y is 100 - 30 + 80 = 150.
    lock.position.set((image.width - lock.width) / 2, image.height / 3 - lock.height / 2 + 80);
  }

  private _onTap(event: FederatedPointerEvent): void {
    const page = TRACKED[this.cardName];
    // Tracking comes before the login check, so a tap that only leads to the login is counted too.
    // Card names missing from `TRACKED` give undefined and are not tracked.
    if (page) trackJoin(page);
    // Picture and button share this handler; `currentTarget` tells which of them was tapped.
    const tapped = (event?.currentTarget ?? this._btnMain) as Container;
    gsap.to(tapped.scale, { x: 1, y: 1, duration: 0.1, ease: "none" });
    if (AppInfo.myInfo.userID === 0) {
      callPage("ClientWebHelper", "showLogin");
      return;
    }
    this.callBackClick?.(this);
  }
}
