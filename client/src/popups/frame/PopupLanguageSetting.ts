/*
 * Offers the configured languages as radio rows and applies the one agreed on. The constructor
 * settles the height from the number of languages, and the init methods place frame, title, rows
 * and button by it. Selecting a row moves the highlight and may reword the labels, but nothing is
 * stored until agree finds a key that differs from the saved setting; show reads that same setting
 * to mark the current row. listLanguage and listSprite are parallel: one index gives the radio and
 * the label of one language, and the configured wordings follow that order too.
 */
import { Container, NineSliceSprite, Rectangle, Sprite, Text, type TextStyleOptions } from "pixi.js";
import { AppInfo } from "../../frame/AppInfo";
import { type LanguageOption, PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { Utilities } from "../../frame/utilities/Utilities";
import { TextureButton } from "../../scene/buttons/TextureButton";
import { RadioButton } from "../../scene/controls/RadioButton";
import { PictureHolder } from "../../scene/drawing/PictureHolder";
import { verticalTextGradient } from "../../scene/drawing/textGradient";
import { atlasTexture } from "../../scene/sceneResources";
import { PopupBase } from "../base/PopupBase";
import type { PopupArgs, PopupBody } from "../base/PopupShell";
import { pageReload } from "../base/pageReload";
import { configuredFont, listText } from "../base/popupTexts";

/**
 * Extends the configuration's type only; both entries are optional, and _onSelected checks them
 * before use.
 */
declare module "../../frame/PreLoaderConfig" {
  interface PreLoaderConfigDoc {
    /** Relabel the rows with the selected language's own names for every language. */
    ChangeTextLanguage?: boolean;
    /** By language key: the names of the rows, in row order, as written in that language. */
    TextPopupLanguage?: Record<string, string[]>;
  }
}

export const ATLAS_LANGUAGE = "AtlasPopupLanguage";
const ATLAS_KAVRIN = "AtlasPopupKavrin";
/**
 * Each row's radio gets this group name. getRdoSelected returns the first selected radio it finds,
 * so it relies on no more than one being selected.
 */
export const RADIO_GROUP = "giveOption";
/** Languages beyond this many make the popup taller. */
const ROWS_WITHOUT_GROWTH = 4;
const HEIGHT_PER_ROW = 70;
/**
 * Added to a radio's height to give the distance between row tops.
 */
const ROW_GAP = 40;
/** How long the cookie written on agreeing lasts. */
export const LANGUAGE_COOKIE_DAYS = 365;
const NAME_STYLE: TextStyleOptions = {
  fontFamily: ["Myriad Pro", "Arial", "sans-serif"],
  fontSize: 40,
  fontWeight: "bold",
  fill: 0xffffff,
  stroke: { color: 0x000000, width: 4 },
};

/** One row's label: the flag with the language's name beside it. */
interface RowLabel extends Container {
  flag: Sprite;
  txtName: Text;
}

/**
 * Lets a logged-in player change the app's language: a radio list of the configured languages,
 * an agree button and a notice. Agreeing on another language saves it, writes the `lang` cookie and
 * reloads the page, which starts again in that language and logs the player back in.
 */
export class PopupLanguageSetting extends PopupBase {
  static readonly popupName = "PopupLanguageSetting";
  listLanguage: RadioButton[] = [];
  listSprite: RowLabel[] = [];
  _itemSelected: NineSliceSprite | null = null;
  _frame: PictureHolder | null = null;
  _content: NineSliceSprite | null = null;
  _titleBackdrop: Sprite | null = null;
  btnAgree: TextureButton | null = null;
  txtNotice: Text | null = null;
  /**
   * Run by hide after the popup has closed. Each show sets it anew, to null when no function is
   * given.
   */
  callback: (() => void) | null = null;

  constructor(...args: PopupArgs) {
    super(...args);
    this.label = PopupLanguageSetting.popupName;
    const count = PreLoaderConfig.LanguageOptionConfig?.length ?? 0;
    // Must precede the building of the parts, which are placed by _h. Six languages add (6 - 4) *
    // 70 = 140; four or fewer add nothing.
    if (count > ROWS_WITHOUT_GROWTH) this._h += (count - ROWS_WITHOUT_GROWTH) * HEIGHT_PER_ROW;
  }

  private get _languages(): LanguageOption[] {
    return PreLoaderConfig.LanguageOptionConfig ?? [];
  }

  // ---------------------------------------------------------------- building

  override initBackGround(): void {
    super.initBackGround();
    // The frame of this popup replaces the base's panel, and the popup stays where it is.
    if (this.bgPopup) this.bgPopup.visible = false;
    this.draggable = false;
    const body = this.bg as PopupBody;
    body.mousedown = null;
    const frame = (this._frame = body.addChild(new PictureHolder(new Sprite(atlasTexture(ATLAS_KAVRIN, "bgPopup4v")))));
    frame.width = this._w;
    frame.height = this._h;
    const content = (this._content = frame.addChild(
      new NineSliceSprite({
        texture: atlasTexture(ATLAS_KAVRIN, "bgContentInfo"),
        leftWidth: 20,
        rightWidth: 20,
        topHeight: 20,
        bottomHeight: 20,
      }),
    ));
    content.position.set(18, 75);
    content.width = 900;
    const many = this._languages.length > ROWS_WITHOUT_GROWTH;
    // With a base height of 467, up to four rows give 467 + 30 = 497, five give 537 - 40 = 497 and
    // six give 607 - 40 = 567.
    content.height = many ? this._h - 40 : this._h + 30;
  }

  override initHeader(): void {
    super.initHeader();
    if (this.bgTitle) this.bgTitle.visible = false;
    const header = this.txtHeader;
    if (!header) return;
    header.text = listText("Language");
    header.style = {
      fontFamily: configuredFont("PopupTitle"),
      fontSize: 40,
      fontWeight: "bold",
      fill: verticalTextGradient([0xfff36b, 0xff8a00], [0, 1]),
      stroke: { color: 0x7a0c0c, width: 5 },
      dropShadow: { color: 0x5a0606, alpha: 1, distance: 3, blur: 0, angle: Math.PI / 2 },
    };
    header.anchor.set(0.5, 0);
    header.position.set(this._w / 2 - 13, -8);
    this._titleBackdrop = new Sprite(atlasTexture(ATLAS_LANGUAGE, "Bgtitle"));
    this._titleBackdrop.anchor.set(0.5, 0);
    // Lines up the vertical middles of backdrop and title. With a title 50 high and a backdrop 80
    // high, y is -8 - 15 = -23, and both middles fall on 17.
    this._titleBackdrop.position.set(this._w / 2 - 13, -8 - (this._titleBackdrop.height - header.height) / 2);
    // Taking the title's own index pushes the title one place up, so the backdrop is drawn behind
    // it.
    this.addChildAt(this._titleBackdrop, this.getChildIndex(header));
  }

  override initContent(): void {
    super.initContent();
    // Added before the rows so that flags and names are drawn over the highlight.
    const highlight = (this._itemSelected = this.addChild(
      new NineSliceSprite({
        texture: atlasTexture(ATLAS_LANGUAGE, "itemActive"),
        leftWidth: 12,
        rightWidth: 12,
        topHeight: 8,
        bottomHeight: 8,
      }),
    ));
    highlight.width *= 1.3;
    // The highlight lies across a row, so it must let presses through to the label.
    highlight.eventMode = "none";
    for (const [index, entry] of this._languages.entries()) this._addRow(entry, index);
    // Centring comes before the first selection because _onSelected copies the radio's y; the
    // other way round, the highlight would stay at the uncentred place.
    this._centreRows();
    const first = this.listLanguage[0];
    // A starting choice only: show replaces it when the saved language is in the list.
    if (first) first.selected = true;

    const face = atlasTexture(ATLAS_LANGUAGE, "BtnAgreeNomal");
    const agree = (this.btnAgree = this.addChild(new TextureButton(face, face, face, "btnAgree", face)));
    agree.textView = new Text({
      text: listText("Agree"),
      style: { fontFamily: ["Tahoma", "Arial", "sans-serif"], fontSize: 23, fontWeight: "bold", fill: 0x5a2a00 },
    });
    agree.position.set((this._w - face.width) / 2, this._h - 50 - face.height);
    agree.onPress.connect(() => this.onBtnAgreeClick());
    const notice = (this.txtNotice = this.addChild(
      new Text({
        text: listText("ChangeSetting"),
        style: { fontFamily: ["Myriad Pro", "Arial", "sans-serif"], fontSize: 15, fontStyle: "italic", fill: 0xffffff },
      }),
    ));
    notice.anchor.set(0.5, 0);
    notice.position.set(this._w / 2, agree.y + face.height + 10);
  }

  /**
   * Makes the radio and the label of one language and appends both, which keeps the two lists in
   * step.
   */
  private _addRow(entry: LanguageOption, index: number): void {
    const radio = RadioButton.FromTexture(
      atlasTexture(ATLAS_LANGUAGE, "radioButtonNormal"),
      atlasTexture(ATLAS_LANGUAGE, "radioButtonActive"),
    );
    // The key becomes the radio's value, by which _onSelected looks up the wording.
    radio.setInfo(index, entry.key, RADIO_GROUP);
    // The whole entry travels with the radio, so a selected radio leads straight back to the
    // language that is saved.
    (radio as RadioButton & { config: LanguageOption; path: string }).config = entry;
    (radio as RadioButton & { path: string }).path = entry.path;
    // Rows start at y 0 and are shifted later by _centreRows. With radios 30 high, the tops are 0,
    // 70 and 140.
    radio.position.set(this._w - 80, index * (radio.height + ROW_GAP));
    radio.onSelected = (selected) => this._onSelected(selected);

    const row = new Container() as RowLabel;
    row.label = `row_${entry.key}`;
    row.flag = row.addChild(new Sprite(atlasTexture(ATLAS_LANGUAGE, entry.image ?? "")));
    row.flag.anchor.set(0, 0.5);
    row.txtName = row.addChild(new Text({ text: entry.name, style: NAME_STYLE }));
    row.txtName.anchor.set(0, 0.5);
    this._placeName(row);
    // The popup's width cancels out, so x is always 60. The y is the radio's middle, which suits
    // the flag and name, both anchored at half their height.
    row.position.set(radio.x - this._w + 140, radio.y + radio.height / 2);
    // Relative to the row, so it spans x 20 to 490 in the popup. At a width of 569 the radio's x
    // is 489, and a press anywhere between flag and radio selects the language.
    row.hitArea = new Rectangle(-40, -27, 470, 50);
    row.eventMode = "static";
    row.cursor = "pointer";
    row.on("pointertap", () => {
      radio.selected = true;
    });
    this.addChild(row, radio);
    this.listLanguage.push(radio);
    this.listSprite.push(row);
  }

  private _placeName(row: RowLabel): void {
    row.txtName.x = row.flag.width + 10;
  }

  /** The rows, centred vertically in the popup. */
  private _centreRows(): void {
    const last = this.listLanguage.at(-1);
    if (!last) return;
    // The first row starts at 0, so the last radio's bottom edge is the height of the whole list.
    // Three rows ending at 170 in a popup 467 high move down by 148.5.
    const span = last.y + last.height;
    const shift = (this._h - span) / 2;
    for (const [index, radio] of this.listLanguage.entries()) {
      radio.y += shift;
      this.listSprite[index]!.y += shift;
    }
  }

  // ---------------------------------------------------------------- selection

  _onSelected(radio: RadioButton): void {
    const key = radio.value;
    const wording = PreLoaderConfig.TextPopupLanguage?.[String(key)];
    // Without the flag or a list for this language, the labels keep the names they already show.
    if (key && PreLoaderConfig.ChangeTextLanguage && Array.isArray(wording)) {
      this.listSprite.forEach((row, index) => {
        const name = wording[index];
        // A list shorter than the rows leaves the remaining names unchanged.
        if (typeof name === "string") row.txtName.text = name;
        this._placeName(row);
      });
    }
    const highlight = this._itemSelected;
    // Offsets from the radio to the highlight's top left corner: at a width of 569, x is 489 - 460
    // = 29.
    if (highlight) highlight.position.set(radio.x - 460, radio.y - 8);
  }

  /** The language entry of the selected radio. */
  getRdoSelected(): LanguageOption | null {
    const selected = this.listLanguage.find((radio) => radio.selected);
    return selected ? (selected as RadioButton & { config: LanguageOption }).config : null;
  }

  getRdoByName(key: string): RadioButton | null {
    return (
      this.listLanguage.find((radio) => (radio as RadioButton & { config: LanguageOption }).config.key === key) ?? null
    );
  }

  // ---------------------------------------------------------------- opening, closing, agreeing

  override show(callback?: unknown): void {
    // The rows must exist before getRdoByName can look for the current language.
    this.init();
    super.show();
    const current = AppInfo.gameSetting?.language?.key;
    const radio = typeof current === "string" ? this.getRdoByName(current) : null;
    // Drops a choice that was made earlier but not agreed. When the saved key is unknown or has no
    // row, the present selection stays.
    if (radio) radio.selected = true;
    this.callback = typeof callback === "function" ? (callback as () => void) : null;
  }

  override hide(): void {
    // Closing comes first, so the callback finds the popup already closed.
    super.hide();
    this.callback?.();
  }

  setCookie(name: string, value: string, days: number): void {
    Utilities.setCookie(name, value, days);
  }

  onBtnAgreeClick(): void {
    const chosen = this.getRdoSelected();
    // Compares keys rather than objects, since a saved setting need not be the same object as the
    // configured entry.
    if (chosen && chosen.key !== AppInfo.gameSetting?.language?.key) {
      // Set before save(), which is given no value of its own.
      AppInfo.gameSetting.language = chosen;
      AppInfo.preLoader?.storageController?.save();
      this.setCookie("lang", chosen.key, LANGUAGE_COOKIE_DAYS);
      // The page goes once this handler has finished.
      pageReload.reload();
    }
    // Reached on both paths, so the callback given to show also runs when the language did not
    // change.
    this.hide();
  }

  /**
   * The frame and its content panel are left out because they hang under the background, not
   * directly under the popup.
   */
  protected override _ownParts() {
    return [
      ...super._ownParts(),
      ...this.listLanguage,
      ...this.listSprite,
      this._itemSelected,
      this.btnAgree,
      this.txtNotice,
      this._titleBackdrop,
    ];
  }

  protected override _clearOwnParts(): void {
    super._clearOwnParts();
    // _addRow only appends, so old entries left here would put the indexes of newly built rows out
    // of step with the wordings.
    this.listLanguage = [];
    this.listSprite = [];
    this._itemSelected = null;
    this._frame = null;
    this._content = null;
    this._titleBackdrop = null;
    this.btnAgree = null;
    this.txtNotice = null;
  }
}
