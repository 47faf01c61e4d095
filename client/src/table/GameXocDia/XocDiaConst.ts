/** The XocDia game's constants: the wire's states, results, bets and end kinds, with the game's own timings, seats, texts and sounds. */
import { XocDiaBet, XocDiaEnd, XocDiaResult, XocDiaState } from "../../net/protocol/xocdia";
import { TableLayerIndex, TableNoticeTexts, TableSoundIds, TableTooltipSides } from "../kit/tableConst";

export const XocDiaConst = {
  DEMO_CONSTANT: "democonstant",
  ...XocDiaState,
  ...XocDiaResult,
  ...XocDiaBet,
  ...XocDiaEnd,
  // Seconds: a chip's flight to a box or back; a chip's flight in the payout; the countdown's hide after 0.
  TIME_MOVE_PHINH: 1,
  TIME_MOVE_PHINH_RESULT: 0.5,
  TIME_DELAY_HIDE_COUNT_DOWN: 1,
  MAX_USER_SEAT: 10,
  ...TableNoticeTexts,
  ...TableSoundIds,
  ...TableLayerIndex,
  ...TableTooltipSides,
  TIME_HAY_DAT_CUOC: 3,
  TIME_DELAY_POPUP_HISTORY: 5,
  TIME_MOVE_ITEM: 0.5,
  CONTINUOUS_LOSE_TO_PLAY_SOUND: 3,
} as const;
