/**
 * Where the round stands: the status line above the number board (with the live count of the wait
 * for the next round), the digest panel at the bottom left that shows the round's digest and, once
 * the balls have stopped, its key checked against that digest, and the result effect's holder.
 */
import { Container, FillGradient, Graphics, type GraphicsContext, Rectangle, Sprite, Text, Texture } from "pixi.js";
import { AppInfo } from "../../../frame/AppInfo";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { Timer } from "../../../frame/utilities/Timer";
import { Utilities } from "../../../frame/utilities/Utilities";
import { keyMatchesDigest, PLAIN_FILL, WARNING_FILL } from "../../../net/protocol/digest";
import { fontFamily } from "../../../scene/sceneResources";
import type { UITextInput } from "../../../scene/ui/UITextInput";
import { DigestPanel } from "../../kit/index";
import { DoanSoConst as K } from "../DoanSoConst";

const messages = (): Record<string, any> => PreLoaderConfig.MessagesConfig ?? {};
const one = (key: string): string => {
  const value = messages()[key];
  return typeof value === "string" ? value : "";
};
/** The two parts of a text that frames a number. */
const pair = (key: string): [string, string] => {
  const value = messages()[key];
  if (Array.isArray(value)) return [String(value[0] ?? ""), String(value[1] ?? "")];
  return [typeof value === "string" ? value : "", ""];
};
const board = (): any => (AppInfo.gameMovie as any)?.gameBoard ?? null;

/** The number of picks the selected bet type asks for. */
export function pickCount(betID: unknown): number {
  const id = Number(betID);
  return id === 2 || id === 3 || id === 4 ? id : 1;
}

function goldFill(): FillGradient | number {
  const canvas = typeof document === "undefined" ? null : document.createElement("canvas");
  if (!canvas?.getContext("2d")) return 0xffd040;
  return new FillGradient({
    type: "linear",
    start: { x: 0, y: 0 },
    end: { x: 0, y: 1 },
    colorStops: [
      { offset: 0, color: "#fff6b0" },
      { offset: 0.5, color: "#ffc800" },
      { offset: 1, color: "#c07800" },
    ],
    textureSpace: "local",
  });
}

const headlineStyle = () => ({
  fontFamily: "tahoma",
  fontSize: 32,
  fontWeight: "bold" as const,
  fill: goldFill(),
  stroke: { color: 0x6a0000, width: 6, join: "round" as const },
  dropShadow: { color: 0x000000, alpha: 0.5, blur: 4, distance: 3, angle: Math.PI / 4 },
});

let statusTexture: Texture | null = null;

/** A container over a clear 374 by 47 picture: sprites may not hold children in this renderer. */
export class HieuUngChu extends Container {
  statusKind = -1;
  readonly txtHU: Text;
  readonly txtChoiceNumber: Text;
  readonly txtHULast: Text;
  timer: Timer | null = null;

  constructor() {
    if (!statusTexture || statusTexture.destroyed) {
      const canvas = typeof document === "undefined" ? null : document.createElement("canvas");
      statusTexture = canvas ? Texture.from(Object.assign(canvas, { width: 374, height: 47 })) : Texture.EMPTY;
    }
    super();
    const face = this.addChild(new Sprite(statusTexture));
    face.anchor.set(0.5);
    this.label = "hieuUngChu";
    this.eventMode = "none";
    this.hitArea = new Rectangle();
    this.txtHU = this.addChild(new Text({ text: "", style: headlineStyle() }));
    this.txtChoiceNumber = this.addChild(
      new Text({
        text: "1",
        style: {
          fontFamily: "Arial",
          fontSize: 40,
          fontWeight: "bold",
          fontStyle: "italic",
          fill: 0xff0000,
          stroke: { color: 0x000000, width: 4 },
        },
      }),
    );
    this.txtChoiceNumber.visible = false;
    this.txtHULast = this.addChild(new Text({ text: "", style: headlineStyle() }));
  }

  init(): void {}

  /** What the line reads. */
  get shownText(): string {
    const parts = [this.txtHU.text];
    if (this.txtChoiceNumber.visible) parts.push(this.txtChoiceNumber.text, this.txtHULast.text);
    return parts.join("");
  }

  /** The status of `id`; an id without a status of its own invites bets. */
  showHieuUngChu(id?: number): void {
    if (id === K.HU_TEXT_XOCDIA) this.xocDiaText();
    else if (id === K.HU_TEXT_NGUNGNHANCUOC) this.ngungNhanCuocText();
    else if (id === K.HU_TEXT_MODIA) this.moDiaText();
    else if (id === K.HU_TEXT_TRACUOC) this.traCuocText();
    else if (id === K.HU_TEXT_DOIVANMOI) this.showWaitingStartGame();
    else this.run();
  }

  run(): void {
    this.visible = true;
    this.statusKind = K.HU_TEXT_DATCUOC;
    const [first, second] = pair("HU_DAT_CUOC");
    this.txtHU.text = first;
    this.txtHULast.text = second;
    this.stopTimeWaiting();
    this.txtChoiceNumber.visible = true;
    this.txtHULast.visible = true;
    this.updateTextChoiceBet();
    this._layout(-20, 3);
  }

  xocDiaText(): void {
    if (this.statusKind === K.HU_TEXT_XOCDIA) return;
    this._oneLine(K.HU_TEXT_XOCDIA, "HU_VAN_MOI");
  }

  moDiaText(): void {
    if (this.statusKind === K.HU_TEXT_MODIA) return;
    this._oneLine(K.HU_TEXT_MODIA, "HU_KET_QUA");
  }

  showWaitingStartGame(): void {
    this._oneLine(K.HU_TEXT_DOIVANMOI, "key_starting_new_match");
  }

  traCuocText(): void {
    if (this.statusKind === K.HU_TEXT_TRACUOC) return;
    this.visible = true;
    this.stopTimeWaiting();
    this.statusKind = K.HU_TEXT_TRACUOC;
  }

  ngungNhanCuocText(): void {
    if (this.statusKind === K.HU_TEXT_NGUNGNHANCUOC) return;
    this.visible = true;
    const [first, second] = pair("HU_CHO_VAN_MOI");
    this.txtHU.text = first;
    this.txtHULast.text = second;
    const game = board();
    const left = Math.max(0, Math.floor(Number(game?.waitingStartGame) || 0));
    this.txtChoiceNumber.text = String(left);
    this.txtChoiceNumber.visible = true;
    this.txtHULast.visible = true;
    this.statusKind = K.HU_TEXT_NGUNGNHANCUOC;
    this._layout(-20, 0);
    this.timer?.Stop();
    if (left <= 0) return;
    this.timer ??= new Timer(1000, 0);
    this.timer.counter = left;
    this.timer.CallBackFunctionOnUpdate = () => {
      const g = board();
      const next = Math.max(0, (Number(g?.waitingStartGame) || 0) - 1);
      if (g) g.waitingStartGame = next;
      this.txtChoiceNumber.text = String(next);
      this._layout(-30, 0);
    };
    this.timer.Start(true);
  }

  updateTextChoiceBet(): void {
    this.txtChoiceNumber.text = String(pickCount(board()?.betID));
  }

  stopTimeWaiting(): void {
    if (!this.timer) return;
    this.timer.Stop();
    this.txtChoiceNumber.text = "";
  }

  show(): void {
    this.visible = true;
  }

  hide(): void {
    this.visible = false;
  }

  dispose(): void {
    this.timer?.Stop();
    this.timer = null;
    if (!this.destroyed) this.destroy({ children: true });
  }

  private _oneLine(kind: number, key: string): void {
    this.visible = true;
    this.txtHU.text = one(key);
    this.txtChoiceNumber.visible = false;
    this.txtHULast.visible = false;
    this.stopTimeWaiting();
    this.statusKind = kind;
    this.txtHU.position.set(-this.txtHU.width / 2, -this.txtHU.height / 2);
  }

  /** The line's three parts side by side; `shift` moves the first from the centre, `gap` is before the last. */
  private _layout(shift: number, gap: number): void {
    const head = this.txtHU;
    head.position.set(-head.width / 2 + shift, -head.height / 2);
    const number = this.txtChoiceNumber;
    number.position.set(head.x + head.width, head.y - 3);
    this.txtHULast.position.set(number.x + number.width + gap, head.y);
  }
}

/** The digest alone needs the corner's width too: its 32 letters run past 250. */
export const MD5_WIDTH = 322;
/**
 * The panel with the key: as wide as the corner left of the bet-type buttons, which start at 330;
 * a longer digest or key scrolls within its field instead of running under the buttons.
 */
export const MD5_KEY_WIDTH = MD5_WIDTH;
export const MD5_Y = 583;
/** The fields end this far inside the wide panel's right edge. */
const FIELD_END = 6;

let md5Background: GraphicsContext | null = null;

const panelStyle = (fill: string = PLAIN_FILL) => ({
  fontFamily: fontFamily(String(PreLoaderConfig.FontResource?.fontAlterGothic?.name ?? "fontAlterGothic")),
  fontSize: 15,
  fill,
});

export class Md5Panel extends DigestPanel {
  bg_md5: Graphics | null = null;
  txtMd5: UITextInput | null = null;
  txtKey: UITextInput | null = null;
  /** The panel's place in its layer while it is raised. */
  private _layerIndex = -1;

  constructor() {
    super("containerBoardInfo", 30);
  }

  protected _build(): void {
    md5Background ??= new Graphics().roundRect(0, 0, 100, 46, 10).fill(0x000000).context;
    this.bg_md5 = this.addChild(new Graphics(md5Background));
    this.bg_md5.alpha = 0.8;
    this.bg_md5.position.set(0, 10);
    this.bg_md5.width = MD5_WIDTH;
    // Each field starts at its place, or after its caption where the caption's font runs longer.
    const md5Caption = this.addChild(new Text({ text: "MD5 : ", style: panelStyle() }));
    md5Caption.position.set(8, 17);
    const md5X = Math.max(37, md5Caption.x + md5Caption.width);
    this.txtMd5 = this.addChild(this._field(panelStyle(), MD5_KEY_WIDTH - FIELD_END - md5X));
    this.txtMd5.position.set(md5X, 15);
    const keyCaption = this.addChild(new Text({ text: "KEY : ", style: panelStyle() }));
    keyCaption.position.set(7.5, 36);
    const keyX = Math.max(32.5, keyCaption.x + keyCaption.width);
    this.txtKey = this.addChild(this._field(panelStyle(), MD5_KEY_WIDTH - FIELD_END - keyX));
    this.txtKey.position.set(keyX, 34);
  }

  get md5(): string {
    return this.txtMd5?.value ?? "";
  }

  get key(): string {
    return this.txtKey?.value ?? "";
  }

  get keyFill(): string {
    return String(this.txtKey?.textStyle.fill ?? PLAIN_FILL);
  }

  setTextMD5(digest: string): void {
    if (this.txtMd5) this.txtMd5.text = String(digest ?? "");
    if (this.bg_md5) this.bg_md5.width = MD5_WIDTH;
    this.y = MD5_Y;
  }

  setTextMD5Key(key: string): void {
    const text = String(key ?? "");
    const field = this.txtKey;
    if (field) {
      const matches = text === "" || keyMatchesDigest(text, this.md5);
      if (!matches) Utilities.warn(`the round's key does not hash to its digest: ${text}`);
      field.textStyle.fill = matches ? PLAIN_FILL : WARNING_FILL;
      field.text = ` ${text}`;
    }
    const layer = this.parent;
    if (text === "" || !layer) return;
    this._layerIndex = layer.getChildIndex(this);
    layer.setChildIndex(this, layer.children.length - 1);
    this.y = MD5_Y;
    if (this.bg_md5) this.bg_md5.width = MD5_KEY_WIDTH;
  }

  reset(): void {
    const layer = this.parent;
    if (this._layerIndex >= 0 && layer)
      layer.setChildIndex(this, Math.min(this._layerIndex, layer.children.length - 1));
    this._layerIndex = -1;
    if (this.txtMd5) this.txtMd5.text = "MD5";
    if (this.txtKey) {
      this.txtKey.textStyle.fill = PLAIN_FILL;
      this.txtKey.text = "";
    }
    if (this.bg_md5) this.bg_md5.width = MD5_WIDTH;
  }

  /** The background's width. */
  get panelWidth(): number {
    return this.bg_md5?.width ?? 0;
  }

  protected _release(): void {
    this.bg_md5 = null;
    this.txtMd5 = this.txtKey = null;
  }
}

/** The result effect's holder: it keeps only where it would rest. */
export class HieuUngXocDia extends Container {
  rest = { x: 0, y: 0 };

  constructor() {
    super();
    this.visible = false;
  }

  init(): void {}
  cancelEffect(): void {}
  reset(): void {}

  updatePosition(x: number, y: number): void {
    this.rest = { x, y };
  }

  dispose(): void {
    if (!this.destroyed) this.destroy();
  }
}
