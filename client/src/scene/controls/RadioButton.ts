import { Rectangle, Text, type TextStyleOptions, type Texture } from "pixi.js";
import { ControlButton, type ControlButtonOptions } from "./ControlButton";
import { ControlTheme, SKIN_STATE } from "./ControlTheme";

const RADIO_STATES = [
  SKIN_STATE.UP,
  SKIN_STATE.HOVER,
  SKIN_STATE.DOWN,
  SKIN_STATE.SELECTED_UP,
  SKIN_STATE.SELECTED_HOVER,
  SKIN_STATE.SELECTED_DOWN,
];

/** The buttons of each group, in the order they joined it. */
const groups = new Map<string, RadioButton[]>();

export interface RadioButtonOptions extends ControlButtonOptions {
  labelStyle?: TextStyleOptions;
}

/**
 * A toggle button of the control kit that belongs to a named group, of which one is selected at a
 * time, with a text beside it that takes the pointer as the button does.
 */
export class RadioButton extends ControlButton {
  index = 0;
  value: unknown = null;
  groupName = "";
  labelDistanceX = 5;
  labelDistanceY = 0;
  /** Called with the button when it becomes the selected one of its group. */
  onSelected: ((button: RadioButton) => void) | null = null;
  readonly labelView: Text;

  constructor(options: RadioButtonOptions = {}) {
    super({ validStates: [...RADIO_STATES], ...options, toggle: true });
    this.labelView = this.addChild(
      new Text({ text: "", style: { fontFamily: "Arial", fontSize: 18, fill: 0xffffff, ...options.labelStyle } }),
    );
  }

  /** A radio button with the six skins (hover and down default to up, the selected ones to selected up). */
  static override FromTexture(
    up: Texture,
    selectedUp?: Texture | null,
    hover?: Texture | null,
    selectedHover?: Texture | null,
    down?: Texture | null,
    selectedDown?: Texture | null,
  ): RadioButton {
    const selected = selectedUp ?? up;
    const theme = new ControlTheme().setSpriteSkins("button", {
      [SKIN_STATE.UP]: up,
      [SKIN_STATE.HOVER]: hover ?? up,
      [SKIN_STATE.DOWN]: down ?? up,
      [SKIN_STATE.SELECTED_UP]: selected,
      [SKIN_STATE.SELECTED_HOVER]: selectedHover ?? selected,
      [SKIN_STATE.SELECTED_DOWN]: selectedDown ?? selected,
    });
    const button = new RadioButton({ theme });
    button.width = up.width;
    button.height = up.height;
    return button;
  }

  /** Sets the button's place, value and group. */
  setInfo(index: number, value: unknown, groupName: string): this {
    this.index = index;
    this.value = value;
    if (groupName !== this.groupName) {
      this._leaveGroup();
      this.groupName = groupName;
      const members = groups.get(groupName) ?? [];
      members.push(this);
      groups.set(groupName, members);
      // A group holds one selected button: a newcomer that is selected takes the selection.
      if (this._selected) this._unselectOthers();
    }
    return this;
  }

  /** The text beside the button. */
  override get label(): string {
    return this.labelView?.text ?? "";
  }

  override set label(value: string) {
    if (!this.labelView) return;
    this.labelView.text = value ?? "";
    this.layoutLabel();
  }

  override get selected(): boolean {
    return this._selected;
  }

  override set selected(value: boolean) {
    if (value === this._selected) return;
    if (value) this._unselectOthers();
    super.selected = value;
    if (value) this.onSelected?.(this);
  }

  /** The selected button of the group, or null. */
  get selectedRadio(): RadioButton | null {
    if (!this.groupName) return this._selected ? this : null;
    return (groups.get(this.groupName) ?? []).find((button) => button._selected && !button.destroyed) ?? null;
  }

  /** The value of the selected button of the group. */
  get selectedValue(): unknown {
    return this.selectedRadio?.value ?? null;
  }

  /** A press selects; a selected button stays selected. */
  protected override handlePress(): void {
    this.selected = true;
  }

  protected override layoutLabel(): void {
    super.layoutLabel();
    const label = this.labelView;
    if (!label?.text) return;
    const width = this.width * this.scale.x;
    const height = this.height * this.scale.y;
    label.position.set(
      Math.floor(width + this.labelDistanceX),
      Math.floor((height - label.height) / 2 + this.labelDistanceY),
    );
    this.hitArea = new Rectangle(0, 0, width + this.labelDistanceX + label.width, height);
  }

  override updateDimensions(): void {
    super.updateDimensions();
    if (this.labelView?.text) this.layoutLabel();
  }

  override destroy(options?: Parameters<ControlButton["destroy"]>[0]): void {
    this._leaveGroup();
    super.destroy(options);
  }

  private _unselectOthers(): void {
    if (!this.groupName) return;
    for (const other of groups.get(this.groupName) ?? []) if (other !== this && other._selected) other.selected = false;
  }

  private _leaveGroup(): void {
    const members = groups.get(this.groupName);
    if (!members) return;
    const at = members.indexOf(this);
    if (at !== -1) members.splice(at, 1);
    if (members.length === 0) groups.delete(this.groupName);
  }
}
