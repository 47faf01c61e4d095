/** What the DoanSo handlers ask of the table's display, passed on to the widgets that show it. */
import type { ComponentController } from "./ComponentController";

interface DisplayScene {
  componentController: ComponentController;
}

export class DisplayController {
  constructor(private readonly _scene: DisplayScene) {}

  private get _parts(): ComponentController {
    return this._scene.componentController;
  }

  initInGame(): void {}
  disposeInGame(): void {}

  /** The seats, the board info and the chip selector for the room's players. */
  updatePosition(users: readonly any[]): void {
    this._parts.setInfoForCompoUserInfo([...users]);
    this.setInfoBoard();
  }

  setInfoBoard(): void {
    this._parts.containerBoard?.setInfoBoard();
  }

  setTextMD5(md5: string, key: string): void {
    this._parts.containerBoardInfo?.setTextMD5(md5, key);
  }

  resetContainerBoard(): void {
    this._parts.containerBoardInfo?.resetContainerBoard();
  }

  /** The countdown hidden, the payout show started on the draw. */
  playEffectShowResult(result: string): void {
    this._parts.compoCountDownTimer?.hide();
    this._parts.compoPhinhAnimation?.handleResultEffect(result);
  }

  /** The board and the own panel as at a fresh round. */
  clearUI(): void {
    const parts = this._parts;
    for (const cell of parts.containerBoard?.listItemsBet ?? []) cell.reset();
    for (const box of parts.containerBoard?.listItemsBetMore ?? []) box.reset();
    parts.compoBetInfo?.clearUI();
    parts.compoPhinhAnimation?.clear();
    parts.compoOwnerInfo?.resetCoinBetWin();
  }

  updatePositionPopupBetDialog(): void {}
  updatePositionPopupSetting(): void {}
}
