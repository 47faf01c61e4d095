/**
 * A BauCua seat: a round avatar with a gold ring, a name plate with the coins in shown money, a
 * badge that counts a round's win, and an emotion over it for 10 s from its latest start.
 */
import { gsap } from "gsap";
import { Container, Graphics, Sprite, Text, type Texture } from "pixi.js";
import { Utilities } from "../../../frame/utilities/Utilities";
import type { RoomUser } from "../../../net/rooms/RoomUser";
import { avatarSource } from "../../../scene/avatar/avatarSource";
import { CompoBase } from "../../../scene/CompoBase";
import { PictureHolder } from "../../../scene/drawing/PictureHolder";
import { atlasAnimation, atlasTexture } from "../../../scene/sceneResources";
import { EmotionLoader } from "./EmotionLoader";

export const EMOTION_SECONDS = 10;

/**
 * Takes the first frame of the animation, or the single texture of that name when the animation
 * has no frames.
 */
function defaultAvatar(): Texture {
  return atlasAnimation("AtlasBanCaGeneral", "avatarDefault")[0] ?? atlasTexture("AtlasBanCaGeneral", "avatarDefault");
}

export class CompoUser extends CompoBase {
  static readonly size = 82;
  /** The ring over the avatar. */
  static BORDER_AVATAR(): Graphics {
    // With size 82 the radius and the centre are both 41, so the circle touches the seat's top and
    // left edges and the seat's origin is its top-left corner.
    const r = CompoUser.size / 2;
    return new Graphics().circle(r, r, r).stroke({ color: 0xe8b93c, width: 4 });
  }
  /** The name plate: a dark rounded plate 100 by 40. */
  static BG_USER_INFO(): Graphics {
    return new Graphics().roundRect(-50, -20, 100, 40, 8).fill({ color: 0x140c08, alpha: 0.85 });
  }

  readonly _ctnAvatar = new Container();
  readonly _avatar = new Sprite(defaultAvatar());
  readonly avatarBorder = CompoUser.BORDER_AVATAR();
  readonly _ctnInfo = new Container();
  readonly txtNickName = new Text({
    text: "",
    style: { fontFamily: "Arial", fontSize: 12, fill: 0xffffff, stroke: { color: 0x000000, width: 2 } },
  });
  readonly txtCoin = new Text({ text: "0", style: { fontFamily: "Myriad Pro", fontSize: 12, fill: 0xffff00 } });
  readonly bgCoinResult = new PictureHolder(new Sprite(atlasTexture("AtlasBauCuaButton", "bgCoinInfoWin")));
  readonly txtCoinResult = new Text({
    text: "0",
    style: { fontFamily: "Arial", fontSize: 28, fontWeight: "bold", fill: 0xffffff },
  });
  readonly emotionLoader: EmotionLoader;
  userInfo: RoomUser | null = null;
  /**
   * 0 marks an empty seat: CompoGroupUser opens no player card for it and passes over it when
   * looking up a user.
   */
  userId = 0;
  isMe = false;
  timerEmotion: gsap.core.Tween | null = null;
  /**
   * The address asked for last, whether or not it has arrived. The Avatar setter uses it to skip a
   * repeated request and to recognise a late answer.
   */
  _valueAvatar = "";
  /** Turns a coin amount into shown money. */
  shown: (coin: number) => number = (coin) => coin;
  private _count: gsap.core.Tween | null = null;

  constructor() {
    super();
    this.label = "compoUser";
    const r = CompoUser.size / 2;
    const mask = new Graphics().circle(r, r, r).fill({ color: 0xffffff });
    this._ctnAvatar.addChild(this._avatar, mask);
    // The mask is a child of the container it cuts, so it moves along with the seat.
    this._ctnAvatar.mask = mask;
    this._fit();
    this.addChild(this._ctnAvatar, this.avatarBorder);
    // The plate is drawn around its own origin, so it lies centred under the avatar and spans y 70
    // to 110, covering the lowest 12 pixels of the picture.
    this._ctnInfo.position.set(r, 90);
    this.txtNickName.anchor.set(0.5);
    this.txtNickName.y = -10;
    this.txtCoin.anchor.set(0.5);
    this.txtCoin.y = 10;
    this._ctnInfo.addChild(CompoUser.BG_USER_INFO(), this.txtNickName, this.txtCoin);
    this.addChild(this._ctnInfo);
    this.bgCoinResult.anchor.set(0.5);
    this.bgCoinResult.position.set(50, this.bgCoinResult.height / 2);
    this.txtCoinResult.anchor.set(0.5);
    this.bgCoinResult.addChild(this.txtCoinResult);
    this.bgCoinResult.visible = false;
    this.addChild(this.bgCoinResult);
    // Added last so that the emotion is drawn above the avatar, the plate and the win badge.
    this.emotionLoader = new EmotionLoader(this);
    this.addChild(this.emotionLoader);
    this._isDisposed = false;
  }

  /** The coins on show, as a number; the walk reads it. */
  get Coin(): number {
    // Keeps digits and minus signs only, so "9,000" reads as 9000 and a text without digits as 0.
    // The result is shown money, after the rate, not the user's own coin amount.
    return Number(this.txtCoin.text.replace(/[^0-9-]/g, "")) || 0;
  }

  get Avatar(): Sprite {
    return this._avatar;
  }

  /**
   * An avatar path or address, through the one avatar rule; the same again loads nothing. The
   * empty value shows the default picture without a load; a path the rule replaces loads the
   * configured default avatar, the atlas's default showing meanwhile.
   */
  set Avatar(path: string) {
    const { address, isDefault } = avatarSource(path);
    if (path === "" || address === "") {
      this._valueAvatar = "";
      this._avatar.texture = defaultAvatar();
      this._fit();
      return;
    }
    if (address === this._valueAvatar) return;
    // Set before the load starts, because both callbacks compare against it.
    this._valueAvatar = address;
    // For an address that is not the default, the former picture stays until the new one arrives.
    if (isDefault) {
      this._avatar.texture = defaultAvatar();
      this._fit();
    }
    Utilities.loadTexture(
      address,
      (texture) => {
        // If A is requested and then B, an answer for A finds B here and is dropped, so a slow
        // load cannot put a former user's picture on the seat.
        if (this.destroyed || this._valueAvatar !== address) return;
        this._avatar.texture = texture;
        this._fit();
      },
      () => {
        // The failed address stays in _valueAvatar, so later redraws with the same path do not
        // request it again until another value has been set.
        if (this.destroyed || this._valueAvatar !== address) return;
        this._avatar.texture = defaultAvatar();
        this._fit();
      },
    );
  }

  /** Scales the picture so that it covers the circle. */
  private _fit(): void {
    const { width, height } = this._avatar.texture;
    // The larger ratio wins: a 200 by 100 picture gets 0.82 and becomes 164 by 82, the overhang
    // being cut by the mask. A texture without size gets 1, which avoids dividing by zero. The
    // scale depends on the texture, so each change of texture calls this again.
    const scale = width > 0 && height > 0 ? Math.max(CompoUser.size / height, CompoUser.size / width) : 1;
    this._avatar.scale.set(scale);
  }

  updateCompoUser(): void {
    const user = this.userInfo;
    if (!user) return;
    this.eventMode = "static";
    this.cursor = "pointer";
    // An id that is missing or no number becomes 0, which the group treats as an empty seat.
    this.userId = Number(user.userId ?? (user as any).userID) || 0;
    this.Avatar = String(user.emotionPath ?? "");
    Utilities.String.formatTextByWidth(this.txtNickName, String(user.nickName ?? ""), 60);
    this.txtCoin.text = Utilities.Coin(this.shown(Number(user.coin) || 0));
  }

  resetCompoUser(): void {
    this.userId = 0;
    this.userInfo = null;
    // Also clears the remembered address, so a load still under way for the user who left is
    // ignored when it arrives.
    this.Avatar = "";
    this.txtNickName.text = "";
    this.txtCoin.text = "0";
    this.eventMode = "none";
  }

  reset(): void {
    // Killed before the text is set back, or the running count would write over the "0".
    this._count?.kill();
    this._count = null;
    this.bgCoinResult.visible = false;
    this.txtCoinResult.text = "0";
  }

  _showCoinResultEffect(amount: number): void {
    this._count?.kill();
    this.bgCoinResult.visible = true;
    // The tween runs on a plain object and the text follows it, rounded down: for 2500 the badge
    // reads 1250 after half a second and the full amount after one.
    const counter = { value: 0 };
    this._count = gsap.to(counter, {
      value: amount,
      duration: 1,
      ease: "none",
      onUpdate: () => {
        this.txtCoinResult.text = `+${Utilities.Coin(Math.floor(counter.value))}`;
      },
    });
  }

  ShowQuimboEmotion(name: string): void {
    // Ends the earlier emotion together with its timer. Otherwise a second emotion started at 4 s
    // would be cut off at 10 s by the first one's timer instead of running to 14 s.
    if (this.timerEmotion) this.playEmotionComplete();
    this.timerEmotion = gsap.delayedCall(EMOTION_SECONDS, () => this.playEmotionComplete());
    this.emotionLoader.playEmotion(name);
  }

  playEmotionComplete(): void {
    this.timerEmotion?.kill();
    this.timerEmotion = null;
    this.emotionLoader.stopEmotion();
  }

  override dispose(): void {
    if (this._isDisposed) return;
    // The timer and the count are stopped before anything is destroyed, since their callbacks
    // write to the children.
    this.timerEmotion?.kill();
    this.timerEmotion = null;
    this._count?.kill();
    this.emotionLoader.dispose();
    super.dispose();
    if (!this.destroyed) this.destroy({ children: true });
  }
}
