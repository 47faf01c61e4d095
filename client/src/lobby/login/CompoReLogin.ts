/*
 * Shows the saved accounts as a stack of reusable rows and passes what the player does with them
 * to its listeners. The first init builds the parts, and show and addItem both call it, so they
 * may come first. A fill takes its rows from a pool that grows but does not shrink, then puts the
 * stack either in the scroll area or straight in the panel. Taps travel from a row through the
 * panel's observables, with null standing for another account.
 */
import { Graphics, type Texture } from "pixi.js";
import { AppInfo } from "../../frame/AppInfo";
import { bakeTexture } from "../../popups/base/bakeTexture";
import { languageText } from "../../popups/base/popupTexts";
import type { TextButton } from "../../scene/buttons/TextButton";
import { CompoBase } from "../../scene/CompoBase";
import { Observable } from "../../scene/ui/Observable";
import { UIScrolling } from "../../scene/ui/UIScrolling";
import { UIStackContainer } from "../../scene/ui/UIStackContainer";
import { fitLabel, generalFrame, labelledButton } from "./loginLook";
import type { SavedAccountRow } from "./loginRules";
import { SavedAccountItem } from "./SavedAccountItem";

const ROW_WIDTH = 402;
const ROW_HEIGHT = 50;
const SCROLL_HEIGHT = 430;
const OTHER_LABEL_SIZE = 25;

/**
 * The accounts saved on the device, as the login screen gives them (newest first): a tap on a row
 * logs in with it, its delete button removes it from the device at once, and the button under the
 * list leads to the login panel for another account. More than nine rows scroll.
 */
export class CompoReLogin extends CompoBase {
  readonly maxItemShowNoScroll = 9;
  _ctnMain!: UIStackContainer;
  _scrollMain!: UIScrolling;
  /**
   * One baked row picture, handed to every row object the pool creates, so it must exist before
   * the first fill.
   */
  _graphics!: Texture;
  _listItem: SavedAccountItem[] = [];
  btnLoginOther!: TextButton;
  private readonly _onLogin = new Observable<SavedAccountRow | null>();
  private readonly _onRemoved = new Observable<number>();

  constructor(readonly panelWidth: number) {
    super(AppInfo.preLoader);
    this.label = "CompoReLogin";
  }

  override init(): void {
    super.init();
    // The flag doubles as the mark for "not built yet", so repeated calls from show and addItem do
    // not add the children twice.
    if (!this._isDisposed) return;
    this._isDisposed = false;
    this._graphics = bakeTexture(
      new Graphics().rect(0, 0, ROW_WIDTH, ROW_HEIGHT).fill({ color: 0xffffff, alpha: 0.2 }),
      ROW_WIDTH,
      ROW_HEIGHT,
    );
    this._scrollMain = this.addChild(new UIScrolling({ width: this.panelWidth, height: SCROLL_HEIGHT, scrollY: true }));
    this._scrollMain.visible = false;
    this._ctnMain = this.addChild(new UIStackContainer(true));
    this._ctnMain.space = 0;
    this._ctnMain.position.set(this.panelWidth / 2, 25);
    this.btnLoginOther = this.addChild(labelledButton(generalFrame("BtnLogin"), "btnLoginOther", ""));
    this.btnLoginOther.position.set(this.panelWidth / 2, 480);
    this.btnLoginOther.mouseclick = () => this._onLogin.notifyObservers(null);
    // The button was created with an empty label; its text is set and fitted here, once the button
    // exists.
    this.updateLang();
  }

  addCallBackLogin(callback: (row: SavedAccountRow | null) => void, scope?: unknown): void {
    // The wrapper keeps the listener's scope as its this; adding the same callback twice registers
    // two separate wrappers.
    this._onLogin.add((row) => callback.call(scope, row));
  }

  addCallUpdateRemoveUser(callback: (userId: number) => void, scope?: unknown): void {
    this._onRemoved.add((userId) => callback.call(scope, userId));
  }

  show(rows: SavedAccountRow[]): void {
    this.init();
    this.visible = true;
    this.addItem(rows);
  }

  hide(): void {
    this.visible = false;
  }

  /** Fills the list again, reusing the row objects by position. */
  addItem(rows: SavedAccountRow[]): void {
    this.init();
    const stack = this._ctnMain;
    // Emptying the stack first is what takes old rows off the screen when the new list is shorter;
    // they wait in the pool without a parent.
    stack.removeChildren();
    rows.forEach((row, index) => {
      const item = this._itemAt(index);
      item.updateItem(row, index);
      stack.addChild(item);
    });
    stack.updatePositionChild();
    const scrolls = rows.length > this.maxItemShowNoScroll;
    this._scrollMain.visible = scrolls;
    // A Pixi container has one parent, so each branch also takes the stack out of the other place.
    // With 10 rows it goes into the scroll area, and a later fill with 3 brings it back to the
    // panel.
    if (scrolls) this._scrollMain.addChildToInner(stack);
    else this.addChildAt(stack, this.getChildIndex(this.btnLoginOther));
    this._scrollMain.forcePctPosition("y", 0);
  }

  private _itemAt(index: number): SavedAccountItem {
    let item = this._listItem[index];
    if (!item) {
      item = new SavedAccountItem(this._graphics);
      // Listeners are attached only when a row object is created. Attaching them at each fill
      // would make one tap on a reused row notify several times.
      item.addCallBackClickItem((row) => this._onLogin.notifyObservers(row));
      item.addCallBackReMoveUser((userId) => this._removeAccount(userId));
      this._listItem[index] = item;
    }
    return item;
  }

  /** Deleted at once, without a question; announced once the database reports it gone. */
  private _removeAccount(userId: number): void {
    // Without a preloader or database controller nothing is deleted or announced. The list is not
    // refilled here either, so the row stays until the owner fills it again.
    AppInfo.preLoader?.databaseController?.removeAccount(userId, (removed: boolean) => {
      if (removed) this._onRemoved.notifyObservers(userId);
    });
  }

  updateLang(): void {
    const button = this.btnLoginOther;
    fitLabel(button.textName, languageText("key_login_other"), button.textureButton.width - 20, OTHER_LABEL_SIZE);
  }

  override dispose(): void {}
}
