/**
 * What the lobby's code brings when it arrives, after the login screen is drawn: the lobby screen
 * with its chat, the overlays that outlive screens (toasts, notices, the disconnect overlay, the
 * tournament's panels), the game hosts, the mini games' connection controllers and the table
 * games' popup manager. The root fetches it once (`client/src/frame/lobbyLoading.ts`).
 */
// The UI kit and the GIF player are reached by name from game packages, which come after the lobby.
import "../scene/gif/GIF";
import "../scene/ui/UI";

export * as gameHosts from "../frame/screens/hosts/gameHosts";
export { OrvelHandleController } from "../net/orvel/OrvelHandleController";
export { OrvelReceiveController } from "../net/orvel/OrvelReceiveController";
export { PopupManager } from "../popups/base/PopupManager";
export { GlobalCompoController } from "../popups/overlays/GlobalCompoController";
export { LobbyScreen } from "./LobbyScreen";
