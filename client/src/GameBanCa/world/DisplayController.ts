import { gsap } from "gsap";
import { AnimatedSprite, type Container, Rectangle, Texture } from "pixi.js";
import { AppInfo } from "../../frame/AppInfo";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { StringUtils } from "../../frame/utilities/StringUtils";
import { Timer } from "../../frame/utilities/Timer";
import { Utilities } from "../../frame/utilities/Utilities";
import { atlasAnimation } from "../../scene/sceneResources";
import { CompoChatInGame, PLAIN_DOCK_LOOK } from "../../slots/kit/CompoChatInGame";
import { BossFish } from "../bosses/BossFish";
import { BossProcess } from "../bosses/BossProcess";
import { BotManager } from "../bots/BotManager";
import {
  ChestBonusGame,
  CoinBonusGame,
  CompoBackground,
  CompoBossComming,
  CompoCaTranComming,
  CompoHeader,
  CompoRedAlert,
  contestStartProblem,
  EffectBossBloodLose,
  FishAreaGame,
  hasAtlasAnimation,
  refuseContest,
  ShellBonusGame,
  TransferScreenEffect,
  WAVE_ATLAS,
  WAVE_FRAMES,
} from "../effects";
import type {
  BackgroundEffect,
  ComingBanner,
  DisposableEffect,
  FishAreaPlayer,
  HeaderMenu,
  LuckySpinWheel,
  PickBonusGame,
  TransferScreen,
} from "../effects/contracts";
import { AddGroupFishInContext } from "../fish/AddGroupFishInContext";
import { EntityFishSpine } from "../fish/EntityFishSpine";
import type { Fish } from "../fish/Fish";
import { isSpineFish } from "../fish/FishSpine";
import { GiftBoxFish } from "../fish/GiftBoxFish";
import { stopWaitingForLockTarget } from "../fish/lockTarget";
import { CaTranManager } from "../fish/tides/CaTranManager";
import type { CollisionNode, FishPathContext, FishPoint } from "../services";
import { AutoFireToggle } from "../weapons/AutoFireToggle";
import { pauseAutoFire, stopAutoFire } from "../weapons/autoFire";
import { CompoBaseStation } from "../weapons/CompoBaseStation";
import { CompoBullet } from "../weapons/CompoBullet";
import { CompoTooltipLockFish } from "../weapons/CompoTooltipLockFish";
import type { BanCaGame } from "./BanCaGame";
import "./fishingConfig";
import { SKILL_GUN_TYPE } from "../weapons/CompoGunSkill";
import { updateInfoGun as updateDragonAllowance } from "../weapons/dragonAllowance";
import { EffectThunderBeam } from "../weapons/EffectThunderBeam";
import * as catches from "./catches";
import { QuadTree } from "./collision/QuadTree";
import * as fire from "./fireControl";
import { fishingRandRange } from "./fishingRandom";
import * as frameLoop from "./frameLoop";
import type { TableEntry } from "./GameBoard";
import { PoolManager } from "./PoolManager";
import * as rewards from "./rewards";
import { setRootInput } from "./rootInput";

/** The kinds of the pick-one games; any other kind makes the shell game. */
const PICK_GAMES: Record<number, new (mathID: number, ratios: string, point: number) => PickBonusGame> = {
  1: CoinBonusGame,
  2: ShellBonusGame,
  3: ChestBonusGame,
};

const FRAME_BACKGROUNDS = ["BG1", "BG2", "BG3", "BG4", "BG5"];

/** Logs a world operation whose behaviour arrives with its own part of the game. */
function notYet(operation: string, ...values: unknown[]): void {
  Utilities.log(`world: ${operation}(${values.map((value) => JSON.stringify(value) ?? "").join(", ")})`);
}

/** A fish the schedule places: a drawn fish, or one drawn by a skeleton. */
export type ScheduledFish = Fish | EntityFishSpine;

/** Where each seat stands: the bottom seats on the lower edge, the top seats on the upper one. */
export const SEAT_PLACES: Record<number, FishPoint> = {
  0: { x: 230, y: 720 },
  1: { x: 1050, y: 720 },
  2: { x: 1050, y: 0 },
  3: { x: 230, y: 0 },
};

function inView(point: FishPoint): boolean {
  return point.x >= 0 && point.x <= AppInfo.appRealWidth && point.y >= 0 && point.y <= AppInfo.appRealHeight;
}

function shadowsOn(): boolean {
  return Boolean(PreLoaderConfig.GameSettingConfig?.listSetting?.enableFishShadow?.defaultValue);
}

function configMs(value: unknown, fallback = 0): number {
  const ms = Number(value);
  return Number.isFinite(ms) && ms >= 0 ? ms : fallback;
}

/**
 * The world controller of the fishing game: everything on the table between the scene's start and
 * its end. Made by the scene's `init` and reached as `displayController` of the scene.
 *
 * Here: its fields, the start, the timers and the inactivity kick, the scene transitions, the
 * start of the bonus games, the end of the lucky spin and the ordered end. The operations of the
 * fish, the bosses, the seats, firing, catches and rewards follow, grouped by role; until their
 * part of the game is built each one logs its call.
 */
export class DisplayController {
  listBaseStation: CompoBaseStation[] = [];
  myBaseStation: CompoBaseStation | null = null;
  bossProcess: BossProcess | null = null;
  addGroupFishInContext: AddGroupFishInContext | null = null;
  _caTranManager: CaTranManager | null = null;
  _botManager: BotManager | null = null;
  listBot: unknown[] = [];
  /** Pictures kept on the fish layer only so that their textures are uploaded early. */
  listTemp: AnimatedSprite[] = [];
  poolManger: PoolManager | null = null;
  quadTree: QuadTree | null = null;
  _listPossibleCollision: CollisionNode[] = [];
  preventLagBullet: CompoBullet | null = null;
  /** The running bonus game or fishing contest. */
  currentMiniGame: DisposableEffect | null = null;
  compoLuckySpin: LuckySpinWheel | null = null;
  transferScreenEffect: TransferScreen | null = null;
  /** The id of the latest pending transition delay, or -1. */
  timeOutTransferScreenID = -1;
  compoHeader: HeaderMenu | null = null;
  compoBossComming: ComingBanner | null = null;
  compoCaTranComming: ComingBanner | null = null;
  compoTooltipLockFish: CompoTooltipLockFish | null = null;
  compoBackground: BackgroundEffect | null = null;
  compoChat: DisposableEffect | null = null;
  waweMovie: AnimatedSprite | null = null;
  /** An optional background item effect; nothing sets it yet. */
  effectitemBGInGame: Container | null = null;
  missionPanels: DisposableEffect[] = [];
  timerToFireGun: Timer | null = null;
  timerToTraceGun: Timer | null = null;
  timerWaitToKick: Timer | null = null;
  timerToOutView: Timer | null = null;
  timerToKick: Timer | null = null;
  _timerChangeBG: Timer | null = null;
  timerShowHPBoss: Timer | null = null;
  timerWaitingBossMiniDie: Timer | null = null;
  readonly onEnterFrameBinded = (): void => this.onEnterFrame();
  onMouseDownLayerFishBinded: ((event: unknown) => void) | null = null;
  onMouseUpToStopFireBinded: (() => void) | null = null;
  _lastTime = performance.now();
  _lastTimeUseForCheckCollision = performance.now();
  countToStartGame = 0;
  iniciarJuego = false;
  iniciarJuegoE: unknown = null;
  /** Seconds left of the running kick count-down. */
  kickSecondsLeft = 0;
  /** The automatic-fire switch beside the own seat. */
  autoFireToggle: AutoFireToggle | null = null;

  /** Every pending transition delay by id: leaving cancels them all, not just the latest. */
  private readonly _pendingTransfers = new Map<number, gsap.core.Tween>();
  private _transferSeq = 0;
  /** Sweeps whose delay has run out, waiting for the running one, and whether one runs. */
  private _waitingSweeps: { onComplete: () => void; atDelayEnd?: () => void }[] = [];
  private _sweeping = false;
  /** The tournament invitation waiting for the game screen. */
  private _invitation: gsap.core.Tween | null = null;

  constructor(readonly scene: BanCaGame) {}

  private get board() {
    return this.scene.gameBoard;
  }

  // ---------------------------------------------------------------- start

  initInGame(): void {
    const info = AppInfo.GameInfo;
    if (info.tournamentRoom) info.kindID = 8;
    this._initGeneral();
    if (info.tournamentRoom) this._initForTournament();
    else this._initNormal();
    const header = new CompoHeader();
    header.x = AppInfo.appRealWidth;
    this.compoHeader = header;
    this.scene.layerComponent?.addChild(header);
    if (PreLoaderConfig.UseBotConfig?.enable) {
      this.initBot(info.listBotSeverPush);
      this._botManager ??= new BotManager(this, this.scene);
      this._botManager.init(this.listBot);
    }
  }

  _initGeneral(): void {
    const kind = AppInfo.GameInfo.kindID;
    const rooms = [PreLoaderConfig.RoomThuong, PreLoaderConfig.RoomVip, PreLoaderConfig.RoomMedusa];
    const room = rooms.find((entry) => entry?.kindId === kind) ?? PreLoaderConfig.RoomThuong;
    PreLoaderConfig.ListGunConfig = room?.ListGunConfig ?? [];
    if (PreLoaderConfig.CompoChat?.enableChat && !this.compoChat) this._initChat();
    this.onMouseDownLayerFishBinded = (event) => this.onMouseDownLayerFish(event);
    this.onMouseUpToStopFireBinded = () => this.onMouseUpToStopFire();
    const layerFish = this.scene.layerFish;
    if (layerFish) {
      layerFish.label = "layerFish";
      layerFish.eventMode = "static";
      layerFish.interactiveChildren = true;
      layerFish.hitArea = new Rectangle(0, 0, AppInfo.appRealWidth, AppInfo.appRealHeight);
      layerFish.on("pointerdown", this.onMouseDownLayerFishBinded);
    }
    this._lastTime = performance.now();
    this._lastTimeUseForCheckCollision = this._lastTime;
    AppInfo.EnterFrameInfo.addEventEnterFrame(this.onEnterFrameBinded);
    this.quadTree = new QuadTree(0, { x: 0, y: 0, width: AppInfo.appRealWidth, height: AppInfo.appRealHeight });
    this._listPossibleCollision = [];
    this.timerToFireGun = new Timer(configMs(PreLoaderConfig.TimeIntervalFireGun, 100), 0, () =>
      this.onTickToFireGun(true),
    );
    this.timerToTraceGun = new Timer(configMs(PreLoaderConfig.TimeIntervalTraceGun, 1000), 0, () =>
      this.onTickToTraceGun(),
    );
    this.listBaseStation = [];
    this.scene.requestController?.getSkillList();
    this.poolManger = new PoolManager();
    const warmUp = new CompoBullet(1, -1, 0, 0);
    warmUp.position.set(-100, -100);
    this.preventLagBullet = warmUp;
    this.scene.layerEffect?.addChild(warmUp);
    this.countToStartGame = 0;
    this.bossProcess ??= new BossProcess();
  }

  _initNormal(): void {
    const tooltip = new CompoTooltipLockFish();
    tooltip.position.set(AppInfo.appRealWidth / 2, AppInfo.appRealHeight / 2);
    tooltip.hide();
    this.compoTooltipLockFish = tooltip;
    this.scene.layerComponent?.addChild(tooltip);
    if (this._canAffordAnyGun()) {
      this.timerWaitToKick = new Timer(configMs(PreLoaderConfig.TimeOutWaitToKick), 1, () => this.onStartCountToKick());
      this.timerWaitToKick.Start();
    } else {
      this.timerToOutView = new Timer(configMs(PreLoaderConfig.TimeOutViewOut), 1, () => this.onStartCountToOutView());
      this.timerToOutView.Start();
    }
    this._initSea();
    this.initWave();
    if (this.waweMovie) {
      this.waweMovie.visible = true;
      this.waweMovie.alpha = 1;
      this.waweMovie.gotoAndPlay(0);
    }
    this._timerChangeBG ??= new Timer(1000 * configMs(PreLoaderConfig.TimeChangBG), 1, null, () =>
      this._effectChangBG(),
    );
    this._timerChangeBG.Start();
    const tourID = AppInfo.gameSetting?.tourID;
    if (tourID && tourID === AppInfo.preLoader?.tourID) this.showAccpectTournament();
  }

  /**
   * What every room's sea needs: the boss-coming and tide-coming banners, the tide manager, the
   * background and the fish schedule.
   */
  private _initSea(): void {
    const bossBanner = new CompoBossComming();
    bossBanner.position.set(AppInfo.appRealWidth, 135);
    bossBanner.visible = false;
    this.compoBossComming = bossBanner;
    this.scene.layerEffect?.addChild(bossBanner);
    const tideBanner = new CompoCaTranComming();
    tideBanner.position.set(AppInfo.appRealWidth / 2, 0);
    tideBanner.visible = false;
    this.compoCaTranComming = tideBanner;
    this.scene.layerEffect?.addChild(tideBanner);
    this._caTranManager ??= new CaTranManager();
    if (!this.compoBackground) {
      this.compoBackground = new CompoBackground();
      this.scene.layerBackground?.addChildAt(this.compoBackground, 0);
    }
    this.addGroupFishInContext ??= new AddGroupFishInContext(this);
  }

  /** Whether some gun of the room costs no more than the player's coins at its least power. */
  private _canAffordAnyGun(): boolean {
    const money = Number(AppInfo.MyInfo.money) || 0;
    return (PreLoaderConfig.ListGunConfig ?? []).some((gun) => Number(gun?.power?.[0]) <= money);
  }

  initWave(): void {
    const setting = PreLoaderConfig.GameSettingConfig?.listSetting?.enableWaveBG?.defaultValue;
    if (!setting || !hasAtlasAnimation(WAVE_ATLAS, WAVE_FRAMES) || this.waweMovie) return;
    const movie = new AnimatedSprite(atlasAnimation(WAVE_ATLAS, WAVE_FRAMES));
    movie.setSize(AppInfo.appRealWidth, AppInfo.appRealHeight);
    movie.eventMode = "none";
    movie.hitArea = new Rectangle(0, 0, 0, 0);
    movie.animationSpeed = 0.1;
    movie.gotoAndPlay(0);
    this.waweMovie = movie;
    const layer = this.scene.layerBackground;
    const background = this.compoBackground;
    if (layer) layer.addChildAt(movie, background?.parent === layer ? layer.getChildIndex(background) + 1 : 0);
  }

  /**
   * The in-game chat: the kit's chat dock at the left edge, its middle at y = 720 / 2 + 60; its
   * overlay is moved back so that it covers the whole screen from there.
   */
  private _initChat(): void {
    const chat = new CompoChatInGame(PLAIN_DOCK_LOOK);
    const box = chat.borrowed as { height?: number } | null;
    chat.position.set(0, AppInfo.appRealHeight / 2 + 60 - (box?.height ?? 0) / 2);
    chat.overlay?.position.set(-chat.x, -chat.y);
    this.compoChat = chat;
    this.scene.layerEffect?.addChild(chat);
  }

  // ---------------------------------------------------------------- inactivity kick

  onStartCountToKick(): void {
    this._startKickCountDown(
      () => this.onCountDownToKick(),
      () => this.onKickUserNotActive(),
      PreLoaderConfig.MessagesConfig?.NotActiveMessage,
      () => this.onUserActive(),
    );
  }

  onStartCountToOutView(): void {
    this._startKickCountDown(
      () => this.onCountDownToOut(),
      () => this.onKickUserViewButDontHaveMoneyToPlay(),
      PreLoaderConfig.MessagesConfig?.EndTimeToExitView,
      () => this.onKickUserViewButDontHaveMoneyToPlay(),
    );
  }

  /** The count-down of the path that starts it: its tick and end are that path's, each time. */
  private _startKickCountDown(onTick: () => void, onEnd: () => void, text: unknown, onButton: () => void): void {
    const seconds = Math.max(1, Math.round(configMs(PreLoaderConfig.TimeOutToStartKick) / 1000));
    this.timerToKick ??= new Timer(1000, seconds);
    this.timerToKick.counter = seconds;
    this.timerToKick.CallBackFunctionOnUpdate = onTick;
    this.timerToKick.CallBackFunctionOnComplete = onEnd;
    this.timerWaitToKick?.Stop();
    if (!this.timerToKick.Enable) this.kickSecondsLeft = seconds;
    this.timerToKick.Start();
    this.scene.popupController?.showPopupNotify(StringUtils.formatString(String(text ?? ""), seconds), onButton);
  }

  onCountDownToKick(): void {
    this.kickSecondsLeft = Math.max(0, this.kickSecondsLeft - 1);
  }

  onCountDownToOut(): void {
    this.kickSecondsLeft = Math.max(0, this.kickSecondsLeft - 1);
  }

  /** The player did not come back: the stand-up is asked, and its answer leaves the game. */
  onKickUserNotActive(): void {
    this._leaveTable();
  }

  onKickUserViewButDontHaveMoneyToPlay(): void {
    this._leaveTable();
  }

  /** Leaves for the lobby as the header's leave does (the tournament's connect asks it): the server's answer leaves. */
  onAgreeBackToLobby(): void {
    if (this.compoHeader) this.compoHeader.onAgreeBackToLobby();
    else this._leaveTable();
  }

  private _leaveTable(): void {
    this.timerToKick?.Stop();
    this.timerToOutView?.Stop();
    this.scene.popupController?.hidePopupNotify();
    this.scene.requestController?.userUp();
  }

  /** The player confirmed being there: the count-down stops and the waiting starts again. */
  onUserActive(): void {
    this.timerToKick?.Stop();
    this.kickSecondsLeft = 0;
    this.timerWaitToKick?.Start();
  }

  // ---------------------------------------------------------------- scene transitions

  startTransferScreenToBattleField(kind: number): void {
    // A tide still running leaves the board before the next one comes.
    this._caTranManager?.disposeCurrent();
    this.board.currentCaTran = true;
    const alert = new CompoRedAlert(String(PreLoaderConfig.ListTextConfig?.ComingFish ?? ""));
    this.scene.layerEffect?.addChild(alert);
    alert.showEffectDrop();
    pauseAutoFire();
    this._startTransfer(1000, () => this.addGroupCaTran(kind));
  }

  startTransferScreen(): void {
    this._startTransfer(1000, () => {
      setRootInput(true);
      if (this.board) this.board.medusaDie = false;
    });
  }

  /** A contest start with a value missing or unreadable is logged and ignored: nothing is invented. */
  startTransferScreenForFishArea(
    awardType?: number,
    awardValue?: number,
    startScore?: number,
    timeReady?: number,
    timePlay?: number,
    players?: FishAreaPlayer[],
  ): void {
    const problem = contestStartProblem(awardType, awardValue, startScore, timeReady, timePlay, players);
    if (problem) {
      refuseContest("start", problem);
      return;
    }
    this.currentMiniGame?.dispose();
    const contest = new FishAreaGame(
      awardType as number,
      awardValue as number,
      startScore as number,
      timeReady as number,
      timePlay as number,
      players as FishAreaPlayer[],
    );
    this.currentMiniGame = contest;
    this.scene.layerEffect?.addChild(contest);
    contest.showEffect();
    this._startTransfer(
      5000,
      () => setRootInput(true),
      () => {
        // A contest disposed (or replaced) before its sweep leaves the shots ordinary.
        if (this.currentMiniGame === contest && !contest.isDisposed) this.board.inFishArea = true;
      },
    );
  }

  /** Input blocked, firing stopped, the sweep ready; after the delay the board is emptied and the sweep plays. */
  private _startTransfer(delayMs: number, onComplete: () => void, atDelayEnd?: () => void): void {
    setRootInput(false);
    this.onMouseUpToStopFire();
    this._botManager?.stopTransferScreen();
    this.transferScreenEffect ??= new TransferScreenEffect();
    const id = ++this._transferSeq;
    this.timeOutTransferScreenID = id;
    const pending = gsap.delayedCall(delayMs / 1000, () => {
      this._pendingTransfers.delete(id);
      if (this.timeOutTransferScreenID === id) this.timeOutTransferScreenID = -1;
      this._waitingSweeps.push({ onComplete, atDelayEnd });
      if (!this._sweeping) this._nextSweep();
    });
    this._pendingTransfers.set(id, pending);
  }

  /** Runs the next waiting sweep with its own completion; one asked for meanwhile waits for it. */
  private _nextSweep(): void {
    const sweep = this._waitingSweeps.shift();
    const effect = this.transferScreenEffect;
    if (!sweep || !effect) {
      this._sweeping = false;
      return;
    }
    this._sweeping = true;
    setRootInput(false);
    effect.callbackOnComplete = () => {
      sweep.onComplete();
      this._botManager?.startFire();
      this._nextSweep();
    };
    this.board.listFish = [];
    sweep.atDelayEnd?.();
    effect.playEffectStart();
  }

  /** Cancels every transition delay still pending. */
  private _cancelTransfers(): void {
    for (const pending of this._pendingTransfers.values()) pending.kill();
    this._pendingTransfers.clear();
    this._waitingSweeps = [];
    this._sweeping = false;
    this.timeOutTransferScreenID = -1;
  }

  /** The tide of that kind starts once the sweep has covered the screen; input comes back. */
  addGroupCaTran(kind: number): void {
    this._caTranManager?.initCaTran(kind);
    setRootInput(true);
  }

  // ---------------------------------------------------------------- bonus games and the lucky spin

  startBonusGame(first: number, kind: number, matchId: number, point: number, ratioText: string): void {
    const Game = PICK_GAMES[kind] ?? ShellBonusGame;
    // A game still up would be left without a holder: it goes first.
    this.currentMiniGame?.dispose();
    const game = new Game(matchId, ratioText, point);
    game.userID = first;
    this.currentMiniGame = game;
    game.showEffect();
    this.updateCollectMiniGame(first, 0, 0, 1);
    AppInfo.preLoader?.layerComponent?.addChild(game);
  }

  onFinishSpin(userID: number, coins: number): void {
    const seat = this.getUserSeatByUserID(userID);
    let target = { x: 640, y: 65 };
    if (seat) {
      const icon = (seat as any).iconCoin as Container | undefined;
      target = icon ? icon.getGlobalPosition() : seat.getGlobalPosition();
      if (coins > 0) seat.setCoin(seat.coin + coins);
    }
    this.effectFishDie(20, 640, 360, coins, target.x, target.y);
    gsap.delayedCall(3, () => {
      const wheel = this.compoLuckySpin;
      if (!wheel) return;
      gsap.to(wheel, { x: target.x, y: target.y, duration: 1, ease: "none" });
      gsap.to(wheel.scale, {
        x: 0.1,
        y: 0.1,
        duration: 1,
        ease: "none",
        onComplete: () => {
          wheel.dispose();
          if (this.compoLuckySpin === wheel) this.compoLuckySpin = null;
        },
      });
    });
  }

  // ---------------------------------------------------------------- end

  disposeInGame(): void {
    const scene = this.scene;
    AppInfo.EnterFrameInfo.removeEventEnterFrame(this.onEnterFrameBinded);
    gsap.killTweensOf(scene);
    scene.position.set(0, 0);
    const tide = this.board?.currentCaTran;
    if (tide && tide !== true) (tide as { dispose?(): void }).dispose?.();
    if (this.board) this.board.currentCaTran = null;
    this.onMouseUpToStopFire();
    this._restorePageHandlers();
    if (scene.layerFish && this.onMouseDownLayerFishBinded) {
      scene.layerFish.off("pointerdown", this.onMouseDownLayerFishBinded);
      scene.layerFish.off("pointerupoutside");
    }
    setRootInput(true);
    for (const name of FRAME_BACKGROUNDS) AppInfo.removeBackground(name);
    this._cancelTransfers();
    this._invitation?.kill();
    this._invitation = null;
    for (const timer of [
      this.timerToFireGun,
      this.timerToTraceGun,
      this.timerToOutView,
      this.timerWaitToKick,
      this.timerToKick,
      this.timerShowHPBoss,
      this.timerWaitingBossMiniDie,
      this._timerChangeBG,
    ]) {
      timer?.Stop();
    }
    this._disposeParts();
    this._disposeTable();
    for (const layer of [scene.layerFish, scene.layerComponent, scene.layerEffect]) if (layer) emptyLayer(layer);
    stopAutoFire();
  }

  private _disposeParts(): void {
    if (this.waweMovie) {
      this.waweMovie.stop();
      this.waweMovie.destroy();
    }
    this.compoLuckySpin?.dispose();
    this.compoLuckySpin = null;
    this.poolManger?.dispose();
    this.poolManger = null;
    this.currentMiniGame?.dispose();
    this.currentMiniGame = null;
    for (const panel of this.missionPanels.splice(0)) panel.dispose();
    (this.effectitemBGInGame as DisposableEffect | null)?.dispose?.();
    this.effectitemBGInGame = null;
    this.transferScreenEffect?.dispose();
    this.compoTooltipLockFish?.dispose();
    this.preventLagBullet?.dispose();
    this.addGroupFishInContext?.dispose();
    this.addGroupFishInContext = null;
    this.bossProcess?.dispose();
    this.bossProcess = null;
    this.compoBackground?.dispose();
    this.compoBackground = null;
    this.compoHeader?.dispose();
    this.compoHeader = null;
    this.compoChat?.dispose();
    this.compoChat = null;
    this._caTranManager?.dispose();
    this._caTranManager = null;
    this._botManager?.dispose();
    this._botManager = null;
    this.timerToFireGun = null;
    this.timerToTraceGun = null;
    this.timerToOutView = null;
    this.timerWaitToKick = null;
    this.timerToKick = null;
    this.timerShowHPBoss = null;
    this.timerWaitingBossMiniDie = null;
    this._timerChangeBG = null;
    this.waweMovie = null;
    this.transferScreenEffect = null;
    this.compoTooltipLockFish = null;
    this.preventLagBullet = null;
    this.autoFireToggle?.dispose();
    this.autoFireToggle = null;
  }

  private _disposeTable(): void {
    const board = this.board;
    if (board) {
      for (const bullet of board.listBullet.splice(0)) bullet.dispose?.();
      if (board.boss33Dance) {
        for (const fish of board.listFishBoss33Run.splice(0)) {
          gsap.killTweensOf(fish);
          fish.dispose?.();
        }
      }
      for (const fish of board.listFish.splice(0)) fish.dispose?.();
      for (const effect of board.listFishDieParticle.splice(0)) effect.dispose?.();
      for (const effect of [...board.listEffects]) effect.dispose?.();
      board.listEffects = [];
    }
    for (const seat of this.listBaseStation.splice(0)) seat.dispose();
    this.myBaseStation = null;
  }

  /** The page's release handlers that the fire control replaced go back when the world ends. */
  private _restorePageHandlers(): void {
    fire.restoreReleaseHandlers(this);
  }

  // ---------------------------------------------------------------- the frame loop

  /** The world's per-frame step: the clocks, the drawing quality, the guns' aim and the collision pass. */
  onEnterFrame(): void {
    frameLoop.onEnterFrame(this);
  }

  performanceTracing(elapsed: number): void {
    frameLoop.performanceTracing(this, elapsed);
  }

  /** A bot's bullet hit a fish; the bots decide what follows. */
  botHitFish(fish: unknown, bullet: unknown): void {
    this._botManager?.botHitFish(fish as never, bullet as never);
  }

  /** One log line of the world. */
  log(text: string): void {
    Utilities.log(`world: ${text}`);
  }

  // ---------------------------------------------------------------- handed on by the scene

  updateBackground(value: unknown): void {
    notYet("updateBackground", value);
  }

  addUserSit(value: unknown): void {
    notYet("addUserSit", value);
  }

  processGameDataForViewer(value: unknown): void {
    notYet("processGameDataForViewer", value);
  }

  updatePosition(a: unknown, b: unknown): void {
    notYet("updatePosition", a, b);
  }

  userLeaveGame(a: unknown, b: unknown): void {
    notYet("userLeaveGame", a, b);
  }

  // ---------------------------------------------------------------- start, left open here

  /**
   * The tournament room's start: the sea of every room (banners, tides, background, schedule),
   * without the lock hint, the inactivity kick, the background changes or the invitation, since
   * the tournament keeps its own time.
   */
  _initForTournament(): void {
    this._initSea();
  }

  /**
   * The player registered for the running tournament: its in-game panel shows once the game
   * screen is in front (the world starts just before).
   */
  showAccpectTournament(): void {
    this._invitation?.kill();
    this._invitation = gsap.delayedCall(0, () => {
      this._invitation = null;
      const tour = (AppInfo.preLoader as { globalCompoController?: { compoTourInfo?: { show?(): void } } } | null)
        ?.globalCompoController?.compoTourInfo;
      tour?.show?.();
    });
  }

  /** The server's bot list becomes `listBot`. */
  initBot(list: unknown[]): void {
    this.listBot = Array.isArray(list) ? [...list] : [];
  }

  /** The background changes when its timer ends, and the timer starts again for the next change. */
  _effectChangBG(): void {
    const background = this.compoBackground as (BackgroundEffect & { switchBackground?(): void }) | null;
    background?.switchBackground?.();
    this._timerChangeBG?.Start();
  }

  updateCollectMiniGame(first: number, a: number, b: number, c: number): void {
    notYet("updateCollectMiniGame", first, a, b, c);
  }

  stopTraceGun(): void {
    this.timerToTraceGun?.Stop();
  }

  /** The choice of a fish to lock is over: the wait ends, no other fish takes taps, the hint goes. */
  onUnreadyLockFish(): void {
    stopWaitingForLockTarget();
    this.compoTooltipLockFish?.hide();
  }

  // ---------------------------------------------------------------- fish, bosses and seats

  setupContext(list: FishPathContext[]): void {
    this.addGroupFishInContext?.setupContext(list);
  }

  buildListFishByContextID(contextID: number, fishIdBase: number, elapsed: number): void {
    this.addGroupFishInContext?.buildListFishByContextID(contextID, fishIdBase, elapsed);
  }

  /** One fish of the server's schedule; the fish, or nothing when it was refused or handed to a boss. */
  addGroupFish(
    id: number,
    type: number,
    path: FishPoint[],
    _quantity: number,
    _fifth: number,
    isRed: boolean,
    isMultifish: boolean,
  ): ScheduledFish | null {
    const board = this.board;
    if (board.currentCaTran && board.newMessFishTrace) return null;
    // A fish id that comes again while its fish lives keeps the first fish.
    if (board.listFishIDDuplicate.includes(id) || board.getFishByID(id)) return null;
    if (!path.length || !this.poolManger) return null;
    let fish: ScheduledFish;
    if (isSpineFish(type)) {
      fish = new EntityFishSpine(id, type, 0, isMultifish);
      fish.position.set(path[0].x, path[0].y);
    } else {
      fish = this.poolManger.getFish(type, isRed, id, false, isMultifish, path);
      this._placeAtStart(fish, path[0]);
    }
    const scene = this.scene;
    if (board.boss33Dance) {
      board.listFishBoss33Run.push(fish);
      return fish;
    }
    if (board.isMedusa) {
      scene.layerFish?.addChild(fish);
      const shadow = (fish as Fish).fishShadow;
      if (shadow && shadowsOn()) scene.layerFishShadow?.addChild(shadow);
      board.listFish.push(fish);
      fish.updateTransform({});
      fish.run(path);
    } else if (board.currentBoss?.type === 104) {
      const boss = board.currentBoss as { listNoteFish?: unknown[]; holdNoteFish?(fish: unknown): boolean };
      // The Mermaid holds the fish that may become notes; any other goes on the board at once.
      if (typeof boss.holdNoteFish === "function") {
        if (boss.holdNoteFish(fish)) return null;
        board.listFish.push(fish);
        if (fish.parent !== scene.layerFish) scene.layerFish?.addChild(fish);
        fish.run(path);
        this._raiseBoss();
        return fish;
      }
      boss.listNoteFish ??= [];
      boss.listNoteFish.push(fish);
      return null;
    } else {
      board.listFish.push(fish);
      if (fish.parent !== scene.layerFish) scene.layerFish?.addChild(fish);
      fish.run(path);
    }
    this._raiseBoss();
    return fish;
  }

  /** The fish and its shadow at the route's first point; hidden while that point is off the screen. */
  private _placeAtStart(fish: Fish, start: FishPoint): void {
    fish.position.set(start.x, start.y);
    const offset = PreLoaderConfig.ConfigPointFishShadow ?? { x: 0, y: 0 };
    const shadow = fish.fishShadow;
    if (shadow) {
      shadow.position.set(start.x + Number(offset.x || 0), start.y + Number(offset.y || 0));
      shadow.visible = false;
    }
    fish.hasInView = inView(start);
    if (!fish.hasInView) fish.visible = false;
  }

  /** The current boss stays on top of the fish, and a dark sky just below it. */
  private _raiseBoss(): void {
    const layer = this.scene.layerFish;
    const boss = this.board.currentBoss as Container | null;
    if (!layer || !boss?.parent) return;
    if (boss.parent === layer) layer.setChildIndex(boss, layer.children.length - 1);
    const sky = layer.getChildByLabel("DarkSky");
    if (sky && layer.children.length > 1) layer.setChildIndex(sky, layer.children.length - 2);
  }

  addBossMini(id: number, type: number, path: FishPoint[], _a: number, _b: number): void {
    if (!path.length) return;
    const fish = new GiftBoxFish(id, type);
    this._placeAtStart(fish, path[0]);
    const board = this.board;
    if (board.boss33Dance) {
      board.listFishBoss33Run.push(fish);
      return;
    }
    this.scene.layerFish?.addChild(fish);
    if (fish.fishShadow && shadowsOn()) this.scene.layerFishShadow?.addChild(fish.fishShadow);
    board.listFish.push(fish);
    fish.updateTransform({});
    fish.run(path);
  }

  addBossFish(id: number, type: number, path: FishPoint[], a: number, b: number): void {
    const board = this.board;
    if (type === 33) {
      board.boss33Dance = true;
      setRootInput(false);
      this.onMouseUpToStopFire();
      board.listFishBoss33Run.push(...board.listFish);
      board.listFish = [];
    }
    (board.currentBoss as { dispose?(): void } | null)?.dispose?.();
    board.currentBoss = null;
    this.showEffectBossComing(id, type, path, a, b);
  }

  /** The boss-coming banner crosses the screen (or waits in the middle for boss 33); then the boss arrives. */
  showEffectBossComing(id: number, type: number, path: FishPoint[], a: number, b: number): void {
    const arrive = () => this.onShowEffectBossComingComplete(id, type, path, a, b);
    if (this.compoBossComming) this.compoBossComming.showEffect(arrive);
    else arrive();
  }

  onShowEffectBossComingComplete(id: number, type: number, path: FishPoint[], _a: number, _b: number): void {
    const boss = new BossFish(id, type);
    if (path.length) this._placeAtStart(boss, path[0]);
    boss.visible = true;
    this.scene.layerFish?.addChild(boss);
    if (boss.fishShadow && shadowsOn()) this.scene.layerFishShadow?.addChild(boss.fishShadow);
    this.board.listFish.push(boss);
    this.board.currentBoss = boss;
    boss.run(path);
  }

  /** Sprites of every Medusa picture, far off the screen, so their textures are uploaded before the boss comes. */
  addTextureBossAvoidLag(): void {
    const layer = this.scene.layerFish;
    let index = 0;
    for (const direction of ["TopRight", "TopLeft", "BotRight", "Left", "Right"]) {
      for (const action of ["Attack", "Frezze", "Swim"]) {
        const frames = atlasAnimation(`AtlasBossMedusa${direction}${action}`, `fish101${action}`);
        const sprite = frames.length ? new AnimatedSprite(frames) : new AnimatedSprite([Texture.EMPTY]);
        sprite.x = -2000;
        sprite.label = `Medusa${index++}`;
        this.listTemp.push(sprite);
        layer?.addChild(sprite);
      }
    }
  }

  /** Removes the panel of the players who hit the boss most; none is shown yet. */
  disposeTopHitBoss(): void {}

  /**
   * The HP-loss text of another player's hit, over the fish that was hit (the current boss when
   * none is named), 100 px higher over boss 33; nothing while there is no boss.
   */
  showEffectBossBloodLose(power: number, fish?: (Container & { type?: number }) | null): void {
    const boss = this.board.currentBoss as (Container & { type?: number }) | null;
    if (!boss) return;
    const over = fish && !fish.destroyed ? fish : boss;
    const effect = new EffectBossBloodLose();
    effect.position.set(over.x, over.type === 33 ? over.y - 100 : over.y);
    this.scene.layerEffect?.addChild(effect);
    this.board.listEffects.push(effect);
    effect.show(power);
  }

  onBossMapDie(bossId: number, userID: number, coinsWon: number, newCoins: number, nickName: string, type: number) {
    Utilities.log(`boss ${bossId} of type ${type} died`);
    this.bossProcess?.killBoss(bossId, userID, coinsWon, newCoins, nickName, type);
  }

  attackUserTournament(bossId: number, position: number, point: { x: number; y: number }): void {
    this.bossProcess?.attackUser(bossId, position, point);
  }

  addUserSeat(userID: number, position: number, nickName: string, coins: number, level: number): CompoBaseStation {
    this.removeUserSeatByUserID(userID);
    this.removeUserSeatByPosition(position);
    const seat = new CompoBaseStation(userID, position, nickName, coins);
    seat.label = `baseStation${position}`;
    const place = SEAT_PLACES[position] ?? { x: 0, y: fishingRandRange(0, AppInfo.appRealHeight) };
    seat.position.set(place.x, place.y);
    seat.updateLevel(level);
    this.scene.layerComponent?.addChild(seat);
    this.listBaseStation.push(seat);
    if (seat.isMe) {
      this.myBaseStation = seat;
      this._placeAutoFireToggle(seat);
    }
    fire.syncTraceTimer(this);
    return seat;
  }

  removeUserSeatByUserID(userID: number): CompoBaseStation | null {
    this.myBaseStation?.removeTarget(userID);
    return this._removeSeat((seat) => seat.userID === userID);
  }

  removeUserSeatByPosition(position: number): CompoBaseStation | null {
    return this._removeSeat((seat) => seat.basePosition === position);
  }

  /** The seat goes; its bullets still flying belong to no seat from now on. */
  private _removeSeat(test: (seat: CompoBaseStation) => boolean): CompoBaseStation | null {
    for (let index = this.listBaseStation.length - 1; index >= 0; index--) {
      const seat = this.listBaseStation[index];
      if (!test(seat)) continue;
      for (const bullet of this.board.listBullet) {
        if (bullet.basePosition !== seat.basePosition) continue;
        bullet.basePosition = -1;
        bullet.hasHitFish = true;
      }
      seat.dispose();
      this.listBaseStation.splice(index, 1);
      if (this.myBaseStation === seat) {
        this.myBaseStation = null;
        stopAutoFire();
        this.autoFireToggle?.dispose();
        this.autoFireToggle = null;
      }
      fire.syncTraceTimer(this);
      return seat;
    }
    return null;
  }

  /** The automatic-fire switch stands beside the own seat, toward the middle of the screen. */
  private _placeAutoFireToggle(seat: CompoBaseStation): void {
    this.autoFireToggle?.dispose();
    const toggle = new AutoFireToggle(this);
    // Toward the middle of the screen, whichever edge the seat stands on.
    const toRight = seat.x < AppInfo.appRealWidth / 2;
    toggle.position.set(seat.x + (toRight ? 360 : -360), seat.isTop ? seat.y + 30 : seat.y - 30);
    this.autoFireToggle = toggle;
    this.scene.layerComponent?.addChild(toggle);
  }

  getUserSeatByUserID(userID: number): CompoBaseStation | null {
    return this.listBaseStation.find((seat) => seat.userID === userID) ?? null;
  }

  getUserSeatByPosition(position: number): CompoBaseStation | null {
    return this.listBaseStation.find((seat) => seat.basePosition === position) ?? null;
  }

  // ---------------------------------------------------------------- firing

  onMouseDownLayerFish(event: unknown): void {
    fire.onMouseDownLayerFish(this, event);
  }

  /** Stops firing: the press marker, the page's handlers, the fire timer and the repeated-point guard. */
  onMouseUpToStopFire(): void {
    fire.onMouseUpToStopFire(this);
  }

  onTickToFireGun(forced: boolean): void {
    fire.onTickToFireGun(this, forced);
  }

  checkMaxFireDuplicatePoint(point: { x: number; y: number }): void {
    fire.checkMaxFireDuplicatePoint(this, point);
  }

  checkFireAutoClick(time: number): void {
    fire.checkFireAutoClick(this, time);
  }

  onTickToTraceGun(): void {
    fire.onTickToTraceGun(this);
  }

  onUserFire(...values: number[]): void {
    const [position, angle, coin, gunType, power, lockFishId, bulletId] = values;
    fire.onUserFire(this, false, position, angle, coin, gunType, power, lockFishId, bulletId);
  }

  onUserFireInArea(...values: number[]): void {
    const [position, angle, coin, gunType, power, lockFishId, bulletId] = values;
    fire.onUserFire(this, true, position, angle, coin, gunType, power, lockFishId, bulletId);
  }

  /** The not-enough-coin popup's close: it only closes. */
  onCancelNapCoin(): void {
    this.scene.popupController?.hideAllPopup?.();
  }

  /** The not-enough-coin popup's exit: the player leaves the room. */
  onCancelNapCoinExit(): void {
    this.scene.popupController?.hideAllPopup?.();
    this._leaveTable();
  }

  onGunTrace(position: number, gunType: number, angle: number, x: number, y: number): void {
    fire.onGunTrace(this, position, gunType, angle, x, y);
  }

  updateInfoGun(...values: number[]): void {
    updateDragonAllowance(this, values);
  }

  // ---------------------------------------------------------------- catches

  effectFishDie(type: number, x: number, y: number, value: number, targetX: number, targetY: number, seat?: number) {
    catches.effectFishDie(this, type, x, y, value, targetX, targetY, seat);
  }

  effectWinCoinCatchFish(
    type: number,
    x: number,
    y: number,
    score: number,
    targetX: number,
    targetY: number,
    position: number,
  ): void {
    catches.effectWinCoinCatchFish(this, type, x, y, score, targetX, targetY, position);
  }

  groupCoinwin(value: number, target: { x: number; y: number }, source: { x: number; y: number; fishType?: number }) {
    catches.groupCoinwin(this, value, target, source);
  }

  /** An ordinary catch by a bullet. */
  onCatchFish(userID: number, fishId: number, score: number, coin: number, bulletId?: number): void {
    catches.onCatchFish(this, userID, fishId, score, coin, bulletId);
  }

  onHitFish(bulletId: number, fishId: number, position: number): void {
    catches.onHitFish(this, bulletId, fishId, position);
  }

  onCatchFishSpecial(userID: number, fishId: number, list: catches.CatchEntry[], _fourth: number, coin: number): void {
    catches.onCatchFishSpecial(this, false, userID, fishId, list, coin);
  }

  onCatchFishSpecialInArea(userID: number, fishId: number, list: catches.CatchEntry[], _fourth: number, coin: number) {
    catches.onCatchFishSpecial(this, true, userID, fishId, list, coin);
  }

  /** One fish of a lightning skill: the user id, the fish id (third), the score (sixth) and the coin (seventh). */
  skillCatchFishResult(...values: number[]): void {
    const [userID, , fishId, , , score, coin] = values;
    catches.skillCatchFishResult(this, userID, fishId, score, coin);
  }

  playGunBossEffectForUser(report: { position: number; bulletID: number; bulletType: number; listFish: number[] }) {
    catches.playGunBossEffectForUser(this, report);
  }

  /** A lightning strike on the fish another player's Poseidon shot touched: a chain of bolts over them. */
  playEffectLightningFish(fish: TableEntry[]): void {
    for (const each of fish) each.onHitBullet?.(Number(PreLoaderConfig.FishHitBulletDefault) || 1);
    const layer = this.scene.layerEffect;
    if (!layer || fish.length < 2) return;
    const beam = new EffectThunderBeam();
    layer.addChild(beam);
    beam.playEffect(fish as never[]);
  }

  effectWinBossMap(type: number, x: number, y: number, targetX: number, targetY: number, userID: number): void {
    catches.effectWinBossMap(this, type, x, y, targetX, targetY, userID);
  }

  effectWinBossMedusa(x: number, y: number, targetX: number, targetY: number, userID: number): void {
    catches.showBossWin(this, 101, x, y, targetX, targetY, userID);
  }

  effectWinBossCentaur(x: number, y: number, targetX: number, targetY: number, userID: number): void {
    catches.showBossWin(this, 102, x, y, targetX, targetY, userID);
  }

  effectWinBossPoseidonDie(x: number, y: number, targetX: number, targetY: number, userID: number): void {
    catches.showBossWin(this, 103, x, y, targetX, targetY, userID);
  }

  effectWinBossMerMaidDie(x: number, y: number, targetX: number, targetY: number, userID: number): void {
    catches.showBossWin(this, 104, x, y, targetX, targetY, userID);
  }

  effectWinBossCerberus(x: number, y: number, targetX: number, targetY: number, userID: number): void {
    catches.showBossWin(this, 105, x, y, targetX, targetY, userID);
  }

  // ---------------------------------------------------------------- rewards and guns

  /** An item for the bag: user id, fish id, item type, three unread values, amount, name, an unread value. */
  getItemBag(...values: unknown[]): void {
    const [userID, fishId, itemType, , , , amount, name] = values;
    rewards.getItemBag(this, Number(userID), Number(fishId), Number(itemType), Number(amount), String(name ?? ""));
  }

  /** A fish the server says carries an item: dressed with the own item bar's entry of that type. */
  setupItemFish(fishId: number, itemType: number): void {
    rewards.setupItemFish(this, fishId, itemType);
  }

  bonusGif(position: number, _second: number, fishType: number, reward: string): void {
    rewards.bonusGif(this, position, fishType, reward);
  }

  /** The reward banner of a mini boss for a seat: the seat, a handed-on value, two unread, the kind and the target. */
  completeWaitingBossMiniDieMoveTempForSomeVersionToTraceError(...values: number[]): void {
    const [position, value, , , kind, targetX, targetY] = values;
    rewards.showBossMiniReward(this, position, value, kind, targetX, targetY);
  }

  /** The reward banner of a kind for the winner's seat. */
  effectWinBossMini(
    _fishType: number,
    _x: number,
    _y: number,
    kind: number,
    targetX: number,
    targetY: number,
    position: number,
  ): void {
    rewards.showBossMiniReward(this, position, undefined, kind, targetX, targetY);
  }

  handlerChangeSpecialGun(userID: number, entries: unknown[]): void {
    rewards.handlerChangeSpecialGun(this, userID, entries);
  }

  setGunReadyFireEffect(userID: number, entries: unknown[]): void {
    rewards.setGunReadyFireEffect(this, userID, entries);
  }

  onBtnNapCoinClick(): void {
    rewards.onBtnNapCoinClick(this);
  }

  /** The server's skill records; the own seat's skill panel keeps them (an unknown id is dropped). */
  getInfoSkill(list: { id: number; scoreGetSkill: number }[]): void {
    const known = list.filter((record) => {
      const fits =
        SKILL_GUN_TYPE[record.id] !== undefined && Number.isFinite(record.scoreGetSkill) && record.scoreGetSkill > 0;
      if (!fits) this.log(`a skill record of id ${record.id} and score ${record.scoreGetSkill} dropped`);
      return fits;
    });
    // The configuration chooses the panel's mode: the laser alone, or a pick of the three.
    this.scene.gameBoard.isNewSkillMode = PreLoaderConfig.IsNewSkillMode === true;
    this.myBaseStation?.compoGunSkill?.getInfoSkill(known);
  }

  /** The own skill score; a negative or unreadable one is dropped. */
  updateScoreSkill(score: number): void {
    if (!Number.isFinite(score) || score < 0) {
      this.log(`a skill score of ${score} dropped`);
      return;
    }
    this.myBaseStation?.compoGunSkill?.updateScoreSkill(score);
  }

  /** The own lightning gun's look while its bolt is lit, and idle again. */
  changeGunLightningFire(): void {
    const gun = this.myBaseStation?.compoGun;
    if (gun?.movie && !gun.movie.playing) gun.movie.play();
  }

  changeGunLightningIdle(): void {
    this.myBaseStation?.compoGun?.swapStateIdleMovie();
  }
}

/** Takes every child out of a layer; one that fails is left behind and the rest go on. */
export function emptyLayer(layer: Container): void {
  for (const child of [...layer.children]) {
    try {
      layer.removeChild(child);
      gsap.killTweensOf(child);
      const movie = child as unknown as Partial<AnimatedSprite>;
      if (typeof movie.gotoAndStop === "function") movie.gotoAndStop(0);
      const disposable = child as Container & { dispose?(): void };
      if (typeof disposable.dispose === "function") disposable.dispose();
      else child.destroy({ children: true });
    } catch (error) {
      Utilities.warn(`a layer child could not be disposed: ${(error as Error)?.message}`);
    }
  }
}
