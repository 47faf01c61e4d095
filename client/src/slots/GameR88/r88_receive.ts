/** The Rizerive88 receiver package: no handlers until that slot is built. */
import { SlotCommand } from "../../net/protocol/slotProtocol";
import { receiverOf } from "../kit/SlotReceiver";

export default class GameReceiver extends receiverOf(SlotCommand.GAME, {}) {}
