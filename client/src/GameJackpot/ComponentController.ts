/*
 * Builds the game's on-screen parts onto the scene's two layers, keeps one reference to each, and
 * takes them all down again at the end of a visit. Parts find each other through these fields, so
 * one that has not been built yet is simply null to the others. Building skips any field already
 * filled, and disposal empties the fields, so the pair can run again on the same controller. A new
 * ticket leaves the parts in place and only resets the board and the selector.
 */
import type { Container } from "pixi.js";
import { AppInfo } from "../frame/AppInfo";
import { PreLoaderConfig } from "../frame/PreLoaderConfig";
import { ResourceManager } from "../frame/resources/ResourceManager";
import { TextureButton } from "../scene/buttons/TextureButton";
import { CompoLockJackpot } from "../slots/kit/CompoLockJackpot";
import { LeaveGameButton } from "../slots/kit/LeaveGameButton";
import type { SlotController } from "../slots/kit/SlotController";
import { BtnTopUser } from "./BtnTopUser";
import { CompoHowToGetJackpot } from "./CompoHowToGetJackpot";
import { CompoMain } from "./CompoMain";
import { CompoTopUser } from "./CompoTopUser";
import { Header } from "./Header";
import { Md5MC } from "./Md5MC";
import { ATLAS_ITEMS, flag } from "./settings";

/**
 * The layers may be null until the scene has made them. initInGame asserts that both are there, so
 * it must not run earlier.
 */
interface Layers {
  layerComponent: Container | null;
  layerEffect: Container | null;
  soundController: { IsMuteAll: boolean } | null;
}

/**
 * Field names in the order of disposal. They are looked up as plain strings through a cast, so the
 * compiler does not notice a wrong name, and a component field left out here is not disposed.
 */
const PARTS = [
  "compoMain",
  "header",
  "compoTopUser",
  "compoHowToGetJackpot",
  "btnTopUser",
  "btnGetJackpot",
  "btnBack",
  "md5MC",
  "compoLockJackpot",
] as const;

/** The jackpot's components, built in drawing order, each once. */
export class ComponentController implements SlotController {
  compoMain: CompoMain | null = null;
  header: Header | null = null;
  compoTopUser: CompoTopUser | null = null;
  btnTopUser: BtnTopUser | null = null;
  compoHowToGetJackpot: CompoHowToGetJackpot | null = null;
  btnGetJackpot: TextureButton | null = null;
  btnBack: TextureButton | null = null;
  md5MC: Md5MC | null = null;
  compoLockJackpot: CompoLockJackpot | null = null;

  constructor(private readonly _scene: Layers) {}

  initInGame(): void {
    const layer = this._scene.layerComponent!;
    const effects = this._scene.layerEffect!;
    if (!this.compoMain) {
      this.compoMain = layer.addChild(new CompoMain());
      this.compoMain.position.set(PreLoaderConfig.CompoHowToWinJackpot?.visible ? 345 : 225, 115);
      this.compoMain.placeTitle();
    }
    if (!this.header) {
      this.header = new Header();
      // The position comes before init, because the header subtracts its own x to centre its
      // banner on the screen.
      this.header.x = 30;
      layer.addChild(this.header);
      this.header.init();
    }
    if (!this.compoTopUser) {
      this.compoTopUser = effects.addChild(new CompoTopUser());
      this.compoTopUser.init();
    }
    if (!this.compoHowToGetJackpot) {
      this.compoHowToGetJackpot = effects.addChild(new CompoHowToGetJackpot());
      this.compoHowToGetJackpot.init();
    }
    if (!this.btnTopUser) {
      // The lists come over the game server whatever carries the play.
      this.btnTopUser = layer.addChild(new BtnTopUser());
      this.btnTopUser.position.set(1206, 200);
      this.btnTopUser.visible = flag("IsBtnTopUserVisible");
    }
    if (!this.btnGetJackpot) {
      this.btnGetJackpot = this._button("BtnGetJackpot", 1206, 270);
      this.btnGetJackpot.visible = Boolean(PreLoaderConfig.BtnGetJackpot?.visible);
      this.btnGetJackpot.onPress.connect(() => this.compoHowToGetJackpot?.show());
    }
    if (!this.btnBack) {
      const back = new LeaveGameButton(ATLAS_ITEMS, "BtnBack", "BtnBackHover", "BtnBack");
      back.label = "btnBack";
      // Takes the next slot down at 340 when the button above is shown, or that button's own slot
      // at 270 when it is hidden. This is why btnGetJackpot is built first.
      back.position.set(1206, this.btnGetJackpot.visible ? 340 : 270);
      back.visible = Boolean(PreLoaderConfig.ButtonBack?.visible);
      this.btnBack = layer.addChild(back);
    }
    if (!this.md5MC) {
      this.md5MC = new Md5MC();
      this.md5MC.position.set(5, 40);
      layer.addChild(this.md5MC);
      this.md5MC.init();
    }
    if (!this.compoLockJackpot) this.compoLockJackpot = layer.addChild(new CompoLockJackpot());
    // With no sound controller the remembered mute state is false.
    AppInfo.OriginalMuteAll = Boolean(this._scene.soundController?.IsMuteAll);
    AppInfo.VisibilityMuteAll = true;
  }

  private _button(up: string, x: number, y: number): TextureButton {
    const normal = ResourceManager.getTexture(ATLAS_ITEMS, up);
    const button = new TextureButton(normal, ResourceManager.getTexture(ATLAS_ITEMS, `${up}Hover`), normal, up);
    button.label = up.charAt(0).toLowerCase() + up.slice(1);
    button.position.set(x, y);
    return this._scene.layerComponent!.addChild(button);
  }

  /** Another ticket: the board and the selector start clean. */
  resetTicket(): void {
    this.compoMain?.resetForTicket();
    this.header?.resetForTicket();
  }

  reset(): void {}

  disposeInGame(): void {
    const fields = this as unknown as Record<
      string,
      { dispose?(): void; destroy?(o?: unknown): void; destroyed?: boolean } | null
    >;
    for (const name of PARTS) {
      const part = fields[name];
      if (!part) continue;
      if (part.dispose) part.dispose();
      // A part's own dispose may already have destroyed it, as the header's does, so destroy runs
      // only on what is left.
      if (!part.destroyed) part.destroy?.({ children: true });
      fields[name] = null;
    }
  }
}
