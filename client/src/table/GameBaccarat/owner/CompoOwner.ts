/**
 * The player's bar along the bottom edge, the own seat (index 3): the own profile, the chip
 * selector, the bet slider, the small buttons (back, road map, online users, sound, and the
 * resolution pair or the full-screen switch) and the buy button.
 */
import { Container, FillGradient, Graphics, type Texture } from "pixi.js";
import { AppInfo } from "../../../frame/AppInfo";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { exitFullScreen, isPageFullScreen, onFullScreenChange, requestFullScreen } from "../../../platform/fullScreen";
import { TextButton } from "../../../scene/buttons/TextButton";
import { fontFamily } from "../../../scene/sceneResources";
import { UIStackContainer } from "../../../scene/ui/UIStackContainer";
import { ClientWebHelper } from "../../../webapi/ClientWebHelper";
import { pageGlobal } from "../../../webapi/webShellPage";
import { CHIP_PREFIX, CompoBet } from "../chips/CompoBet";
import { CompoChooseBet } from "../chips/CompoChooseBet";
import { frameString, gameString } from "../popups/popupStyle";
import { baccaratGame } from "../scene";
import { CompoMyProfile } from "../seats/CompoMyProfile";

export const OWNER_SEAT_INDEX = 3;
export const BAR_HEIGHT = 72;
const ATLAS = "AtlasBaccaratProfile";
const STACK_SPACE = 10;

function barTexture(name: string): Texture {
  return ResourceManager.getTexture(ATLAS, name);
}

/** The bet level a chip button's name stands for, or null for a name of no level. */
export function chipAmount(name: string, levels: readonly unknown[]): number | null {
  // A name without the prefix becomes an empty string, which the digit test below turns away, so
  // "5000" is not taken for an index.
  const digits = name.startsWith(CHIP_PREFIX) ? name.slice(CHIP_PREFIX.length) : "";
  // Digits alone are accepted, so "chip_-1" and "chip_1.5" stop here and `index` is a non-negative
  // whole number.
  if (!/^\d+$/.test(digits)) return null;
  const index = Number(digits);
  // With levels [1000, 5000, 10000], "chip_2" gives 10000, while "chip_3" has index 3, equal to
  // the length, and gives null.
  if (index >= levels.length) return null;
  // The levels are untyped, so text such as "5000" is converted; an entry that is zero, negative
  // or not a number counts as no level.
  const amount = Number(levels[index]);
  return Number.isFinite(amount) && amount > 0 ? amount : null;
}

/**
 * The bar links its parts in both directions: a tapped chip adds its amount to the slider, and the
 * slider's at-maximum flag goes back to the chips. The button set is fixed at construction from
 * the page kind and settings, so a later change of those does not add or remove buttons. The owner
 * must call `dispose`, which also ends the full-screen subscription.
 */
export class CompoOwner extends Container {
  readonly index = OWNER_SEAT_INDEX;
  coin = 0;
  /**
   * Null means that the last coin update carried no win, which is different from a win of 0.
   */
  win: number | null = null;
  minBet = 0;
  maxBet = 0;
  readonly _bg: Graphics;
  readonly _lineBg: Graphics;
  readonly myProfile: CompoMyProfile;
  readonly compoBet: CompoBet;
  readonly compoChooseBet: CompoChooseBet;
  readonly _stackButtons: UIStackContainer;
  readonly _btnBack: TextButton;
  readonly _btnShowHideRoadMap: TextButton;
  readonly _btnShowUserOnline: TextButton;
  readonly _btnSound: TextButton;
  /**
   * At most one group is filled: the resolution pair on the mobile page when the choice is
   * offered, or the zoom button off the mobile page. On the mobile page without the choice, all
   * three stay null.
   */
  readonly _btnFullHD: TextButton | null = null;
  readonly _btnHD: TextButton | null = null;
  readonly _btnZoom: TextButton | null = null;
  readonly _btnBuy: TextButton;
  _isFullScreen = false;
  /**
   * The function that ends the full-screen subscription; it is null when there was none or after
   * disposal, and `listensFullScreen` is read from that.
   */
  private _stopFullScreen: (() => void) | null = null;

  constructor() {
    super();
    const width = AppInfo.appRealWidth;
    this._bg = this.addChild(new Graphics().rect(0, 0, width, BAR_HEIGHT).fill({ color: 0x000000, alpha: 0.5 }));
    // The rectangle doesn't change after this, so it is drawn once and reused as a texture.
    this._bg.cacheAsTexture(true);
    // Gold that fades out at both ends. In local texture space the 0 to 1 range spans the shape
    // itself, so the fade fits any bar width.
    const line = new FillGradient({
      type: "linear",
      start: { x: 0, y: 0 },
      end: { x: 1, y: 0 },
      colorStops: [
        { offset: 0, color: "rgba(242,193,78,0)" },
        { offset: 0.5, color: "rgba(242,193,78,1)" },
        { offset: 1, color: "rgba(242,193,78,0)" },
      ],
      textureSpace: "local",
    });
    this._lineBg = this.addChild(new Graphics().rect(0, 0, width, 1).fill(line));
    // Puts the one-pixel line just above the bar's top edge instead of over its background.
    this._lineBg.y = -1;
    this.myProfile = this.addChild(new CompoMyProfile());
    // Centred by its measured width, with its top 35 pixels above the bar. A 300-wide profile on a
    // 1280-wide app starts at x = 490.
    this.myProfile.position.set((width - this.myProfile.width) / 2, -35);
    this.compoBet = this.addChild(new CompoBet());
    this.compoBet.position.set(820, 40);
    this.compoChooseBet = this.addChild(new CompoChooseBet());
    // Places `x` half the selector's width plus 10 from the right edge: with a width of 200 in a
    // 1280-wide app, 1280 - 100 - 10 = 1170.
    this.compoChooseBet.position.set(width - this.compoChooseBet.width / 2 - 10, 45);
    this._stackButtons = this.addChild(new UIStackContainer(false));
    // The gap has to match the one in the buy button's position below, which is why both use the
    // same constant.
    this._stackButtons.space = STACK_SPACE;
    this._stackButtons.position.set(30, 37);
    this._btnBack = this._button("btnBack", barTexture("BtnBack"), () => this._onTapBack());
    this._btnShowHideRoadMap = this._button("btnShowHideRoadMap", barTexture("BtnShowRoadMap"), () =>
      this._onTapSHRoadMap(),
    );
    this._btnShowUserOnline = this._button("btnShowUserOnline", barTexture("BtnUserOnline"), () =>
      this._onTapShowUserOnline(),
    );
    this._btnSound = this._button("btnSound", this._getTextureSound(), () => this._onTapSound());
    // The comparison is strict, so a missing global or a merely truthy value gives the full-screen
    // button instead.
    if (pageGlobal("isMobilePage") === true) {
      if (PreLoaderConfig.showResolutionChoose) {
        // One flag sets both faces, with the second negated, so exactly one of the pair starts as
        // active.
        const fullHD = Boolean(AppInfo.gameSetting?.IsResolutionFullHD);
        this._btnFullHD = this._getButtonResolution(fullHD, "key_full_hd");
        this._btnFullHD.mouseclick = () => this._onTapResolution(true);
        this._btnHD = this._getButtonResolution(!fullHD, "key_hd");
        this._btnHD.mouseclick = () => this._onTapResolution(false);
        // Unlike `_button`, `_getButtonResolution` doesn't add its button to the stack, so the
        // pair is added here, full HD first.
        this._stackButtons.addChild(this._btnFullHD, this._btnHD);
      }
    } else {
      // Has to be set before the zoom button is made, because `_getTextureZoom` picks the picture
      // from this field.
      this._isFullScreen = Boolean(AppInfo.isFullScreen);
      this._btnZoom = this._button("btnZoom", this._getTextureZoom(), () => this._onTapZoom());
      this._stopFullScreen = onFullScreenChange(() => this._onEventFullScreen());
    }
    // Called once the last button is in the stack, so that the layout covers the whole set.
    this._stackButtons.updatePositionChild();
    this.compoBet.addChipObservable((name) => this.changeValueChip(name));
    this.compoChooseBet.addBetMaxObservable((atMax) => this.betMaxObservable(atMax));
    this._btnBuy = this.addChild(new TextButton(ResourceManager.getTexture("AtlasBaccaratCommon", "BtnBuy"), ""));
    this._btnBuy.label = "btnBuy";
    this._btnBuy.updateText(
      frameString("key_buy").toUpperCase(),
      {
        fontFamily: fontFamily("UTMHELVE"),
        fontWeight: "bold",
        fontSize: 24,
        fill: new FillGradient({
          type: "linear",
          start: { x: 0, y: 0 },
          end: { x: 0, y: 1 },
          colorStops: [
            { offset: 0, color: "#fffbe0" },
            { offset: 1, color: "#ffc93c" },
          ],
          textureSpace: "local",
        }),
      },
      40,
    );
    this._btnBuy.textName.x = 15;
    // The buy button is placed by arithmetic, counting every stacked button as wide as the first.
    // With 50-wide buttons, four of them and a 120-wide buy button, x is 30 + 60 * 4 + 60 + 19 =
    // 349. An empty stack would count as no width at all.
    const first = this._stackButtons.children[0];
    const count = this._stackButtons.children.length;
    this._btnBuy.position.set(
      this._stackButtons.x + (STACK_SPACE + (first?.width ?? 0)) * count + this._btnBuy.width / 2 + 19,
      this._stackButtons.y,
    );
    this._btnBuy.mouseclick = () => this._onClickBuy();
  }

  /**
   * Adds the button to the stack at once, so the order of the calls in the constructor is the
   * order on screen.
   */
  private _button(name: string, texture: Texture, onTap: () => void): TextButton {
    const button = this._stackButtons.addChild(new TextButton(texture, ""));
    button.label = name;
    button.mouseclick = onTap;
    return button;
  }

  /** The buttons of the stack, in order. */
  get stackButtons(): TextButton[] {
    return this._stackButtons.children as TextButton[];
  }

  /** The value the slider last reported. */
  get currentValueChoosed(): number {
    return this.compoChooseBet.currentValueChoosed;
  }

  // ---------------------------------------------------------------- what the table calls

  updateCoin(coin: number, win?: number): void {
    this.coin = coin;
    // `??` keeps a win of 0; only a missing win becomes null. The profile receives the argument as
    // it was given.
    this.win = win ?? null;
    this.myProfile.updateCoin(coin, win);
  }

  /**
   * The limits are kept here for reading and handed on to the slider, which is what works with
   * them.
   */
  setBetLimit(min: number, max: number): void {
    this.minBet = min;
    this.maxBet = max;
    this.compoChooseBet.setBetLimit(min, max);
  }

  getCurrentValueChoosed(): number {
    return this.compoChooseBet.getCurrentValueChoosed();
  }

  /** The whole bar stands for the own place in the first tip. */
  getQuickTipsUser(): Container {
    return this;
  }

  // ---------------------------------------------------------------- handlers

  /** A chip button's name is its bet level's index; the level's amount goes to the slider. */
  changeValueChip(name: string): void {
    // Levels that are missing or not an array become an empty list, for which every chip name
    // gives null and a tap changes nothing.
    const levels: unknown[] = Array.isArray(PreLoaderConfig.betLevels) ? PreLoaderConfig.betLevels : [];
    const amount = chipAmount(name, levels);
    if (amount !== null) this.compoChooseBet.changeValueChip(amount);
  }

  betMaxObservable(atMax: boolean): void {
    this.compoBet.enableChip(atMax);
  }

  _onTapBack(): void {
    baccaratGame()?.popupManager?.showPopupBaccaratExit();
  }

  _onTapSHRoadMap(): void {
    const roads = baccaratGame()?.componentManager?.compoRoadMap;
    // The button can outlive the road-map panel, so a missing or destroyed panel makes the tap do
    // nothing.
    if (!roads || roads.destroyed) return;
    if (roads.visible) roads.hide();
    else roads.show();
  }

  _onTapShowUserOnline(): void {
    baccaratGame()?.popupManager?.showPopupBaccaratUserOnline();
  }

  _onTapSound(): void {
    const sound = AppInfo.preLoader?.soundController;
    // The switch is flipped before the picture is chosen, as the picture is read back from it.
    // Without a sound controller nothing flips and the button shows the sound-on face.
    if (sound) sound.IsMuteAll = !sound.IsMuteAll;
    this._btnSound.textureButton = this._getTextureSound();
  }

  _getTextureSound(): Texture {
    return barTexture(AppInfo.preLoader?.soundController?.IsMuteAll ? "BtnSoundOff" : "BtnSoundOn");
  }

  /** Only saved: the renderer's resolution is chosen when the app starts. */
  _onTapResolution(fullHD: boolean): void {
    // Without settings the choice isn't stored, but saving and marking still go ahead. The flag is
    // written before `save` so that the saved state includes it.
    if (AppInfo.gameSetting) AppInfo.gameSetting.IsResolutionFullHD = fullHD;
    AppInfo.preLoader?.storageController?.save();
    this._markResolution(this._btnFullHD, fullHD);
    this._markResolution(this._btnHD, !fullHD);
  }

  _getButtonResolution(active: boolean, key: string): TextButton {
    const button = new TextButton(barTexture(active ? "BtnResolutionActive" : "BtnResolution"), "");
    button.label = key;
    button.updateText(gameString(key), { fontFamily: "Arial", fontSize: 18, fontWeight: "bold", fill: 0xffffff }, 10);
    // The mark is attached to the button itself, outside its declared type; `_markResolution` must
    // keep it in step with the texture.
    (button as TextButton & { isActive?: boolean }).isActive = active;
    return button;
  }

  private _markResolution(button: TextButton | null, active: boolean): void {
    if (!button) return;
    button.textureButton = barTexture(active ? "BtnResolutionActive" : "BtnResolution");
    (button as TextButton & { isActive?: boolean }).isActive = active;
  }

  _onTapZoom(): void {
    // Nothing is changed here: the field and the picture follow the page's change event, so a
    // refused request leaves the button showing the real state.
    if (this._isFullScreen) exitFullScreen();
    else requestFullScreen();
  }

  _onEventFullScreen(): void {
    // Asks the page instead of toggling, so leaving full screen by a key is picked up too. The
    // field is updated first because `_getTextureZoom` reads it.
    this._isFullScreen = isPageFullScreen();
    AppInfo.isFullScreen = this._isFullScreen;
    if (this._btnZoom && !this._btnZoom.destroyed) this._btnZoom.textureButton = this._getTextureZoom();
  }

  _getTextureZoom(): Texture {
    return barTexture(this._isFullScreen ? "BtnZoomOut" : "BtnZoomIn");
  }

  _onClickBuy(): void {
    // The promise is dropped on purpose with `void`; the bar doesn't wait for the deposit page.
    void ClientWebHelper.showDeposit();
  }

  /** Whether the bar still listens to the page's full-screen changes. */
  get listensFullScreen(): boolean {
    return this._stopFullScreen !== null;
  }

  dispose(): void {
    // The subscription ends first, so no full-screen event can reach the bar while its parts are
    // being torn down. Clearing the field makes a second call skip this step.
    this._stopFullScreen?.();
    this._stopFullScreen = null;
    this.myProfile.dispose();
    // The parts run their own disposal before the bar is destroyed with its children, while they
    // are still intact.
    this.compoBet.dispose();
    this.compoChooseBet.dispose();
    if (!this.destroyed) this.destroy({ children: true });
  }
}
