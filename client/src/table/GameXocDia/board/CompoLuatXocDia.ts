/**
 * The table's rule panel: whether the four colour bets are open and the table's maximum bet, turned
 * into the table's rules text ("1" or "0", a comma, the maximum) and back.
 */
import { Graphics, Text } from "pixi.js";
import { AppInfo } from "../../../frame/AppInfo";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { Utilities } from "../../../frame/utilities/Utilities";
import { RoomManager } from "../../../net/rooms/RoomManager";
import { CompoBase } from "../../../scene/CompoBase";
import { CheckBoxWithTitle } from "../../../scene/controls/CheckBoxWithTitle";
import { ControlTextInput } from "../../../scene/controls/ControlTextInput";
import { RULE_LABEL } from "../GameBoard";

/** The widgets' places in the panel. */
export const RULE_PANEL_PLACES = {
  label: { x: 0, y: -35 },
  input: { x: 59, y: -30 },
  checkBox: { x: 0, y: 40 },
} as const;

/**
 * Counts characters, so the separators use up part of it.
 */
export const MAX_INPUT_LENGTH = 17;
/** The default maximum in bet coins. */
export const MAX_PER_BET_COIN = 250;

/** The popups that show the maximum: the frame's bet dialog and the game's settings popup. */
export interface RuleHosts {
  /**
   * Either lookup may return null; the panel then skips that popup.
   */
  betDialog(): { maxBet: number } | null | undefined;
  settingPopup(): { MaxBet: number } | null | undefined;
}

/**
 * Looked up at each call and not stored, so a popup created after the panel is still found.
 */
const frameHosts: RuleHosts = {
  betDialog: () => AppInfo.preLoader?.popUpController?.popupBetDialog ?? null,
  settingPopup: () => AppInfo.gameMovie?.popupController?.popupSetting ?? null,
};

const message = (key: string) => {
  const value = PreLoaderConfig.MessagesConfig?.[key];
  return typeof value === "string" ? value : "";
};

/**
 * Read at each use, so a changed setting applies at once; a dot stands in when none is set.
 */
const separator = () => String(Utilities.DefaultSeperateCoin ?? ".");

/** A typed amount without its separators, as an integer; not a number when empty. */
export function readAmount(text: string): number {
  // Dots are dropped besides the configured separator: with a comma configured, "1,000" and
  // "1.000" both read as 1000.
  const bare = String(text).split(separator()).join("").split(".").join("");
  return Number.parseInt(bare, 10);
}

/**
 * The text field is the source of the maximum: the methods parse it and copy the result to
 * AppInfo.maxBet and the popups. The check box supplies the first field of the rules text.
 */
export class CompoLuatXocDia extends CompoBase {
  _lbTextMax: Text | null = null;
  maxCuocInput: ControlTextInput | null = null;
  _cuocCheckBox: CheckBoxWithTitle | null = null;
  /**
   * The value as _takeMax parsed it, so 0 stays 0 here while AppInfo.maxBet becomes NaN.
   */
  _maxBet = 0;
  readonly _compoHeight = 20;

  constructor(
    private readonly _label: string = RULE_LABEL,
    private readonly _hosts: RuleHosts = frameHosts,
  ) {
    super();
    this.label = "compoLuatXocDia";
    // Ten minimums serve until the field is read: a minimum of 300 gives 3000.
    AppInfo.maxBet = 10 * AppInfo.minBet;
    this._build();
  }

  /**
   * Creates just the widgets that are still null, because both the constructor and init call it.
   */
  private _build(): void {
    this._lbTextMax ??= new Text({
      text: message("txtMaxBet"),
      style: { fontFamily: "Arial", fontSize: 14, fill: 0x000000 },
    });
    if (!this.maxCuocInput) {
      const input = new ControlTextInput({
        bg: new Graphics().rect(0, 0, 150, 22).fill({ color: 0xffffff }).stroke({ color: 0x888888, width: 1 }),
        textStyle: { fontFamily: "Arial", fontSize: 14, fill: 0x000000 },
        value: "0",
        maxLength: MAX_INPUT_LENGTH,
        padding: [2, 4],
      });
      input.label = "coin_txt";
      // Digits and the coin separator only.
      input.onChange.connect((text: string) => {
        const allowed = text
          .split("")
          .filter((ch) => /[0-9]/.test(ch) || ch === separator())
          .join("");
        // Written back only when a character was dropped, so an acceptable text is not set again
        // on each change.
        if (allowed !== text) input.value = allowed;
      });
      this.maxCuocInput = input;
    }
    this._cuocCheckBox ??= new CheckBoxWithTitle(this._label);
  }

  /**
   * Places the widgets and puts the controls in their starting state: the field takes no pointer
   * input and the colour bets are on. A rule must therefore be assigned after init, or the check
   * box is overwritten.
   */
  override init(): void {
    super.init();
    this._isDisposed = false;
    this._build();
    const places = RULE_PANEL_PLACES;
    this._lbTextMax!.position.set(places.label.x, places.label.y);
    this.maxCuocInput!.position.set(places.input.x, places.input.y);
    this._cuocCheckBox!.position.set(places.checkBox.x, places.checkBox.y);
    this.addChild(this._lbTextMax!, this.maxCuocInput!, this._cuocCheckBox!);
    this.maxCuocInput!.eventMode = "none";
    this._cuocCheckBox!.selected = true;
  }

  /**
   * Reading has a side effect: the parsed maximum also goes to AppInfo.maxBet. A ticked box and
   * "1.000.000" give "1,1000000"; an empty field gives NaN in both places.
   */
  get Rule(): string {
    const max = readAmount(this.maxCuocInput?.text ?? "");
    AppInfo.maxBet = max;
    return `${this._cuocCheckBox?.selected ? "1" : "0"},${max}`;
  }

  /**
   * Uses the first field alone; the maximum in the text is ignored and the input keeps its value.
   */
  set Rule(rules: string) {
    if (this._cuocCheckBox) this._cuocCheckBox.selected = String(rules ?? "").split(",")[0] === "1";
  }

  get defaultRule(): string {
    return this.Rule;
  }

  /**
   * The first field must be exactly "1": "1,1000" yields the label line, "10,1000" yields an empty
   * string.
   */
  getInviteString(rules: string): string {
    const text = String(rules ?? "");
    if (text !== "" && text.split(",")[0] === "1") return `-${this._cuocCheckBox?.lable ?? this._label}\n`;
    return "";
  }

  /**
   * Caps the typed maximum at the owner's coin, or else reformats it and passes it on. NaN from an
   * empty field fails the comparison and takes the second path.
   */
  checkInputMax(): void {
    const input = this.maxCuocInput;
    if (!input) return;
    const typed = readAmount(input.text);
    const coin = RoomManager.ownerCoin;
    if (typed > coin) {
      // With 50 000 coin, a typed 60 000 becomes "50.000". This branch updates AppInfo and the
      // settings popup and returns before the bet dialog is reached.
      input.text = String(Utilities.Coin(coin));
      AppInfo.maxBet = coin;
      const setting = this._hosts.settingPopup();
      if (setting) setting.MaxBet = coin;
      return;
    }
    // An empty field is left empty; otherwise NaN would be sent to the formatter.
    if (input.text !== "") input.text = String(Utilities.Coin(typed));
    this._takeMax();
  }

  /** Steps shared by a typed and a default maximum: the value into the field, the app and the popups. */
  private _takeMax(): void {
    const value = readAmount(this.maxCuocInput?.text ?? "");
    this._maxBet = value;
    // Zero turns into NaN for AppInfo and the settings popup, whereas the bet dialog receives the
    // plain 0.
    AppInfo.maxBet = value === 0 ? Number.NaN : value;
    const dialog = this._hosts.betDialog();
    if (dialog) dialog.maxBet = this._maxBet;
    const setting = this._hosts.settingPopup();
    if (setting) setting.MaxBet = AppInfo.maxBet;
  }

  /**
   * Writes the field first, because _takeMax reads the value back from it. A bet coin of 1000
   * gives 250 000, with no comparison to the player's coin.
   */
  updateMaxText(betCoin: number): void {
    if (this.maxCuocInput) this.maxCuocInput.text = String(Utilities.Coin(MAX_PER_BET_COIN * betCoin));
    this._takeMax();
  }

  /**
   * The argument is ignored; AppInfo.maxBet is pushed to the settings popup again.
   */
  setMax(_value?: unknown): void {
    const setting = this._hosts.settingPopup();
    if (setting) setting.MaxBet = AppInfo.maxBet;
  }

  showEnable(enabled: boolean): void {
    if (this._cuocCheckBox) this._cuocCheckBox.eventMode = enabled ? "static" : "none";
  }

  // A XocDia table has no solo option.
  get isSolo(): boolean {
    return false;
  }

  /**
   * The empty setter is needed: in a module, assigning to a property that has just a getter
   * throws.
   */
  set isSolo(_value: boolean) {}

  set enableOptionSolo(_value: boolean) {}

  hideOptionSolo(): void {}
  showOptionSolo(): void {}

  get cuocCheckBox(): CheckBoxWithTitle | null {
    return this._cuocCheckBox;
  }

  set cuocCheckBox(value: CheckBoxWithTitle | null) {
    this._cuocCheckBox = value;
  }

  get lbTextMax(): Text | null {
    return this._lbTextMax;
  }

  set lbTextMax(value: Text | null) {
    this._lbTextMax = value;
  }

  override onEnterFrame(): void {}

  /**
   * The widgets are destroyed one by one because they become children of the panel in init; a
   * panel that was never initialised would otherwise leave them behind. The fields are cleared so
   * that a repeated call skips them.
   */
  override dispose(): void {
    super.dispose();
    this._cuocCheckBox?.destroy({ children: true });
    this.maxCuocInput?.destroy({ children: true });
    this._lbTextMax?.destroy({ children: true });
    this._cuocCheckBox = null;
    this.maxCuocInput = null;
    this._lbTextMax = null;
    if (!this.destroyed) this.destroy({ children: true });
  }
}
