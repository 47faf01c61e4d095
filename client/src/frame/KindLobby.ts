/** Resource kind of the lobby in the device cache. */
export { KIND_LOBBY } from "./resources/resourceKinds";
