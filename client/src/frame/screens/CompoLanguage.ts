/*
 * Builds the whole chooser in init(), on a fixed 1280 by 720 layout, and keeps the current choice
 * as an index into listLanguage. Taps on a radio button or its strip both end in onSelectedItem(),
 * which swaps the radio textures and moves one shared highlight behind the row. The OK button
 * reads that index back through getRdoSelected() and passes the entry to callBackClick. Rows are
 * placed from the top of the panel, so the panel must be positioned before they are added, and its
 * final height is set from their number afterwards.
 */
import { Container, Graphics, NineSliceSprite, Rectangle, Sprite, Text, type Texture } from "pixi.js";
import { CompoBase } from "../../scene/CompoBase";
import { type LanguageOption, PreLoaderConfig } from "../PreLoaderConfig";
import { ResourceManager } from "../resources/ResourceManager";

export const LANGUAGE_ATLAS = "AtlasCompoLanguage";
const FONT = ["Myriad Pro", "Arial", "sans-serif"];
const ROW_GAP = 30;

/** One language row: its radio button, label, flag and the strip that selects it. */
export interface LanguageRow {
  radio: Sprite;
  label: Text;
  flag: Sprite;
  strip: Graphics;
  entry: LanguageOption;
}

function frame(name: string): Texture {
  return ResourceManager.getTexture(LANGUAGE_ATLAS, name);
}

/**
 * The first-run language chooser: one radio row per configured language and an OK button that
 * hands the chosen entry of `LanguageOptionConfig` to `callBackClick`.
 */
export class CompoLanguage extends CompoBase {
  callBackClick: ((language: LanguageOption) => void) | null = null;
  /** The rows, in the order of `LanguageOptionConfig`. */
  listLanguage: LanguageRow[] = [];
  bgSelected: NineSliceSprite | null = null;
  _btnAgree: Container | null = null;
  /**
   * Index into listLanguage, not a language key. onSelectedItem() sets it only after finding the
   * row, so it follows the order of the configured list.
   */
  private _selected = 0;
  private _background: Sprite | null = null;
  _shade: Graphics | null = null;
  private _frame: NineSliceSprite | null = null;
  _content: NineSliceSprite | null = null;
  private _titleFrame: Sprite | null = null;
  private _title: Sprite | null = null;
  private _hint: Text | null = null;

  constructor(root?: any) {
    super(root);
    this.label = "CompoLanguage";
  }

  /** The frame of the panel, for placing and tests. */
  get panel(): NineSliceSprite | null {
    return this._frame;
  }

  override init(): void {
    super.init();
    // The parts are built only while _isDisposed is set, so a second init() on a live chooser adds
    // no duplicate rows.
    if (!this._isDisposed) return;
    this._isDisposed = false;

    this._background = this.addChild(new Sprite(frame("bgImage")));
    this._background.width = 1280;
    this._background.height = 720;
    this._shade = this.addChild(new Graphics().rect(0, 0, 1280, 720).fill({ color: 0x000000, alpha: 0.5 }));

    const panel = (this._frame = this.addChild(
      new NineSliceSprite({
        texture: frame("bgPopup4v"),
        leftWidth: 40,
        rightWidth: 40,
        topHeight: 60,
        bottomHeight: 40,
      }),
    ));
    // Centred with the height the panel has here. The height set after the rows are added leaves
    // this position alone, so the panel grows downwards and the rows, title and content frame keep
    // their offsets from its top.
    panel.position.set((1280 - panel.width) / 2, (720 - panel.height) / 2);
    const content = (this._content = this.addChild(
      new NineSliceSprite({
        texture: frame("bgContentInfo"),
        leftWidth: 20,
        rightWidth: 20,
        topHeight: 20,
        bottomHeight: 20,
      }),
    ));
    content.position.set(panel.x + 17, panel.y + 53);
    const centreX = panel.x + panel.width / 2;
    this._titleFrame = this.addChild(new Sprite(frame("Bgtitle")));
    this._titleFrame.anchor.set(0.5);
    this._titleFrame.position.set(centreX, panel.y + this._titleFrame.height / 2 - 10);
    this._title = this.addChild(new Sprite(frame("title")));
    this._title.anchor.set(0.5);
    this._title.position.copyFrom(this._titleFrame.position);

    // Created here but added to the screen last, so that it is drawn above the rows and the hint.
    // Its position depends on the final panel height, which is not known yet.
    const agree = (this._btnAgree = new Container());
    agree.label = "btnAgree";
    const okImage = agree.addChild(new Sprite(frame("ok")));
    okImage.anchor.set(0.5, 0);
    const okLabel = agree.addChild(
      new Text({ text: "OK", style: { fontFamily: FONT, fontSize: 20, fontWeight: "bold", fill: 0x694300 } }),
    );
    okLabel.anchor.set(0.5);
    okLabel.position.set(0, okImage.height / 2);
    agree.eventMode = "static";
    agree.cursor = "pointer";
    agree.on("pointertap", () => this.btnAgreeClick());

    // Added before the rows so that it is drawn behind their flags, labels and radio buttons.
    // There is one highlight for the whole list, moved from row to row.
    const highlight = (this.bgSelected = this.addChild(
      new NineSliceSprite({
        texture: frame("bgRadioSelect"),
        leftWidth: 12,
        rightWidth: 12,
        topHeight: 8,
        bottomHeight: 8,
      }),
    ));
    highlight.width = 500;
    highlight.eventMode = "none";

    const languages = PreLoaderConfig.LanguageOptionConfig ?? [];
    languages.forEach((entry, index) => {
      this.listLanguage.push(this._addRow(entry, index));
    });
    // Distance from the first radio button to the last, 0 for an empty or single-entry list. With
    // three languages and a radio height of 40 it is 2 * (40 + 30) = 140, giving a panel height of
    // 320 and a content height of 260.
    const rowHeight = this.listLanguage[0]?.radio.height ?? 0;
    const spread = Math.max(0, languages.length - 1) * (rowHeight + ROW_GAP);
    panel.height = spread + 180;
    content.height = spread + 120;
    // In the radio button's own coordinates, this is the rectangle the highlight covers when that
    // row is selected; the offsets must stay equal to those in onSelectedItem(). It starts 460 to
    // the left of the button and is 500 wide, so a tap anywhere on the row counts. One Rectangle
    // serves all rows because each is laid out alike.
    const hitArea = new Rectangle(-10 - 450, -highlight.height / 4 + 5, highlight.width, highlight.height);
    for (const row of this.listLanguage) row.radio.hitArea = hitArea;

    const bottom = panel.y + panel.height;
    this._hint = this.addChild(
      new Text({
        text: "*You can change the language in the game settings",
        style: { fontFamily: FONT, fontSize: 20, fill: 0xffffff },
      }),
    );
    this._hint.anchor.set(0.5);
    this._hint.position.set(centreX, bottom - 50);
    agree.position.set(centreX, bottom - 30);
    this.addChild(agree);
    // Preselects the first language, so OK has an entry to hand over without a tap. With an empty
    // list there is no row to select.
    if (this.listLanguage.length > 0) this.onSelectedItem(this.listLanguage[0].radio);
  }

  private _addRow(entry: LanguageOption, index: number): LanguageRow {
    const panel = this._frame!;
    const radio = new Sprite(frame("radioButtonNormal"));
    radio.label = `radio_${entry.key}`;
    // Rows step down by the button height plus ROW_GAP from 80 below the panel's top. With a
    // height of 40, the row at index 2 sits at panel.y + 80 + 2 * 70 = panel.y + 220. Label, flag
    // and strip take their places from this point.
    radio.position.set(panel.x + 500, panel.y + 80 + index * (radio.height + ROW_GAP));
    radio.eventMode = "static";
    radio.cursor = "pointer";
    radio.on("pointertap", () => this.onSelectedItem(radio));
    const middle = radio.y + radio.height / 2;
    const label = new Text({ text: entry.name, style: { fontFamily: FONT, fontSize: 30, fill: 0xffffff } });
    label.anchor.set(0, 0.5);
    label.position.set(radio.x - 350, middle);
    const flag = new Sprite(frame(entry.image ?? ""));
    flag.anchor.set(0, 0.5);
    flag.position.set(label.x - 50, middle);
    // Practically invisible, but still a shape that receives taps: it covers the 450 units to the
    // left of the radio button, where the flag and label are.
    const strip = new Graphics().rect(0, 0, 450, 30).fill({ color: 0xffffff, alpha: 0.001 });
    strip.label = `strip_${entry.key}`;
    strip.position.set(radio.x - 450, middle - 15);
    strip.eventMode = "static";
    strip.cursor = "pointer";
    strip.on("pointertap", () => this.onSelectedItem(radio));
    this.addChild(strip, flag, label, radio);
    return { radio, label, flag, strip, entry };
  }

  /** Moves the highlight to the row of `radio` and makes it the selected one. */
  onSelectedItem(radio: Sprite): void {
    const index = this.listLanguage.findIndex((row) => row.radio === radio);
    // A sprite that belongs to no current row leaves the selection and the highlight as they were.
    if (index === -1) return;
    this._selected = index;
    this.listLanguage.forEach((row, i) => {
      row.radio.texture = frame(i === index ? "radioButtonActive" : "radioButtonNormal");
    });
    const highlight = this.bgSelected;
    if (highlight) highlight.position.set(radio.x - 10 - 450, radio.y - highlight.height / 4 + 5);
  }

  getRdoSelected(): LanguageOption | null {
    // Null when no languages are configured, since index 0 then finds no row.
    return this.listLanguage[this._selected]?.entry ?? null;
  }

  /**
   * Makes the fullScreenLayer visible if there is one, whether or not a language is chosen, and
   * then reports the choice. The chooser stays on screen: hiding it is left to the callback or to
   * a call of hide().
   */
  btnAgreeClick(): void {
    const fullScreen = this._preLoader?.getChildByLabel?.("fullScreenLayer");
    if (fullScreen) fullScreen.visible = true;
    const chosen = this.getRdoSelected();
    if (chosen) this.callBackClick?.(chosen);
  }

  hide(): void {
    this.visible = false;
  }

  override dispose(): void {
    super.dispose();
    // Loops over a copy because destroying a child removes it from this.children, and changing the
    // list during the loop would skip entries.
    for (const child of [...this.children]) child.destroy({ children: true });
    this.listLanguage = [];
    this.bgSelected = null;
    this._btnAgree = null;
    this._background = this._frame = this._content = this._titleFrame = this._title = null;
    this._shade = null;
    this._hint = null;
  }
}
