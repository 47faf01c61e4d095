/**
 * The chip panel: six chips that add to the amount the next bet carries, a delete button that
 * empties it, and the two arrows that switch what a chip adds (units or thousands of the minimum).
 * The shown amount rolls to each new amount in one second.
 */
import { gsap } from "gsap";
import { Container, Graphics, Text } from "pixi.js";
import { AppInfo } from "../../../frame/AppInfo";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { Utilities } from "../../../frame/utilities/Utilities";
import { TextureButton } from "../../../scene/buttons/TextureButton";
import { atlasTexture } from "../../../scene/sceneResources";
import { XocDiaConst } from "../XocDiaConst";
import { CHIP_ATLAS } from "./PhinhItem";

export const CHIP_VALUES = [1, 5, 10, 50, 100, 500] as const;

/** The panel's size and where its controls stand in it. */
export const BOX_BET_LAYOUT = {
  width: 677,
  height: 88,
  chip: { x: 10, y: 9, step: 78, size: 70 },
  delete: { x: 480, y: 14 },
  amount: { x: 556, y: 46, width: 114, height: 34 },
  back: { x: 558, y: 6 },
  mark: { x: 590, y: 8 },
  next: { x: 640, y: 6 },
} as const;

/**
 * What the panel needs from its scene. It writes both amounts: totalBetGold is the target, set at
 * once, and currentBetGold follows it during a roll. The constructor keeps a reference to
 * gameBoard for the rolls while the handlers look it up on the scene, so the object must stay the
 * same for the panel's life.
 */
export interface BoxBetScene {
  gameBoard: {
    totalBetGold: number;
    currentBetGold: number;
    betMin: number;
    betMax: number;
    setBetRateGame(value: number): number;
  };
  soundController?: { playSoundXocDiaXDV(id: number): void } | null;
}

/** A press as the handlers read it: the pressed control's name. */
export interface PressEvent {
  currentTarget?: { label?: string } | null;
}

/**
 * Read at each use, so a later change of the setting takes effect; a missing or non-numeric value
 * counts as 0.
 */
const unit = () => Number(PreLoaderConfig.BetRateMoney) || 0;
const playerCoin = () => Number(AppInfo.MyInfo.coin) || 0;

export class ContainerBoxBet extends Container {
  btnBetCoin1: TextureButton;
  btnBetCoin5: TextureButton;
  btnBetCoin10: TextureButton;
  btnBetCoin50: TextureButton;
  btnBetCoin100: TextureButton;
  btnBetCoin500: TextureButton;
  btnDelete: TextureButton;
  totalBetGoldTxt: Text;
  bgTotalBetGoldTxt: Graphics | null = null;
  btn_Thous: TextureButton | null = null;
  btn_Milion: TextureButton | null = null;
  btn_Back_White: TextureButton | null = null;
  btn_Back_Green: TextureButton | null = null;
  btn_Next_White: TextureButton | null = null;
  btn_Next_Green: TextureButton | null = null;
  isThous = true;
  isBackWhite = true;
  isNextWhite = false;
  _tweenCoin: gsap.core.Tween | null = null;
  private _enabled = true;
  /**
   * Set by the first init() so that later calls add nothing.
   */
  private _built = false;
  /** The round data's shown amount as the rolls move it; killing its tweens stops every roll. */
  private readonly _shown: { currentBetGold: number };

  constructor(private readonly _scene: BoxBetScene) {
    super();
    this.label = "containerBoxBet";
    const board = _scene.gameBoard;
    // Gives gsap a target owned by this panel whose accessors pass through to the board.
    // killTweensOf on it therefore stops this panel's rolls and leaves tweens aimed at the board
    // object itself alone.
    this._shown = {
      get currentBetGold() {
        return board.currentBetGold;
      },
      set currentBetGold(value: number) {
        board.currentBetGold = value;
      },
    };
    const chip = (value: number) => {
      // The chip worth 5 takes its normal, hover and pressed looks from BetCoin5x, BetCoin5x_hover
      // and BetCoin5x_down, while its name is BetCoin5, the form the press handler parses.
      const frame = `BetCoin${value}x`;
      const tex = (suffix: string) => atlasTexture(CHIP_ATLAS, `${frame}${suffix}`);
      return this._pressable(new TextureButton(tex(""), tex("_hover"), tex("_down"), `BetCoin${value}`));
    };
    this.btnBetCoin1 = chip(1);
    this.btnBetCoin5 = chip(5);
    this.btnBetCoin10 = chip(10);
    this.btnBetCoin50 = chip(50);
    this.btnBetCoin100 = chip(100);
    this.btnBetCoin500 = chip(500);
    const del = atlasTexture(CHIP_ATLAS, "BTN_Delete");
    this.btnDelete = this._pressable(new TextureButton(del, del, del, "btnDelete"));
    this.totalBetGoldTxt = new Text({ text: "0", style: { fontFamily: "Arial", fontSize: 22, fill: 0xffffff } });
    this.totalBetGoldTxt.anchor.set(0.5);
    // Must stay last: it starts the opening roll, whose updates write to the text and go through
    // _shown. The roll thus begins at construction, before init() places anything.
    this.setDefaultBetCoin();
  }

  /**
   * Sends the chips and the delete button to one handler, which tells them apart by label.
   */
  private _pressable(button: TextureButton): TextureButton {
    button.onPress.connect(() => this.onBtnBetCoinClick({ currentTarget: button }));
    return button;
  }

  /**
   * The order is the order on screen, since init() derives each x from the index.
   */
  get chipButtons(): TextureButton[] {
    return [
      this.btnBetCoin1,
      this.btnBetCoin5,
      this.btnBetCoin10,
      this.btnBetCoin50,
      this.btnBetCoin100,
      this.btnBetCoin500,
    ];
  }

  init(): void {
    if (this._built) return;
    this._built = true;
    const layout = BOX_BET_LAYOUT;
    this.initBackground();
    this.chipButtons.forEach((button, i) => {
      // The chips start at x = 10 and stand 78 apart, so the sixth is at 10 + 5 x 78 = 400 and, at
      // size 70, would end at 470, left of the delete button at 480.
      button.position.set(layout.chip.x + i * layout.chip.step, layout.chip.y);
      this.addChild(button);
    });
    this.btnDelete.position.set(layout.delete.x, layout.delete.y);
    this.addChild(this.btnDelete);
    const a = layout.amount;
    this.bgTotalBetGoldTxt = this.addChild(
      new Graphics().roundRect(a.x, a.y, a.width, a.height, 8).fill({ color: 0x14061f }),
    );
    // The text is anchored at its middle, so it goes to the centre of its box: 556 + 57 = 613 and
    // 46 + 17 = 63. It then stays centred as digits are added.
    this.totalBetGoldTxt.position.set(a.x + a.width / 2, a.y + a.height / 2);
    this.addChild(this.totalBetGoldTxt);
    // Builds a mark or an arrow. The white and green versions of an arrow share one place and one
    // name, so the handler treats them alike and visibility decides which one the player sees.
    const unitButton = (frame: string, name: string, x: number, y: number, arrow: boolean) => {
      const texture = atlasTexture(CHIP_ATLAS, frame);
      const button = new TextureButton(texture, texture, texture, name);
      button.position.set(x, y);
      if (arrow) button.onPress.connect(() => this.convertMoneyUnit({ currentTarget: button }));
      // The marks only show the mode.
      else button.eventMode = "none";
      return this.addChild(button);
    };
    this.btn_Thous = unitButton("btn_Thous", "btn_Thous", layout.mark.x, layout.mark.y, false);
    this.btn_Milion = unitButton("btn_Milion", "btn_Milion", layout.mark.x, layout.mark.y, false);
    this.btn_Back_White = unitButton("btn_Back_White", "btn_Back", layout.back.x, layout.back.y, true);
    this.btn_Back_Green = unitButton("btn_Back_Green", "btn_Back", layout.back.x, layout.back.y, true);
    this.btn_Next_White = unitButton("btn_Next_White", "btn_Next", layout.next.x, layout.next.y, true);
    this.btn_Next_Green = unitButton("btn_Next_Green", "btn_Next", layout.next.x, layout.next.y, true);
    this._showUnits(this.isBackWhite, this.isBackWhite);
  }

  initBackground(): void {
    const background = new Graphics()
      .roundRect(0, 0, BOX_BET_LAYOUT.width, BOX_BET_LAYOUT.height, 10)
      .fill({ color: 0x2a0f3d })
      .stroke({ color: 0x8a5cc4, width: 2 });
    background.label = "background";
    // Index 0 keeps the background behind the controls whatever has been added before.
    this.addChildAt(background, 0);
  }

  /** Shows the back arrow white or green, the next arrow the other way round, and the mode's mark. */
  private _showUnits(backWhite: boolean, nextGreen: boolean): void {
    if (this.btn_Back_White) this.btn_Back_White.visible = backWhite;
    if (this.btn_Back_Green) this.btn_Back_Green.visible = !backWhite;
    if (this.btn_Next_Green) this.btn_Next_Green.visible = nextGreen;
    if (this.btn_Next_White) this.btn_Next_White.visible = !nextGreen;
    if (this.btn_Thous) this.btn_Thous.visible = this.isThous;
    if (this.btn_Milion) this.btn_Milion.visible = !this.isThous;
  }

  onBtnBetCoinClick(event: PressEvent): void {
    const board = this._scene.gameBoard;
    this._scene.soundController?.playSoundXocDiaXDV(XocDiaConst.SOUND_BUTTONS);
    const name = String(event?.currentTarget?.label ?? "");
    if (name === "btnDelete") {
      // Comes before the zeroing: a roll left alive would write its own value over the 0 at its
      // next tick.
      gsap.killTweensOf(this._shown);
      board.totalBetGold = 0;
      board.currentBetGold = 0;
      this.totalBetGoldTxt.text = "0";
      return;
    }
    if (name.includes("BetCoin")) {
      // Reads the digits after the prefix, so BetCoin50 gives 50; a name without digits there
      // gives 0 and adds nothing.
      const value = Number.parseInt(name.slice(name.indexOf("BetCoin") + "BetCoin".length), 10) || 0;
      // With a unit and a minimum of 100, the chip worth 5 adds 500 in the thousands mode and 5 x
      // 100 x 1000 = 500000 in the other.
      board.totalBetGold += this.isThous ? value * unit() : value * board.betMin * 1000;
    } else board.totalBetGold = board.betMax;
    // Applies to chips and to the table maximum alike, so a press never leaves a target above the
    // player's coin.
    if (board.totalBetGold > playerCoin()) board.totalBetGold = playerCoin();
    this._rollTo(board.totalBetGold);
  }

  /** Rolls the shown amount on: a running roll keeps its remaining time, else a new one-second roll. */
  private _rollTo(amount: number): void {
    const running = this._tweenCoin?.isActive() ? this._tweenCoin : null;
    // A press 0.4 s into a one-second roll gets 0.6 s, and another 0.3 s later gets 0.3 s, so a
    // quick series ends one second after its first press. The time must be read before the old
    // tween is killed and replaced.
    const duration = running ? Math.max(0, running.duration() - running.time()) : 1;
    this._tweenCoin?.kill();
    this._tweenCoin = gsap.to(this._shown, {
      currentBetGold: amount,
      duration,
      ease: "none",
      onUpdate: () => this.showScore(),
      onComplete: () => this.showScore(),
    });
  }

  /**
   * Flips the three flags together, which keeps isBackWhite equal to isThous and isNextWhite
   * opposite to both. Either arrow therefore leads to the same picture, and the chosen amount is
   * not touched.
   */
  convertMoneyUnit(event: PressEvent): void {
    this.isThous = !this.isThous;
    this.isBackWhite = !this.isBackWhite;
    this.isNextWhite = !this.isNextWhite;
    if (event?.currentTarget?.label === "btn_Back") this._showUnits(this.isBackWhite, this.isBackWhite);
    else this._showUnits(!this.isNextWhite, !this.isNextWhite);
  }

  showScore(): void {
    const board = this._scene.gameBoard;
    const coin = playerCoin();
    // Limits what is displayed, not the rolled amount itself. The limited amount is then converted
    // by the board's rate, cut to a whole number and formatted.
    const shown = Math.min(board.currentBetGold, coin);
    this.totalBetGoldTxt.text = String(Utilities.Coin(Math.trunc(board.setBetRateGame(shown))));
  }

  /**
   * Replaces any running roll with a full one-second one, unlike a press, which takes over the
   * time left.
   */
  private _roll(amount: number): void {
    gsap.killTweensOf(this._shown);
    // This tween is not kept in _tweenCoin, so a press during it gets a full second, and stopping
    // it takes killTweensOf on _shown.
    this._tweenCoin = null;
    gsap.to(this._shown, {
      currentBetGold: amount,
      duration: 1,
      ease: "none",
      onUpdate: () => this.showScore(),
      onComplete: () => this.showScore(),
    });
  }

  setDefaultBetCoin(): void {
    this._scene.gameBoard.totalBetGold = unit();
    this._roll(unit());
  }

  /**
   * Lowers the bet for a player who can no longer pay one unit. With a unit of 100, a coin of 40
   * and 30 given, the bet becomes 30; with a coin of 100 or more nothing changes.
   */
  updateBetGold(coin?: number): void {
    // An omitted, zero or non-numeric argument falls back to the player's whole coin.
    const given = Number(coin) || playerCoin();
    if (playerCoin() >= unit()) return;
    this._scene.gameBoard.totalBetGold = given;
    this._roll(given);
  }

  setTotalGoldBet(_amount: number): void {}
  deactiveButtons(): void {}
  reset(): void {}

  disposeInGame(): void {
    this.setTotalGoldBet(0);
    this.deactiveButtons();
  }

  get enabled(): boolean {
    return this._enabled;
  }

  set enabled(value: boolean) {
    this._enabled = Boolean(value);
    // Only the panel itself stops taking input: its buttons keep their own switches.
    this.eventMode = this._enabled ? "static" : "passive";
  }

  show(): void {
    this.visible = true;
  }

  hide(): void {
    this.visible = false;
  }

  /**
   * Rolls are stopped before anything is destroyed, because their updates write to the text. The
   * buttons are disposed one by one, which also covers chips that init() never added as children;
   * parts that init() creates may still be null.
   */
  dispose(): void {
    this._tweenCoin?.kill();
    this._tweenCoin = null;
    // Catches the rolls started by _roll, which _tweenCoin does not hold.
    gsap.killTweensOf(this._shown);
    this.totalBetGoldTxt.destroy();
    this.bgTotalBetGoldTxt?.destroy();
    for (const button of [this.btn_Thous, this.btn_Milion, this.btn_Back_White, this.btn_Back_Green]) button?.dispose();
    for (const button of [this.btn_Next_White, this.btn_Next_Green, this.btnDelete, ...this.chipButtons])
      button?.dispose();
    if (!this.destroyed) this.destroy({ children: true });
  }
}
