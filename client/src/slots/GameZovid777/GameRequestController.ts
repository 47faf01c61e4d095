import { SlotRequestController } from "../kit/SlotRequestController";
import { addZovid777Builders, toolBuilder } from "./MessageHelperZovid777";

const builders = addZovid777Builders();

/**
 * The Zovid777 requests, each sent at once on the mini-game connection; none waits for its answer.
 * `sendRollTool`, a spin with a chosen result, exists only in a development build, and nothing in
 * the game calls it.
 */
export class GameRequestController extends SlotRequestController {
  readonly sendRollTool?: (betMoney: number, lines: number, result: unknown) => void;

  constructor() {
    super();
    const tool = toolBuilder();
    if (tool) this.sendRollTool = (betMoney, lines, result) => this._send(tool(betMoney, lines, result));
  }

  /** A spin of `betMoney` coins in all on `lines` lines: manual, automatic and free spins alike. */
  sendRollNormal(betMoney: number, lines: number): void {
    this._send(builders.sendRollNormalZovid777(betMoney, lines));
  }

  sendStartMiniGame(): void {
    this._send(builders.sendStartMiniGameZovid777());
  }

  /** The gem at `index`, 0 to 11. */
  sendIndexItemMiniGame(index: number): void {
    this._send(builders.sendIndexItemMiniGameZovid777(index));
  }

  sendListGoldHour(): void {
    this._send(builders.sendListGoldHourZovid777());
  }
}
