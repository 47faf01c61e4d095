/**
 * The large decorated title over a seat naming a special hand or outcome. Each type has its text
 * of the configured table and its style; a type the table lacks shows nothing readable.
 */
import { Container, Text, TextStyle } from "pixi.js";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { gradient } from "./EffectStatus";

/**
 * Shared by the six title styles, which differ in colours, outline, line height and wrapping.
 */
const base = { fontFamily: "Tahoma", fontSize: 38, fontWeight: "bold", align: "center", lineJoin: "bevel" } as const;
/**
 * Leaving out wrap keeps the title on one line; only the style that passes 350 breaks long text at
 * that width.
 */
const style = (colors: number[], stroke: number, width: number, lineHeight: number, wrap?: number) =>
  new TextStyle({
    ...base,
    fill: gradient(colors),
    stroke: { color: stroke, width, join: "bevel" },
    lineHeight,
    ...(wrap ? { wordWrap: true, wordWrapWidth: wrap } : {}),
  });

/**
 * These names are also fields of the class below, which lets a table entry pick its style by name
 * with the compiler checking it.
 */
export type AutoWinStyle = "_style1" | "_style2" | "_styleCong" | "_styleDen" | "_style5Doi" | "_styleBaBonDoi";

/** Each type's text key and style. */
export const AUTO_WIN_TYPES: Readonly<Record<number, readonly [string, AutoWinStyle]>> = {
  1: ["txtBaDoiThong3Bich", "_styleBaBonDoi"],
  2: ["txtBonDoiThong3Bich", "_styleBaBonDoi"],
  3: ["txtSanhRong", "_style1"],
  4: ["txtTuQuyHai", "_style1"],
  5: ["txtTuQuyBa", "_style1"],
  6: ["txtNamDoiThong", "_style5Doi"],
  7: ["txtSauDoi", "_style1"],
  8: ["txtThangTrang3Bich", "_style2"],
  9: ["txtCong", "_styleCong"],
  10: ["txtThang", "_style2"],
  11: ["txtThangTrang", "_style2"],
  12: ["txtDen", "_styleDen"],
  13: ["txtThang13La", "_style2"],
  14: ["txtToi3Bich", "_style2"],
  15: ["txtGiet3Bich", "_style2"],
  23: ["txtTuQuyHai", "_style1"],
  24: ["txtSauDoi", "_style1"],
  25: ["txtBonBoBa", "_style1"],
  26: ["txtMuoiHaiLaDongChat", "_style1"],
  27: ["txtNamDoiThong", "_style1"],
  28: ["txtSauDoiThong", "_style1"],
  29: ["txtSanh3Den2", "_style1"],
  [-1]: ["txtThua", "_styleDen"],
  [-3]: ["txtThua", "_styleDen"],
  [-2]: ["txtCong", "_styleCong"],
  [-5]: ["txtDen3Bich", "_styleDen"],
};

export class EffectAutoWin extends Container {
  readonly txt = new Text({ text: "" });
  /**
   * Taken once in the constructor, so a title made before the configuration is replaced keeps the
   * old table.
   */
  readonly listText: Record<string, unknown>;
  /**
   * The colours run from top to bottom, evenly spread: four of them sit at offsets 0, 1/3, 2/3 and
   * 1.
   */
  readonly _style1 = style([0xfffbb0, 0xfff200, 0xffc400, 0xd98c00], 0x5a2d00, 6, 50);
  readonly _style2 = style([0xfff8c0, 0xffe34d, 0xffc400, 0xe0a000], 0x5b1a7a, 4, 100);
  readonly _styleCong = style([0xb8ecff, 0x2f8fff, 0xfff200, 0xffb300], 0x0a3d99, 4, 100);
  readonly _styleDen = style([0xe0e0e0, 0x9a9a9a, 0x4a4a4a, 0x000000], 0xd0d0d0, 4, 100);
  readonly _style5Doi = style([0xff8a80, 0xff1a1a, 0x9a0000], 0x4a0000, 4, 100);
  readonly _styleBaBonDoi = style([0xfffbb0, 0xfff200, 0xffc400, 0xd98c00], 0x5a2d00, 6, 50, 350);
  private readonly _defaultStyle = new TextStyle();

  constructor() {
    super();
    this.label = "effectAutoWin";
    const table = PreLoaderConfig.MessagesConfig?.ListEffectWinLose;
    // Without a usable table an empty object stands in, so later lookups find no key instead of
    // failing.
    this.listText = table && typeof table === "object" ? table : {};
    this.txt.anchor.set(0.5);
    this.addChild(this.txt);
  }

  showTypeAutoWin(type: number): void {
    this.visible = true;
    // An own-key check, as the number comes from the caller. Type 6 finds its pair, while 16 has
    // no entry and takes the branch below.
    const entry = Object.hasOwn(AUTO_WIN_TYPES, type) ? AUTO_WIN_TYPES[type] : undefined;
    if (!entry) {
      this.txt.style = this._defaultStyle;
      // Clears the words of an earlier title, which would otherwise stay on screen for a type that
      // has none.
      this.txt.text = "";
      return;
    }
    const [key, styleName] = entry;
    // Only the table's own keys count; a name inherited from the prototype gives an empty title.
    const value = Object.hasOwn(this.listText, key) ? this.listText[key] : "";
    this.txt.style = this[styleName];
    // A null or undefined value becomes an empty text rather than the word "NULL" or "UNDEFINED".
    this.txt.text = String(value ?? "").toUpperCase();
  }

  hide(): void {
    this.visible = false;
  }

  dispose(): void {
    // Destroyed by itself, because destroying the container without options leaves its children
    // alive.
    this.txt.destroy();
    this.destroy();
  }
}
