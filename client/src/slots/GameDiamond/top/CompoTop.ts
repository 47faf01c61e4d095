/**
 * The Diamond top bar: the balance, the level bar, the latest jackpot winners and the buttons that
 * lead out of the machine.
 *
 * Laid out here: home, mail, events, settings, guide and fan page in a row on the right; buy and
 * sell beside the balance on the left, the light sweep on buy; the ticker in the middle, hidden
 * until a winner list arrives. The other-games and bonus buttons are not built: nothing acts on them.
 */
import { gsap } from "gsap";
import { Graphics, Sprite, Text, type Texture } from "pixi.js";
import { AppInfo } from "../../../frame/AppInfo";
import type { BehaviorPlace } from "../../../frame/behaviorUser";
import { GlobalConstants } from "../../../frame/GlobalConstants";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { Utilities } from "../../../frame/utilities/Utilities";
import { openInAppBrowser } from "../../../platform/native/inAppBrowser";
import type { EmitterConfig } from "../../../platform/particles";
import { SpriteButton } from "../../../scene/buttons/SpriteButton";
import { CompoBase } from "../../../scene/CompoBase";
import { ParticleEffect } from "../../../scene/effects/ParticleEffect";
import { ClientWebHelper } from "../../../webapi/ClientWebHelper";
import { atlasArt } from "../../kit/atlasArt";
import { HomeTopBar } from "../../kit/HomeTopBar";
import { lightSweep, showTopWinners } from "../../kit/LevelTopBar";
import { ownerCoin } from "../../kit/SlotGameBoard";
import { font } from "../controls/controlArt";
import type { DiamondGame } from "../DiamondGame";
import { HOME_BUTTON, HOME_BUTTON_AT, TOP_ATLAS } from "../sceneArt";
import { fanPageAddress, isTopButtonName, levelMaskX, type TopButtonName } from "./frameRules";
import { UserTopJP } from "./UserTopJP";

declare module "../../../frame/PreLoaderConfig" {
  interface PreLoaderConfigDoc {
    /** The game's fan page, opened by the top bar's fan-page button. */
    PathToFanpage?: string;
  }
}

const { texture } = atlasArt(TOP_ATLAS);

/** The row of buttons by display name and frame, right to left from the home button. */
export const TOP_BUTTONS: readonly { name: TopButtonName; frame: string; x: number; y: number }[] = [
  { name: "btnMail", frame: "BtnMail", x: 1140, y: 8 },
  { name: "btnEvent", frame: "BtnEvent", x: 1080, y: 8 },
  { name: "btnGameSetting", frame: "BtnSetting", x: 1020, y: 8 },
  { name: "btnGuide", frame: "BtnGuide", x: 960, y: 8 },
  { name: "btnFB", frame: "BtnFB", x: 900, y: 8 },
  { name: "btnBuy", frame: "BtnBuy", x: 250, y: 10 },
  { name: "btnSell", frame: "BtnSell", x: 310, y: 10 },
];
export const TICKER_AT = { x: 770, y: 32 } as const;
const LEVEL_BAR_AT_X = 410;
export const LEVEL_BAR_AT = { x: LEVEL_BAR_AT_X, y: 14 } as const;

/** The sparkle emitter's frames and settings. */
export const PARTICLE_ART = {
  textures: ["RedFishLight0type0.png", "RedFishLight0type1.png"],
  framerate: 8,
  loop: true,
} as const;
export const PARTICLE: Partial<EmitterConfig> = {
  alpha: { start: 1, end: 0.5 },
  scale: { start: 0.3, end: 0.3, minimumScaleMultiplier: 1 },
  color: { start: "#ffffff", end: "#ffffff" },
  speed: { start: 5, end: 5, minimumSpeedMultiplier: 1 },
  acceleration: { x: 0, y: 0 },
  maxSpeed: 0,
  startRotation: { min: 0, max: 360 },
  noRotation: false,
  rotationSpeed: { min: 0, max: 360 },
  lifetime: { min: 1.5, max: 1.5 },
  blendMode: "normal",
  frequency: 0.05,
  emitterLifetime: -1,
  maxParticles: 100,
  pos: { x: 0, y: 0 },
  addAtBack: false,
  spawnType: "ring",
  spawnCircle: { x: 0, y: 0, r: 1, minR: 0 },
};
/** The sparkles stand at the level bar's full end. */
export const SPARKLE_AT = { x: LEVEL_BAR_AT_X + 200, y: 26 } as const;

/** The sparkle frames: numbered frames of one name come out of the atlas as one animation. */
function sparkleFrames(): Texture[] {
  return PARTICLE_ART.textures.map((file, i) => {
    const name = file.replace(/\.png$/, "");
    if (ResourceManager.hasFrames(TOP_ATLAS, name)) return texture(name);
    const run = ResourceManager.getFrames(TOP_ATLAS, name.replace(/\d+$/, ""));
    return run[i] ?? run[0];
  });
}

/** What the buttons reach outside the bar; tests hand in their own. */
export interface TopBarActions {
  backToLobby(): void;
  mail(): void;
  events(): void;
  deposit(): void;
  depositVesko(): void;
  record(from: BehaviorPlace, to: BehaviorPlace, extra: Record<string, unknown>): void;
  settings(): void;
  guide(): void;
  openWindow(url: string, target: string): void;
  inApp(): boolean;
}

export function sceneTopBarActions(scene: () => DiamondGame | null): TopBarActions {
  return {
    backToLobby: () => AppInfo.onRequestBackToLobby(),
    mail: () => void ClientWebHelper.showPopupMessage(),
    events: () => void ClientWebHelper.showPopupEvent(),
    deposit: () => void ClientWebHelper.showDeposit(),
    depositVesko: () => void ClientWebHelper.showDepositVesko(),
    record: (from, to, extra) => GlobalConstants.callBehaviorUser(from, to, extra),
    settings: () => (scene()?.componentController?.compoSetting as { show?(): void } | null)?.show?.(),
    guide: () => scene()?.popupController?.showPopupTutorialDiamond(),
    openWindow: (url, target) => {
      openInAppBrowser(url, target, "");
    },
    inApp: () => AppInfo.isRunInApp,
  };
}

/** What each button name does; any other name does nothing. */
export const TOP_BUTTON_ACTIONS: Readonly<Record<TopButtonName, (act: TopBarActions) => void>> = {
  btnHome: (act) => act.backToLobby(),
  btnMail: (act) => act.mail(),
  btnGameSetting: (act) => act.settings(),
  btnEvent: (act) => act.events(),
  // The step to the shop is recorded before the shop opens.
  btnBuy: (act) => {
    const { BehaviorUser } = GlobalConstants;
    act.record(BehaviorUser.screenMiniGame, BehaviorUser.deposit, { gameId: PreLoaderConfig.GameID });
    act.depositVesko();
  },
  btnSell: (act) => act.deposit(),
  btnGuide: (act) => act.guide(),
  // Only an https fan page of the configuration opens; in the app, in the system browser.
  btnFB: (act) => {
    const url = fanPageAddress(PreLoaderConfig.PathToFanpage);
    if (url !== null) act.openWindow(url, act.inApp() ? "_system" : "_blank");
  },
};

export class CompoTop extends HomeTopBar {
  bgTop: Sprite | null = null;
  _myCoin: Text | null = null;
  _iconCoin: Sprite | null = null;
  _bgProcessLevel: Sprite | null = null;
  _processLevel: Sprite | null = null;
  _maskProcess: Graphics & { oriX?: number } = new Graphics();
  _txtLevel: Text | null = null;
  _userTopJP: UserTopJP | null = null;
  _particle: ParticleEffect | null = null;
  buttons = new Map<TopButtonName, SpriteButton>();

  constructor(
    private readonly _actions: TopBarActions,
    private readonly _shownCoin: (coin: number) => number = (coin) => coin,
  ) {
    super({ atlas: TOP_ATLAS, ...HOME_BUTTON, ...HOME_BUTTON_AT });
    this._build();
  }

  private _build(): void {
    this.bgTop = this.addChildAt(new Sprite(texture("BgTop")), 0);
    this._iconCoin = this.addChild(new Sprite(texture("IconCoin")));
    this._iconCoin.position.set(20, 14);
    this._myCoin = this.addChild(
      new Text({ text: "0", style: { fontFamily: font("fontNovecentosans"), fontSize: 22, fill: "#ffe98a" } }),
    );
    this._myCoin.label = "_myCoin";
    this._myCoin.position.set(64, 18);
    this._bgProcessLevel = this.addChild(new Sprite(texture("BgProcessLevel")));
    this._bgProcessLevel.position.set(LEVEL_BAR_AT.x, LEVEL_BAR_AT.y);
    const fill = new Sprite(texture("ProcessLevel"));
    fill.position.set(LEVEL_BAR_AT.x, LEVEL_BAR_AT.y);
    this._processLevel = this.addChild(fill);
    // The mask starts wholly left of the fill, so nothing shows before the profile arrives.
    const width = Math.max(1, fill.width);
    this._maskProcess.rect(0, 0, width, Math.max(1, fill.height)).fill(0xffffff);
    this._maskProcess.oriX = LEVEL_BAR_AT.x - width;
    this._maskProcess.position.set(this._maskProcess.oriX, LEVEL_BAR_AT.y);
    this.addChild(this._maskProcess);
    fill.mask = this._maskProcess;
    this._txtLevel = this.addChild(
      new Text({ text: "", style: { fontSize: 16, fontWeight: "bold", fill: "#ffffff" } }),
    );
    this._txtLevel.label = "_txtLevel";
    this._txtLevel.anchor.set(0.5);
    this._txtLevel.position.set(LEVEL_BAR_AT.x - 12, LEVEL_BAR_AT.y + 12);
    for (const { name, frame, x, y } of TOP_BUTTONS) {
      const button = new SpriteButton(texture(frame), name);
      button.label = name;
      button.anchor.set(0, 0);
      button.position.set(x, y);
      button.mouseclick = (event: { currentTarget?: { label?: string } }) => this.onBtnClick(event);
      this.buttons.set(name, this.addChild(button));
    }
    const buy = this.buttons.get("btnBuy");
    if (buy) this.initEffect(buy);
    const art = { ...PARTICLE_ART, textures: sparkleFrames() };
    this._particle = this.addChild(new ParticleEffect(art, PARTICLE as EmitterConfig));
    this._particle.playParticle(SPARKLE_AT.x, SPARKLE_AT.y);
    const ticker = new UserTopJP(texture);
    ticker.position.set(TICKER_AT.x, TICKER_AT.y);
    ticker.visible = false;
    this._userTopJP = this.addChild(ticker);
  }

  onBtnClick(event: { currentTarget?: { label?: string } | null } | null | undefined): void {
    const name = event?.currentTarget?.label;
    if (!isTopButtonName(name)) return;
    TOP_BUTTON_ACTIONS[name](this._actions);
  }

  override onLoadInfoComplete(data: unknown): void {
    const profile = (data ?? {}) as { Level?: unknown; TotalExp?: unknown; NextLevelExperience?: unknown };
    const fill = this._processLevel;
    const oriX = this._maskProcess.oriX ?? 0;
    const x = fill ? levelMaskX(oriX, fill.width, profile.TotalExp, profile.NextLevelExperience) : null;
    if (x !== null) this._maskProcess.x = x;
    if (this._txtLevel) this._txtLevel.text = String(profile.Level ?? "");
    if (this._myCoin) this._myCoin.text = Utilities.Coin(this._shownCoin(ownerCoin()));
  }

  override onLoadJPTOP(data: unknown): void {
    const list = (data as { ArrListTop?: unknown } | null | undefined)?.ArrListTop;
    if (Array.isArray(list)) showTopWinners(this._userTopJP, list);
  }

  /** An endless light sweep over a button, clipped by a copy of its picture; buttons start apart. */
  initEffect(button: SpriteButton): void {
    lightSweep(button, texture("Light"));
  }

  override dispose(): void {
    this._isDisposed = true;
    while (this.children.length > 0) {
      const child = this.removeChildAt(0);
      gsap.killTweensOf(child);
      for (const inner of child.children) gsap.killTweensOf(inner);
      if (child instanceof CompoBase) child.dispose();
      if (!child.destroyed) child.destroy({ children: true });
    }
    this.buttons.clear();
    this._btnHome = this.bgTop = this._myCoin = this._iconCoin = null;
    this._bgProcessLevel = this._processLevel = this._txtLevel = this._userTopJP = this._particle = null;
  }
}
