/**
 * The new-table dialog of the table lobby: the bet coin, the turn time-out and the rules, then
 * create (or, in invite mode, invite). The opener fills the choices and the remembered values
 * before every opening; the controls keep their last choices between openings.
 */
import { Container, Graphics, Sprite, Text } from "pixi.js";
import { AppInfo } from "../../frame/AppInfo";
import { GlobalConstants } from "../../frame/GlobalConstants";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { readChoiceList } from "../../frame/utilities/choiceList";
import { removeDot } from "../../frame/utilities/formatting";
import { StringUtils } from "../../frame/utilities/StringUtils";
import { TextButton } from "../../scene/buttons/TextButton";
import { CheckBoxWithTitle } from "../../scene/controls/CheckBoxWithTitle";
import { DropDownList } from "../../scene/controls/DropDownList";
import { RadioButton } from "../../scene/controls/RadioButton";
import { PictureHolder } from "../../scene/drawing/PictureHolder";
import { atlasTexture } from "../../scene/sceneResources";
import "../../scene/pointer/DisplayObjectExtensions";
import { PopupBase } from "../base/PopupBase";
import type { PopupArgs } from "../base/PopupShell";
import { messageText } from "../base/popupTexts";

const BUTTONS = "AtlasButtonQuimbo";
const ART = "AtlasPopupCreateTable";
/**
 * One shared group name ties the three radios together, which lets chosenTimeOut ask the first
 * radio for the value of whichever is chosen.
 */
const TIME_GROUP = "groupTime";
/** XocDia's tables are made without the dialog's rule. */
const XOCDIA_DEFAULT_RULE = "";
/**
 * The first rule line starts at 60 and each takes 20, so the panel's 160 px hold five lines: the
 * fifth runs from 140 to 160.
 */
const RULES = { top: 20, width: 330, height: 160, band: 40, line: 20, boxes: { x: 20, y: 60 } } as const;
/** The tops of the coin row and the time-out row, and the time-out plate's height. */
const ROW = { coin: 65, time: 113, timeHeight: 48 } as const;

/** A create (Type 2) or invite (Type 1) request of the dialog. */
export interface BetDialogOrder {
  /**
   * One id, or several joined by commas; _invite tells them apart.
   */
  UserId: unknown;
  NickName: string;
  BetCoin: number;
  BetScore: number;
  TimeOut: number;
  Type: number;
  /**
   * InviteUser leaves this empty. _invite passes it on, while _create takes the rules from AppInfo
   * instead.
   */
  Rule: string;
  Solo: boolean;
  GopGa: boolean;
}

/**
 * An entry without a truthy enable gets no check box. The key, when given, names the title's text
 * in place of the rule's own name.
 */
type RuleEntry = { key?: string; enable?: boolean; [field: string]: unknown };

/**
 * The base class's init leads to initContent, which builds the controls. A press goes through
 * InviteUser to onShowInviteDialogGame, which stores the choices in AppInfo and hands the request
 * to _create or _invite. The dialog then hides whether or not anything was sent, so refusals are
 * told through a separate notice.
 */
export class PopupBetDialog extends PopupBase {
  static readonly popupName = "PopupBetDialog";
  static readonly MODE_INVITE = 1;
  static readonly MODE_CREATE = 2;

  /**
   * Nothing in this class raises it: the game on screen sets it to suit its bets, and _create
   * compares it with the chosen coin for XocDia.
   */
  maxBet = 0;
  minBet = 0;
  betTime = 15;
  userId: unknown = 0;
  nickName = "";
  _rule = "";
  _timeOutText = "";
  _betCoinText = "";
  mode = PopupBetDialog.MODE_CREATE;
  coin_cbo: DropDownList | null = null;
  /** Slow, medium, fast. */
  radios: RadioButton[] = [];
  cboTime: Container | null = null;
  lblBet: Text | null = null;
  lblTime: Text | null = null;
  MaxCoin_txt: Text | null = null;
  Error_txt: Text | null = null;
  Create_btn: TextButton | null = null;
  Invite_btn: TextButton | null = null;
  rulesPanel: Container | null = null;
  /** The rule check boxes, each with its entry as `info`. */
  listOption: (CheckBoxWithTitle & { info: RuleEntry; rule: string })[] = [];

  constructor(...args: PopupArgs) {
    super(...args);
    this.label = PopupBetDialog.popupName;
  }

  // ---------------------------------------------------------------- what the opener fills

  set timeOut(text: string) {
    // The text is kept even when the radios don't exist yet; initContent binds it once they do.
    // Null becomes an empty text.
    this._timeOutText = String(text ?? "");
    this.BindTimeOutData(this._timeOutText);
  }

  get timeOut(): string {
    return this._timeOutText;
  }

  /** The coin choices, one item per pair: the value as data, the label as text. */
  set BetCoin(text: string) {
    this._betCoinText = String(text ?? "");
    const list = this.coin_cbo;
    if (!list) return;
    // Taken before the list is cleared, so the same coin can be picked again by value. With 500
    // chosen and new choices 100, 500 and 1000, the second item is selected; if 500 is gone,
    // nothing is picked here.
    const chosen = list.selectedItem?.data;
    list.clearItems();
    for (const { value, label } of readChoiceList(this._betCoinText)) list.addItem({ label, data: Number(value) });
    this._selectCoin(chosen);
  }

  get BetCoin(): string {
    return this._betCoinText;
  }

  SetRule(rules: unknown): void {
    this._rule = String(rules ?? "");
  }

  // ---------------------------------------------------------------- building

  override initContent(): void {
    super.initContent();
    const place = <T extends Container>(part: T, x: number, y: number): T => {
      part.position.set(x, y);
      return this.addChild(part);
    };
    const plate = (y: number, icon: string) => {
      const status = place(new PictureHolder(new Sprite(atlasTexture(ART, "BG_Status"))), 50, y);
      status.anchor.set(0.5, 0);
      const mark = status.addChild(new Sprite(atlasTexture(ART, icon)));
      mark.anchor.set(0.5);
      mark.y = status.height / 2;
    };
    plate(ROW.coin - 2, "Gold");
    if (!this.coin_cbo) {
      this.coin_cbo = place(new DropDownList({ fontSize: 20 }), 100, ROW.coin);
      this.coin_cbo.label = "cbCoin";
      // Runs the setter again with the kept text. The field must be assigned first, as the setter
      // stops early while there is no list.
      this.BetCoin = this._betCoinText;
    }
    const small = (fill: number) => new Text({ text: "", style: { fontFamily: "Arial", fontSize: 14, fill } });
    this.lblBet ??= place(small(0xffffff), 310, ROW.coin + 4);
    this.MaxCoin_txt ??= place(small(0xffd54a), 310, ROW.coin + 22);
    if (!this.cboTime) {
      const group = new Container();
      group.label = "cboTime";
      const back = group.addChild(new Sprite(atlasTexture(BUTTONS, "CellRenderer_disabledSkin")));
      back.position.set(100, ROW.time);
      back.setSize(290, ROW.timeHeight);
      this.cboTime = this.addChild(group);
      plate(ROW.time + 2, "Clock");
      // Slow, medium and fast, right to left.
      for (const x of [300, 230, 160]) {
        const radio = RadioButton.FromTexture(
          atlasTexture(BUTTONS, "BTN_radio"),
          atlasTexture(BUTTONS, "BTN_radio_checked"),
        );
        radio.labelView.style.fontSize = 12;
        // The listed x values are centres, but the position is the left edge: a radio 30 px wide
        // centred on 300 goes to 285.
        radio.position.set(x - radio.width / 2, ROW.time + 4);
        // The order of pushing matters: BindTimeOutData gives the first pair to index 0, the
        // second to 1 and the third to 2.
        this.radios.push(group.addChild(radio));
      }
      // Must follow the loop, since binding does nothing without radios.
      this.BindTimeOutData(this._timeOutText);
    }
    this.lblTime ??= place(small(0xffffff), 310, ROW.time + 4);
    this.Error_txt ??= place(
      new Text({ text: "", style: { fontFamily: "Arial", fontSize: 14, fill: 0xff3030, align: "right" } }),
      22,
      107,
    );
    this._buildRules();
    this.Create_btn ??= this._makeButton("Create_btn", "BtnSetting", messageText("lblCreateBoard"));
    // The invitation's button says what it does.
    this.Invite_btn ??= this._makeButton("Invite_btn", "BtnGreen", messageText("txtLabelBtnRuChoi"));
  }

  private _makeButton(name: string, face: string, text: string): TextButton {
    // The atlas needs three frames for each face, such as BtnGreen, BtnGreenHover and
    // BtnGreenDown.
    const button = new TextButton(atlasTexture(BUTTONS, face)).setStateTextures(
      atlasTexture(BUTTONS, `${face}Hover`),
      atlasTexture(BUTTONS, `${face}Down`),
    );
    // More than a name for debugging: InviteUser compares it with Invite_btn to decide the
    // request's type, so renaming it turns invitations into creations.
    button.label = name;
    button.updateText(text, { fontFamily: "Arial", fontSize: 22, fontWeight: "bold", fill: 0xffffff }, 10);
    button.useTweenDown = true;
    button.position.set(this._w / 2, this._h - 15 - button.height / 2);
    // Passes the button itself, so that the label InviteUser reads is the one set above, whatever
    // part of the button was pressed.
    button.mouseclick = () => this.InviteUser({ target: button });
    return this.addChild(button);
  }

  /** One titled check box per enabled rule, on the line of the rule's place among all the rules. */
  private _buildRules(): void {
    const rules = PreLoaderConfig.lawGame;
    const entries = rules && typeof rules === "object" ? Object.entries(rules) : [];
    // Without any rules there is no panel and no solo box, and requests then go out with Solo
    // false.
    if (this.rulesPanel || entries.length === 0) return;
    const panel = new Container();
    panel.label = "rulesPanel";
    // Below the time-out row: 113 + 48 + 20 puts the panel's top at 181.
    panel.position.set((this._w - RULES.width) / 2, ROW.time + ROW.timeHeight + RULES.top);
    panel.addChild(
      new Graphics().roundRect(0, 0, RULES.width, RULES.height, 10).fill({ color: 0x081b33, alpha: 0.85 }),
      new Graphics().roundRect(0, 0, RULES.width, RULES.band, 10).fill({ color: 0x143d6b }),
    );
    const icon = panel.addChild(new Sprite(atlasTexture(ART, "Statute")));
    icon.anchor.set(0.5);
    icon.position.set(25, 20);
    const title = panel.addChild(
      new Text({
        text: messageText("txtRule"),
        style: { fontFamily: "Arial", fontSize: 25, fontWeight: "bold", fill: 0xffffff },
      }),
    );
    title.position.set(45, (RULES.band - title.height) / 2);
    entries.forEach(([name, entry], line) => {
      if (!entry || typeof entry !== "object" || !entry.enable) return;
      const box = new CheckBoxWithTitle(messageText(String(entry.key ?? name))) as CheckBoxWithTitle & {
        info: RuleEntry;
        rule: string;
      };
      box.info = entry;
      // The rule's own name, not its text key: soloBox looks for it.
      box.rule = name;
      // Each box starts ticked, so an enabled solo rule is requested unless the player unticks it.
      box.selected = true;
      // Only the solo rule reaches a request: the other boxes show what every table plays by.
      if (name !== "solo") box.eventMode = "none";
      // Disabled rules leave their line empty: the third rule stands at 60 + 2 × 20 = 100 even
      // when the second is not shown.
      box.position.set(RULES.boxes.x, RULES.boxes.y + line * RULES.line);
      this.listOption.push(panel.addChild(box));
    });
    this.rulesPanel = this.addChild(panel);
  }

  // ---------------------------------------------------------------- choices

  /** The first pair goes to the slow radio, the second to the medium, the third to the fast; the fast one is chosen. */
  BindTimeOutData(text: string): void {
    const choices = readChoiceList(text);
    // An empty list of choices leaves the radios with their earlier values.
    if (choices.length === 0 || this.radios.length === 0) return;
    const [slow, medium, fast] = this.radios;
    [slow, medium, fast].forEach((radio, index) => {
      const choice = choices[index];
      if (!radio || !choice) return;
      radio.setInfo(index, Number(choice.value), TIME_GROUP);
      // The label stands centred under its radio: the radios are too close for labels beside them.
      radio.label = choice.label;
      // The label is set before this because its width is needed, and again after the distances
      // are known. With a radio 30 wide and a label 20 wide the shift is -25: a label starting at
      // the right edge, 30, then spans 5 to 25, centred on 15 like the radio.
      radio.labelDistanceX = -(radio.width + radio.labelView.width) / 2;
      radio.labelDistanceY = (radio.height + radio.labelView.height) / 2 + 1;
      radio.label = choice.label;
    });
    // Runs on each binding, so filling the choices again replaces an earlier pick of slow or
    // medium.
    if (fast) fast.selected = true;
  }

  /** The time-out of the chosen radio. */
  get chosenTimeOut(): number {
    // Zero when there are no radios or the value is not a number.
    return Number(this.radios[0]?.selectedValue ?? 0) || 0;
  }

  get chosenCoin(): number {
    return Number(this.coin_cbo?.selectedItem?.data ?? 0) || 0;
  }

  /**
   * Null when the game has no solo rule or it is not enabled.
   */
  get soloBox(): CheckBoxWithTitle | null {
    return this.listOption.find((box) => box.rule === "solo") ?? null;
  }

  private _selectCoin(coin: unknown): void {
    const list = this.coin_cbo;
    // Both sides are compared as numbers, so the text 500 matches the number 500. An undefined
    // coin becomes NaN, which equals nothing, and the selection stays as it is.
    const index = list?.items.findIndex((item) => Number((item.value as { data?: unknown })?.data) === Number(coin));
    if (list && index !== undefined && index >= 0) list.onSelectItem(list.items[index]!);
  }

  // ---------------------------------------------------------------- opening and pressing

  /** Create mode shows the create button, invite mode the invite button, in the same place. */
  override show(mode?: unknown): void {
    // Comes first because the buttons must exist before one of them is shown and the other hidden.
    this.init();
    this.mode = Number(mode) === PopupBetDialog.MODE_INVITE ? PopupBetDialog.MODE_INVITE : PopupBetDialog.MODE_CREATE;
    if (this.Create_btn) this.Create_btn.visible = this.mode === PopupBetDialog.MODE_CREATE;
    if (this.Invite_btn) this.Invite_btn.visible = this.mode === PopupBetDialog.MODE_INVITE;
    super.show();
    // A game may fit the dialog to its own bets (its maximum, its minimum label).
    (AppInfo.gameMovie as { handleUnknownObject?(name: string): void } | null)?.handleUnknownObject?.(
      "CompoDialogPosition",
    );
  }

  override hide(): void {
    super.hide();
    if (this.Error_txt) this.Error_txt.visible = false;
    // Closed without creating, the list shows again the coin last played for.
    this._selectCoin(AppInfo.betCoin);
  }

  /** Either button: the chosen coin, time-out and solo rule go to the request, then the dialog closes. */
  InviteUser(event: { target?: { label?: string } | null }): void {
    const timeOut = this.chosenTimeOut;
    this.betTime = timeOut;
    this.onShowInviteDialogGame({
      UserId: this.userId,
      NickName: this.nickName,
      BetCoin: this.chosenCoin,
      BetScore: 0,
      TimeOut: timeOut,
      Type: event?.target?.label === "Invite_btn" ? PopupBetDialog.MODE_INVITE : PopupBetDialog.MODE_CREATE,
      Rule: "",
      Solo: this.soloBox?.selected ?? false,
      GopGa: false,
    });
    // On an accepted request AppInfo.betCoin already holds the new coin, so hide keeps it
    // selected. When the gate refused, it still holds the old one and the list goes back to that.
    this.hide();
  }

  onShowInviteDialogGame(request: BetDialogOrder): void {
    // Refused in a tournament room or during maintenance: the gate says why, and nothing is sent.
    if (AppInfo.isTourRoomAndShowMessage() || !AppInfo.isMaintaining()) return;
    // Stored before the checks in _create and _invite, so these values stay even when one of those
    // turns the request down.
    AppInfo.betCoin = request.BetCoin;
    AppInfo.betScore = request.BetScore;
    AppInfo.betTime = request.TimeOut;
    if (request.Type === PopupBetDialog.MODE_CREATE) this._create(request);
    else this._invite(request);
  }

  private _create(request: BetDialogOrder): void {
    const screens = AppInfo.preLoader?.screenController;
    // A true answer ends the creation silently. A missing screen controller lets it through, while
    // in _invite the same absence stops the invitation.
    if (screens?.isBettingGame?.()) return;
    if (GlobalConstants.checkGame(GlobalConstants.XocDiaGameId)) {
      this.minBet = Number(removeDot(this.coin_cbo?.text ?? "")) || 0;
      this._rule = XOCDIA_DEFAULT_RULE;
      // The maximum must be at least twice the chosen coin: for 1000, 2000 passes and 1999 is
      // refused. NaN needs its own test because comparing it with a number gives false.
      if (Number.isNaN(this.maxBet) || this.maxBet < 2 * this.minBet) {
        if (AppInfo.maxBet === 0) AppInfo.maxBet = Number.NaN;
        this._notify(messageText("NoticeBetCoinMaxWrong"));
        return;
      }
      if (this.Error_txt) this.Error_txt.visible = false;
    }
    AppInfo.myRules = AppInfo.rules;
    AppInfo.myBetTime = request.TimeOut;
    // The room gets the rules held in AppInfo, not the request's Rule field; of the rule choices
    // in the dialog only Solo comes from the request.
    AppInfo.preLoader?.requestController?.createRoom(
      request.BetCoin,
      request.TimeOut,
      String(AppInfo.rules ?? ""),
      AppInfo.maxPlayer,
      request.Solo,
      false,
      0,
    );
  }

  private _invite(request: BetDialogOrder): void {
    if (!AppInfo.preLoader?.screenController?.isBettingLobby?.()) return;
    const requests = AppInfo.preLoader?.requestController;
    const condition = AppInfo.getBetCondition(request.Rule);
    // The coins both sides must hold: a bet of 1000 with a condition of 5 asks for 5000.
    const needed = request.BetCoin * condition;
    // Shared by the three ways of inviting. Only a player found by getUser gets a mark, the
    // request's BetScore; for the others it stays undefined.
    const send = (id: unknown, mark?: number) =>
      requests?.inviteJoinBoard(
        id as number,
        -1,
        request.BetCoin,
        request.TimeOut,
        request.Rule,
        String(AppInfo.MyInfo.emotionPath ?? ""),
        Number(AppInfo.MyInfo.level) || 0,
        AppInfo.maxPlayer,
        request.Solo,
        request.GopGa,
        mark,
      );
    const ids = String(request.UserId ?? "");
    const single = Number(ids);
    // 42 is a single player; 42,57 is a list. An empty id counts as 0 and falls to the list
    // branch, which skips blanks and so sends nothing.
    if (!ids.includes(",") && single > 0) {
      const user = AppInfo.getUser(single);
      const format = (key: string, ...values: unknown[]) => StringUtils.formatString(messageText(key), ...values);
      // Nothing is known of this player's coins, so the invitation goes out unchecked, under the
      // name from the request.
      if (!user) {
        send(single);
        this._notify(format("InviteMessage", request.NickName));
      } else {
        const name = String(user.nickName ?? request.NickName);
        // The money in MyInfo steps in only when the owner's coin is null or undefined; a coin of
        // 0 counts as 0.
        const mine = Number(AppInfo.userOwner?.coin ?? AppInfo.MyInfo.money) || 0;
        // The invited player is checked first, so if both are short the notice names that player.
        // With 5000 needed, 4999 is refused. Tai Xiu games skip both checks.
        if (!AppInfo.isGameTaiXiu && (Number(user.coin) || 0) < needed) {
          this._notify(format("CannotInvitePlayerMessage", name, condition));
          return;
        }
        if (!AppInfo.isGameTaiXiu && mine < needed) {
          this._notify(format("CannotInviteMessage", condition));
          return;
        }
        send(single, request.BetScore);
        this._notify(format("InviteMessage", name));
      }
    } else {
      // Each id is sent trimmed and as text, with no coin check and no notice.
      for (const id of ids.split(",")) if (id.trim() !== "") send(id.trim());
    }
    // Reached only when neither coin check has returned, so a refused invitation leaves the rules
    // in AppInfo as they were.
    AppInfo.rules = request.Rule;
    AppInfo.myRules = request.Rule;
    AppInfo.myBetTime = request.TimeOut;
  }

  private _notify(text: string): void {
    // The controller that owns this popup is preferred; the frame's own one serves when that has
    // no such method.
    const owner = this.popUpController as { showPopupNotify?(text: string): void } | null;
    if (typeof owner?.showPopupNotify === "function") owner.showPopupNotify(text);
    else AppInfo.preLoader?.popUpController?.showPopupNotify(text);
  }

  /**
   * The radios and check boxes are not listed themselves: they live inside cboTime and rulesPanel.
   * A new part held in a field belongs both here and in _clearOwnParts.
   */
  protected override _ownParts() {
    return [
      ...super._ownParts(),
      this.coin_cbo,
      this.cboTime,
      this.lblBet,
      this.lblTime,
      this.MaxCoin_txt,
      this.Error_txt,
      this.Create_btn,
      this.Invite_btn,
      this.rulesPanel,
    ];
  }

  protected override _clearOwnParts(): void {
    super._clearOwnParts();
    // Null fields are what makes initContent build these parts again.
    this.coin_cbo = this.cboTime = this.lblBet = this.lblTime = this.MaxCoin_txt = this.Error_txt = null;
    this.Create_btn = this.Invite_btn = null;
    this.rulesPanel = null;
    // Must be emptied too: new radios are pushed at the end, so with old ones left in front
    // BindTimeOutData would fill those. Likewise soloBox would find the old box first.
    this.radios = [];
    this.listOption = [];
  }
}
