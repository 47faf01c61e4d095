/** What the table's widgets reach of the scene, and the configured texts they show. */
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";

export const message = (key: string): string => {
  const value = PreLoaderConfig.MessagesConfig?.[key];
  return typeof value === "string" ? value : "";
};

export interface BauCuaWidgetScene {
  gameBoard: any;
  matchInfo: any;
  componentController: any;
  displayController: any;
  requestController: any;
  popupController: any;
  soundController: any;
}
