/** The client's entry: registers the games, then creates the root once the configuration is in place. */
// The renderer without generated code, since the page's policy runs no script it did not load.
import "pixi.js/unsafe-eval";
import "./games";
import { AppInfo } from "./frame/AppInfo";
import { PreLoader } from "./frame/PreLoader";
import { Utilities } from "./frame/utilities/Utilities";
// The UI kit and the GIF player are reached by name from game packages as well.
import "./scene/gif/GIF";
import "./scene/ui/UI";

(window as any).AppInfo = AppInfo;
(window as any).Utilities = Utilities;
const root = new PreLoader();
(window as any).preLoaderReady = root.ready;
