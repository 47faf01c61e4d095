/*
 * Builds and animates a single card of the mission stack, which its list reuses for one notice
 * after another. `showItem` fills the texts and picture through `updateInfo`, then either blinks
 * or slides the card in; `hideItem` hands the fade to the shared row helper. The parts are made on
 * the first `init` and dropped by `dispose`. A picture loads in the background, and `_loading`
 * decides whether its result still belongs to the notice on show.
 */
import { gsap } from "gsap";
import { Container, Graphics, NineSliceSprite, Sprite, Text } from "pixi.js";
import { AppInfo } from "../../../frame/AppInfo";
import { frameScoped } from "../../../frame/utilities/tweenScope";
import { Utilities } from "../../../frame/utilities/Utilities";
import { CompoBase } from "../../../scene/CompoBase";
import { atlasTexture } from "../../../scene/sceneResources";
import { fadeOutRow, ROW_MOVE_SECONDS, type StackedRow } from "../stackedRows";

/** A mission notice as the list is given it. */
export interface MissionNotice {
  title: string;
  detail: string;
  /**
   * When absent or empty, the card keeps the default avatar.
   */
  linkImage?: string;
  /**
   * Null or absent is formatted as empty text, while 0 is passed on as a number.
   */
  reward?: number | string | null;
}

/**
 * Side of the square that the picture must fill and is clipped to.
 */
const PICTURE = 80;
const TITLE_MAX = 25;

/** A title of more than 25 characters keeps its first 22 and ends in "...". */
export function missionTitle(title: string): string {
  const text = String(title ?? "");
  return text.length > TITLE_MAX ? `${text.slice(0, 22)}...` : text;
}

const STYLE = { fontFamily: ["Myriad Pro", "Arial", "sans-serif"], fontSize: 18, fontWeight: "bold" as const };

/** One mission card in the brand lobby's look: picture, title, detail and reward. */
export class ItemMissionNotify extends CompoBase implements StackedRow {
  /**
   * Read by `showItem` before it is set there: true means blink, false means slide in.
   */
  isShow = false;
  /** Faded out and free for the next notice. */
  idle = false;
  bg: NineSliceSprite | null = null;
  pictureBox: Container | null = null;
  picture: Sprite | null = null;
  frame: Sprite | null = null;
  txtTitle: Text | null = null;
  txtDetail: Text | null = null;
  txtReward: Text | null = null;
  /** The picture address being loaded; a later notice makes it stale. */
  private _loading: string | null = null;

  constructor() {
    super(AppInfo.preLoader);
    this.label = "ItemMissionNotify";
  }

  override init(): void {
    super.init();
    // Parts are built only when there are none, so `updateInfo` can call this for every notice.
    if (!this._isDisposed) return;
    this._isDisposed = false;
    this.bg = this.addChild(
      new NineSliceSprite({
        texture: atlasTexture("AtlasLobbyKavrin", "bgGroup"),
        leftWidth: 20,
        rightWidth: 20,
        topHeight: 20,
        bottomHeight: 20,
      }),
    );
    this.bg.width = 300;
    this.bg.height = 105;
    this.bg.position.set(-10, -9);
    this.pictureBox = this.addChild(new Container());
    this.picture = this.pictureBox.addChild(new Sprite(atlasTexture("AtlasBanCaGeneral", "DefaultAvatarBCST")));
    const clip = this.pictureBox.addChild(new Graphics().roundRect(0, 0, PICTURE, PICTURE, 6).fill(0xffffff));
    this.picture.mask = clip;
    this.frame = this.addChild(new Sprite(atlasTexture("AtlasLobbyKavrin", "boderAvatar")));
    this.frame.position.set(-2.5, -2.5);
    this.txtTitle = this.addChild(new Text({ text: "", style: { ...STYLE, fill: "#fbff30" } }));
    this.txtTitle.position.set(85, 0);
    this.txtDetail = this.addChild(
      new Text({
        text: "",
        style: {
          ...STYLE,
          fill: 0xffffff,
          align: "left",
          wordWrap: true,
          wordWrapWidth: 200,
          stroke: { join: "bevel" },
        },
      }),
    );
    this.txtDetail.x = 85;
    this.txtReward = this.addChild(
      new Text({ text: "", style: { ...STYLE, fill: 0xffffff, stroke: { color: 0x1b0c33, width: 3, join: "bevel" } } }),
    );
    this.txtReward.anchor.set(0.5);
    this.txtReward.position.set(this.frame.width / 2 - 3, this.frame.height - 15);
    // The card and its children ignore the pointer, so taps reach what lies under it.
    this.eventMode = "none";
  }

  updateInfo(title: string, detail: string, linkImage: string | undefined, reward: unknown): void {
    this.init();
    this._setPicture(linkImage);
    this.txtTitle!.text = missionTitle(title);
    this.txtDetail!.text = String(detail ?? "");
    // Placed from the title's measured height, so the title text has to be set first.
    this.txtDetail!.y = this.txtTitle!.y + this.txtTitle!.height + 2;
    this.txtReward!.text = Utilities.String.getCharFromCoin(
      reward === undefined || reward === null ? "" : (reward as any),
    );
  }

  private _fill(sprite: Sprite): void {
    const texture = sprite.texture;
    // The larger ratio covers the whole square: a 160 x 100 texture gets max(0.5, 0.8) = 0.8 and
    // is drawn 128 x 80, the surplus width being clipped. The inner `Math.max` avoids dividing by
    // zero.
    const scale = Math.max(PICTURE / Math.max(1, texture.width), PICTURE / Math.max(1, texture.height));
    sprite.scale.set(scale);
  }

  private _setPicture(address: string | undefined): void {
    const picture = this.picture!;
    // A reused card would otherwise show the previous notice's picture while the new one loads.
    picture.texture = atlasTexture("AtlasBanCaGeneral", "DefaultAvatarBCST");
    this._fill(picture);
    // Cleared even when no address follows, so a load still under way for an earlier notice is
    // ignored.
    this._loading = null;
    if (typeof address !== "string" || address === "") return;
    this._loading = address;
    Utilities.loadTexture(
      address,
      (texture) => {
        // Drops a result that arrives after a newer notice or after `dispose`.
        if (this._loading !== address || !this.picture) return;
        this.picture.texture = texture;
        this._fill(this.picture);
      },
      () => {},
    );
  }

  /** Shows the card: a card already on show blinks in place, a new one slides up from `fromY` to `toY`. */
  showItem(notice: MissionNotice, fromY: number, toY: number): void {
    this.updateInfo(notice?.title, notice?.detail, notice?.linkImage, notice?.reward);
    this.visible = true;
    this.idle = false;
    this.alpha = 0;
    // Stops a running slide, blink or fade, which would otherwise fight the new tween over `alpha`
    // and `y`.
    gsap.killTweensOf(this);
    if (this.isShow) {
      // Four repeats make five legs of 0.2 s, 0-1-0-1-0-1, so the blink ends at full opacity after
      // 1 s; an odd repeat count would end invisible.
      frameScoped(gsap.to(this, { alpha: 1, duration: 0.2, yoyo: true, repeat: 4 }));
    } else {
      this.y = fromY;
      frameScoped(gsap.to(this, { alpha: 1, y: toY, duration: ROW_MOVE_SECONDS }));
    }
    this.isShow = true;
  }

  /** Fades out; then idle, hidden, back at full opacity, and `done` runs. */
  hideItem(done: () => void): void {
    fadeOutRow(this, done);
  }

  override dispose(): void {
    super.dispose();
    gsap.killTweensOf(this);
    this._loading = null;
    // Detaches the parts before destroying them; the cleared fields below tell a late picture load
    // that nothing is left to fill.
    for (const child of this.removeChildren()) child.destroy({ children: true });
    this.bg = this.pictureBox = this.picture = this.frame = null;
    this.txtTitle = this.txtDetail = this.txtReward = null;
  }
}
