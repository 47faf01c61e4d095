import { Helpers } from "./Helpers";
import { type FocusableInput, InputManager, type TabGroupName } from "./InputManager";
import { KEYBOARD_KEY } from "./KEYBOARD_KEY";
import { UIControl } from "./UIControl";

/** The renderer, for a press anywhere on the stage; its pointer handling listens on its canvas. */
export interface FocusRenderer {
  events?: { domElement?: EventTarget | null } | null;
  canvas?: EventTarget | null;
}

function pressTarget(renderer: FocusRenderer): EventTarget | null {
  return renderer.events?.domElement ?? renderer.canvas ?? null;
}

/**
 * The base of the kit's input controls: it takes the focus on a press, gives it up on a press
 * elsewhere on the stage (when it knows the renderer) or when another control takes it, and moves it
 * with Tab and the up and down arrows. Emits "focusChanged" (true or false), then "focus" or "blur".
 */
export class UIInputBase extends UIControl implements FocusableInput {
  _tabIndex: number;
  _tabGroup: FocusableInput[] | null = null;
  _useTab = true;
  _usePrev = true;
  _useNext = true;
  _focused = false;
  /** A press that began on the control is still held. */
  __down = false;
  renderer: FocusRenderer | null;

  constructor(tabIndex = 0, tabGroup?: TabGroupName, renderer?: FocusRenderer | null) {
    super();
    this._tabIndex = tabIndex;
    this.renderer = renderer ?? null;
    InputManager.register(this, tabGroup);
    this.eventMode = "static";
    this.on("pointerdown", () => {
      this.focus();
      this.__down = true;
    });
    this.on("pointerup", this._released, this);
    this.on("pointerupoutside", this._released, this);
  }

  /** Whether the field has the focus. */
  get hasFocus(): boolean {
    return this._focused;
  }

  focus(): void {
    if (this._focused) return;
    this._focused = true;
    const stage = this.renderer ? pressTarget(this.renderer) : null;
    stage?.addEventListener("pointerdown", this._onStagePress);
    window.addEventListener("keydown", this._onKeyDown, Helpers.passiveFalse);
    InputManager.set(this);
    this.emit("focusChanged", true);
    this.emit("focus");
  }

  blur(): void {
    if (!this._focused) return;
    InputManager.clear();
    this._focused = false;
    this._dropFocusListeners();
    this.emit("focusChanged", false);
    this.emit("blur");
  }

  /** The page's key handler while focused: Tab and the up and down arrows move the focus. */
  keyDownEvent(event: KeyboardEvent): void {
    if (event.key === KEYBOARD_KEY.TAB && this._useTab) {
      event.preventDefault();
      InputManager.fireTab();
    } else if (event.key === KEYBOARD_KEY.ARROW_UP && this._usePrev) {
      event.preventDefault();
      InputManager.firePrev();
    } else if (event.key === KEYBOARD_KEY.ARROW_DOWN && this._useNext) {
      event.preventDefault();
      InputManager.fireNext();
    }
  }

  override destroy(options?: Parameters<UIControl["destroy"]>[0]): void {
    this.blur();
    this._dropFocusListeners();
    InputManager.unregister(this);
    super.destroy(options);
  }

  private _dropFocusListeners(): void {
    const stage = this.renderer ? pressTarget(this.renderer) : null;
    stage?.removeEventListener("pointerdown", this._onStagePress);
    window.removeEventListener("keydown", this._onKeyDown, Helpers.passiveFalse);
  }

  private _released(): void {
    this.__down = false;
  }

  /** The renderer handles a press before this runs, so a press on the control has set `__down`. */
  private readonly _onStagePress = (): void => {
    if (!this.__down) this.blur();
  };

  private readonly _onKeyDown = (event: KeyboardEvent): void => {
    this.keyDownEvent(event);
  };
}
