/**
 * The row of five chips under the TaiXiu board: the kit's chip selector, which raises the default
 * chip once the chips are filled and sends the bet a board click hands it.
 */
import { AppInfo } from "../../../frame/AppInfo";
import { RoomManager } from "../../../net/rooms/RoomManager";
import { ChipSelector } from "../../kit/index";
import { message } from "./cells";

export class CompoBetCoin extends ChipSelector {
  /** The bet id of the bet about to be sent, written by the board. */
  cuocId = 0;
  /** The player's coins at the click, written by the board; the guard reads them afresh. */
  Money = 0;

  constructor() {
    super();
    this.CallBackFunctionOnClick = () => this.clickItem();
  }

  clickItem(): void {}

  override processListDefine(minBet: number, maxBet?: number, list?: readonly number[]): void {
    super.processListDefine(minBet, maxBet, list);
    this.setDefaultBet();
  }

  /** The bet guard and the sender. */
  agreeHandler(): void {
    const amount = Number(this.CoinBet) || 0;
    const scene = AppInfo.gameMovie as any;
    // No chip chosen: nothing worth sending; the chips blink to ask for one.
    if (amount <= 0) {
      this.tweenEffectNotBet();
      return;
    }
    if (amount > RoomManager.ownerCoin) {
      scene?.popupController?.showPopupNotifyNapGold(message("NotEnoughtMoney"));
      return;
    }
    scene?.requestController?.sendDatCuocTaXiu(this.cuocId, amount, RoomManager.roomOwner?.getMatchId());
  }
}
