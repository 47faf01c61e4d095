/*
 * Builds the coin bar from a mirrored background, a buy group and a coin count, then adds optional
 * parts later. The constructor makes the fixed parts and asks for the server configuration, whose
 * reply may add the gift-code icon. `addBtnExchange` and `removeBtnExchange` switch the buy group
 * between a two-button and a one-button layout. The count has to fit in the space left of that
 * group, so a change of the amount or of the layout ends in `_fitCoin`.
 */
import { AnimatedSprite, Container, Sprite, Text, type TextStyleOptions, type Texture } from "pixi.js";
import { AppInfo } from "../frame/AppInfo";
import { GlobalConstants } from "../frame/GlobalConstants";
import { Utilities } from "../frame/utilities/Utilities";
import { configuredFont } from "../popups/base/popupTexts";
import { verticalTextGradient } from "../scene/drawing/textGradient";
import "../scene/pointer/DisplayObjectExtensions";
import { atlasAnimation, atlasTexture } from "../scene/sceneResources";
import { KEY_STACK_DIRECTION } from "../scene/ui/KEY_STACK_DIRECTION";
import { UIStackContainer } from "../scene/ui/UIStackContainer";
import { ClientWebHelper } from "../webapi/ClientWebHelper";
import { isSuccess, type WebApiReply } from "../webapi/webApiPost";
import { callPage } from "../webapi/webShellPage";
import { fitTextWidth, upperLabel } from "./lobbyTexts";

const ANIMATION_SPEED = 0.3;
const DARK_RED = 0x6b0000;
const DARK_BLUE = 0x0b2a6b;
const GOLD_STOPS = [0, 0.57, 0.72, 1];
const GOLD = ["#fff6c8", "#ffd54a", "#f0a000", "#ffe680"];
/**
 * Position and spacing of the stack when the buy button stands alone; `removeBtnExchange` puts
 * these back.
 */
const STACK = { space: -17, x: -100, y: -55, scale: 0.95 } as const;
const COIN_SIZE = 25;
/** The least room between the coin count and the buy plate. */
const COIN_MARGIN = 6;

function labelStyle(size: number, stroke: number): TextStyleOptions {
  return {
    fontFamily: configuredFont("RobotoSlabBold"),
    fontSize: size,
    fontWeight: "bold",
    fill: 0xffffff,
    stroke: { color: stroke, width: 4 },
  };
}

/** An animated button face with its caption on top. */
class AnimatedButton extends Container {
  readonly face: AnimatedSprite;
  readonly caption: Text;

  constructor(frames: Texture[], caption: string, style: TextStyleOptions) {
    super();
    this.face = this.addChild(new AnimatedSprite(frames));
    this.face.animationSpeed = ANIMATION_SPEED;
    this.face.play();
    this.caption = this.addChild(new Text({ text: caption, style }));
    this.caption.anchor.set(0.5);
    this.centreCaption(0);
    this.interactButtonMode = true;
  }

  /**
   * The centre is taken from the face's present size, so call this after `setFrames` when the new
   * frames differ in size. `dx` shifts the caption sideways from that centre.
   */
  centreCaption(dx: number): void {
    this.caption.position.set(this.face.width / 2 + dx, this.face.height / 2);
  }

  /** New frames, played from the first. */
  setFrames(frames: Texture[]): void {
    this.face.textures = frames;
    this.face.gotoAndPlay(0);
  }
}

/**
 * The coin bar in the middle of the header: the player's coins, the buy button and, where the
 * server's switches and the SIM allow it, the cash-out button; the gift-code icon when the server
 * configuration offers it.
 */
export class CompoCoinBar extends Container {
  readonly _backgroundCenter: Container;
  readonly _containerBuySale: Container;
  readonly _stackBuySale: UIStackContainer;
  readonly btnBuy: AnimatedButton;
  btnExchange: AnimatedButton | null = null;
  readonly containerCoin: Container;
  readonly iconCoin: Sprite;
  readonly txtCoin: Text;
  iconGiftCode: Container | null = null;

  constructor() {
    super();
    this.label = "CompoCoinBar";
    this._backgroundCenter = this.addChild(new Container());
    const left = this._backgroundCenter.addChild(new Sprite(atlasTexture("AtlasLobbyV2", "HDBackgroundCenter")));
    const right = this._backgroundCenter.addChild(new Sprite(left.texture));
    // The right half is the left one mirrored. A negative scale draws leftwards from its origin,
    // hence the origin at twice the width: for a half 300 wide it stands at 600 and covers 300 to
    // 600.
    right.scale.x = -1;
    right.x = left.width * 2;
    const width = left.width * 2;
    const height = left.height;

    this._containerBuySale = this.addChild(new Container());
    this._containerBuySale.position.set(width / 2, height / 2 + 3);
    const plate = this._containerBuySale.addChild(new Sprite(atlasTexture("AtlasLobbyV2", "HDBackgroundBuySale")));
    plate.anchor.set(0.5);
    this._stackBuySale = this._containerBuySale.addChild(new UIStackContainer(false));
    this._stackBuySale.position.set(STACK.x, STACK.y);
    this._stackBuySale.scale.set(STACK.scale);
    this._stackBuySale.space = STACK.space;
    this.btnBuy = new AnimatedButton(
      atlasAnimation("AtlasLobbyV2Animated", "BtnBigBuy"),
      upperLabel("key_buy"),
      labelStyle(37, DARK_RED),
    );
    this.btnBuy.pointerTap(() => this.onTapBuy());
    this._stackBuySale.addChild(this.btnBuy);

    this.containerCoin = this.addChild(new Container());
    this.containerCoin.position.set(75, height / 2);
    this.iconCoin = this.containerCoin.addChild(new Sprite(atlasTexture("AtlasLobbyV2", "HDIconCoin")));
    this.iconCoin.anchor.set(0, 0.5);
    this.txtCoin = this.containerCoin.addChild(
      new Text({
        text: Utilities.Coin(0),
        style: {
          fontFamily: configuredFont("RobotoSlabBold"),
          fontSize: COIN_SIZE,
          fill: verticalTextGradient(GOLD, GOLD_STOPS),
        },
      }),
    );
    this.txtCoin.anchor.set(0, 0.5);
    this.txtCoin.x = this.iconCoin.width + 5;
    // The reply comes later, possibly after the bar has been destroyed, which `_onConfigServer`
    // checks for.
    void ClientWebHelper.GetConfigServer((reply) => this._onConfigServer(reply));
  }

  /**
   * The count stands between the coin icon and the buy plate: a long one (six digits and more)
   * is drawn smaller rather than under the buy button.
   */
  updateCoin(coins: number): void {
    // An amount that is not a number, such as undefined, is shown as zero.
    this.txtCoin.text = Utilities.Coin(Number(coins) || 0);
    this._fitCoin();
  }

  private _fitCoin(): void {
    const group = this._containerBuySale;
    // The left edge of the buy group in the bar's coordinates. The bounds take in the buttons as
    // well as the plate, so the edge can move when the layout changes.
    const groupLeft = group.x + group.getLocalBounds().x * group.scale.x;
    // Space from the start of the text to the margin before the group. With the group's edge at
    // 190, the coin container at 75 and the text at 45 inside it, 190 - 6 - 120 leaves 64.
    const room = groupLeft - COIN_MARGIN - (this.containerCoin.x + this.txtCoin.x);
    // Back to full size before fitting, so a short amount after a long one does not keep the
    // reduced size.
    this.txtCoin.style.fontSize = COIN_SIZE;
    fitTextWidth(this.txtCoin, room);
  }

  addBtnExchange(): void {
    // A second call changes nothing while the button exists.
    if (this.btnExchange) return;
    const buy = this.btnBuy;
    // The buy button gives up its large face and takes a smaller caption to make room. Frames come
    // before `centreCaption`, which measures the face.
    buy.setFrames(atlasAnimation("AtlasLobbyV2Animated", "BtnSmallBuy"));
    buy.caption.style = labelStyle(28, DARK_BLUE);
    buy.centreCaption(2);
    this._stackBuySale.x = -5;
    this._stackBuySale.direction = KEY_STACK_DIRECTION.DIRECT_CENTER;
    const exchange = new AnimatedButton(
      atlasAnimation("AtlasLobbyV2Animated", "BtnSale"),
      upperLabel("key_sale"),
      labelStyle(28, DARK_RED),
    );
    exchange.pointerTap(() => this.onTapExchange());
    this.btnExchange = this._stackBuySale.addChild(exchange);
    // Positions are worked out once both buttons have their final faces, and the count is fitted
    // after that because it depends on where the group now begins.
    this._stackBuySale.updatePositionChild();
    this._fitCoin();
  }

  /**
   * Restores the one-button layout even when there is no cash-out button, so it can be called
   * repeatedly.
   */
  removeBtnExchange(): void {
    if (this.btnExchange) {
      // Destroying with children also frees the face and caption; clearing the field lets
      // `addBtnExchange` build a new button later.
      this.btnExchange.destroy({ children: true });
      this.btnExchange = null;
    }
    const stack = this._stackBuySale;
    stack.space = STACK.space;
    stack.x = STACK.x;
    stack.direction = KEY_STACK_DIRECTION.DIRECT_LEFT_TOP;
    const buy = this.btnBuy;
    buy.setFrames(atlasAnimation("AtlasLobbyV2Animated", "BtnBigBuy"));
    buy.caption.style = labelStyle(37, DARK_RED);
    buy.centreCaption(0);
    stack.updatePositionChild();
    this._fitCoin();
  }

  onTapBuy(): void {
    // Both the behaviour call and the deposit dialog sit inside the callback, so neither happens
    // unless `callFunctionCheckLogin` runs it.
    AppInfo.callFunctionCheckLogin(() => {
      GlobalConstants.callBehaviorUser(GlobalConstants.BehaviorUser.lobbyMain, GlobalConstants.BehaviorUser.deposit);
      callPage("ClientWebHelper", "showDeposit");
    });
  }

  onTapExchange(): void {
    AppInfo.callFunctionCheckLogin(() => callPage("ClientWebHelper", "showPopupCashOutV3"));
  }

  private _onConfigServer(reply: WebApiReply): void {
    // Leaves the bar as it is if it was destroyed meanwhile, the request failed, the switch is off
    // or the icon is already there.
    if (this.destroyed || !isSuccess(reply) || !reply.Data?.IsShowGiftCode || this.iconGiftCode) return;
    const group = this._containerBuySale;
    const icon = new Container();
    const picture = icon.addChild(new Sprite(atlasTexture("AtlasLobbyV2", "IconGiftCode")));
    // Picture and caption are both anchored at their middle, so the icon's origin is the centre of
    // the picture, with the caption centred 29 below it.
    picture.anchor.set(0.5);
    const caption = icon.addChild(
      new Text({
        text: upperLabel("key_gift_code"),
        style: { fontFamily: configuredFont("MyriadPro"), fontSize: 15, fontWeight: "bold", fill: 0xffff00 },
      }),
    );
    caption.anchor.set(0.5);
    caption.y = 29;
    // The group's x is its centre, so this stands the icon clear to the right of the buy plate.
    icon.position.set(group.x + group.width, group.y - 7);
    icon.interactButtonMode = true;
    icon.pointerTap(() => callPage("ClientWebHelper", "showPopupEventNhapMaDuocTienVesko"));
    this.iconGiftCode = this.addChild(icon);
  }
}
