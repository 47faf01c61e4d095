/**
 * What a seat shows of its player (`main_movie` of the seat): the round avatar, the name plate
 * with the name and the coins, the VIP icon, the owner mark, the emoticon over the avatar, the
 * won or lost amount and the coin-rise text. It is no display object: it places its parts in the
 * seat's layers.
 */
import { gsap } from "gsap";
import { Container, Graphics, Sprite, Text, type Texture } from "pixi.js";
import { AppInfo } from "../../../frame/AppInfo";
import { GlobalConstants } from "../../../frame/GlobalConstants";
import { Utilities } from "../../../frame/utilities/Utilities";
import { configuredFont } from "../../../popups/base/popupTexts";
import { CompoWinLoseCoin } from "../../../popups/overlays/CompoWinLoseCoin";
import { AvatarPicture } from "../../../scene/avatar/AvatarPicture";
import { shrinkToWidth } from "../../../scene/buttons/TextButton";
import { atlasAnimation, atlasTexture } from "../../../scene/sceneResources";
import { SeatEmotionPlayer } from "./SeatEmotionPlayer";

/** What the parts need of their seat. */
export interface SeatLayers {
  readonly LayerBG: Container;
  readonly LayerItem: Container;
  readonly LayerPopup: Container;
  readonly LayerEffect: Container;
  /** A tap on the avatar. */
  _onAvatarClick(): void;
}

export const AVATAR_SIZE = 74;
/** The picture keeps a thin white ring inside the circle. */
export const PICTURE_SIZE = AVATAR_SIZE - 5;
export const AVATAR_CENTRE = { x: 40, y: 37 } as const;
const PLATE = { width: 81, height: 28, y: AVATAR_SIZE - 6 } as const;
const COIN_RISE = { y: 66, distance: 100, seconds: 4 } as const;
const NAME_SIZE = 12;

/** The first `avatarDefault` frame of the general atlas. */
export function defaultAvatarTexture(): Texture {
  return atlasAnimation("AtlasBanCaGeneral", "avatarDefault")[0] ?? atlasTexture("AtlasBanCaGeneral", "avatarDefault");
}

function hasOwnerMark(): boolean {
  return !GlobalConstants.isGameNotHaveLobby(AppInfo.GameInfo.gameId);
}

export class SeatUserInfo {
  readonly avatarSize = AVATAR_SIZE;
  readonly maxWidthAvatar = AVATAR_SIZE;
  readonly maxHeightAvatar = AVATAR_SIZE;
  readonly _ctnAvatarMain: Container;
  readonly _boarderAvatart: Graphics;
  readonly _ctnAvatar: Container;
  /** The still picture of the plain load. */
  readonly _avatar: Sprite;
  /** The picture of `ShowAvatar`: a GIF movie or a still picture by the avatar rule; made on first use. */
  avatarLoader: AvatarPicture | null = null;
  readonly _txtBG: Graphics;
  readonly txtNickName: Text;
  readonly txtCoin: Text;
  readonly _iconVip: Sprite;
  ownerImage: Sprite | null = null;
  owner_mc: Container | null = null;
  emotionLoader: SeatEmotionPlayer | null = null;
  effectCoinFly: CompoWinLoseCoin | null = null;
  effectCoin: (Container & { txtCoin?: Text }) | null = null;
  // Slots of parts this client does not draw.
  bgUser_mc: Container | null = null;
  starPanel_mc: Container | null = null;
  iconPopUp: Container | null = null;
  iconShopAsset: Container | null = null;
  categoryMc: Container | null = null;
  itemBarLoader: Container | null = null;
  mask_mc: Container | null = null;
  txtElo: Text | null = null;
  /** A late answer of an earlier plain load is dropped. */
  private _plainTicket = 0;

  constructor(readonly seat: SeatLayers) {
    const main = new Container();
    main.label = "_ctnAvatarMain";
    main.position.set(AVATAR_CENTRE.x, AVATAR_CENTRE.y);
    main.eventMode = "static";
    main.cursor = "pointer";
    main.on("pointertap", () => seat._onAvatarClick());
    this._ctnAvatarMain = main;
    this._boarderAvatart = main.addChild(new Graphics().circle(0, 0, AVATAR_SIZE / 2).fill({ color: 0xffffff }));
    this._ctnAvatar = main.addChild(new Container());
    this._avatar = this._ctnAvatar.addChild(new Sprite(defaultAvatarTexture()));
    this._avatar.anchor.set(0.5);
    this.scaleAvatar();
    const mask = this._ctnAvatar.addChild(new Graphics().circle(0, 0, PICTURE_SIZE / 2).fill({ color: 0xffffff }));
    this._ctnAvatar.mask = mask;
    this._txtBG = new Graphics()
      .rect(0, 0, PLATE.width, PLATE.height)
      .fill({ color: 0x000000, alpha: 0.8 })
      .stroke({ color: 0xd8b24a, width: 1 });
    this._txtBG.position.set(AVATAR_CENTRE.x - PLATE.width / 2, PLATE.y);
    this.txtNickName = new Text({
      text: "",
      style: { fontFamily: "Arial", fontWeight: "bold", fontSize: 11, fill: 0xffffff },
    });
    this.txtNickName.label = "txtNickName";
    this.txtCoin = new Text({
      text: "",
      style: { fontFamily: configuredFont("OpenSansBold"), fontWeight: "bold", fontSize: 12, fill: 0xffde00 },
    });
    this.txtCoin.label = "txtCoin";
    this._iconVip = new Sprite();
    this._iconVip.anchor.set(0.5);
    this._iconVip.scale.set(0.4);
    this._iconVip.position.set(70, 20);
    this._iconVip.visible = false;
    seat.LayerItem.addChild(main, this._txtBG, this.txtNickName, this.txtCoin, this._iconVip);
  }

  init(): void {
    const seat = this.seat;
    if (!this.effectCoinFly) {
      this.effectCoinFly = seat.LayerEffect.addChild(new CompoWinLoseCoin());
      this.effectCoinFly.init();
    }
    this.emotionLoader ??= seat.LayerEffect.addChild(new SeatEmotionPlayer(seat));
    this.emotionLoader.init();
    if (!this.ownerImage && hasOwnerMark()) {
      this.ownerImage = seat.LayerItem.addChild(new Sprite(atlasTexture("AtlasBoardDefault", "OwerIcon")));
      this.ownerImage.label = "ownerImage";
      this.ownerImage.scale.set(0.48);
      this.ownerImage.visible = false;
      this.setPositionOwner(0);
    }
    this._txtBG.y = PLATE.y;
    this.emotionLoader.scale.set(0.6);
    this._centreTexts();
    if (!this.effectCoin) {
      const rise: Container & { txtCoin?: Text } = new Container();
      rise.txtCoin = rise.addChild(
        new Text({ text: "", style: { fontFamily: "Arial", fontWeight: "bold", fontSize: 30, fill: 0xff0000 } }),
      );
      rise.visible = false;
      this.effectCoin = seat.LayerEffect.addChild(rise);
    }
    this.effectCoin.position.set(0, COIN_RISE.y);
  }

  /** The name in the VIP level's style, centred on the plate (smaller when it is wider), with the level's VIP icon. */
  setPositionText(name: string, vipLevel: number): void {
    const text = this.txtNickName;
    text.text = name;
    AppInfo.setStyleVip(text, vipLevel, NAME_SIZE);
    shrinkToWidth(text, PLATE.width - 4);
    AppInfo.setIconVip(this._iconVip, vipLevel);
    this._iconVip.scale.set(0.4);
    this._centreTexts();
  }

  setPositionTextCoin(text: string): void {
    this.txtCoin.text = text;
    this._centreTexts();
  }

  /** A missing or zero y puts the mark half its height above the seat. */
  setPositionOwner(x: number, y?: number): void {
    const mark = this.ownerImage;
    if (!mark) return;
    mark.position.set(x, y ? y : -mark.height / 2);
  }

  showOwner(): void {
    if (this.ownerImage) this.ownerImage.visible = true;
  }

  hideOwner(): void {
    if (this.ownerImage) this.ownerImage.visible = false;
  }

  /** The owner's frame around the avatar, made when the seat is first marked as the owner's. */
  ensureOwnerFrame(): Container {
    if (!this.owner_mc) {
      const frame = new Graphics().circle(0, 0, AVATAR_SIZE / 2 + 3).stroke({ color: 0xffd24a, width: 3 });
      frame.label = "owner_mc";
      frame.position.set(AVATAR_CENTRE.x, AVATAR_CENTRE.y);
      this.owner_mc = this.seat.LayerItem.addChild(frame);
    }
    return this.owner_mc;
  }

  /** The figure in `effectCoin` rises 100 units over 4 s and fades; a second call starts again. */
  PlayEffectCoin(): void {
    const rise = this.effectCoin;
    if (!rise) return;
    const layer = rise.parent;
    if (layer) layer.addChild(rise);
    gsap.killTweensOf(rise);
    rise.visible = true;
    rise.alpha = 1;
    rise.y = COIN_RISE.y;
    gsap.to(rise, { y: COIN_RISE.y - COIN_RISE.distance, alpha: 0, duration: COIN_RISE.seconds });
  }

  /** The plain load of a picture address into `_avatar`: "noimage" (any case) never reaches the network. */
  loadAvatar(url: string): void {
    this._avatar.visible = true;
    if (this.avatarLoader) this.avatarLoader.visible = false;
    const ticket = ++this._plainTicket;
    const show = (texture: Texture) => {
      if (ticket !== this._plainTicket || this._avatar.destroyed) return;
      this._avatar.texture = texture;
      this.scaleAvatar();
    };
    if (/noimage/i.test(url)) {
      show(defaultAvatarTexture());
      return;
    }
    Utilities.loadTexture(url, show, () => show(defaultAvatarTexture()));
  }

  /** The picture of `ShowAvatar`, made on first use, over the plain picture. */
  gifPicture(): AvatarPicture {
    if (!this.avatarLoader) {
      this.avatarLoader = this._ctnAvatar.addChildAt(new AvatarPicture(PICTURE_SIZE, defaultAvatarTexture), 1);
    }
    this._plainTicket++;
    this._avatar.visible = false;
    this.avatarLoader.visible = true;
    return this.avatarLoader;
  }

  scaleAvatar(): void {
    this._avatar.scale.set(1);
    this._avatar.setSize(PICTURE_SIZE, PICTURE_SIZE);
  }

  /** Asks the frame for the shop items of the seated player. */
  onShowShopItemBar(userId: number): void {
    AppInfo.preLoader?.globalListenerController?.onShowShopAsset?.(userId);
  }

  private _centreTexts(): void {
    const plateX = this._txtBG.x;
    this.txtNickName.position.set(plateX + (PLATE.width - this.txtNickName.width) / 2, PLATE.y + 1);
    this.txtCoin.position.set(plateX + (PLATE.width - this.txtCoin.width) / 2, PLATE.y + 13);
  }

  dispose(): void {
    if (this.effectCoin) gsap.killTweensOf(this.effectCoin);
    this.effectCoinFly?.dispose();
    for (const part of [this.bgUser_mc, this.txtNickName, this.txtCoin, this.ownerImage, this.effectCoin]) {
      part?.removeFromParent();
      part?.destroy({ children: true });
    }
    this.emotionLoader?.dispose();
    this.emotionLoader?.removeFromParent();
    this.emotionLoader?.destroy();
    (this.iconPopUp as any)?.dispose?.();
    for (const part of [this.iconPopUp, this.iconShopAsset, this.categoryMc]) {
      part?.removeFromParent();
      part?.destroy({ children: true });
    }
    this.starPanel_mc?.removeFromParent();
    this._plainTicket++;
    this.bgUser_mc = this.ownerImage = this.effectCoin = this.emotionLoader = null;
    this.iconPopUp = this.iconShopAsset = this.categoryMc = null;
  }
}
