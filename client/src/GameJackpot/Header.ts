/*
 * Runs the tier selection from tap to confirmation and shows the state around it. A tap switches
 * the header's input off and sends the choice; the confirmation comes back through
 * handleSelectJackpot, which may first play the board's intro, then switches input on, marks the
 * tier's button and drops the banner in. When the banner has landed, its text changes from the
 * tier to the number of coins left. Pot updates arrive through handleUpdateCoin, which also
 * refreshes the locks. Tier numbers passed between these methods use the numbering of tierId, the
 * same as each button's id.
 */
import { gsap } from "gsap";
import { Container, Sprite, Text, type Texture } from "pixi.js";
import { AppInfo, type JackpotLock, type JackpotTierLock } from "../frame/AppInfo";
import { PreLoaderConfig } from "../frame/PreLoaderConfig";
import { ResourceManager } from "../frame/resources/ResourceManager";
import { StringUtils } from "../frame/utilities/StringUtils";
import { Utilities } from "../frame/utilities/Utilities";
import type { JackpotTierId } from "../net/protocol/jackpot";
import { CompoBase } from "../scene/CompoBase";
import { PictureHolder } from "../scene/drawing/PictureHolder";
import { verticalTextGradient } from "../scene/drawing/textGradient";
import { jumpJackpotValue, type RollingValue, rollJackpotValue } from "../slots/kit/JackpotRoll";
import { CompoHowToPlay } from "./CompoHowToPlay";
import { potRollRules } from "./potRoll";
import { jackpotScene } from "./runningScene";
import {
  ATLAS_BACKGROUND,
  ATLAS_BUTTONS,
  ATLAS_ITEMS,
  amount,
  flag,
  fontFamily,
  message,
  moneyRate,
  tierId,
} from "./settings";

/** What the game dresses of the frame's incoming-broadcast bar, when the frame has one. */
export interface BroadcastReceiveBar {
  setBackground(frame: Texture): void;
  setMaskForMessage(x: number, y: number, width: number, height: number): void;
  maskTxtMessage: { width: number };
  background: { alpha: number; width: number };
  areaDrag: { width: number; height: number; y: number };
  position: { set(x: number, y: number): void };
}

/** The bar's look in this game: its message window, drag area and height on the screen. */
export const BROADCAST = {
  window: { x: 60, y: 40, width: 450, height: 30 },
  drag: { width: 60, height: 75, y: 15 },
  y: 80,
} as const;
const SCREEN_WIDTH = 1280;

/**
 * A tint multiplies the texture's colours, so this grey darkens a locked button while white leaves
 * an open one as drawn.
 */
export const LOCKED_TINT = 0x5d5d5d;
export const OPEN_TINT = 0xffffff;
/** Seconds from the first confirmed tier to the board's intro. */
export const FIRST_CONFIRM_WAIT = 2;
export const BANNER_SECONDS = 2;
/** Pale gold at the top to deep gold at the bottom, with a dark edge. */
const gold = () => ({
  fill: verticalTextGradient([0xfff6b0, 0xffd23c, 0xc98500], [0, 0.5, 1]),
  stroke: { color: 0x6b3a00, width: 3 },
});
const NAMES = ["Grand", "Major", "Minor", "Mini"] as const;
type TierName = (typeof NAMES)[number];
/**
 * The pots are stored Mini first while NAMES runs Grand first, so a pot's index comes from this
 * number minus one: Grand is 4 and reads index 3, Mini is 1 and reads index 0.
 */
const TIER_OF: Record<TierName, JackpotTierId> = { Grand: 4, Major: 3, Minor: 2, Mini: 1 };
const BUTTON_X: Record<TierName, number> = { Grand: 70, Major: 350, Minor: 630, Mini: 910 };
const BUTTON_Y = 605;
/** A locked tier's padlock and level banner in its button, in a row right of the tier's name. */
export const LOCK_BADGE = { y: 20, lock: { x: 190 }, banner: { x: 230 } } as const;
/**
 * The full set of places per tier, in the button's own coordinates. Each header works on copies,
 * because placing a gem uses a place up.
 */
export const GEM_PLACES: Record<TierName, readonly { x: number; y: number }[]> = {
  Grand: [
    { x: 97, y: 80 },
    { x: 137, y: 80 },
    { x: 177, y: 80 },
  ],
  Major: [
    { x: 102, y: 80 },
    { x: 142, y: 80 },
    { x: 182, y: 80 },
  ],
  Minor: [
    { x: 112, y: 80 },
    { x: 152, y: 80 },
    { x: 192, y: 80 },
  ],
  Mini: [
    { x: 112, y: 79 },
    { x: 152, y: 79 },
    { x: 192, y: 79 },
  ],
};
/** The lock record installed when none has come: every tier open. */
export const ALL_OPEN_GAME_ID = 407;

/** A tier button: its id and what stands on it. */
export interface TierButton extends PictureHolder {
  id: number;
  tierName: TierName;
  clickable: boolean;
}

type PotText = Text & RollingValue;

function allOpen(): JackpotLock {
  // A function, so that each tier gets its own object and changing one lock cannot change the
  // others.
  const open = (): JackpotTierLock => ({ Enable: true, Level: "0" });
  return { Mini: open(), Minor: open(), Major: open(), Grand: open(), GameId: ALL_OPEN_GAME_ID } as JackpotLock;
}

/**
 * The tier selector: four tier buttons with their pots along the bottom (Grand to Mini), the
 * banner that names the tier and counts the coins left, the gems found, and the VIP locks.
 */
export class Header extends CompoBase {
  grandJackpot: TierButton | null = null;
  majorJackpot: TierButton | null = null;
  minorJackpot: TierButton | null = null;
  miniJackpot: TierButton | null = null;
  readonly txtCoin: Partial<Record<TierName, PotText>> = {};
  readonly locks: Partial<Record<TierName, { item: Sprite; banner: PictureHolder }>> = {};
  /**
   * Places still free, taken from the front by updateGem and refilled by resetForTicket.
   */
  readonly gemPlaces: Record<TierName, { x: number; y: number }[]> = {
    Grand: [...GEM_PLACES.Grand],
    Major: [...GEM_PLACES.Major],
    Minor: [...GEM_PLACES.Minor],
    Mini: [...GEM_PLACES.Mini],
  };
  /**
   * The tier confirmed last; it stays null until the first confirmation that matches a button.
   */
  currentJackpot: TierButton | null = null;
  /**
   * Coins left to pick, as the banner will show it next. It is loaded on confirmation and goes
   * down each time the text is written.
   */
  _turnChoose = 0;
  /**
   * Set once the header has chosen Mini by itself, so that later lock refreshes do not send the
   * choice again.
   */
  _firstClick = false;
  _bgNotify: PictureHolder | null = null;
  _txtContainer: Container | null = null;
  _txtTurnChoose: Text | null = null;
  compoHowToPlay: CompoHowToPlay | null = null;
  private _introWaiting = false;
  /**
   * The newest tier confirmed while the intro is being waited for.
   */
  private _pendingTier: number | null = null;
  /**
   * Delayed calls still to come, kept so that dispose can cancel them.
   */
  private readonly _calls: gsap.core.Tween[] = [];

  override init(): void {
    super.init();
    // Goes on only from the disposed state, so a second init on a live header does not build
    // everything twice.
    if (!this._isDisposed) return;
    this._isDisposed = false;
    this.label = "header";
    if (flag("isShowHowToPlay")) {
      this.compoHowToPlay = this.addChild(new CompoHowToPlay());
      this.compoHowToPlay.init();
    }
    this._initBanner();
    // Buttons come before pot texts, because each text is centred on its button and added to it.
    for (const name of NAMES) this._initButton(name);
    for (const name of NAMES) this._initPotText(name);
    this._txtTurnChoose = this._bgNotify!.addChild(
      new Text({ text: "", style: { fontFamily: fontFamily("fontColossalis"), fontSize: 25, fill: 0xffffff } }),
    );
    this._txtTurnChoose.anchor.set(0.5);
    this._txtTurnChoose.visible = false;
    this._dressBroadcast();
    // Taps stay off until a confirmation or disableFocus(true) switches them on.
    this.setChildrenInput(false);
  }

  private _initBanner(): void {
    const banner = new PictureHolder(new Sprite(ResourceManager.getTexture(ATLAS_BACKGROUND, "BGNotify")));
    banner.label = "bgNotify";
    banner.anchor.set(0.5, 0);
    // Cancels the header's own offset: with the header at x 30 the banner sits at 610 locally,
    // which is 640 on the screen, the middle of its 1280 width.
    banner.position.set(640 - this.x, 30);
    banner.visible = false;
    banner.alpha = 0;
    this._txtContainer = banner.addChild(new Container());
    this._bgNotify = this.addChild(banner);
  }

  private _initButton(name: TierName): void {
    const button = new PictureHolder(
      new Sprite(ResourceManager.getTexture(ATLAS_ITEMS, `${name}Jackpot_UP`)),
    ) as TierButton;
    button.label = `${name.toLowerCase()}Jackpot`;
    button.id = tierId(TIER_OF[name]);
    button.tierName = name;
    button.tint = LOCKED_TINT;
    button.clickable = false;
    // No button answers until setEnableJackpotByVip has read the locks.
    button.eventMode = "none";
    button.position.set(BUTTON_X[name], BUTTON_Y);
    button.on("pointertap", () => this.onChooseJackpot(button));
    this[this._field(name)] = this.addChild(button);
  }

  private _field(name: TierName): "grandJackpot" | "majorJackpot" | "minorJackpot" | "miniJackpot" {
    // The cast names one member only to satisfy the type; the string really returned depends on
    // the tier, so "Major" gives "majorJackpot".
    return `${name.toLowerCase()}Jackpot` as "grandJackpot";
  }

  buttonOf(name: TierName): TierButton | null {
    return this[this._field(name)];
  }

  private _initPotText(name: TierName): void {
    const button = this.buttonOf(name)!;
    const text = new Text({
      text: "0",
      style: { fontFamily: fontFamily("fontHelvetins"), fontSize: 25, fontWeight: "bold", ...gold() },
    }) as PotText;
    text.label = `txtCoin${name}`;
    text.preCoin = 0;
    text.tween = null;
    text.tint = LOCKED_TINT;
    text.anchor.set(0.5);
    text.position.set(button.width / 2, 48);
    button.addChild(text);
    this.txtCoin[name] = text;
  }

  /** Dresses the frame's broadcast bar, when there is one, for this game. */
  private _dressBroadcast(): void {
    const bar = (AppInfo.preLoader?.globalCompoController as { compoBroadcastReceive?: BroadcastReceiveBar } | null)
      ?.compoBroadcastReceive;
    if (!bar) return;
    bar.setBackground(ResourceManager.getTexture(ATLAS_BACKGROUND, "BGBroadcast"));
    bar.background.alpha = 1;
    bar.setMaskForMessage(BROADCAST.window.x, BROADCAST.window.y, BROADCAST.window.width, BROADCAST.window.height);
    bar.maskTxtMessage.width = BROADCAST.window.width;
    bar.areaDrag.width = BROADCAST.drag.width;
    bar.areaDrag.height = BROADCAST.drag.height;
    bar.areaDrag.y = BROADCAST.drag.y;
    // Centres the bar by its background's width, read after the new background is set. A width of
    // 680 would give (1280 - 680) / 2 = 300.
    bar.position.set((SCREEN_WIDTH - bar.background.width) / 2, BROADCAST.y);
  }

  /** Whether the header and its children take input; a missing flag counts as false. */
  disableFocus(flag?: boolean): void {
    this.setChildrenInput(Boolean(flag));
  }

  setChildrenInput(on: boolean): void {
    this.interactiveChildren = on;
    // In passive mode the header takes no events itself but its children can; "none" shuts out
    // both.
    this.eventMode = on ? "passive" : "none";
  }

  // ------------------------------------------------------------------ pots

  handleUpdateCoin(): void {
    const pots = jackpotScene()?.gameBoard.coinInJackpot;
    if (pots) {
      NAMES.forEach((name) => {
        const text = this.txtCoin[name];
        // A pot missing from the list is shown as 0.
        if (text) this._setPot(text, pots[TIER_OF[name] - 1] ?? 0);
      });
    }
    this.setEnableJackpotByVip();
  }

  private _setPot(text: PotText, pot: number): void {
    if (PreLoaderConfig.ConfigEffect?.tweenCoinJackpot) this._tweenTextCoin(text, pot);
    else this._setItemCoinJackpot(text, pot);
  }

  _setItemCoinJackpot(text: PotText, pot: number): void {
    // A roll still running would go on writing its own values over the one set here, so it is
    // stopped first.
    text.tween?.kill();
    text.tween = null;
    jumpJackpotValue(text, pot, { rate: moneyRate() }, (shown) => this._show(text, shown));
  }

  _tweenTextCoin(text: PotText, pot: number): void {
    const rules = potRollRules({
      step: amount("TweenTextCoinToJackpot"),
      firstSeconds: amount("TimingTweenTheFirstTextCoinInJackpot"),
      seconds: amount("TimingTweenTextCoinInJackpot"),
      rate: moneyRate(),
    });
    // Without usable roll rules the pot jumps straight to its value.
    if (!rules) {
      this._setItemCoinJackpot(text, pot);
      return;
    }
    rollJackpotValue(text, pot, rules, (shown) => this._show(text, shown));
  }

  private _show(text: PotText, shown: number): void {
    // The value can arrive from a running roll, so a destroyed text is left alone. Fractions are
    // cut, not rounded: 1234.9 shows as 1234.
    if (!text.destroyed) text.text = Utilities.Coin(Math.floor(shown));
  }

  // ------------------------------------------------------------------ locks

  setEnableJackpotByVip(): void {
    // The stand-by record is stored in AppInfo, not just used here, so setLockJackpot reads the
    // same one.
    if (!AppInfo.dataLockJackpot) AppInfo.dataLockJackpot = allOpen();
    const record = AppInfo.dataLockJackpot;
    for (const name of NAMES) {
      const lock = (record as unknown as Record<string, JackpotTierLock | undefined>)[name];
      // A tier without an entry in the record counts as locked here.
      const open = Boolean(lock?.Enable);
      const button = this.buttonOf(name);
      if (!button) continue;
      this.checkLock(button, lock?.Level, !open);
      const tint = open ? OPEN_TINT : LOCKED_TINT;
      button.tint = tint;
      const text = this.txtCoin[name];
      if (text) text.tint = tint;
      this._setClickable(button, open);
    }
    const scene = jackpotScene();
    const miniOpen = Boolean(record.Mini?.Enable);
    // The game server's own Mini choice; the web transports choose Mini when the count arrives.
    if (!this._firstClick && miniOpen && flag("isUseGameServer") && (scene?.gameBoard.numJackpot ?? 0) > 0) {
      // Set before the request goes out, so that another pot update cannot send a second one.
      this._firstClick = true;
      if (this.miniJackpot) this.miniJackpot.texture = this._frame("Mini", "HOVER");
      scene?.requestController?.sendSelectJackpotType(tierId(1));
    }
  }

  /** The tier's padlock and banner, made once with the level text of that time; shown when locked. */
  checkLock(button: TierButton, level: unknown, locked: boolean): { item: Sprite; banner: PictureHolder } {
    // A missing level gives an empty string and therefore no text on the banner, while a level of
    // 0 is still written as "0".
    const text = level === undefined || level === null ? "" : String(level);
    let lock = this.locks[button.tierName];
    if (!lock) {
      // A badge in the button's top right corner, beside the tier's name and above its amount.
      const item = new Sprite(ResourceManager.getTexture(ATLAS_BUTTONS, "lockGame"));
      item.label = "lockGame";
      item.anchor.set(0.5);
      item.position.set(LOCK_BADGE.lock.x, LOCK_BADGE.y);
      item.scale.set(0.5);
      const banner = new PictureHolder(new Sprite(ResourceManager.getTexture(ATLAS_BUTTONS, "bannerLockGame")));
      banner.label = "bannerLockGame";
      banner.anchor.set(0.5);
      banner.position.set(LOCK_BADGE.banner.x, LOCK_BADGE.y);
      banner.scale.set(0.4);
      if (text) {
        const written = new Text({
          text,
          style: { fontFamily: fontFamily("fontHelvetins"), fontSize: 30, fontWeight: "bold", ...gold() },
        });
        written.label = "lockLevel";
        written.anchor.set(0.5);
        banner.addChild(written);
      }
      // The padlock is added last so that it is drawn over the banner.
      button.addChild(banner, item);
      lock = { item, banner };
      this.locks[button.tierName] = lock;
    }
    lock.item.visible = lock.banner.visible = locked;
    return lock;
  }

  private _setClickable(button: TierButton, on: boolean): void {
    button.clickable = on;
    button.eventMode = on ? "static" : "none";
    button.cursor = on ? "pointer" : "default";
  }

  /** The previous active button answers clicks again, when its tier is open. */
  setLockJackpot(): void {
    const button = this.currentJackpot;
    if (!button) return;
    // The record itself may still be null at this point. With no record or no entry for the tier,
    // the button is opened.
    const lock = (AppInfo.dataLockJackpot as unknown as Record<string, JackpotTierLock | undefined>)?.[button.tierName];
    this._setClickable(button, lock ? Boolean(lock.Enable) : true);
  }

  // ------------------------------------------------------------------ choosing

  onChooseJackpot(button: TierButton): void {
    // Two conditions must hold: the button's own tier is open and not already active, and the
    // header as a whole takes input.
    if (!button.clickable || !this.interactiveChildren) return;
    const scene = jackpotScene();
    if (!scene) return;
    // With no tickets only the notice appears; input stays on, because no confirmation will follow
    // to restore it.
    if (scene.gameBoard.numJackpot === 0) {
      scene.popupController?.showPopupNotify(message("NotifyNotHaveTurnJackpot"));
      return;
    }
    // Blocks further taps until _confirm switches input back on, so one tap sends one choice.
    this.setChildrenInput(false);
    scene.componentController?.md5MC?.sendJackpotType(scene.gameBoard.ticketID, button.id);
    scene.soundController?.playClickJackpot();
    if (flag("isShowHowToPlay")) this.compoHowToPlay?.showClickResultItem();
  }

  handleSelectJackpot(tier: number): void {
    const board = jackpotScene()?.componentController?.compoMain;
    // The intro belongs to the first confirmation only. Once it has been played, or when there is
    // no board, the tier is confirmed at once.
    if (!board || board.staggerPlayed) {
      this._confirm(tier);
      return;
    }
    // Confirmations that arrive during the first wait share one intro, and the newest wins: tier 2
    // followed by tier 3 ends with 3 confirmed.
    this._pendingTier = tier;
    if (this._introWaiting) return;
    this._introWaiting = true;
    this._later(FIRST_CONFIRM_WAIT, () => {
      board.staggerPlayed = true;
      const length = board.playStartGame();
      // playStartGame returns its running time in seconds, so the tier is confirmed only when the
      // intro has finished.
      this._later(length, () => {
        this._introWaiting = false;
        this._confirm(this._pendingTier ?? tier);
      });
    });
  }

  private _confirm(tier: number): void {
    this.setChildrenInput(true);
    this._turnChoose = jackpotScene()?.gameBoard.maxChooseItem ?? 0;
    // Must come before setActiveJackpot, as it frees the button that was active until now;
    // afterwards currentJackpot already points to the new one.
    this.setLockJackpot();
    this.setActiveJackpot(tier);
  }

  setActiveJackpot(tier: number): void {
    // Puts the old button back to its normal picture before the new one is lit. When no button
    // matches the tier, currentJackpot keeps its old value.
    if (this.currentJackpot) this.resetJackpotSeleted(this.currentJackpot.id);
    const button = NAMES.map((name) => this.buttonOf(name)).find((each) => each?.id === tier) ?? null;
    if (button) {
      this.currentJackpot = button;
      button.texture = this._frame(button.tierName, "HOVER");
      // The active tier cannot be chosen again while it is active.
      this._setClickable(button, false);
    }
    this.showNotify(tier);
  }

  resetJackpotSeleted(tier: number): void {
    const button = NAMES.map((name) => this.buttonOf(name)).find((each) => each?.id === tier);
    if (button) button.texture = this._frame(button.tierName, "UP");
  }

  private _frame(name: TierName, state: "UP" | "HOVER"): Texture {
    return ResourceManager.getTexture(ATLAS_ITEMS, `${name}Jackpot_${state}`);
  }

  // ------------------------------------------------------------------ banner

  showNotify(tier: number): void {
    const banner = this._bgNotify;
    if (!banner || banner.destroyed) return;
    banner.visible = true;
    if (this._txtContainer) this._txtContainer.visible = true;
    if (this._txtTurnChoose) this._txtTurnChoose.visible = false;
    this._updateTextNotify(tier);
    // Ends an earlier drop along with its completion, which would otherwise write the count too
    // early and use up a turn.
    gsap.killTweensOf(banner);
    banner.alpha = 0;
    // Starts 10 above the top edge of the header and slides down to its resting place at y 30.
    banner.y = -10;
    gsap.to(banner, {
      alpha: 1,
      y: 30,
      duration: BANNER_SECONDS,
      ease: "expo.out",
      onComplete: () => this.updateTextTurnChoose(),
    });
  }

  _updateTextNotify(tier: number): void {
    const line = this._txtContainer;
    if (!line) return;
    // removeChildren only detaches the old texts and icon, so they are destroyed here to free
    // them.
    for (const child of line.removeChildren()) child.destroy();
    const name = NAMES.find((each) => tierId(TIER_OF[each]) === tier);
    // An unknown tier leaves the line empty, since the old content is already gone.
    if (!name) {
      Utilities.log("Error _updateTextNotify");
      return;
    }
    const textStyle = {
      fontFamily: fontFamily("fontColossalis"),
      fontSize: 22,
      fontWeight: "bold" as const,
      fill: 0xffffff,
    };
    const whole = message("NotifyWinJackpot");
    // Splits the message around the marker so that the tier's icon can stand in its place. "Win
    // <icon> now" gives "Win " and " now"; without a marker the whole message comes first and the
    // icon follows it.
    const at = whole.indexOf("<icon>");
    const before = at < 0 ? whole : whole.slice(0, at);
    const after = at < 0 ? "" : whole.slice(at + "<icon>".length);
    const first = line.addChild(new Text({ text: before, style: textStyle }));
    const icon = line.addChild(new Sprite(ResourceManager.getFrames(ATLAS_ITEMS, `Item${name}`)[0]));
    icon.label = "tierIcon";
    icon.width = 80;
    icon.height = 78;
    icon.x = first.width;
    // Centres the icon on the text's height: for a text 26 high this is 13 - 39 = -26.
    icon.y = first.height / 2 - icon.height / 2;
    const second = line.addChild(new Text({ text: after, style: textStyle }));
    second.x = icon.x + icon.width;
    line.x = -line.width / 2;
    line.y = 9;
  }

  updateTextTurnChoose(): void {
    const line = this._txtTurnChoose;
    if (!line || line.destroyed) return;
    if (this._txtContainer) this._txtContainer.visible = false;
    line.visible = true;
    // Shows the count and then lowers it, so each call stands for one turn. Starting from 3, the
    // calls show 3, 2 and 1, and the next one shows the text for no turns left. Calling this just
    // to redraw would lose a turn.
    if (this._turnChoose >= 1) {
      line.text = StringUtils.formatString(message("TxtTurnOnCoin"), this._turnChoose);
      this._turnChoose--;
    } else {
      line.text = message("TxtTurnOffCoin");
    }
    line.position.set(0, (this._bgNotify?.texture.height ?? 60) / 2);
  }

  /** A gem on the active tier's button, at its next free place. */
  updateGem(tier: number | null | undefined): void {
    const button = this.currentJackpot;
    // Only a gem of the active tier is placed; a null tier or one that does not match changes
    // nothing.
    if (!button || tier === null || tier === undefined || tier !== button.id) return;
    // Taking the place out of the list keeps two gems from sharing it. Grand fills x 97, 137 and
    // 177, and a fourth gem finds no place and is not drawn.
    const place = this.gemPlaces[button.tierName].shift();
    if (!place) return;
    const gem = new Sprite(ResourceManager.getTexture(ATLAS_ITEMS, `${button.tierName}Gem`));
    gem.label = "gem";
    gem.anchor.set(0.5);
    gem.position.set(place.x, place.y);
    gem.alpha = 0;
    button.addChild(gem);
    gsap.to(gem, { alpha: 1, duration: 1 });
  }

  /** Another ticket: no gems, a fresh count, the banner hidden. */
  resetForTicket(): void {
    for (const name of NAMES) {
      const button = this.buttonOf(name);
      // Filtering makes a separate list, which matters because destroying a gem removes it from
      // the children being walked.
      for (const gem of button?.children.filter((child) => child.label === "gem") ?? []) gem.destroy();
      this.gemPlaces[name] = [...GEM_PLACES[name]];
    }
    this._turnChoose = 0;
    if (this._bgNotify) {
      // Stops a drop still under way, whose completion would write the count after the reset.
      gsap.killTweensOf(this._bgNotify);
      this._bgNotify.visible = false;
      this._bgNotify.alpha = 0;
    }
  }

  private _later(seconds: number, step: () => void): void {
    const call = gsap.delayedCall(seconds, () => {
      // A call that has run takes itself off the list, so the list holds only those still pending.
      this._calls.splice(this._calls.indexOf(call), 1);
      if (!this.destroyed) step();
    });
    this._calls.push(call);
  }

  override dispose(): void {
    super.dispose();
    // Empties the list and cancels what was in it, so no intro or confirmation runs on a disposed
    // header.
    for (const call of this._calls.splice(0)) call.kill();
    for (const name of NAMES) {
      const text = this.txtCoin[name];
      // A roll left running would keep working for a text that is about to be destroyed.
      text?.tween?.kill();
      if (text) text.tween = null;
    }
    if (this._bgNotify) gsap.killTweensOf(this._bgNotify);
    this.compoHowToPlay?.dispose();
    this.compoHowToPlay = this.currentJackpot = this._bgNotify = this._txtContainer = this._txtTurnChoose = null;
    if (!this.destroyed) this.destroy({ children: true });
  }
}
