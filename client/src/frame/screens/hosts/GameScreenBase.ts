import { CompoBase } from "../../../scene/CompoBase";

/**
 * The base of the full-screen screens that host games, and of the loading screen: the lifecycle of
 * `CompoBase` (made disposed; `init`, `dispose`, `onResize` and `updateUserInfo` extended by the
 * subclasses, each calling the base first), drawn over the whole 1280 by 720 area.
 */
export class GameScreenBase extends CompoBase {
  override init(): void {
    super.init();
  }

  override dispose(): void {
    super.dispose();
  }

  override onResize(size?: any): void {
    super.onResize(size);
  }

  override updateUserInfo(info?: any): void {
    super.updateUserInfo(info);
  }
}
