/** Hands the frame the page-based TaiXiu game's floating button; its code comes as its own chunk. */
import { setMiniGameButtonFactory } from "../src/frame/appInfoMini";

setMiniGameButtonFactory(() => import("./loader/MiniGameButton").then(({ MiniGameButton }) => new MiniGameButton()));
