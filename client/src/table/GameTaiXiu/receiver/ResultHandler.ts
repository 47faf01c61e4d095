/**
 * The result and its timed sequence: the dice and the key at once; 6 s later the winning cells
 * light; then the losing chips go to the banker, the banker pays the winning cells, the winners'
 * chips go home, and the win/lose effect plays. The winners come with the end-of-round summary,
 * which follows the result: a summary later than the lighting lights on arrival, and the chips wait
 * for it up to `SUMMARY_WAIT_MS`, then go on without winners.
 */
import { gsap } from "gsap";
import { Timer } from "../../../frame/utilities/Timer";
import { Utilities } from "../../../frame/utilities/Utilities";
import { MessageHandler } from "../../../net/MessageHandler";
import { readResult } from "../../../net/protocol/taixiu";
import { readOrDrop, taiXiuScene } from "./roundHandlers";

export const LIGHT_AFTER_MS = 6000;
export const FIRST_MOVE_MS = 7000;
export const MOVE_STEP_MS = 1500;
export const NO_WINNER_STEP_MS = 7000;
export const SUMMARY_WAIT_MS = 5000;

export class ResultHandler extends MessageHandler {
  countTimerShakeDice = 0;
  private _running = false;
  private _waiting: gsap.core.Tween | null = null;

  override handleMessage(content: any): void {
    super.handleMessage(content);
    const result = readOrDrop(readResult(content), "a result");
    const scene = taiXiuScene();
    if (!result || !scene) return;
    if (this._running && scene.timerShakeDices) {
      Utilities.warn("a second result during the result sequence was dropped");
      return;
    }
    const board = scene.gameBoard;
    board.encryptKey = result.ek;
    board.listDiemOfDices = result.faces.map(String);
    scene.componentController.timeBetMC?.hide();
    this._running = true;
    this.countTimerShakeDice = 0;
    const timer = new Timer(0, 5, () => this._step());
    scene.timerShakeDices = timer;
    timer.Start();
  }

  private _step(): void {
    const scene = taiXiuScene();
    const timer: Timer | null = scene?.timerShakeDices ?? null;
    if (!scene || !timer) {
      this._end();
      return;
    }
    this.countTimerShakeDice++;
    const parts = scene.componentController;
    const board = scene.gameBoard;
    switch (this.countTimerShakeDice) {
      case 1: {
        const dice = parts.resultDicesMc;
        if (dice) {
          dice.parent?.addChild(dice);
          // The dimmed screen takes the taps meant for the board; the table's menu stays above it.
          const menu = parts.compoMenu;
          if (menu && menu.parent === dice.parent) menu.parent.addChild(menu);
          dice.visible = true;
          dice.listDiemOfDices = [...board.listDiemOfDices];
          dice.showResultDice();
        }
        if (parts.md5MC) parts.md5MC.key = board.encryptKey;
        board.tienDaDat = 0;
        gsap.delayedCall(LIGHT_AFTER_MS / 1000, () => {
          if (board.summaryArrived) parts.betGroup?.turnOnHighLightDiceCuoc();
          else board.whenSummary = () => parts.betGroup?.turnOnHighLightDiceCuoc();
        });
        timer.Interval = FIRST_MOVE_MS;
        break;
      }
      case 2: {
        if (!board.summaryArrived) {
          this._waitForSummary(scene, timer);
          return;
        }
        this._moveLosers(scene, timer);
        break;
      }
      case 3:
        scene.componentController.betGroup?.moveLosePhinhFromHost();
        timer.Interval = MOVE_STEP_MS;
        break;
      case 4:
        scene.componentController.betGroup?.moveWinPhinh();
        timer.Interval = MOVE_STEP_MS;
        break;
      default: {
        const effect = scene.displayController.hieuUngThangThua;
        effect.parent?.addChild(effect);
        effect.visible = true;
        effect.start();
        const win = board.coinWin ?? 0;
        if (parts.textInfo) {
          parts.textInfo.coinWin = win;
          parts.textInfo.showCoinWin();
        }
        timer.Stop();
        this._end();
      }
    }
  }

  /** Step 2: the losing chips to the banker; without winners steps 3 and 4 are skipped. */
  private _moveLosers(scene: any, timer: Timer): void {
    const anyWon: boolean = scene.componentController.betGroup?.moveLosePhinh() ?? false;
    if (!anyWon) {
      this.countTimerShakeDice += 2;
      timer.Interval = NO_WINNER_STEP_MS;
    } else timer.Interval = MOVE_STEP_MS;
  }

  /** The summary is late: the sequence holds until it comes, or goes on without winners. */
  private _waitForSummary(scene: any, timer: Timer): void {
    const board = scene.gameBoard;
    timer.Stop();
    this.countTimerShakeDice--;
    const lightOnArrival = board.whenSummary;
    const go = () => {
      this._waiting?.kill();
      this._waiting = null;
      board.whenSummary = null;
      this.countTimerShakeDice++;
      this._moveLosers(scene, timer);
      timer.Start(true);
    };
    board.whenSummary = () => {
      lightOnArrival?.();
      go();
    };
    this._waiting = gsap.delayedCall(SUMMARY_WAIT_MS / 1000, () => {
      Utilities.warn("the end-of-round summary did not come: the chips go on without winners");
      go();
    });
  }

  private _end(): void {
    this._running = false;
    this._waiting?.kill();
    this._waiting = null;
  }
}
