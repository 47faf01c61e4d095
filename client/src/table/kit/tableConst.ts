/**
 * The numbers the betting tables' constant tables (BauCua, XocDia, DoanSo) share; a game spreads
 * the groups it uses into its own table, in place, and adds its own.
 */

/** The ids of the sounds every betting table plays alike. */
export const TableSoundIds = {
  SOUND_BUTTONS: 0,
  SOUND_CANCEL_BET: 1,
  SOUND_WIN: 2,
  SOUND_TIME_OUT: 3,
  SOUND_BET_LITTLE: 4,
  SOUND_BET_MUCH: 5,
  SOUND_LOSE: 6,
  SOUND_ROLL: 7,
  SOUND_JOIN_ROOM: 8,
  SOUND_RESULT_CALL: 9,
  SOUND_HAND_OUT: 10,
  SOUND_INVITE_BET: 11,
  SOUND_OPEN: 12,
  SOUND_OPEN_NOW: 13,
  SOUND_LE_THUA: 14,
  SOUND_CHAN_THUA_1: 15,
  SOUND_CHAN_THUA_2: 16,
  SOUND_CAN_1: 17,
  SOUND_CAN_2: 18,
  SOUND_RA_CHAN_1: 19,
  SOUND_RA_CHAN_2: 20,
  SOUND_RA_LE_1: 21,
  SOUND_RA_LE_2: 22,
  SOUND_RA_LE_3: 23,
} as const;

/** The centre notices' texts: shaking, betting closed, the bowl's opening, the payout, a new round. */
export const TableNoticeTexts = {
  HU_TEXT_XOCDIA: 1,
  HU_TEXT_NGUNGNHANCUOC: 2,
  HU_TEXT_MODIA: 3,
  HU_TEXT_TRACUOC: 4,
  HU_TEXT_DOIVANMOI: 5,
} as const;

/** The scene's layers, from the back. */
export const TableLayerIndex = {
  LAYER_INDEX_BG: 0,
  LAYER_INDEX_BOARD: 1,
  LAYER_INDEX_PLAYER: 2,
  LAYER_INDEX_HU: 3,
  LAYER_INDEX_POPUP: 4,
} as const;

/** The sides a tooltip opens to. */
export const TableTooltipSides = {
  TOOLTIP_LEFT: 1,
  TOOLTIP_RIGHT: 2,
  TOOLTIP_TOP: 3,
  TOOLTIP_BOTTOM: 4,
  TOOLTIP_BOTTOM_LEFT: 5,
  TOOLTIP_BOTTOM_RIGHT: 6,
} as const;
