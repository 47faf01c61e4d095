/** Controller ids and the short keys of the system frames of the mini-game servers. */
export const JSONKeysCore = {
  SYSTEM_CONTROLLER_ID: 0,
  EXTENSIONS_CONTROLLER_ID: 1,
  USER_NAME: "un",
  PASSWORD: "pw",
  ZONE: "zn",
  LOGIN_DATA: "ld",
  ERROR: "ep",
  VAR_LIST: "vl",
  ROOM_LIST: "rl",
  GROUP_NAME: "gr",
  PLAYER_ID: "p",
  ROOM_ID: "r",
  USER_ID: "u",
} as const;
