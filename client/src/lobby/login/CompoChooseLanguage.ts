/*
 * Builds and runs the drop-down that picks a language. The constructor creates the whole display
 * tree and shows the entry matching the current setting, or else the first one configured. After
 * that a tap on the drop-down plays one reusable timeline forwards or backwards, while a tap on a
 * list item changes the language, redraws the face, notifies the observers and calls the host, in
 * that order. The drop-down and its list are placed from the measured width of the title, so
 * updateLang has to run whenever the title's text may have changed.
 */
import { gsap } from "gsap";
import { Container, Graphics, NineSliceSprite, Rectangle, Sprite, type Text, Texture, TilingSprite } from "pixi.js";
import { AppInfo } from "../../frame/AppInfo";
import { type LanguageOption, PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { CompoBase } from "../../scene/CompoBase";
import { atlasTexture } from "../../scene/sceneResources";
import { Observable } from "../../scene/ui/Observable";
import { loginFrame, panelText, tappable, upperText } from "./loginLook";

export const ATLAS_FLAGS = "AtlasLobbyV2";
const BAR_HEIGHT = 60;
const ITEM_TAP_WIDTH = 180;
const ITEM_GAP = 20;

/** What the bar needs of the login screen. */
export interface LanguageBarHost {
  showPopupReloadChangeLanguage(): void;
}

interface LanguageItem {
  entry: LanguageOption;
  view: Container;
}

/** A flag seen through a round window of the radius, centred on the window's centre. */
function roundFlag(image: string | undefined, radius: number, scale: number): { flag: Sprite; window: Graphics } {
  // Without an image the sprite gets the empty texture, as the drop-down's own flag does until
  // selectLang gives it a picture.
  const flag = new Sprite(image ? atlasTexture(ATLAS_FLAGS, image) : Texture.EMPTY);
  flag.anchor.set(0.5);
  flag.scale.set(scale);
  const window = new Graphics().circle(0, 0, radius).fill(0xffffff);
  // A mask does not follow its sprite by itself: the caller has to add both to the same container
  // and give them the same position, or the flag is cut in the wrong place.
  flag.mask = window;
  return { flag, window };
}

/**
 * The bar at the top left of the login screen that changes the language before a login: the
 * current language's flag and name in a drop-down whose list holds every configured language.
 * Choosing another puts it in force at once and asks the login screen whether to reload.
 */
export class CompoChooseLanguage extends CompoBase {
  _bar!: TilingSprite;
  _txtTitle!: Text;
  _ctnChooseMain!: Container;
  _dropDown!: Sprite;
  flagMain!: Sprite;
  _txtNameMain!: Text;
  _arrow!: Sprite;
  _bgChoose!: NineSliceSprite;
  _ctnItem!: Container;
  /**
   * Kept in the order of the configured languages, so index - 1 finds the item above when a
   * separator is placed.
   */
  _items: LanguageItem[] = [];
  /**
   * Key of the entry last announced; null until the first selectLang, so that the first one always
   * counts as a change.
   */
  _currentKey: string | null = null;
  /**
   * Made on the first opening and kept, since closing is the same timeline played backwards.
   */
  _tlShow: gsap.core.Timeline | null = null;
  _isOpen = false;
  private readonly _onChange = new Observable<LanguageOption>();

  constructor(
    readonly inputPicture: Texture,
    readonly loginScreen: LanguageBarHost,
  ) {
    super(AppInfo.preLoader);
    this.label = "CompoChooseLanguage";
    // Runs after super() and the field initialisers. Called from the base constructor instead, it
    // would have its `_items` and `_currentKey` overwritten by their starting values.
    this._build();
  }

  private _build(): void {
    this._isDisposed = false;
    const barFace = loginFrame("bgChooseLanguage");
    this._bar = this.addChild(new TilingSprite({ texture: barFace, width: barFace.width, height: BAR_HEIGHT }));
    this._txtTitle = this.addChild(panelText("", { fontSize: 22 }));
    this._txtTitle.anchor.set(0, 0.5);
    this._txtTitle.position.set(20, BAR_HEIGHT / 2);

    const main = (this._ctnChooseMain = this.addChild(tappable(new Container())));
    main.label = "ctnChooseMain";
    this._dropDown = main.addChild(new Sprite(loginFrame("bgDropDownList")));
    const dropHeight = this._dropDown.height;
    const { flag, window } = roundFlag(undefined, 24, 1.5);
    this.flagMain = main.addChild(flag);
    main.addChild(window);
    flag.position.set(27, 27);
    window.position.set(27, 27);
    this._txtNameMain = main.addChild(panelText("", { fontSize: 20, fontWeight: "normal" }));
    this._txtNameMain.anchor.set(0, 0.5);
    // The flag's window is centred at 27 with radius 24 and so ends at 51; the name starts at 62,
    // which leaves 11 between them.
    this._txtNameMain.position.set(27 + 35, dropHeight / 2);
    this._arrow = main.addChild(new Sprite(loginFrame("arrowChoose")));
    // The centred anchor makes the arrow turn on the spot; its position then leaves 10 between its
    // right edge and the drop-down's end.
    this._arrow.anchor.set(0.5);
    this._arrow.position.set(this._dropDown.width - 10 - this._arrow.width / 2, dropHeight / 2);
    main.on("pointertap", () => this.onDropDownClick());

    // The list hangs from the drop-down's middle, behind it, and takes its own taps.
    this._bgChoose = this.addChildAt(
      new NineSliceSprite({
        texture: this.inputPicture,
        leftWidth: 10,
        rightWidth: 10,
        topHeight: 10,
        bottomHeight: 10,
      }),
      this.getChildIndex(main),
    );
    this._bgChoose.width = this._dropDown.width;
    this._bgChoose.height = 0;
    this._bgChoose.eventMode = "static";
    this._ctnItem = this.addChild(new Container());
    this._bgChoose.visible = false;
    this._ctnItem.visible = false;
    this._buildItems();
    this.updateLang();

    const entries = PreLoaderConfig.LanguageOptionConfig ?? [];
    const current = AppInfo.gameSetting?.language?.key;
    // A key that is not configured falls back to the first entry. With no languages at all nothing
    // is selected, and the face stays without flag and name.
    const entry = entries.find((option) => option.key === current) ?? entries[0];
    if (entry) this.selectLang(entry);
  }

  private _buildItems(): void {
    const entries = PreLoaderConfig.LanguageOptionConfig ?? [];
    let y = 0;
    entries.forEach((entry, index) => {
      const item = new Container();
      item.label = `language_${entry.key}`;
      const { flag, window } = roundFlag(entry.image, 20, 1.15);
      const name = panelText(String(entry.name ?? "").toUpperCase(), { fontSize: 20, fontWeight: "normal" });
      // A row is at least 40 high, the diameter of its flag's window, and grows with a taller
      // name. Rows of 40 start at 0, 60 and 120.
      const height = Math.max(40, name.height);
      flag.position.set(20, height / 2);
      window.position.set(20, height / 2);
      name.anchor.set(0, 0.5);
      name.position.set(20 + 20 + 10, height / 2);
      item.addChild(flag, window, name);
      // The explicit area replaces hit testing of the children, so the gap between flag and name
      // answers too and short names are as easy to hit as long ones.
      item.hitArea = new Rectangle(0, 0, ITEM_TAP_WIDTH, height);
      tappable(item).on("pointertap", () => this.onItemClick(entry));
      item.position.set(30, index * (height + ITEM_GAP));
      if (index > 0) {
        const line = new Sprite(loginFrame("lineViolet"));
        const above = this._items[index - 1]!.view;
        // Half of ITEM_GAP below the item above: with a first row 40 high the line sits at 50,
        // midway between the rows at 0 and 60.
        line.position.set(30, above.y + above.height + 10);
        this._ctnItem.addChild(line);
      }
      this._ctnItem.addChild(item);
      this._items.push({ entry, view: item });
      y = item.y + height;
    });
    // Bottom edge of the last row, 160 for three rows of 40, or 0 for an empty list; the timeline
    // takes the panel's open height from it.
    this._itemsHeight = y;
  }

  private _itemsHeight = 0;

  addCbUpdateLang(callback: (entry: LanguageOption) => void, scope?: unknown): void {
    // The wrapper makes `scope` the callback's `this`. The choice made in the constructor is over
    // by the time a caller can add one, so only later choices arrive.
    this._onChange.add((entry) => callback.call(scope, entry));
  }

  /** Shows the entry in the drop-down; a new key is remembered and announced. */
  selectLang(entry: LanguageOption): void {
    // The face is redrawn before the key is compared, so an entry with the same key still
    // refreshes flag and name without being announced.
    this.flagMain.texture = entry.image ? atlasTexture(ATLAS_FLAGS, entry.image) : Texture.EMPTY;
    this._txtNameMain.text = String(entry.name ?? "").toUpperCase();
    if (entry.key === this._currentKey) return;
    // Stored before the observers run, so one that calls selectLang again with the same entry
    // stops at the check above instead of looping.
    this._currentKey = entry.key;
    this._onChange.notifyObservers(entry);
  }

  /** A tap on a language other than the one in force puts it in force and asks about a reload. */
  onItemClick(entry: LanguageOption): void {
    if (entry.key === AppInfo.getCurrentKeyLanguage()) return;
    // The language is set before the face, the observers and the host are told, so whatever they
    // do in answer comes after the change was requested.
    AppInfo.preLoader?.setLanguage(entry.key);
    this.selectLang(entry);
    this.loginScreen.showPopupReloadChangeLanguage();
  }

  get isOpen(): boolean {
    return this._isOpen;
  }

  onDropDownClick(): void {
    // Taps during a run are dropped in either direction, which keeps `_isOpen` in step with what
    // the timeline is doing.
    if (this._tlShow?.isActive()) return;
    if (this._isOpen) {
      this._isOpen = false;
      // The panel and the items stay visible while they shrink and fade; onReverseComplete hides
      // them at the end.
      this._tlShow?.reverse();
      gsap.to(this._arrow, { rotation: 0, duration: 0.25 });
      return;
    }
    this._tlShow ??= this._makeTimeline();
    this._isOpen = true;
    // Both must be visible before the timeline plays, since it changes only height and alpha.
    this._bgChoose.visible = true;
    this._ctnItem.visible = true;
    this._tlShow.play();
    gsap.to(this._arrow, { rotation: Math.PI, duration: 0.25 });
  }

  private _makeTimeline(): gsap.core.Timeline {
    const timeline = gsap.timeline({
      paused: true,
      onReverseComplete: () => {
        this._bgChoose.visible = false;
        this._ctnItem.visible = false;
      },
    });
    // The items start 60 below the panel's top, so the extra 60 brings the panel's bottom level
    // with the last row: 160 + 60 gives 220 for three rows of 40.
    timeline.fromTo(this._bgChoose, { height: 0 }, { height: this._itemsHeight + 60, duration: 0.25, ease: "none" }, 0);
    const children = this._ctnItem.children;
    const count = children.length;
    children.forEach((child, index) => {
      // Items and separators fade in one after another, each overlapping the next. With five
      // children a fade lasts 0.1 s and they start at 0.125, 0.175 and so on to 0.325, so the last
      // ends at 0.425. An empty list never reaches the division by count.
      timeline.fromTo(
        child,
        { alpha: 0 },
        { alpha: 1, duration: 0.5 / count, ease: "none" },
        0.125 + (index * 0.25) / count,
      );
    });
    return timeline;
  }

  /** The title again from its key, and the drop-down right after it. */
  updateLang(): void {
    this._txtTitle.text = `${upperText("key_text_select_language")}: `;
    const main = this._ctnChooseMain;
    // Reads the title's width, so it has to follow the new text; the panel and the items then take
    // their places from the drop-down.
    main.position.set(this._txtTitle.x + this._txtTitle.width, (BAR_HEIGHT - this._dropDown.height) / 2);
    this._bgChoose.position.set(main.x, main.y + this._dropDown.height / 2);
    this._ctnItem.position.set(main.x, this._bgChoose.y + 60);
  }

  override dispose(): void {}
}
