/*
 * Fills a scrolling list panel with one baked text picture that explains how to earn tickets. The
 * base panel supplies the board, close button and list; this class adds the title when built and
 * renews the picture each time it is shown. It owns the baked texture and has to release it
 * itself, both on renewal and on disposal.
 */
import { Sprite, Text, type Texture } from "pixi.js";
import { bakeTexture, releaseTexture } from "../popups/base/bakeTexture";
import { JackpotListPanel, LIST_AREA, titleStyle } from "./JackpotListPanel";
import { fontFamily, groupText } from "./settings";

const CONTENT_GROUP = "ContentGetJackpot";

/**
 * How tickets are earned: a title and one long text, drawn into a single picture at every opening
 * (the one before released), which the list scrolls.
 */
export class CompoHowToGetJackpot extends JackpotListPanel {
  txtTitle: Text | null = null;
  contentImage: Sprite | null = null;
  private _contentTexture: Texture | null = null;

  constructor() {
    super("compoHowToGetJackpot");
  }

  protected override _build(): void {
    const board = this.background!;
    this.txtTitle = this.panel!.addChild(
      this._centredText(groupText(CONTENT_GROUP, "title"), titleStyle(48, 4), board.width / 2, 0),
    );
    const close = this.btnClose!;
    close.position.set(board.width - close.width / 2, -close.height / 2);
  }

  override show(): void {
    if (this._isDisposed) return;
    super.show();
    this._rebuildContent();
  }

  /** The picture that the list shows; null until the first opening. */
  get contentTexture(): Texture | null {
    return this._contentTexture;
  }

  /**
   * The old sprite goes before its texture, so nothing on screen still draws from a released one.
   * Destroying a sprite leaves its texture alive, hence the separate release.
   */
  private _rebuildContent(): void {
    const group = this.layoutGroup;
    if (!group) return;
    this.contentImage?.destroy();
    this.contentImage = null;
    releaseTexture(this._contentTexture);
    const text = new Text({
      text: groupText(CONTENT_GROUP, "content"),
      style: {
        fontFamily: fontFamily("fontColossalis"),
        fontSize: 18,
        fill: 0xffffff,
        align: "left",
        wordWrap: true,
        wordWrapWidth: LIST_AREA.width,
      },
    });
    // The wrapped text sets the picture's height, so it is measured here, before the text is
    // destroyed.
    this._contentTexture = bakeTexture(text, LIST_AREA.width, text.height);
    text.destroy();
    this.contentImage = group.addChild(new Sprite(this._contentTexture));
    // The list is laid out again before the scroll bar, as the new picture may differ in height.
    group.updatePositionChild();
    this.updateScrollBar();
  }

  /**
   * The texture is released only after the base has been disposed, and the field is cleared so it
   * is not released twice.
   */
  override dispose(): void {
    this.contentImage = null;
    this.txtTitle = null;
    super.dispose();
    releaseTexture(this._contentTexture);
    this._contentTexture = null;
  }
}
