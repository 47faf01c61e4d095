/**
 * The TienLenKhmer table's own buttons: play, pass and deselect in one row, the starting countdown
 * at the centre and the back button. Each action button tells the row whenever it shows or hides.
 */
import { gsap } from "gsap";
import { Container, Text, type TextStyleOptions, type Texture } from "pixi.js";
import { AppInfo } from "../../../frame/AppInfo";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { TextureButton } from "../../../scene/buttons/TextureButton";
import { atlasTexture } from "../../../scene/sceneResources";
import { Observable } from "../../../scene/ui/Observable";

export const BUTTON_ATLAS = "AtlasTLKhmerButton";
export const NAME_BTN_PLAY = "btnPlay";
export const NAME_BTN_PASS = "btnPass";
export const NAME_BTN_CANCEL = "btnCancel";

/**
 * A key that is missing or not a string gives "", so a label can still be built before any message
 * config exists.
 */
const message = (key: string): string => {
  const value = PreLoaderConfig.MessagesConfig?.[key];
  return typeof value === "string" ? value : "";
};

/**
 * Read afresh on each call, so a button keeps no reference to a scene that may since have been
 * replaced. It can be unset, hence the optional chaining in the click handlers.
 */
const scene = (): any => AppInfo.gameMovie;

export class BtnActionPlay extends TextureButton {
  /**
   * Carries no payload: a listener has to read the button's visible flag itself.
   */
  readonly _updateStatus = new Observable<void>();
  txtLabel: Text;

  constructor(picture: Texture, text: string, name: string) {
    super(picture, null, null, name);
    this.anchor.set(0.5);
    this.txtLabel = this.addChild(
      new Text({
        text,
        style: { fontFamily: "Arial", fontSize: 24, fill: 0xffffff, stroke: { color: 0x000000, width: 2 } },
      }),
    );
    this.txtLabel.anchor.set(0.5);
    // The label takes no pointer events, so a press on the text counts as a press on the button
    // under it.
    this.txtLabel.eventMode = "none";
    // The arrow looks up onClickBtn at click time, so a subclass only overrides that method and
    // never rewires mouseclick.
    this.mouseclick = () => this.onClickBtn();
  }

  get gameMovie(): any {
    return scene();
  }

  onClickBtn(): void {}

  addCallBack(fn: () => void, scope: unknown): void {
    this._updateStatus.add(fn, -1, false, scope);
  }

  /**
   * The flag changes before the notice goes out, so listeners see the new state. They are also
   * told when the button was already showing, so they must tolerate repeats.
   */
  show(): void {
    this.visible = true;
    this._updateStatus.notifyObservers();
  }

  hide(): void {
    this.visible = false;
    this._updateStatus.notifyObservers();
  }

  /**
   * Listeners are dropped first, so nothing during the rest of the teardown can call back into
   * them.
   */
  override dispose(): void {
    this._updateStatus.clear();
    this.txtLabel.destroy();
    super.dispose();
  }
}

export class BtnCancel extends BtnActionPlay {
  constructor() {
    super(atlasTexture(BUTTON_ATLAS, "btnGray"), message("lblBtnBoChon"), NAME_BTN_CANCEL);
  }

  override onClickBtn(): void {
    super.onClickBtn();
    this.boChonBtnClick();
  }

  /**
   * Kept apart from onClickBtn because BtnPass calls it too. Without a scene nothing is
   * deselected, but the button still hides and tells its listeners.
   */
  boChonBtnClick(): void {
    this.gameMovie?.componentManager?.boxCardOwner?.unSelectAllCard();
    this.hide();
  }
}

export class BtnPass extends BtnActionPlay {
  constructor() {
    super(atlasTexture(BUTTON_ATLAS, "btnRed"), message("lblBtnBoQua"), NAME_BTN_PASS);
  }

  override onClickBtn(): void {
    super.onClickBtn();
    const game = this.gameMovie;
    // Passing first drops any selected cards by way of the deselect button, which also hides that
    // button.
    game?.componentManager?.btnCancel?.boChonBtnClick();
    game?.soundController?.playSoundBoQua();
    const board = game?.gameBoard;
    // The request itself refuses a spectator's number.
    game?.requestController?.sendPassPlay(Number(board?.MPlayerNo), board?.startMatchTime);
  }

  /**
   * Goes through show and hide rather than setting visible, since a direct write would leave the
   * listeners untold.
   */
  setShowHide(visible: boolean): void {
    if (visible) this.show();
    else this.hide();
  }
}

export class BtnPlayCard extends BtnActionPlay {
  constructor() {
    super(atlasTexture(BUTTON_ATLAS, "btnGreen"), message("lblBtnDanhBai"), NAME_BTN_PLAY);
  }

  /** Plays the selection when the play test lets it; else the own seat warns and the selection stays. */
  override onClickBtn(): void {
    super.onClickBtn();
    const game = this.gameMovie;
    const parts = game?.componentManager;
    // A copy, so later changes to the box's own selection cannot alter what is sent. With no scene
    // or no card box it is empty.
    const selection: number[] = [...(parts?.boxCardOwner?.selectedCards ?? [])];
    // This also guards the lines below: a non-empty selection proves that game and parts exist,
    // which is why they are used there without optional chaining.
    if (selection.length === 0) return;
    // The test gets its own copy, so even if it reorders the array, the cards go out in the order
    // selected. A missing displayManager yields undefined and counts as a refusal, so nothing is
    // sent.
    if (!game.displayManager?.checkCardBeforePLay([...selection])) {
      game.displayManager?.myCompoUserInfoPlay?.showTextWarning?.("txtInvalidCards");
      return;
    }
    const board = game.gameBoard;
    game.requestController?.sendDownCard(selection, Number(board?.MPlayerNo), board?.startMatchTime);
    // Until the server's next turn, or its refusal, shows them again.
    parts.btnPlayCard?.hide();
    parts.btnPass?.hide();
  }
}

const COUNT_STYLE: TextStyleOptions = {
  fontFamily: "Arial",
  fontWeight: "bold",
  fill: 0xffffff,
  stroke: { color: 0x000000, width: 4, join: "miter", miterLimit: 2 },
  dropShadow: { angle: 0.3, distance: 4 },
};

/** The starting countdown: n, n - 1, ... 0 a second each, then hidden. */
export class BtnDealCard extends Container {
  readonly _ctnBtnDealCard = new Container();
  readonly _ctnStating = new Container();
  readonly _txtStarting: Text;
  readonly _txtTimeOut: Text;
  /**
   * The next number to show, not the one on screen; it reaches -1 while 0 is displayed.
   */
  _valueTime = 5;
  private _tick: gsap.core.Tween | null = null;

  constructor() {
    super();
    this._ctnBtnDealCard.visible = false;
    this._txtStarting = new Text({ text: message("txtStartingIn"), style: { ...COUNT_STYLE, fontSize: 30 } });
    this._txtStarting.anchor.set(0.5);
    this._txtTimeOut = new Text({ text: "", style: { ...COUNT_STYLE, fontSize: 36 } });
    this._txtTimeOut.anchor.set(0.5);
    this._ctnStating.addChild(this._txtStarting, this._txtTimeOut);
    this.addChild(this._ctnBtnDealCard, this._ctnStating);
    this.visible = false;
  }

  /** A new call cancels the pending tick, so that one chain counts. */
  showTime(seconds: number): void {
    this._tick?.kill();
    this._tick = null;
    this.visible = true;
    this._ctnStating.visible = true;
    // Negative numbers and NaN both fail the comparison and become 5; zero is kept and shows "0"
    // for one second.
    this._valueTime = seconds >= 0 ? seconds : 5;
    this.onUpdateTimer();
  }

  /**
   * Schedules itself again until the count is used up. showTime(2) shows 2 at once, 1 after one
   * second and 0 after two, then hides after three, so n seconds stay on screen for n + 1.
   */
  onUpdateTimer(): void {
    this._tick = null;
    if (this._valueTime > -1) {
      this._txtTimeOut.text = String(this._valueTime);
      // Both texts are anchored at their centres, so half of each height sets the number directly
      // below the caption. It is worked out after the text changes because the height is measured
      // from it.
      this._txtTimeOut.y = this._txtStarting.height / 2 + this._txtTimeOut.height / 2;
      this._valueTime--;
      this._tick = gsap.delayedCall(1, () => this.onUpdateTimer());
    } else this.visible = false;
  }

  showBtnDealCard(): void {
    this.visible = true;
  }

  hide(): void {
    this.visible = false;
    this._ctnBtnDealCard.visible = false;
    this._ctnStating.visible = false;
    this._ctnStating.y = 0;
    // Hiding alone would not stop the count; the pending call would go on rescheduling itself out
    // of sight.
    this._tick?.kill();
    this._tick = null;
  }

  dispose(): void {
    // The pending call must die before the texts do, or it would write to a destroyed Text.
    this._tick?.kill();
    this._tick = null;
    this.destroy({ children: true });
  }
}

/** Back to the table lobby; a seated player in a running match confirms first. */
export class BtnBackToLobby extends TextureButton {
  constructor() {
    super(atlasTexture(BUTTON_ATLAS, "btnBack"), null, null, "btnBackToLobby");
    this.mouseclick = () => this.onClickBtn();
  }

  onClickBtn(): void {
    const game = scene();
    const id = AppInfo.MyInfo?.userID;
    const popups = game?.popupController;
    // All four conditions must hold for the question to appear; if one fails, even just the popup
    // being absent, the click goes straight to the lobby. The popup gets its userId before it is
    // shown.
    if (AppInfo.isPlaying && AppInfo.userOwner?.isPlayer && game?.gameBoard?.getUserById(id) && popups?.popupStandUp) {
      popups.popupStandUp.userId = id;
      popups.showPopupstandUp();
      return;
    }
    AppInfo.preLoader?.requestController?.joinLobby();
  }
}

/** The frame's top-up popup, from the table's top right. */
export class BtnCash extends TextureButton {
  constructor() {
    super(atlasTexture(BUTTON_ATLAS, "btnCash"), null, null, "btnCash");
    this.anchor.set(0.5);
    this.mouseclick = () => this.onClickBtn();
  }

  onClickBtn(): void {
    AppInfo.callPopupAddCoin();
  }
}
