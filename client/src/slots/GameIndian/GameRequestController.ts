import { SlotRequestController } from "../kit/SlotRequestController";
import { addIndianBuilders, toolBuilder } from "./builders";

const builders = addIndianBuilders();

/**
 * The Indian requests, each sent at once on the mini-game connection: the spin, the bonus-board
 * start and a card pick. `sendRollTool`, a spin with a chosen result, exists only in a development
 * build, and nothing in the game calls it.
 */
export class GameRequestController extends SlotRequestController {
  readonly sendRollTool?: (stake: number, choice: number, result: unknown) => void;

  constructor() {
    super();
    const tool = toolBuilder();
    if (tool) this.sendRollTool = (stake, choice, result) => this._send(tool(stake, choice, result));
  }

  /** The spin of `stake` server coins on the 1-based row `choice`. */
  sendRollNormal(stake: number, choice: number): void {
    this._send(builders.sendRollNormalIndian(stake, choice));
  }

  sendStartMiniGame(): void {
    this._send(builders.sendStartMiniGameIndian());
  }

  sendIndexItemMiniGame(index: number): void {
    this._send(builders.sendIndexItemMiniGameIndian(index));
  }
}
