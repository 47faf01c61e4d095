/**
 * The frame's popups the fishing room shows: its statistics and payout pages, the obtained awards
 * and the VIP level-up. One pack of code, fetched with the fishing room or when one first opens.
 */
export { PopupObtained } from "./PopupObtained";
export { PopupStatistic } from "./PopupStatistic";
export { PopupVipUp } from "./PopupVipUp";
