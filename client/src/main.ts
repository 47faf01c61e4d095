/** The client's entry: registers the games, then creates the root once the configuration is in place. */
// The renderer without generated code, since the page's policy runs no script it did not load.
import "pixi.js/unsafe-eval";
import "./games";
import "../mini/register";
import { AppInfo } from "./frame/AppInfo";
import { PreLoader } from "./frame/PreLoader";
import { Utilities } from "./frame/utilities/Utilities";

(window as any).AppInfo = AppInfo;
(window as any).Utilities = Utilities;
const root = new PreLoader();
(window as any).preLoaderReady = root.ready;
