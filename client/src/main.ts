/** The client's entry: registers the games, then creates the root once the configuration is in place. */
// The renderer without generated code, since the page's policy runs no script it did not load.
import "pixi.js/unsafe-eval";
import "./games";
import "../mini/register";
// The web API objects are page globals from the start; the shell's dialogs and forms come later.
import "../../Content/scripts/webapi/webApiScript";
import "../../Content/scripts/shell/styles";
import { AppInfo } from "./frame/AppInfo";
import { PreLoader } from "./frame/PreLoader";
import { Utilities } from "./frame/utilities/Utilities";
import { webShellInstalled } from "./frame/webShellLoading";

(window as any).AppInfo = AppInfo;
(window as any).Utilities = Utilities;
(window as any).webShellReady = webShellInstalled;
const root = new PreLoader();
(window as any).preLoaderReady = root.ready;
