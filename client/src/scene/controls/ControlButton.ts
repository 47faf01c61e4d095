import { ButtonContainer } from "@pixi/ui";
import {
  Container,
  type DestroyOptions,
  type FederatedPointerEvent,
  Rectangle,
  Text,
  type TextStyleOptions,
  type Texture,
} from "pixi.js";
import { ControlTheme, SKIN_STATE } from "./ControlTheme";

export interface ControlButtonOptions {
  /** Skins by state; a theme of the button's own when none is given. */
  theme?: ControlTheme;
  /** The skin name the states are looked up under. */
  skinName?: string;
  /** The states this button shows; others fall back (selected to plain, disabled, hover and down to up). */
  validStates?: string[];
  /** A press flips `selected`. */
  toggle?: boolean;
  text?: string;
  textStyle?: TextStyleOptions;
}

const BUTTON_STATES = [SKIN_STATE.UP, SKIN_STATE.HOVER, SKIN_STATE.DOWN];

/**
 * A button of the control kit: it takes the pointer through the toolkit's button events and shows
 * its theme's skin for the state it is in (up, hover, down, disabled, each also selected). Resizing
 * sizes every skin made so far and the hit area, and scales the label with the height.
 */
export class ControlButton extends ButtonContainer {
  readonly theme: ControlTheme;
  skinName: string;
  validStates: string[];
  toggle: boolean;
  /** A hit area of the owner's choice; kept when the button is resized. */
  customHitArea: Rectangle | null = null;
  /** The label, made on first use. */
  textView: Text | null = null;
  readonly skinLayer: Container;

  protected _selected = false;
  protected _over = false;
  protected _pressed = false;
  private readonly _skins = new Map<string, Container>();
  private _shown: Container | null = null;
  private _state = "";
  private _width = 0;
  private _height = 0;
  private _textStyle: TextStyleOptions;

  constructor(options: ControlButtonOptions = {}) {
    super();
    this.theme = options.theme ?? new ControlTheme();
    this.skinName = options.skinName ?? "button";
    this.validStates = options.validStates ?? [...BUTTON_STATES];
    this.toggle = !!options.toggle;
    this._textStyle = options.textStyle ?? {};
    this.skinLayer = this.addChild(new Container());
    this.skinLayer.eventMode = "passive";
    this.cursor = "pointer";

    this.onDown.connect(() => this._pointer(() => (this._pressed = true)));
    this.onUp.connect(() => this._pointer(() => (this._pressed = false)));
    this.onHover.connect(() => this._pointer(() => (this._over = true)));
    this.onOut.connect(() => this._pointer(() => (this._over = false)));
    this.onUpOut.connect(() => this._pointer(() => (this._over = false)));
    this.onPress.connect((_button, event) => this.handlePress(event));

    const up = this.skinFor(SKIN_STATE.UP);
    if (up) {
      this._width = up.width;
      this._height = up.height;
    }
    this.refreshState();
    if (options.text !== undefined) this.text = options.text;
  }

  /** A button of the kit skinned with sprites of the textures, sized to the up texture. */
  static FromTexture(up: Texture, hover?: Texture | null, down?: Texture | null): ControlButton {
    const theme = new ControlTheme().setSpriteSkins("button", {
      [SKIN_STATE.UP]: up,
      [SKIN_STATE.HOVER]: hover ?? up,
      [SKIN_STATE.DOWN]: down ?? up,
    });
    const button = new ControlButton({ theme });
    button.width = up.width;
    button.height = up.height;
    return button;
  }

  /** The state shown: "up", "hover", "down" or "disabled", with "selected_" in front while selected. */
  get currentState(): string {
    return this._state;
  }

  get selected(): boolean {
    return this._selected;
  }

  set selected(value: boolean) {
    if (value === this._selected) return;
    this._selected = value;
    this.refreshState();
    this.emit("change", value);
  }

  override get enabled(): boolean {
    return super.enabled;
  }

  override set enabled(value: boolean) {
    super.enabled = value;
    this.cursor = value ? "pointer" : "default";
    if (!value) this._pressed = this._over = false;
    this.refreshState();
  }

  get text(): string {
    return this.textView?.text ?? "";
  }

  set text(value: string) {
    const label = this._label();
    label.text = value;
    this.layoutLabel();
  }

  override get width(): number {
    return this._width;
  }

  override set width(value: number) {
    this.setButtonSize(value, this._height);
  }

  override get height(): number {
    return this._height;
  }

  override set height(value: number) {
    this.setButtonSize(this._width, value);
  }

  /** Sizes every skin made so far to the button and sets the hit area (unless the owner chose one). */
  setButtonSize(width: number, height: number): void {
    this._width = width;
    this._height = height;
    for (const skin of this._skins.values()) {
      skin.width = width;
      skin.height = height;
    }
    this.updateDimensions();
  }

  updateDimensions(): void {
    const custom = this.customHitArea;
    this.hitArea = custom
      ? new Rectangle(custom.x || 0, custom.y || 0, custom.width, custom.height)
      : new Rectangle(0, 0, this._width, this._height);
    this.layoutLabel();
  }

  /** A press: toggles `selected` when the button toggles. */
  protected handlePress(_event?: FederatedPointerEvent): void {
    if (this.toggle) this.selected = !this._selected;
  }

  /** The state the pointer and the flags call for, falling back to states this button shows. */
  protected wantedState(): string {
    let base: string = SKIN_STATE.UP;
    if (!this.enabled) base = SKIN_STATE.DISABLED;
    else if (this._pressed) base = SKIN_STATE.DOWN;
    else if (this._over) base = SKIN_STATE.HOVER;
    const candidates = this._selected ? [`selected_${base}`, `selected_${SKIN_STATE.UP}`, base] : [base];
    candidates.push(SKIN_STATE.UP);
    return (
      candidates.find((state) => this.validStates.includes(state) && this.theme.hasSkin(this.skinName, state)) ??
      SKIN_STATE.UP
    );
  }

  /** Shows the skin of the wanted state. */
  refreshState(): void {
    const state = this.wantedState();
    this._state = state;
    const skin = this.skinFor(state);
    if (skin === this._shown) return;
    if (this._shown) this._shown.visible = false;
    this._shown = skin;
    if (skin) skin.visible = true;
  }

  /** The cached skin of a state, made from the theme on first use. */
  protected skinFor(state: string): Container | null {
    const cached = this._skins.get(state);
    if (cached) return cached;
    const skin = this.theme.makeSkin(this.skinName, state);
    if (!skin) return null;
    skin.visible = false;
    if (this._width > 0 && this._height > 0) {
      skin.width = this._width;
      skin.height = this._height;
    }
    this._skins.set(state, skin);
    this.skinLayer.addChild(skin);
    return skin;
  }

  /** The label centred on the button, its font scaled from the theme's size by the button's height. */
  protected layoutLabel(): void {
    const label = this.textView;
    if (!label) return;
    const natural = this._naturalHeight();
    label.style.fontSize = Math.max(
      1,
      this.theme.textSize * (natural > 0 && this._height > 0 ? this._height / natural : 1),
    );
    label.anchor.set(0.5);
    label.position.set(this._width / 2, this._height / 2);
  }

  override destroy(options?: DestroyOptions): void {
    this._skins.clear();
    this._shown = null;
    super.destroy(options ?? { children: true });
  }

  private _label(): Text {
    if (!this.textView) {
      this.textView = this.addChild(
        new Text({
          text: "",
          style: { fontFamily: "Arial", fill: 0xffffff, ...this._textStyle, fontSize: this.theme.textSize },
        }),
      );
      this.textView.eventMode = "none";
    }
    return this.textView;
  }

  /** The up skin's own height, before any resizing. */
  private _naturalHeight(): number {
    const up = this._skins.get(SKIN_STATE.UP);
    return up ? up.getLocalBounds().height : 0;
  }

  private _pointer(change: () => void): void {
    if (!this.enabled) return;
    change();
    this.refreshState();
  }
}
