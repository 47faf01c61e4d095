/** One seat panel of another user: avatar disc, nickname, coin figure and the coin-change badge. */
import { Container, Graphics, Sprite, Text } from "pixi.js";
import { AppInfo } from "../../../frame/AppInfo";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { Utilities } from "../../../frame/utilities/Utilities";
import { avatarSource } from "../../../scene/avatar/avatarSource";
import { fontFamily } from "../../../scene/sceneResources";
import { CoinBadge, CoinCounter } from "./coinBadge";

/**
 * Builds an empty panel once; `updateUser` then fills it, and does so again for another user when
 * the panel comes back from the pool. CompoOtherUser places it and tells it its seat, which is
 * merely stored here. Between users the panel stays alive, so whatever one user left behind must
 * be overwritten by the next.
 */
const ATLAS = "AtlasBaccaratProfile";

export class ItemOtherUser extends Container {
  /**
   * -1 until a user or a seat is given. `CompoOtherUser` finds a panel by `userId` and works out
   * the free seats from `index`.
   */
  userId = -1;
  index = -1;
  /** The coin last given, and the last change shown (null without one). */
  coin = 0;
  win: number | null = null;
  readonly background: Sprite;
  readonly avatar: Sprite;
  readonly frameAvatar: Sprite;
  readonly txtNickName: Text;
  readonly txtCoin: Text;
  readonly badge: CoinBadge;
  private readonly _counter: CoinCounter;

  constructor() {
    super();
    this.background = this.addChild(new Sprite(ResourceManager.getTexture(ATLAS, "BgOtherProfile")));
    this.background.anchor.set(0, 0.5);
    const width = this.background.texture.width;
    const group = this.addChild(new Container());
    group.scale.set(0.65);
    this.avatar = group.addChild(new Sprite());
    this.avatar.anchor.set(0.5);
    this.frameAvatar = group.addChild(new Sprite(ResourceManager.getTexture(ATLAS, "FrameAvatar")));
    this.frameAvatar.anchor.set(0.5);
    const radius = this.frameAvatar.texture.width / 2;
    const mask = group.addChild(new Graphics().circle(0, 0, radius).fill(0xffffff));
    this.avatar.mask = mask;
    // Puts the disc's left edge at x 0: a frame 100 wide has radius 50, and at scale 0.65 its
    // centre lies at 32.5.
    group.position.set(radius * 0.65, 0);
    this.txtNickName = this.addChild(
      new Text({ text: "", style: { fontFamily: "Arial", fontSize: 12, fill: 0xffffff } }),
    );
    this.txtNickName.anchor.set(0.5);
    this.txtNickName.position.set(70, -12);
    const icon = this.addChild(new Sprite(ResourceManager.getTexture(ATLAS, "IconCoin")));
    icon.anchor.set(0.5);
    icon.scale.set(0.6);
    icon.position.set(33, 12);
    this.txtCoin = this.addChild(
      new Text({ text: "0", style: { fontFamily: fontFamily("MyriadProRegular"), fontSize: 14, fill: "#fffbb8" } }),
    );
    this.txtCoin.anchor.set(1, 0.5);
    this.txtCoin.position.set(width - 5, 12);
    // The text grows leftwards from its right edge, so its room ends at the icon. `icon.width`
    // includes the 0.6 scale, which must be set before. With the text at x 145 and the icon ending
    // at 43, 100 is left.
    this._counter = new CoinCounter(this.txtCoin, this.txtCoin.x - (icon.x + icon.width / 2) - 2);
    this.badge = this.addChild(new CoinBadge(20));
    this.badge.position.set(width / 2, -40);
    this.badge.scale.set(0.8);
  }

  /** The coin figure shown. */
  get _currentCoin(): number {
    // Lags behind `coin` while a count is running.
    return this._counter.value;
  }

  updateUser(userId: number, nickName: unknown, coin: unknown, avatar: unknown): void {
    this.userId = userId;
    this.txtNickName.text = Utilities.String.splitTextLong(String(nickName ?? ""), 15);
    // Without the count, a reused panel would roll from the previous user's balance to this one's.
    // The undefined change also clears `win`.
    this.updateCoin(Number(coin) || 0, undefined, false);
    AppInfo.loadAvatar(avatarSource(avatar).address, this.avatar);
  }

  updateCoin(coin: number, change?: number, animate = true): void {
    this.coin = coin;
    // A change of 0 is kept as 0, though it shows no badge; only a missing one gives null.
    this.win = change ?? null;
    if (animate) this._counter.count(coin);
    else this._counter.set(coin);
    if (change !== undefined && change !== null && Number(change) !== 0) this.badge.show(Number(change));
  }

  updateIndex(index: number): void {
    this.index = index;
  }

  dispose(): void {
    // The tweens end first, as they write to the texts and sprites destroyed below.
    this._counter.kill();
    this.badge.kill();
    if (!this.destroyed) this.destroy({ children: true });
  }
}
