import { ScrollBox } from "@pixi/ui";
import { Container, type DestroyOptions, type FederatedPointerEvent, Texture, Ticker } from "pixi.js";
import { ControlButton } from "./ControlButton";
import { ControlTheme, SKIN_STATE } from "./ControlTheme";

type Axis = "horizontal" | "vertical";

/** The scroll area's content position along the axis: 0 at the start, negative toward the end. */
function contentPosition(area: ScrollBox, axis: Axis): number {
  const list = area.list;
  if (!list) return 0;
  return axis === "vertical" ? list.y : list.x;
}

/** How far the content can move: its length less the window's, 0 when it fits. */
function scrollRange(area: ScrollBox, axis: Axis): number {
  const window = axis === "vertical" ? area.height : area.width;
  const content = axis === "vertical" ? area.scrollHeight : area.scrollWidth;
  return Math.max(0, content - window);
}

/**
 * A scroll bar of the control kit for a scroll area: a track as long as the area and a thumb with
 * up, hover and down skins (and an icon on it) that follows the content and scrolls it when dragged
 * or when the track is pressed. The thumb hides while the content fits the area.
 */
export class ControlScrollBar extends Container {
  readonly scrollArea: ScrollBox;
  readonly theme: ControlTheme;
  readonly axis: Axis;
  readonly track: Container;
  readonly thumb: ControlButton;
  private _dragOffset: number | null = null;

  constructor(scrollArea: ScrollBox, theme: ControlTheme) {
    super();
    this.scrollArea = scrollArea;
    this.theme = theme;
    this.axis = (scrollArea as unknown as { isHorizontal: boolean }).isHorizontal ? "horizontal" : "vertical";
    const axis = this.axis;

    this.track = this.addChild(theme.makeSkin(axis, "track") ?? new Container());
    this.track.eventMode = "static";
    this.track.on("pointerdown", this._onTrackDown, this);

    this.thumb = this.addChild(new ControlButton({ theme, skinName: axis }));
    const icon = theme.makeSkin(axis, "thumb");
    if (icon) {
      icon.eventMode = "none";
      this.thumb.addChild(icon);
    }
    this.thumb.on("pointerdown", this._onThumbDown, this);

    // Placed along the area's far edge; owners may move it.
    if (axis === "vertical") {
      this.track.height = scrollArea.height;
      this.position.set(scrollArea.x + scrollArea.width, scrollArea.y);
    } else {
      this.track.width = scrollArea.width;
      this.position.set(scrollArea.x, scrollArea.y + scrollArea.height);
    }
    scrollArea.parent?.addChild(this);
    Ticker.shared.add(this.alignToArea, this);
    this.alignToArea();
  }

  /**
   * A scroll bar for the area from textures: track (both orientations), thumb up, thumb down, thumb
   * hover, thumb icon. Nothing without a scroll area or without textures.
   */
  static FromTexture(scrollArea: unknown, textures: Texture[] | null | undefined): ControlScrollBar | null {
    if (!(scrollArea instanceof ScrollBox) || !textures?.length) return null;
    const [track, thumbUp = Texture.EMPTY, thumbDown, thumbHover, thumbIcon] = textures;
    const theme = new ControlTheme();
    for (const axis of ["horizontal", "vertical"]) {
      theme.setSpriteSkins(axis, {
        track: track ?? Texture.EMPTY,
        [SKIN_STATE.UP]: thumbUp,
        [SKIN_STATE.DOWN]: thumbDown ?? thumbUp,
        [SKIN_STATE.HOVER]: thumbHover ?? thumbUp,
        thumb: thumbIcon ?? Texture.EMPTY,
      });
    }
    theme.thumbSize = thumbUp.height;
    return new ControlScrollBar(scrollArea, theme);
  }

  private get _trackLength(): number {
    return this.axis === "vertical" ? this.track.height : this.track.width;
  }

  private get _travel(): number {
    return Math.max(0, this._trackLength - this.theme.thumbSize);
  }

  /** Puts the thumb where the content stands. */
  alignToArea(): void {
    if (this.destroyed || this.scrollArea.destroyed) return;
    const range = scrollRange(this.scrollArea, this.axis);
    this.thumb.visible = range > 0;
    if (this._dragOffset !== null) return;
    const fraction = range > 0 ? Math.min(1, Math.max(0, -contentPosition(this.scrollArea, this.axis) / range)) : 0;
    this._placeThumb(fraction * this._travel);
  }

  /** Scrolls the content to a fraction of its range. */
  scrollToFraction(fraction: number): void {
    const range = scrollRange(this.scrollArea, this.axis);
    const at = Math.min(1, Math.max(0, fraction)) * range;
    if (this.axis === "vertical") this.scrollArea.scrollY = -at;
    else this.scrollArea.scrollX = -at;
  }

  override destroy(options?: DestroyOptions): void {
    Ticker.shared.remove(this.alignToArea, this);
    this._stopDrag();
    super.destroy(options ?? { children: true });
  }

  private _placeThumb(along: number): void {
    if (this.axis === "vertical") this.thumb.y = along;
    else this.thumb.x = along;
  }

  private _along(event: FederatedPointerEvent): number {
    const local = this.toLocal(event.global);
    return this.axis === "vertical" ? local.y : local.x;
  }

  private _dragTo(along: number): void {
    const travel = this._travel;
    const start = Math.min(travel, Math.max(0, along));
    this._placeThumb(start);
    this.scrollToFraction(travel > 0 ? start / travel : 0);
  }

  private _onTrackDown(event: FederatedPointerEvent): void {
    this._dragTo(this._along(event) - this.theme.thumbSize / 2);
  }

  private _onThumbDown(event: FederatedPointerEvent): void {
    event.stopPropagation();
    const at = this.axis === "vertical" ? this.thumb.y : this.thumb.x;
    this._dragOffset = this._along(event) - at;
    this.thumb.on("globalpointermove", this._onThumbMove, this);
    this.thumb.on("pointerup", this._stopDrag, this);
    this.thumb.on("pointerupoutside", this._stopDrag, this);
  }

  private _onThumbMove(event: FederatedPointerEvent): void {
    if (this._dragOffset === null) return;
    this._dragTo(this._along(event) - this._dragOffset);
  }

  private _stopDrag(): void {
    this._dragOffset = null;
    this.thumb.off("globalpointermove", this._onThumbMove, this);
    this.thumb.off("pointerup", this._stopDrag, this);
    this.thumb.off("pointerupoutside", this._stopDrag, this);
  }
}
