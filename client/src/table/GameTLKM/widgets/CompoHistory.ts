/**
 * The last match's result at the table's left edge: a button slides the panel in and out, and
 * each player's row shows the name, the coins won or lost and a short description (shortened
 * ones show whole while the pointer is over them).
 */
import { gsap } from "gsap";
import { Container, Sprite, Text, type TextStyleOptions } from "pixi.js";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { Utilities } from "../../../frame/utilities/Utilities";
import { TextureButton } from "../../../scene/buttons/TextureButton";
import { CompoBase } from "../../../scene/CompoBase";
import { PictureHolder } from "../../../scene/drawing/PictureHolder";
import { atlasTexture } from "../../../scene/sceneResources";
import { shownCoin } from "../seats/CompoUserInfoPlay";

/**
 * Names the atlas for this panel's pictures and also for the chat bubble's background in the
 * emotions file, so a change here moves both.
 */
export const BUTTON_ATLAS = "AtlasButtonTLMN";
const SLIDE_SECONDS = 0.2;
const NAME_MAX = 12;
/**
 * Counts characters, not words: a description of 9 shows as it is, and one of 10 is cut to 9 plus
 * dots.
 */
const WORDS_MAX = 9;
const GREEN = "#1eff00";
const RED = "#ff0000";
/**
 * A function, so each text gets its own options object and a change for one cannot reach another.
 */
const rowStyle = (): TextStyleOptions => ({
  fontFamily: "Arial",
  fontSize: 16,
  fontWeight: "bold",
  fill: 0xffffff,
  wordWrap: true,
  wordWrapWidth: 160,
  align: "center",
});

/** The button that opens the panel; it remembers whether the panel is open. */
class HistoryButton extends TextureButton {
  /**
   * Flips at the press, before the slide has ended, so a second press during the slide turns the
   * panel back.
   */
  isShow = false;
}

export class CompoHistory extends CompoBase {
  /**
   * The box's x while closed; at 0 it stands fully out.
   */
  readonly xHide = -345;
  readonly xShow = 0;
  _btnClick: HistoryButton | null = null;
  _btnControl: TextureButton | null = null;
  _containerBox: Container | null = null;
  _bg: PictureHolder | null = null;
  _txtTitle: Text | null = null;
  /** The rows on the picture, one container each. */
  readonly rows: Container[] = [];

  constructor() {
    super();
    this.label = "compoHistory";
  }

  override init(): void {
    super.init();
    // Builds only while the object is flagged as disposed and then clears the flag, so a repeated
    // init does not add a second button and box.
    if (!this._isDisposed) return;
    this._isDisposed = false;
    this._btnClick = new HistoryButton(atlasTexture(BUTTON_ATLAS, "BtnHistory"));
    this._btnClick.y = 230;
    this._btnClick.onPress.connect(() => this.onClick());
    this._containerBox = new Container();
    this._containerBox.x = this.xHide;
    this._bg = this._containerBox.addChild(new PictureHolder(new Sprite(atlasTexture(BUTTON_ATLAS, "BgHistory"))));
    this._btnControl = new TextureButton(atlasTexture(BUTTON_ATLAS, "BtnCloseHistory"));
    this._btnControl.position.set(336, 82);
    // The panel starts closed, so its closing button stays hidden until the first slide out has
    // ended.
    this._btnControl.visible = false;
    this._btnControl.onPress.connect(() => this.onClick());
    this._containerBox.addChild(this._btnControl);
    const title = PreLoaderConfig.MessagesConfig?.ListIconMenuVisible?.txtHistory;
    this._txtTitle = new Text({
      text: String(title ?? ""),
      style: { ...rowStyle(), fontSize: 18 },
    });
    this._txtTitle.anchor.set(0.5);
    this._txtTitle.position.set(this._bg.width / 2, 20);
    this._containerBox.addChild(this._txtTitle);
    // The button is added after the box and is therefore drawn over the panel where they overlap.
    this.addChild(this._containerBox, this._btnClick);
  }

  get isOpen(): boolean {
    return this._btnClick?.isShow === true;
  }

  onClick(): void {
    if (!this._btnClick) return;
    // Both buttons end here, and the flag changes before the slide is chosen. Calling show or hide
    // directly moves the box but leaves the flag, and so isOpen, as it was.
    this._btnClick.isShow = !this._btnClick.isShow;
    if (this._btnClick.isShow) this.show();
    else this.hide();
  }

  show(): void {
    this._slide(this.xShow, true);
  }

  hide(): void {
    this._slide(this.xHide, false);
  }

  private _slide(x: number, closeShows: boolean): void {
    const box = this._containerBox;
    if (!box) return;
    // Stops a slide still under way, so the new one starts from the current x and the old one's
    // completion cannot set the closing button for the wrong state.
    gsap.killTweensOf(box);
    gsap.to(box, {
      x,
      duration: SLIDE_SECONDS,
      ease: "none",
      // The closing button changes only on arrival: it appears once the panel is out and stays
      // visible while the panel slides back in.
      onComplete: () => {
        if (this._btnControl) this._btnControl.visible = closeShows;
      },
    });
  }

  /** Replaces the rows with those of a result text: rows split at ";", fields at ",". */
  parseDataMatchResult(text: string): void {
    // splice(0) empties the list and hands over the old rows in one step. It runs before the check
    // on the text, so an empty text simply clears the panel.
    for (const row of this.rows.splice(0)) row.destroy({ children: true });
    const bg = this._bg;
    if (!bg || !text) return;
    text.split(";").forEach((part, i) => {
      const row = bg.addChild(new Container());
      // Rows stand 50 apart below the title: the first at y 50, the third at 50 * 2 + 50 = 150.
      row.position.set(10, 50 * i + 50);
      this.rows.push(row);
      const put = (value: string, x: number, fill?: string): Text => {
        const made = row.addChild(new Text({ text: value, style: rowStyle() }));
        made.x = x;
        if (fill) made.style.fill = fill;
        return made;
      };
      put(`${i + 1}. `, 0);
      const fields = part.split(",");
      const name = fields[0] ?? "";
      // A name of 12 characters stays whole; one of 14 keeps its first 12 followed by dots.
      put(name.length > NAME_MAX ? `${name.slice(0, NAME_MAX)}...` : name, 20);
      // Shown money, as every amount at the table.
      const coin = shownCoin(fields[1]);
      // Zero takes this branch too, so a player who neither won nor lost shows a green amount with
      // a plus.
      if (coin >= 0) put(`+${Utilities.Coin(coin)}`, 150, GREEN);
      else put(Utilities.Coin(coin), 150, RED);
      // A part with only a name and coins is complete here; without this check an empty
      // description would be put in the row.
      if (fields.length < 3) return;
      // The description may itself hold commas, so the fields from the third on are joined again:
      // "ann,50,a,b" gives "a,b". The bold tags go before the length is measured, so they do not
      // use up the 9 characters.
      const words = fields.slice(2).join(",").replaceAll("<B>", "").replaceAll("</B>", "");
      if (words.length <= WORDS_MAX) {
        put(words, 230);
        return;
      }
      const short = put(`${words.slice(0, WORDS_MAX)}...`, 230);
      const whole = row.addChild(
        new Text({ text: words, style: { fontFamily: "Arial", fontSize: 16, fontWeight: "bold", fill: RED } }),
      );
      // Stands 20 above the row's line, so the whole text does not start on top of the short one.
      whole.position.set(230, -20);
      whole.visible = false;
      // Pixi sends pointer events to an object only when its event mode allows it; without this
      // the two handlers would not run.
      short.eventMode = "static";
      short.on("pointerover", () => {
        whole.visible = true;
      });
      short.on("pointerout", () => {
        whole.visible = false;
      });
    });
  }

  override dispose(): void {
    super.dispose();
    // A slide still running would otherwise go on writing x to a destroyed box.
    if (this._containerBox) gsap.killTweensOf(this._containerBox);
    // Only the list is emptied here; the row containers are children of the picture and go with it
    // below.
    this.rows.length = 0;
    this._txtTitle?.destroy();
    this._bg?.destroy({ children: true });
    this._btnClick?.dispose();
    this._btnControl?.dispose();
    this._containerBox?.destroy();
    // With the fields null, a late onClick or slide returns early and isOpen reads false.
    this._txtTitle = this._bg = this._btnClick = this._btnControl = this._containerBox = null;
  }
}
