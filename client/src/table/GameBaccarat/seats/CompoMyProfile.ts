/** The player's own profile in the bottom bar: avatar, nickname, coin figure and coin-change badge. */
import { Container, Graphics, Sprite, Text, type Texture } from "pixi.js";
import { AppInfo } from "../../../frame/AppInfo";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { Utilities } from "../../../frame/utilities/Utilities";
import { avatarSource } from "../../../scene/avatar/avatarSource";
import { fontFamily } from "../../../scene/sceneResources";
import { baccaratGame } from "../scene";
import { CoinBadge, CoinCounter } from "./coinBadge";

/**
 * Builds the bar's sprites and texts once in the constructor, from the owner as it stands at that
 * moment; later calls change only the coin figure and the badge. A CoinCounter writes the figure
 * into its text and the badge runs its own tweens, so both have to stop before the display objects
 * are destroyed. The avatar can be filled in later by a load callback, which checks what still
 * exists.
 */
const ATLAS = "AtlasBaccaratProfile";

export class CompoMyProfile extends Container {
  /**
   * Null without a running table; the name is then empty and the coins 0. Field initialisers run
   * right after `super()`, so the constructor body can already read it.
   */
  readonly owner = baccaratGame()?.owner ?? null;
  readonly avatar: Sprite;
  readonly txtNickName: Text;
  readonly txtCoin: Text;
  readonly badge: CoinBadge;
  private readonly _counter: CoinCounter;

  constructor() {
    super();
    const background = this.addChild(new Sprite(ResourceManager.getTexture(ATLAS, "BgProfile")));
    const width = background.texture.width;
    const group = this.addChild(new Container());
    group.position.set(width / 2, 20);
    this.avatar = group.addChild(new Sprite());
    this.avatar.anchor.set(0.5);
    const frame = group.addChild(new Sprite(ResourceManager.getTexture(ATLAS, "FrameAvatar")));
    frame.anchor.set(0.5);
    const mask = group.addChild(new Graphics().circle(0, 0, frame.texture.width / 2).fill(0xffffff));
    this.avatar.mask = mask;
    const nick = this.addChild(new Container());
    const nickBg = nick.addChild(new Sprite(ResourceManager.getTexture(ATLAS, "BgNickName")));
    nickBg.anchor.set(0.5, 0);
    nick.position.set(width / 2, group.y + frame.texture.height / 2 + 5);
    this.txtNickName = nick.addChild(
      new Text({
        text: Utilities.String.splitTextLong(String(this.owner?.getNickName() ?? ""), 22),
        style: { fontFamily: "Arial", fontSize: 18, fill: 0xffffff },
      }),
    );
    this.txtNickName.anchor.set(0.5, 0);
    const icon = this.addChild(new Sprite(ResourceManager.getTexture(ATLAS, "IconCoin")));
    icon.anchor.set(0.5);
    icon.position.set(20, 88);
    this.txtCoin = this.addChild(
      new Text({ text: "0", style: { fontFamily: fontFamily("MyriadProRegular"), fontSize: 28, fill: "#fffbb8" } }),
    );
    this.txtCoin.anchor.set(1, 0.5);
    this.txtCoin.position.set(width - 5, 88);
    // Between the coin icon and the plate's right edge.
    this._counter = new CoinCounter(this.txtCoin, this.txtCoin.x - (icon.x + icon.width / 2) - 4);
    // Set, not counted, so the opening balance stands there at once.
    this._counter.set(Number(this.owner?.getCoin()) || 0);
    this.badge = this.addChild(new CoinBadge(24));
    this.badge.position.set(width / 2, -40);
    this.badge.text.position.set(-15, 2);
    const kept = (AppInfo.MyInfo as { avatarTexture?: Texture | null }).avatarTexture;
    if (kept) this.avatar.texture = kept;
    else
      AppInfo.loadAvatar(avatarSource(this.owner?.getAvatar()).address, this.avatar, () => {
        // The picture may arrive after the table is gone.
        if (this.avatar.destroyed || frame.destroyed) return;
        // The shorter side is fitted to the frame, so the picture covers the whole disc: 200 by
        // 100 in a frame 80 wide gets scale 0.8 and becomes 160 by 80. The `|| 1` keeps a zero
        // size from dividing.
        const side = Math.min(this.avatar.texture.width, this.avatar.texture.height) || 1;
        this.avatar.scale.set(frame.texture.width / side);
      });
  }

  get _currentCoin(): number {
    return this._counter.value;
  }

  /**
   * Counts on from the figure now shown, even halfway through an earlier count. A zero or missing
   * change leaves a badge that is already showing to finish.
   */
  updateCoin(coin: number, change?: number): void {
    this._counter.count(coin);
    if (change !== undefined && change !== null && Number(change) !== 0) this.badge.show(Number(change));
  }

  dispose(): void {
    // Both tweens write to display objects, so they end before those are destroyed.
    this._counter.kill();
    this.badge.kill();
    if (!this.destroyed) this.destroy({ children: true });
  }
}
