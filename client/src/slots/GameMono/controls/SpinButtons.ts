import { gsap } from "gsap";
import { AnimatedSprite, Container, Sprite, type Text, type TextStyleOptions } from "pixi.js";
import { AppInfo } from "../../../frame/AppInfo";
import { pageFlags } from "../../../frame/boot/pageFlags";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { Utilities } from "../../../frame/utilities/Utilities";
import { TextureButton } from "../../../scene/buttons/TextureButton";
import { CompoBase } from "../../../scene/CompoBase";
import { verticalTextGradient } from "../../../scene/drawing/textGradient";
import { ShowTop, TooltipBox } from "../../../scene/TooltipBox";
import { DebitBlink } from "../../kit/DebitBlink";
import { hasRowTable, listBetCoin, listRowLevels, message } from "../config";
import type { MonoGame } from "../MonoGame";
import { CHARACTER_ATLAS, ITEM_ATLAS } from "../sceneArt";
import { buttonTexture, centredText, font } from "./controlArt";

/** Seconds after a touch show, and after a touch exit, until the bet-all tooltip hides. */
export const TOUCH_HIDE_SECONDS = 2;
export const TOUCH_EXIT_HIDE_SECONDS = 1.5;

function faceFrames(name: string) {
  return ResourceManager.getFrames(CHARACTER_ATLAS, name);
}

function face(name: string, speed = 0.2, loop = true): AnimatedSprite {
  const made = new AnimatedSprite(faceFrames(name));
  made.anchor.set(0.5);
  made.animationSpeed = speed;
  made.loop = loop;
  made.eventMode = "none";
  return made;
}

/** The spin label's fill (top to bottom) and outline, enabled and disabled. */
export const SPIN_LOOKS = {
  enabled: { base: "BtnSpinNormal", face: "btnSpinIdle", fill: ["#ffffff", "#d2fd00", "#48fd00"], outline: "#075004" },
  disabled: {
    base: "BtnSpinDisable",
    face: "btnSpinDisable",
    fill: ["#ffffff", "#848484", "#7e7e7e"],
    outline: "#151515",
  },
} as const;

function spinLabelStyle(on: boolean): TextStyleOptions {
  const look = on ? SPIN_LOOKS.enabled : SPIN_LOOKS.disabled;
  return {
    fontFamily: font("fontHanzel"),
    fontSize: 40,
    fill: verticalTextGradient([...look.fill], [0, 0.5, 1]),
    stroke: { color: look.outline, width: 4 },
  };
}

/**
 * The spin button: a base that alone takes presses, an animated face and the label, all centred
 * on its origin. Its press is the display controller's spin press, which holds one spin at a
 * time; the debit pulse tints base and face while a paid spin waits for its result.
 */
export class SpinButton extends CompoBase {
  _enabled = true;
  _numFree = 0;
  _spriteSpin: Sprite;
  _animatedBtnSpin: AnimatedSprite;
  txtSpin: Text;
  private readonly _blink: DebitBlink;

  constructor(private readonly _scene: MonoGame) {
    super();
    this._spriteSpin = this.addChild(new Sprite(buttonTexture(SPIN_LOOKS.enabled.base)));
    this._spriteSpin.anchor.set(0.5);
    this._spriteSpin.eventMode = "static";
    this._spriteSpin.cursor = "pointer";
    this._spriteSpin.on("pointertap", () => this.onClick());
    this._animatedBtnSpin = this.addChild(face(SPIN_LOOKS.enabled.face));
    this.txtSpin = this.addChild(centredText(message("txtBtnSpin"), spinLabelStyle(true)));
    this._blink = new DebitBlink([this._spriteSpin, this._animatedBtnSpin]);
  }

  /** The spin cue, then the display controller's spin press. */
  onClick(_event?: unknown): void {
    this._scene.soundController?.playSoundSpin?.();
    this._scene.displayController?.onClickSpin();
  }

  get enabled(): boolean {
    return this._enabled;
  }

  set enabled(on: boolean) {
    if (on === this._enabled) return;
    this._enabled = on;
    const look = on ? SPIN_LOOKS.enabled : SPIN_LOOKS.disabled;
    this._spriteSpin.texture = buttonTexture(look.base);
    this._spriteSpin.eventMode = on ? "static" : "none";
    this._animatedBtnSpin.textures = faceFrames(look.face);
    this._animatedBtnSpin.loop = on;
    this._animatedBtnSpin.gotoAndPlay(0);
    this.txtSpin.style = spinLabelStyle(on);
  }

  /** The free-spin count is kept; the label never shows it. */
  get numFree(): number {
    return this._numFree;
  }

  set numFree(count: number) {
    this._numFree = Number(count) || 0;
  }

  playAnimation(): void {
    this._animatedBtnSpin.gotoAndPlay(0);
  }

  playEffectDebitCoin(): void {
    this._blink.play();
  }

  stopEffectDebitCoin(): void {
    this._blink.stop();
  }

  get isDebitPlaying(): boolean {
    return this._blink.isPlaying;
  }

  override dispose(): void {
    super.dispose();
    this._blink.stop();
    this._animatedBtnSpin.stop();
    if (!this.destroyed) this.destroy({ children: true });
  }
}

/**
 * The auto-spin toggle: green while off, red while on. Switching on spins nothing; switching off
 * while idle outside free spins cancels the pending automatic spin and gives the spin button back
 * when the balance pays.
 */
export class AutoSpinButton extends CompoBase {
  _btnAuto: Sprite;
  _animation: AnimatedSprite;
  txtAutoSpin: Text;

  constructor(private readonly _scene: MonoGame) {
    super();
    this._btnAuto = this.addChild(new Sprite(buttonTexture("BtnAutoSpinNormal")));
    this._btnAuto.anchor.set(0.5);
    this._animation = this.addChild(face("btnGreen"));
    this._animation.play();
    this.txtAutoSpin = this.addChild(
      centredText(message("txtAutoSpin"), {
        fontFamily: font("fontHelvetins"),
        fontSize: 16,
        fill: "#ffffff",
        stroke: { color: "#016241", width: 3 },
      }),
    );
    this.eventMode = "static";
    this.cursor = "pointer";
    this.on("pointertap", () => this.onClick());
    this.on("pointerover", () => this._hover(true));
    this.on("pointerout", () => this._hover(false));
  }

  get isOn(): boolean {
    return this._scene.gameBoard.isAutoSpin;
  }

  private _hover(over: boolean): void {
    if (this.isOn) this._btnAuto.texture = buttonTexture(over ? "BtnAutoSpinHover" : "BtnAutoSpinNormal");
    else this._animation.scale.set(over ? 1.05 : 1);
  }

  onClick(_event?: unknown): void {
    const scene = this._scene;
    const board = scene.gameBoard;
    scene.soundController?.playBet?.();
    board.isAutoSpin = !board.isAutoSpin;
    const on = board.isAutoSpin;
    AppInfo.preLoader?.globalCompoController?.compoToast?.addMessage(message(on ? "OnAutoQuay" : "OffAutoQuay"));
    this._animation.textures = faceFrames(on ? "btnRed" : "btnGreen");
    this.txtAutoSpin.style.stroke = { color: on ? "#8F0014" : "#016241", width: 3 };
    this._animation.scale.set(1);
    this._animation.gotoAndPlay(0);
    if (on || board.isFreeSpin || board.isInScroll) return;
    scene.displayController?.stopAutoSpin();
    if (board.isCheckHaveSpin) scene.displayController?.btnSpinEnable(true);
  }

  /** Auto spin off, in the green look. */
  reset(): void {
    this._scene.gameBoard.isAutoSpin = false;
    this._animation.textures = faceFrames("btnGreen");
    this.txtAutoSpin.style.stroke = { color: "#016241", width: 3 };
    this._animation.gotoAndPlay(0);
  }

  override dispose(): void {
    super.dispose();
    this._animation.stop();
    if (!this.destroyed) this.destroy({ children: true });
  }
}

/** The result box of the win being presented: its coins over one icon per reel it covers. */
export class ItemResult extends CompoBase {
  txtCoinLineWin: Text;
  readonly row = new Container();
  readonly icons: Sprite[];

  constructor(private readonly _coinText: (coin: number) => string) {
    super();
    this.txtCoinLineWin = this.addChild(
      centredText("0", { fontFamily: font("fontHelvetins"), fontSize: 18, fill: "#ffffff" }),
    );
    this.addChild(this.row);
    this.icons = [0, 1, 2, 3, 4].map(() => {
      const icon = new Sprite(ResourceManager.getFrames(ITEM_ATLAS, "itemWin")[0]);
      icon.anchor.set(0.5);
      icon.visible = false;
      return this.row.addChild(icon);
    });
    this.visible = false;
  }

  show(coin: number, symbol: number, count: number): void {
    const frames = ResourceManager.getFrames(ITEM_ATLAS, "itemWin");
    this.txtCoinLineWin.text = this._coinText(coin);
    const shown = Math.max(0, Math.min(5, Math.trunc(Number(count) || 0)));
    for (let i = 0; i < shown; i++) {
      const icon = this.icons[i];
      icon.texture = frames[symbol] ?? frames[0];
      icon.visible = true;
    }
    this._centreRow();
    this.visible = true;
  }

  hide(): void {
    const first = ResourceManager.getFrames(ITEM_ATLAS, "itemWin")[0];
    this.txtCoinLineWin.text = "";
    for (const icon of this.icons) {
      icon.visible = false;
      icon.texture = first;
    }
    this.visible = false;
  }

  get visibleIcons(): number {
    return this.icons.filter((icon) => icon.visible).length;
  }

  /** Icons side by side, the row centred on the visible ones one text height below the text. */
  private _centreRow(): void {
    let x = 0;
    const visible = this.icons.filter((icon) => icon.visible);
    for (const icon of visible) {
      icon.x = x + icon.width / 2;
      x += icon.width;
    }
    this.row.x = -x / 2;
    this.row.y = this.txtCoinLineWin.height;
  }

  override dispose(): void {
    super.dispose();
    if (!this.destroyed) this.destroy({ children: true });
  }
}

/** The bet-all tooltip's text style: white Arial with a black mitred outline. */
export const TOOLTIP_STYLE: Partial<TextStyleOptions> = {
  fontFamily: "Arial",
  fontSize: 16,
  fill: "#ffffff",
  stroke: { color: "#000000", width: 4, join: "miter", miterLimit: 2 },
};

/**
 * The bet-all button: it raises the coin to the highest the balance covers at the rows, then the
 * rows to the highest at that coin. Its tooltip names the highest bet; on a touch page a tap shows
 * it and it hides 2 s after the last show.
 */
export class BetAllButton extends TextureButton {
  _animation: AnimatedSprite;
  txtBetAll: Text;
  _tooltip: TooltipBox;
  timeLine: gsap.core.Tween | null = null;
  private _pending: gsap.core.Tween | null = null;

  constructor(
    private readonly _scene: MonoGame,
    coinText: (coin: number) => string,
  ) {
    super(
      buttonTexture("BtnBetAllUp"),
      buttonTexture("BtnBetAllHover"),
      buttonTexture("BtnBetAllDown"),
      "",
      buttonTexture("BtnBetAllDisable"),
    );
    this._animation = this.addChild(face("btnGreen"));
    this._animation.position.set(57, 20);
    this._animation.play();
    this.txtBetAll = this.addChild(
      centredText(message("txtBetAll"), {
        fontFamily: font("fontHelvetins"),
        fontSize: 16,
        fill: "#ffffff",
        stroke: { color: "#016241", width: 3 },
      }),
    );
    this.txtBetAll.position.set(57, 20);
    const rows = listRowLevels();
    const coins = listBetCoin();
    const text = Utilities.String.formatString(
      message("TextTooltipBetAll"),
      rows[rows.length - 1] ?? 0,
      coinText(coins[coins.length - 1] ?? 0),
      message("txtCurrency"),
    );
    this._tooltip = this.addChild(new TooltipBox(false, text, ShowTop, TOOLTIP_STYLE));
    this._tooltip.x = 57;
    this._tooltip.visible = false;
    this.onPress.connect(() => this.onClick());
    this.on("pointerover", () => this._enter());
    this.on("pointerout", () => this._exit());
  }

  private get _touch(): boolean {
    return Boolean(pageFlags().isMobilePage);
  }

  onClick(): void {
    const scene = this._scene;
    const display = scene.displayController;
    if (this._touch) this.showTooltip(true);
    scene.soundController?.playMaxBet?.();
    if (!display) return;
    display.updateBetCoin(display.checkBetCoin().currentIndexMoneyBet, true);
    if (hasRowTable()) display.updateRowBet(display.checkLine().indexLevel, true);
  }

  private _later(seconds: number): void {
    this._pending?.kill();
    this._pending = gsap.delayedCall(seconds, () => {
      this._pending = null;
      this.showTooltip(false);
    });
  }

  showTooltip(show: boolean): void {
    const tip = this._tooltip;
    if (!show) {
      this.timeLine?.reverse();
      return;
    }
    if (this._touch) this._later(TOUCH_HIDE_SECONDS);
    tip.visible = true;
    if (!this.timeLine) {
      tip.alpha = 0;
      // One motion of scale, opacity and height, played forward to show and backward to hide.
      const motion = { scale: 0, alpha: 0, y: 0 };
      const apply = () => {
        tip.scale.set(Math.max(0, motion.scale));
        tip.alpha = Math.min(1, Math.max(0, motion.alpha));
        tip.y = motion.y;
      };
      this.timeLine = gsap.to(motion, {
        scale: 1,
        alpha: 1,
        y: -tip.height / 2,
        duration: 0.4,
        ease: "back.out(2)",
        paused: true,
        onUpdate: apply,
        onReverseComplete: apply,
      });
    }
    this.timeLine.play();
  }

  /** Whether the tooltip shows now. */
  get tooltipShown(): boolean {
    return this._tooltip.visible && this._tooltip.alpha > 0;
  }

  private _enter(): void {
    this.showTooltip(true);
    this._animation.scale.set(1.05);
  }

  private _exit(): void {
    if (this._touch) this._later(TOUCH_EXIT_HIDE_SECONDS);
    else this.showTooltip(false);
    this._animation.scale.set(1);
  }

  override dispose(): void {
    this._pending?.kill();
    this._pending = null;
    this.timeLine?.kill();
    this.timeLine = null;
    this._animation.stop();
    this._tooltip.dispose();
    super.dispose();
  }
}
