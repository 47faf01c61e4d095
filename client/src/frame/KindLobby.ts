/** Resource kind of the lobby in the device cache. */
export const KIND_LOBBY = "lobby";
