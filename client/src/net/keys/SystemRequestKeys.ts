/** The request id of a system (controller 0) frame says what the frame is. */
export const SystemRequestKeys = {
  LOGIN: 1,
  JOIN_ROOM: 4,
  CREATE_ROOM: 6,
  SET_ROOM_VARIABLES: 11,
  SET_USER_VARIABLES: 12,
  LEAVE_ROOM: 14,
  SUBSCRIBE_LOBBY: 15,
  SPECTATOR_TO_PLAYER: 17,
  PLAYER_TO_SPECTATOR: 18,
  /** Spelled so: the rest of the client reads it under this name. */
  PUBLIC_MESASAGE: 20,
  USER_ENTER_ROOM: 41,
  ROOM_COUNT_CHANGE: 42,
  USER_LOST: 43,
  ROOM_LOST: 44,
  USER_EXIT_ROOM: 45,
  ROOM_OWNER_CHANGE: 47,
  LOBBY_UPDATE: 48,
  HAND_SHAKE: 49,
  JOIN_LOBBY: 50,
  UPDATE_ROOM_DATA: 53,
} as const;
