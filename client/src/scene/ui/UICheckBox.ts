import type { Container } from "pixi.js";
import { ClickEvent } from "./ClickEvent";
import { EVENT_KEY } from "./EVENT_KEY";
import type { TabGroupName } from "./InputManager";
import { UICheckBoxGroup } from "./UICheckBoxGroup";
import { UIInputBase } from "./UIInputBase";

export interface UICheckBoxOptions {
  checked?: boolean;
  /** Boxes of one group act as radio buttons: one is checked, and a click never unchecks it. */
  checkGroup?: string | null;
  background: Container;
  checkMark: Container;
  tabIndex?: number;
  tabGroup?: TabGroupName;
}

/**
 * A check box of the kit: a background with a check mark above it. Emits "hover" and "press" with
 * their flags, "click" on every click, and "change" with the new state when a click changes it.
 */
export class UICheckBox extends UIInputBase {
  readonly background: Container;
  readonly checkMark: Container;
  checkGroup: string | null;
  _checked = false;
  readonly clickEvent: ClickEvent;

  constructor(options: UICheckBoxOptions) {
    super(options.tabIndex ?? 0, options.tabGroup ?? 0);
    this.checkGroup = options.checkGroup ?? null;
    this.background = this.addChild(options.background);
    this.checkMark = this.addChild(options.checkMark);
    this._checked = !!options.checked;
    this.change(this._checked);
    if (this.checkGroup !== null) UICheckBoxGroup.registerCheckGroup(this);

    this.clickEvent = new ClickEvent(this, true);
    this.clickEvent.onHover = (_event, over) => this.emit("hover", over);
    this.clickEvent.onPress = (event, down) => {
      if (down) {
        this.focus();
        event.preventDefault();
      }
      this.emit("press", down);
    };
    this.clickEvent.onClick = () => this.click();
    this.cursor = "pointer";
  }

  get checked(): boolean {
    return this._checked;
  }

  set checked(value: boolean) {
    if (value === this._checked) return;
    if (value && this.checkGroup !== null) UICheckBoxGroup.updateCheckGroupSelected(this);
    this._checked = value;
    this.change(value);
  }

  /** Shows the check mark for true and hides it for false. */
  change(value: boolean): void {
    this.checkMark.visible = value;
  }

  /** A checked box of a group stays checked; any other box flips and says so. */
  click(): void {
    (this.emit as (event: string, ...args: unknown[]) => boolean)("click");
    if (this.checkGroup !== null && this._checked) return;
    this.checked = !this._checked;
    this.emit(EVENT_KEY.CHANGE, this._checked);
  }

  override destroy(options?: Parameters<UIInputBase["destroy"]>[0]): void {
    this.clickEvent.stopEvent();
    super.destroy(options);
  }
}
