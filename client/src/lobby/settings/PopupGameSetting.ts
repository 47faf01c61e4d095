/*
 * Builds a settings popup from the game's configuration and turns its taps into setting changes,
 * popup calls or calls to the web page. The build steps run once per construction of the content,
 * and each switch is kept in a row record together with its setting key. Opening the popup reads
 * the settings back into those switches; a tap goes the other way, through the rules in
 * settingRules, and ends with a save. Command buttons are matched to their configuration entry by
 * label, and the entry's position in the list decides the command. Parts added here must also be
 * reported and cleared at the end of the class, so that a rebuild starts empty.
 */
import { Container, type FederatedPointerEvent, type NineSliceSprite, type Text } from "pixi.js";
import { AppInfo } from "../../frame/AppInfo";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { isDomain } from "../../popups/base/domain";
import { PopupBase } from "../../popups/base/PopupBase";
import type { PopupArgs } from "../../popups/base/PopupShell";
import { configuredFont, languageText, listText, messageText } from "../../popups/base/popupTexts";
import {
  buttonSize,
  captionButton,
  KAVRIN,
  label,
  MYRIAD,
  placeTopLeft,
  plainButton,
  sliceBand,
  yellowGradient,
} from "../../popups/frame/frameLook";
import type { SpriteButton } from "../../scene/buttons/SpriteButton";
import type { TextButton } from "../../scene/buttons/TextButton";
import { PopupBackgroundFrame } from "../../scene/panels/PopupBackgroundFrame";
import { atlasTexture } from "../../scene/sceneResources";
import { webLogout } from "../../webapi/webLogout";
import { callPage, pageGlobal } from "../../webapi/webShellPage";
import { followPhoneLink } from "./phoneLink";
import { SwitchButton } from "./SwitchButton";
import {
  applySwitch,
  type CommandEntry,
  commandButtonPlaces,
  type SettingCommand,
  type SettingEntry,
  type SettingTarget,
  settingCommand,
  settingRows,
  switchState,
} from "./settingRules";

/**
 * A step of 85 with a height of 70 leaves a gap of 15 between rows.
 */
const ROW = { x: 80, width: 750, height: 70, step: 85 };
/**
 * Measured upwards from the popup's lower edge to the top of the buttons.
 */
const BOTTOM_BUTTONS_Y = 100;

function upper(text: string): string {
  return String(text ?? "").toUpperCase();
}

/** A setting row: its background, label and switch, and the entry it stands for. */
interface SettingRow {
  /**
   * The setting's key in the configuration. The switch may carry another name, so both are passed
   * on when a setting is read or changed.
   */
  key: string;
  row: Container;
  background: NineSliceSprite;
  text: Text;
  switch: SwitchButton;
}

/**
 * The frame's settings popup: command buttons (guide, coin history, language, support, the fan
 * page's chat), the support number, one ON/OFF switch per setting, the logout and agree buttons
 * and the legal pages. A switch applies and saves at once; each opening shows every switch as its
 * setting stands then, also when it changed elsewhere meanwhile.
 */
export class PopupGameSetting extends PopupBase {
  _listButton: Container[] = [];
  listTextSetting: Text[] = [];
  listSwitchSetting: SwitchButton[] = [];
  btnLogout: TextButton | null = null;
  btnAgree: TextButton | null = null;
  _btnClose: SpriteButton | null = null;
  txtSupport: Text | null = null;
  _supportBadge: Container | null = null;
  backgroundFrame: PopupBackgroundFrame | null = null;
  _legalGroup: Container | null = null;
  txtNotice: Text | null = null;
  /** Run after the popup hides. */
  callback: (() => void) | null = null;
  /**
   * Ties each switch to its key; show() and onSwitchButtonClick both depend on it.
   */
  private _rows: SettingRow[] = [];

  constructor(...args: PopupArgs) {
    super(...args);
    this.label = "PopupGameSetting";
  }

  // ---------------------------------------------------------------- building

  override initBackGround(): void {
    const frame = new PopupBackgroundFrame();
    // Widened before the size is read below, so the popup's width includes the extra 50.
    frame.width += 50;
    // The frame decides the size, whatever the controller passed.
    this._w = frame.width;
    // Both sizes are set before the base builds its background, so that it already works with the
    // frame's measurements.
    this._h = frame.height;
    super.initBackGround();
    // Goes directly above the base background: with that at index 0 the frame gets index 1.
    // Without a background it goes to the very bottom, so later parts are drawn over it.
    this.backgroundFrame = this.addChildAt(frame, this.bg ? this.getChildIndex(this.bg) + 1 : 0);
    // The base's close button is hidden, not removed, and the one made below takes its place.
    if (this.btnClose) this.btnClose.visible = false;
    const close = plainButton(KAVRIN, "btnClose", "btnClosePopup");
    close.position.set(this._w - close.width / 2 - 40, 20 - close.height / 2);
    close.mouseclick = () => this.hide();
    this._btnClose = this.addChild(close);
  }

  override initHeader(): void {
    super.initHeader();
    if (this.bgTitle) this.bgTitle.visible = false;
    const header = this.txtHeader;
    if (!header) return;
    header.text = upper(header.text);
    Object.assign(header.style, {
      fontFamily: configuredFont("UTMHELVETINS"),
      fontSize: 40,
      fontWeight: "normal",
      fill: yellowGradient(),
    });
    // Centred only after the capitals and the new font are set, since both change the width. At a
    // popup width of 900 and a text width of 300, x becomes 300.
    header.position.set(this._w / 2 - header.width / 2, 12);
  }

  /**
   * The order matters: the legal buttons are placed by the agree button's height, so the bottom
   * buttons come first, and the domain D layout moves rows that must already exist.
   */
  override initContent(): void {
    super.initContent();
    this._makeCommandButtons();
    this.bgPopup?.setSize(this._w, this._h);
    this._makeSupportNumber();
    this._makeSettingRows();
    this._makeBottomButtons();
    this._makeLegalButtons();
    if (isDomain("D")) this._layOutDomainD();
  }

  /**
   * Anything but an array reads as an empty list, so callers can loop and search without checking.
   */
  private _commandEntries(): CommandEntry[] {
    const list = PreLoaderConfig.GameSettingConfig?.ListButtonSetting;
    return Array.isArray(list) ? list : [];
  }

  private _makeCommandButtons(): void {
    // The place's name has to end up as the button's label, because _onMouseClickBtn finds the
    // configuration entry by comparing the two.
    for (const place of commandButtonPlaces(this._commandEntries(), languageText("key_setting_tab_chat_face"))) {
      let button: Container;
      if (place.messenger) {
        const icon = plainButton("AtlasLobbyKavrin", "iconMessSp", place.name);
        icon.position.set(place.x, place.y);
        button = icon;
      } else {
        const face = captionButton("btnBuyNow", place.name, place.name, { fontSize: 40, fontWeight: "bold" }, 0.5);
        placeTopLeft(face, place.x, place.y);
        button = face;
      }
      // Passes the button along explicitly, so the handler does not rely on the event's
      // currentTarget.
      button.mouseclick = (event: FederatedPointerEvent) => this._onMouseClickBtn(event, button);
      this._listButton.push(this.addChild(button));
    }
  }

  private _firstContact() {
    return PreLoaderConfig.phoneSupportTitle?.[0];
  }

  private _makeSupportNumber(): void {
    // A second call keeps the existing badge. _clearOwnParts resets the field, which lets a
    // rebuild make a new one.
    if (this._supportBadge) return;
    // Without a contact the number is empty; the badge is still built but stays hidden.
    const number = String(this._firstContact()?.number ?? "");
    const text = label(number, { fontSize: 25, fontWeight: "bold" });
    const badge = new Container();
    badge.label = "supportNumber";
    // The band is 20 wider than the number, which leaves 10 on each side once the text is centred.
    const band = badge.addChild(sliceBand("AtlasLobbyV2", "bgGroup", 25, text.width + 20, 50));
    text.position.set((band.width - text.width) / 2, (band.height - text.height) / 2);
    badge.addChild(text);
    badge.position.set((this._w - band.width) / 2, 62);
    badge.eventMode = "static";
    badge.cursor = "pointer";
    // The contact is looked up again at the tap, while the number on show stays as it was when
    // built.
    badge.mouseclick = () => followPhoneLink(this._firstContact());
    badge.visible = number !== "";
    this.txtSupport = text;
    this._supportBadge = this.addChild(badge);
  }

  private _makeSettingRows(): void {
    const config = PreLoaderConfig.GameSettingConfig ?? {};
    const target = this._target();
    settingRows().forEach(([key, entry], g) => {
      const switchName = String(entry.name ?? key);
      const row = new Container();
      row.label = `row_${key}`;
      // Rows follow the order of settingRows: the third one, with index 2, stands at 150 + 170 =
      // 320, or at 310 on domain A.
      row.position.set(ROW.x, (isDomain("A") ? 140 : 150) + ROW.step * g);
      const background = row.addChild(sliceBand(KAVRIN, "bgContent", 35, ROW.width, ROW.height));
      const text = row.addChild(
        label(String(entry.displayText ?? ""), {
          fontFamily: MYRIAD,
          fontSize: 24,
          fontWeight: "bold",
          stroke: { color: 0x000000, width: 4 },
        }),
      );
      text.position.set(40, (ROW.height - text.height) / 2);
      const on = switchState(switchName, key, target);
      const toggle = new SwitchButton(
        atlasTexture(KAVRIN, "BgSwitchBox"),
        atlasTexture(KAVRIN, on ? "BtnSwitchBox" : "BtnSwitchBoxDisable"),
        on,
        this._switchText(entry, "SwitchTextOn", config),
        this._switchText(entry, "SwitchTextOff", config),
        switchName,
      );
      for (const caption of [toggle.txtTurnOn, toggle.txtTurnOff]) {
        Object.assign(caption.style, { fontWeight: "600", fontSize: 21, fill: 0xffffff, stroke: undefined });
      }
      // Placed after the restyling above, because the new font size changes how much room the
      // captions take.
      toggle.placeTexts(2);
      if (isDomain("A")) toggle.scale.set(0.9);
      const scale = toggle.scale.x;
      const track = toggle.trackSize;
      // Uses the scaled track, so the scale has to be set first. A track 120 wide at scale 0.9
      // takes 108, which puts the switch at 750 - 30 - 108 = 612 and keeps its right edge 30 from
      // the row's end.
      toggle.position.set(ROW.width - 30 - track.width * scale, (ROW.height - track.height * scale) / 2 + 5);
      toggle.pointerTap(() => this.onSwitchButtonClick(toggle));
      row.addChild(toggle);
      this.addChild(row);
      this.listTextSetting.push(text);
      this.listSwitchSetting.push(toggle);
      this._rows.push({ key, row, background, text, switch: toggle });
    });
  }

  /**
   * The entry's own caption wins over the one shared by all the settings. Empty or non-text values
   * are passed over, and null means that neither is configured.
   */
  private _switchText(entry: SettingEntry, key: "SwitchTextOn" | "SwitchTextOff", config: Record<string, any>) {
    const own = entry[key];
    if (typeof own === "string" && own !== "") return own;
    const shared = config[key];
    return typeof shared === "string" && shared !== "" ? shared : null;
  }

  private _makeBottomButtons(): void {
    const style = { fontSize: 30, fontWeight: "600" as const, dropShadow: { alpha: 0.4, blur: 3, distance: 2 } };
    const logout = captionButton("btnKavrinCancel", "btnLogout", upper(listText("TextLogOut")), style, 0.7);
    placeTopLeft(logout, 80, this._h - BOTTOM_BUTTONS_Y);
    logout.mouseclick = () => this.onBtnLogoutClick();
    this.btnLogout = this.addChild(logout);
    const agree = captionButton("btnKavrin", "btnAgree", upper(listText("Agree")), style, 0.7);
    placeTopLeft(agree, 680, this._h - BOTTOM_BUTTONS_Y);
    agree.mouseclick = () => this.onBtnAgreeClick();
    this.btnAgree = this.addChild(agree);
  }

  private _makeLegalButtons(): void {
    const legal = PreLoaderConfig.GameSettingConfig?.TandP ?? {};
    const group = new Container();
    group.label = "legal";
    let right = 0;
    const add = (name: string, text: unknown, open: string) => {
      const button = captionButton("btnBuyNow", name, upper(String(text ?? "")), { fontSize: 26, fontWeight: "bold" });
      // A `right` of 0 means no button stands yet. With faces 300 wide, the first ends at 300 and
      // the next starts at 400; if the terms are off, the privacy button starts at 0 itself.
      placeTopLeft(button, right === 0 ? 0 : right + 100, 0);
      right = button.x + button.textureButton.width / 2;
      button.mouseclick = () => callPage("ClientWebHelper", open);
      group.addChild(button);
    };
    if (legal.terms?.enable) add("btnTerms", legal.terms.text, "openTerm");
    if (legal.privacy?.enable) add("btnPrivacy", legal.privacy.text, "openPrivacy");
    // With both pages off nothing is added and `_legalGroup` stays null.
    if (group.children.length === 0) return;
    group.scale.set(0.57);
    const agreeHeight = this.btnAgree ? buttonSize(this.btnAgree).height : 0;
    // `right` is measured before scaling, so it is multiplied by the same 0.57 set above. A change
    // to one needs the other, or the group sits off centre.
    group.position.set((this._w - right * 0.57) / 2, this._h - agreeHeight - 55);
    this._legalGroup = this.addChild(group);
  }

  /** Domain D's rows: labels down the left at a wider step, switches in one column beside them. */
  private _layOutDomainD(): void {
    this._rows.forEach(({ row, background, text, switch: toggle }, g) => {
      // With the row at the origin, the label and switch positions below count from the popup's
      // corner instead of the row's.
      row.position.set(0, 0);
      background.visible = false;
      text.position.set(40, 150 + 100 * g);
      // Follows the label's position, so the label has to be moved first.
      toggle.position.set(500, text.y - text.height / 2);
    });
  }

  // ---------------------------------------------------------------- showing

  override show(data?: unknown): void {
    super.show(data);
    const target = this._target();
    for (const { key, switch: toggle } of this._rows) {
      const on = switchState(toggle.label, key, target);
      // setSelected brings the switch to the stored state, and _setKnob then picks the knob
      // picture that goes with it.
      toggle.setSelected(on);
      this._setKnob(toggle);
    }
    // A user id of 0 means nobody is logged in. Checked at each opening, as the player may log in
    // or out between two of them.
    if (this.btnLogout) this.btnLogout.visible = AppInfo.myInfo.userID !== 0;
  }

  override hide(): void {
    super.hide();
    // The callback is not cleared afterwards, so it runs again at the next hide unless its owner
    // replaces it.
    this.callback?.();
  }

  onBtnAgreeClick(): void {
    this.hide();
  }

  // ---------------------------------------------------------------- what the taps do

  private _target(): SettingTarget {
    // Gathered anew for each use, so a replaced settings object or a sound controller created
    // later is picked up. Keeping a target in a field would lose that.
    const root = AppInfo.preLoader;
    const list = PreLoaderConfig.GameSettingConfig?.listSetting;
    return {
      listSetting: (list ?? {}) as Record<string, SettingEntry>,
      gameSetting: AppInfo.gameSetting,
      sound: root?.soundController,
      changeFPS: (fps) => AppInfo.changeFPS(fps),
      defaultFPS: Number(PreLoaderConfig.FPS?.Default),
    };
  }

  private _setKnob(toggle: SwitchButton): void {
    const knob = toggle.buttonSwitch;
    // A knob without a texture of its own is left as it is.
    if ("texture" in knob)
      knob.texture = atlasTexture(KAVRIN, toggle.selected ? "BtnSwitchBox" : "BtnSwitchBoxDisable");
  }

  private _save(): void {
    AppInfo.preLoader?.storageController?.save();
  }

  /** The switch has flipped itself: its knob, its setting, then the settings saved. */
  onSwitchButtonClick(toggle: SwitchButton): void {
    this._setKnob(toggle);
    // The row supplies the setting's key; a switch that is not in the list falls back to its label
    // for both name and key.
    const row = this._rows.find((entry) => entry.switch === toggle);
    applySwitch(toggle.label, row?.key ?? toggle.label, toggle.selected, this._target());
    this._save();
  }

  _onMouseClickBtn(event: FederatedPointerEvent, button = event?.currentTarget as Container | undefined): void {
    // Keeps the tap from travelling on to the popup's ancestors.
    event?.stopPropagation?.();
    const entries = this._commandEntries();
    // Gives -1 when no entry carries the button's label, and the first match when two share a
    // name. Since the position picks the command, reordering the configured list changes what the
    // buttons do.
    const index = entries.findIndex((entry) => entry?.name === button?.label);
    const command = settingCommand(index, {
      loggedIn: AppInfo.myInfo.userID !== 0,
      canvasPopups: isDomain("D") && PreLoaderConfig.isUseWS === true,
      canvasCoinHistory: typeof pageGlobal("ClientWebHelper")?.getListHistoryCoinOfUser === "function",
    });
    if (command) this._run(command);
    // Runs after each tap, also when no command was found.
    this._save();
  }

  private _run(command: SettingCommand): void {
    const popups = AppInfo.preLoader?.popUpController;
    switch (command) {
      case "phone":
        followPhoneLink(this._firstContact());
        return;
      case "messenger":
        pageGlobal("ClientHtmlGameHelper")?.facebook?.showMessenger?.();
        return;
      case "web.showLogin":
      case "web.showPopupGuide":
      case "web.showPopupHistoryCoin":
        // Drops the prefix to get the page's function name: "web.showLogin" calls showLogin.
        callPage("ClientWebHelper", command.slice("web.".length));
        return;
      default:
        // The remaining commands are themselves method names of the popup controller. Without a
        // controller, or without that method, nothing happens.
        popups?.[command]?.();
    }
  }

  onBtnLogoutClick(): void {
    const popups = AppInfo.preLoader?.popUpController;
    const useWS = PreLoaderConfig.isUseWS === true;
    // With nobody logged in there is nothing to leave, so the tap offers the login instead: as a
    // popup when isUseWS is on, otherwise through the page.
    if (AppInfo.myInfo.userID === 0) {
      if (useWS) popups?.showPopupLogin();
      else callPage("ClientWebHelper", "showLogin");
      return;
    }
    popups?.showPopupNotifyWithBtnAgreeAndDisagree(messageText("ConfirmLogoutMessage"), () => {
      // Without the web side's logout the player still leaves.
      webLogout(() => AppInfo.logout());
      // Closes the popups at once, without waiting for the logout's callback.
      popups.hideAllPopup();
    });
  }

  /**
   * Lists what this class adds directly to the popup, beside the base's parts. Labels and switches
   * are missing because they are children of their rows. A new direct part needs an entry here and
   * a reset in _clearOwnParts; entries may be null.
   */
  protected override _ownParts() {
    return [
      ...super._ownParts(),
      ...this._listButton,
      ...this._rows.map((entry) => entry.row),
      this.btnLogout,
      this.btnAgree,
      this._btnClose,
      this._supportBadge,
      this._legalGroup,
      this.backgroundFrame,
    ];
  }

  protected override _clearOwnParts(): void {
    super._clearOwnParts();
    this._listButton = [];
    this._rows = [];
    // The public lists are emptied with `_rows`, because the three are filled side by side and
    // must keep matching indexes.
    this.listTextSetting = [];
    this.listSwitchSetting = [];
    this.btnLogout = this.btnAgree = this._btnClose = null;
    this.txtSupport = null;
    this._supportBadge = this._legalGroup = null;
    this.backgroundFrame = null;
  }
}
