/*
 * Draws a single reward and fills it from a loosely typed entry. The panel creates tiles once and
 * calls updateItem for each new entry, which either fits a ready picture and asks the panel to
 * close by itself, or takes picture and text from tileFace and may load an image on top. Because
 * tiles are reused, updateItem first undoes what the previous entry left behind. Hiding a tile
 * stops the endless tweens of its circle, and the next update starts them again.
 */
import { gsap } from "gsap";
import { type Sprite, Text, Texture } from "pixi.js";
import { AppInfo } from "../../../frame/AppInfo";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { frameScoped } from "../../../frame/utilities/tweenScope";
import { Utilities } from "../../../frame/utilities/Utilities";
import { CompoBase } from "../../../scene/CompoBase";
import { atlasTexture } from "../../../scene/sceneResources";
import { ItemComplete } from "../../../webapi/ItemComplete";
import { listText } from "../../base/popupTexts";
import { releaseChildren, rewardSprite, rewardTexture } from "./rewardArt";

/** One reward as the panel is given it. */
export interface RewardEntry {
  /** An `ItemComplete` kind. */
  Type?: number;
  /**
   * A missing or non-numeric amount is shown as 0.
   */
  Value?: number;
  /** A ready picture. */
  Texture?: Texture;
  /** The address of a picture to load. */
  Image?: string;
  /** Shown instead of the amount. */
  Text?: string;
  /** A caption above the tile. */
  Title?: string;
}

/** What a tile needs of its panel. */
export interface RewardTileOwner {
  /**
   * Called by a tile whose entry brings a ready picture.
   */
  autoHide(): void;
}

/**
 * Shared by the amount and the caption. With a distance of 0 the blurred shadow becomes a glow
 * around the letters.
 */
const TEXT_STYLE = {
  fontFamily: "Arial",
  fontSize: 20,
  fontWeight: "bold" as const,
  fill: 0xffffff,
  dropShadow: { color: 0x38458b, blur: 10, distance: 0, alpha: 1, angle: 0 },
};

/** The picture and amount text of an entry without a ready picture, by its kind. */
export function tileFace(entry: RewardEntry): { picture: string | null; image: string | null; text: string } {
  // Turns numeric strings into numbers, and undefined or NaN into 0.
  const value = Number(entry.Value) || 0;
  const image = typeof entry.Image === "string" && entry.Image !== "" ? entry.Image : null;
  // A missing Type becomes NaN, matches no case and ends in the default: the coin picture with the
  // bare number.
  switch (Number(entry.Type)) {
    case ItemComplete.Xu:
      // Trimming removes the space left at the end when no currency is set. A value of 50000 with
      // "Coins" reads "50.000 Coins".
      return { picture: "rewardXU", image, text: `${Utilities.Coin(value)} ${PreLoaderConfig.currency ?? ""}`.trim() };
    case ItemComplete.EXP:
      return { picture: "itemEXP", image, text: `${value} EXP` };
    case ItemComplete.Item:
      // This kind has no picture of its own, so the tile stays blank unless an image is loaded.
      return { picture: null, image, text: `x${value}` };
    case ItemComplete.VipPoint:
      return { picture: "itemEXP", image, text: `${value} ${listText("Point")}` };
    case ItemComplete.VongQuay:
      // An Image given with this kind is ignored.
      return { picture: "rewardVongQuay", image: null, text: String(value) };
    default:
      return { picture: "rewardXU", image, text: String(value) };
  }
}

/** The atlas of a tile's own picture. */
function pictureTexture(name: string): Texture {
  return name === "itemEXP" ? atlasTexture("AtlasMissionLobby", name) : rewardTexture(name);
}

/** One reward tile: a picture in a turning, fading circle and a frame, with its amount below. */
export class ItemReward extends CompoBase {
  picture: Sprite | null = null;
  circle: Sprite | null = null;
  frame: Sprite | null = null;
  plate: Sprite | null = null;
  txtValue: Text | null = null;
  txtTitle: Text | null = null;
  /** The address being loaded; a later entry makes an earlier load stale. */
  private _loading: string | null = null;

  constructor(readonly panel: RewardTileOwner) {
    super(AppInfo.preLoader);
    this.label = "ItemReward";
  }

  override init(): void {
    super.init();
    if (!this._isDisposed) return;
    this._isDisposed = false;
    // The order of adding is the drawing order: circle at the back, then picture, frame, plate and
    // texts.
    this.circle = this.addChild(rewardSprite("cricleItemReward"));
    this.picture = this.addChild(rewardSprite("rewardXU"));
    this.frame = this.addChild(rewardSprite("overlayItemReward"));
    this.plate = this.addChild(rewardSprite("bgTextReward"));
    // 18 pixels below the frame's lower edge, measured from the tile's centre; a frame 124 high
    // gives 80.
    this.plate.y = this.frame.height / 2 + 18;
    this.txtValue = this.addChild(new Text({ text: "", style: TEXT_STYLE }));
    // Centred anchors keep both texts in the middle whatever their length.
    this.txtValue.anchor.set(0.5);
    this.txtValue.y = this.plate.y;
    this.txtTitle = this.addChild(new Text({ text: "", style: TEXT_STYLE }));
    this.txtTitle.anchor.set(0.5);
    // Just inside the circle's upper edge: for a circle 170 high this is -80.
    this.txtTitle.y = -this.circle.height / 2 + 5;
    this.txtTitle.visible = false;
  }

  updateItem(entry: RewardEntry): void {
    this.init();
    this.visible = true;
    this.txtTitle!.visible = false;
    // Makes a load still running for the previous entry stale, even when the new entry loads
    // nothing.
    this._loading = null;
    const picture = this.picture!;
    // An earlier entry may have left a fitted scale or the offset of a loaded image. The scale
    // must be 1 before _fitPicture measures the new picture.
    picture.scale.set(1);
    picture.position.set(0, 0);
    const value = Number(entry?.Value) || 0;
    // A ready picture takes precedence: Type, Image, Text and Title are not read in this branch.
    if (entry?.Texture instanceof Texture) {
      picture.texture = entry.Texture;
      this.txtValue!.text = String(value);
      this._fitPicture();
      this.panel.autoHide();
    } else {
      const face = tileFace(entry ?? {});
      if (face.picture) picture.texture = pictureTexture(face.picture);
      else picture.texture = Texture.EMPTY;
      // The picture set above stays up until the load finishes, and remains if it fails.
      if (face.image) this._load(face.image);
      this.txtValue!.text = face.text;
      if (typeof entry?.Text === "string" && entry.Text !== "") this.txtValue!.text = entry.Text;
      if (typeof entry?.Title === "string" && entry.Title !== "") {
        this.txtTitle!.text = entry.Title;
        this.txtTitle!.visible = true;
      }
    }
    this.txtValue!.x = 0;
    this._animateCircle();
  }

  /** A ready picture fits inside the frame, 20 pixels smaller. */
  private _fitPicture(): void {
    const picture = this.picture!;
    const frame = this.frame!;
    if (picture.width > frame.width) picture.scale.set((frame.width - 20) / picture.texture.width);
    // Scales are taken from the texture's own size, so this one replaces the first instead of
    // adding to it. It applies only if the picture is still too tall, and is then the smaller of
    // the two, so the width still fits. A picture 100 by 300 in a frame 124 high gets 104 / 300,
    // about 0.35.
    if (picture.height > frame.height - 20) picture.scale.set((frame.height - 20) / picture.texture.height);
  }

  private _load(address: string): void {
    // Set before the load starts, so that a callback arriving at once already finds its address.
    this._loading = address;
    Utilities.loadTexture(
      address,
      (texture) => {
        // Ignores a result that a newer entry has replaced, or one that arrives after dispose has
        // cleared the picture.
        if (this._loading !== address || !this.picture) return;
        (globalThis as any).ClientHtmlGameHelper?.hideSpinner?.();
        this.picture.texture = texture;
        this.picture.position.set(3, 3);
      },
      () => {},
    );
  }

  private _animateCircle(): void {
    const circle = this.circle!;
    // A reused tile may still be turning; without this the old and new tweens would run on the
    // same circle.
    gsap.killTweensOf(circle);
    const a = Utilities.Number.randRange(1, 3);
    const b = Utilities.Number.randRange(2, 4);
    // Random timing keeps neighbouring circles out of step. With a = 2, b = 3 and c = 0.5, one
    // turn takes 3.5 s, and the fade starts after 0.5 s, lasts 2 s and rests 1 s before reversing.
    const c = Math.random();
    circle.alpha = 1;
    circle.angle = 0;
    frameScoped(gsap.to(circle, { angle: 360, duration: b + c, ease: "none", repeat: -1 }));
    frameScoped(
      gsap.to(circle, { alpha: 0, duration: a, delay: c, yoyo: true, repeat: -1, repeatDelay: a / 2, ease: "none" }),
    );
  }

  hide(): void {
    this.visible = false;
    // These tweens repeat without end, so they would keep running on a hidden tile. The circle is
    // null before init and after dispose.
    if (this.circle) gsap.killTweensOf(this.circle);
  }

  override dispose(): void {
    super.dispose();
    this._loading = null;
    releaseChildren(this);
    // The load callback and hide test these fields for null, so clearing them keeps both away from
    // released sprites.
    this.picture = this.circle = this.frame = this.plate = null;
    this.txtValue = this.txtTitle = null;
  }
}
