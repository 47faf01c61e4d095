import { Graphics, type Texture } from "pixi.js";
import { languageText } from "../../popups/base/popupTexts";
import type { InputRow } from "./InputRow";
import { bigLabelStyle, fitLabel, loginFrame } from "./loginLook";
import { registerEntry } from "./loginRules";
import { RegisterPanel } from "./RegisterPanel";

export const KEY_NICK_NAME = "nickName";
export const KEY_DISPLAY_NAME = "displayName";
export const KEY_PASS = "pass";
const GREEN = 0x8dff8a;
const LABEL_SIZE = 35;

/** The login screen's input colours, shared with the screen's input picture. */
export const INPUT_FILL = { color: 0x2a1145, alpha: 0.85 };
export const INPUT_LINE = { width: 2, color: 0x9b6cff };

/**
 * The login screen's register panel: each row is its title, a colon and the field; the fields are
 * empty until typed; the base's login button is hidden and the register button has the screen's
 * big green look.
 */
export class CompoRegister extends RegisterPanel {
  constructor(inputPicture: Texture | null = null) {
    super(0, inputPicture);
    this.label = "CompoRegister";
  }

  protected override _areaNames(): [string, string, string] {
    return [KEY_NICK_NAME, KEY_DISPLAY_NAME, KEY_PASS];
  }

  protected override _captchaAreaPicture(): Graphics {
    return new Graphics().roundRect(0, 0, 140, 40, 5).fill(INPUT_FILL).stroke(INPUT_LINE);
  }

  protected override _style(): void {
    for (const row of this._rows()) {
      row.txtMain.style.fill = 0xffffff;
    }
    this._txtCaptcha.style.fill = 0xffffff;
    this._btnLogin.visible = false;
    const button = this._btnRegister;
    button.textureButton = loginFrame("btnGreen");
    button.textName.style = bigLabelStyle(GREEN, 180);
    this._setTexts();
  }

  private _rows(): InputRow[] {
    return [this._ctnNickName, this._ctnDisplayname, this._ctnPass];
  }

  private _setTexts(): void {
    for (const row of this._rows()) row.txtTitle.text = this._titleOf(row);
    const button = this._btnRegister;
    fitLabel(button.textName, languageText("key_titlePopup_DANGKY"), button.textureButton.width - 20, LABEL_SIZE);
  }

  /** Title, colon and field per row, the fields in line after the widest title. */
  protected override _layout(): void {
    const rows = this._rows();
    const widest = Math.max(...rows.map((row) => row.txtTitle.width));
    for (const row of rows) row.txtTitle.text = `${row.txtTitle.text}: `;
    let y = 0;
    for (const row of rows) {
      row.position.set(0, y);
      row.placeArea(widest + 10, 0);
      row.txtTitle.position.set(0, (row.background.height - row.txtTitle.height) / 2);
      y = row.bottom + 20;
    }
    this._placeCaptcha(widest, this._ctnPass.bottom + 20, 52, 135);
    const captchaBottom = this._ctnCaptcha.y + this._ctnCaptcha.height;
    const button = this._btnRegister;
    const panelWidth = widest + 10 + this._ctnNickName.background.width;
    button.position.set(panelWidth / 2, captchaBottom + 10 + button.height / 2);
  }

  protected override _placeholder(): string {
    return "";
  }

  protected override _emptyEntryPlaceholder(row: InputRow): string {
    return this._titleOf(row).toUpperCase();
  }

  protected override _emptyPasswordText(): string {
    return "";
  }

  /** Always empty: the player types each field anew. */
  protected override _promptStart(row: InputRow): { title: string; defaultText: string } {
    return { title: this._titleOf(row).toUpperCase(), defaultText: "" };
  }

  protected override _showPassword(value: string): void {
    this._ctnPass.showPasswordText(value);
  }

  /** Texts from the new language; the rows keep their values and show them again. */
  updateLang(): void {
    this.init();
    this._setTexts();
    this._layout();
    for (const row of [this._ctnNickName, this._ctnDisplayname]) {
      row.txtMain.text = registerEntry(row.valueText, "").shown;
    }
    this._showPassword(this._ctnPass.valueText);
    this._txtCaptcha.text = "";
  }
}
