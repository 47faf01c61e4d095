/**
 * The frame chat that the mini games share: one conversation for the room, one per private
 * partner (and the guild's), a strip of tabs, and the checks a typed line goes through before it
 * is sent to the mini-game server. One exists while a mini game runs (`GlobalCompoController`
 * makes it on first use and destroys it when the game closes); the games' docks take it into
 * themselves, make it visible, place it at (0, 0) and restyle its chat box.
 *
 * Decisions of this chat where its description leaves them open:
 * - `jumpToTab` selects the conversation as a press on its tab does: a partner waiting in the
 *   overflow list gets its tab back first; a tab id without a tab (the strip is full) is shown
 *   without one.
 * - `buildString` writes "<b>nickname</b>:message"; the partner's nickname and the server time do
 *   not show. Nicknames lose their colons and both texts their tag brackets first (`chatLine.ts`),
 *   so a player's text can never pass for a system line; system lines are marked on their record.
 * - `hasInvalidText` refuses a line that holds, in any case, a word of `BlockChat.ListInvalidText`.
 * - The send pause (`timeDe`) lasts `BlockChat.timeSendPause` seconds; a line typed during the
 *   pause stays in the input, so nothing the player typed is lost.
 * - The overflow list button opens a list of the waiting partners (unread ones in yellow); a
 *   press on one brings its tab back and shows it; the button turns yellow while one is unread.
 * - A send with no conversation selected selects the room and says `SelectUserChat` there.
 * - The tabs keep the game look in a game and the lobby look in the lobby; they stay hidden
 *   unless a dock shows the strip (`isShowTabChat`), since the chat shows one conversation at a
 *   time. A tab moving into the overflow list enters it without its unread mark.
 * - A tap elsewhere on the game closes the overflow list and the emotion panel; a pick in the
 *   emotion panel adds the emoticon's code "(:name)" to the input. The chat is not dragged.
 * - A conversation keeps its last 100 lines (`ChatBox`).
 */
import type { FederatedPointerEvent, TextStyleOptions } from "pixi.js";
import { Sprite, Text } from "pixi.js";
import { AppInfo } from "../../frame/AppInfo";
import { blockChatConfig } from "../../frame/chat/ChatFilter";
import { GlobalConstants } from "../../frame/GlobalConstants";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { Dictionary } from "../../frame/utilities/Dictionary";
import { StringUtils } from "../../frame/utilities/StringUtils";
import { Timer } from "../../frame/utilities/Timer";
import { Utilities } from "../../frame/utilities/Utilities";
import { CompoBase } from "../../scene/CompoBase";
import { atlasTexture } from "../../scene/sceneResources";
import type { CompoPrivateChatService } from "../services";
import { ChatBox, killTweensOfTree } from "./ChatBox";
import { buildString, type ChatRecord, newChatRecord } from "./chatLine";
import { chatRules, INPUT_X } from "./chatRules";
import { ATLAS_CHAT, PrivateChatTab, TAB_COLOUR } from "./PrivateChatTab";

/** A partner whose tab is not in the strip. */
export interface WaitingPartner {
  UserId: number;
  UserName: string;
  /** An unread line is waiting. */
  isHighLight: boolean;
}

/** The x a tab must reach to move into the overflow list for a partner brought back from it. */
const OVERFLOW_FROM_X = 110.3;

const TAB_NAME = (id: number) => `tabChat${id}`;

function message(key: string): string {
  const text = PreLoaderConfig.MessagesConfig?.[key];
  return typeof text === "string" ? text : "";
}

function root(): any {
  return AppInfo.preLoader ?? null;
}

function screens(): any {
  return root()?.screenController ?? null;
}

export class CompoPrivateChat extends CompoBase implements CompoPrivateChatService {
  static readonly TAB_BANG = PrivateChatTab.TAB_BANG;
  static readonly TAB_PHONG = PrivateChatTab.TAB_PHONG;

  mainMovie!: ChatBox;
  dictionary!: Dictionary<ChatRecord>;
  currentTabUserId = 0;
  readonly arrListNickName: WaitingPartner[] = [];
  /** Sending is allowed. */
  flag = true;
  haveEmotion = false;
  /** A guild tab stands. */
  HasAssociation = false;
  private _isShowTabChat = false;
  /** The send pause: one tick, then sending is allowed again. */
  readonly timeDe: Timer;
  private _scene: any = null;
  private readonly _onSceneTap = (event: FederatedPointerEvent) => this._checkMouseClick(event);

  constructor(preLoader: unknown = AppInfo.preLoader) {
    super(preLoader);
    this.label = "CompoPrivateChat";
    this.visible = false;
    const pause = Math.max(0, Number(blockChatConfig().timeSendPause) || 0);
    this.timeDe = new Timer(pause * 1000, 1, null, () => {
      this.flag = true;
    });
    this.init();
    this.initEvent();
    this.changeInterface();
  }

  override init(): void {
    super.init();
    if (!this._isDisposed) return;
    this._isDisposed = false;
    this.mainMovie = new ChatBox(this._preLoader);
    this.mainMovie.init();
    this.addChild(this.mainMovie);
    this.mainMovie.txtInput?.on("keydown", (event: KeyboardEvent) => this._txtOnKeyDown(event));
    this.mainMovie.setKeyUpHandler((event) => this._txtOnKeyUp(event));
    for (const button of [this.mainMovie.btnListNickName, this.mainMovie.btnSend]) {
      if (!button) continue;
      button.visible = false;
      button.cursor = "pointer";
    }
    this.mainMovie.btnListNickName?.on("pointertap", () => this._toggleListNickName());
    this.mainMovie.btnSend?.on("pointertap", () => this._onSendChat());
    this.dictionary = new Dictionary<ChatRecord>();
    this.addTab(CompoPrivateChat.TAB_PHONG, "");
    this.jumpToTab(CompoPrivateChat.TAB_PHONG);
  }

  initEvent(): void {
    const panel = this.mainMovie.emotionTB;
    panel?.btnClose?.on("pointertap", () => panel.hide());
    for (const emotion of panel?.arrEmotion ?? []) emotion.on("pointertap", () => this._clickEmoticon(emotion.label));
    const scene = AppInfo.gameMovie;
    if (scene && typeof scene.pointerTap === "function") {
      scene.pointerTap(this._onSceneTap, this);
      this._scene = scene;
    }
  }

  /** A dock shows the tab strip: its tabs are laid out visible. */
  get isShowTabChat(): boolean {
    return this._isShowTabChat;
  }

  set isShowTabChat(on: boolean) {
    this._isShowTabChat = on;
    this._RearrangeTabChat();
  }

  /** The tab strip (the chat box's container). */
  get tabChat() {
    return this.mainMovie.tabChat;
  }

  private get _tabs(): PrivateChatTab[] {
    return this.tabChat.children.filter((child): child is PrivateChatTab => child instanceof PrivateChatTab);
  }

  private _tab(id: number): PrivateChatTab | null {
    return this._tabs.find((tab) => tab.label === TAB_NAME(id)) ?? null;
  }

  private _record(id: number): ChatRecord {
    let record = this.dictionary.get(id);
    if (!record) {
      record = newChatRecord();
      this.dictionary.put(id, record);
    }
    return record;
  }

  // ------------------------------------------------------------------ incoming lines

  appendChat(nickName: string, text: string, tabId: number, tabNickName: string, serverTime: unknown = ""): void {
    const line = buildString(nickName, String(text ?? "").trim(), tabNickName, serverTime);
    let tab = Number(tabId);
    if (chatRules().roomOnly) tab = CompoPrivateChat.TAB_PHONG;
    if (!this.dictionary.containsKey(tab)) {
      this.addTab(tab, tabNickName);
      this.dictionary.put(tab, newChatRecord());
    }
    const record = this._record(tab);
    record.nextLine = line;
    record.isSystemLine = false;
    this.mainMovie.appendChat(record);
    if (tab === this.currentTabUserId) {
      this.mainMovie.scrollChatContent?.movieCursorToEnd();
      return;
    }
    const stripTab = this._tab(tab);
    if (stripTab) {
      stripTab.changeTabState(2);
      stripTab.NickNameColor = TAB_COLOUR.PARTNER;
      stripTab.changeStyleTab();
    }
    const waiting = this.arrListNickName.find((entry) => entry.UserId === tab);
    if (waiting) {
      waiting.isHighLight = true;
      this._checkHighLightNickName();
    }
  }

  appendSystemNotice(text: string, toShown = false, isJoinOrQuit = false, isJoin = false): void {
    const shown = this.dictionary.get(this.currentTabUserId);
    if (isJoinOrQuit) {
      const record = shown ?? this._record(CompoPrivateChat.TAB_PHONG);
      record.nextLine = String(text ?? "");
      record.isJoin = isJoin;
      const frame = AppInfo.isGameSendNotice
        ? isJoin
          ? "IconJoinTaiXiu"
          : "IconQuitTaiXiu"
        : isJoin
          ? "IconJoin"
          : "IconQuit";
      const icon = new Sprite(atlasTexture(ATLAS_CHAT, frame));
      if (isJoin) record.iconJoin = icon;
      else record.iconQuit = icon;
      this.mainMovie.appendChatSystem(record);
      this.mainMovie.scrollChatContent?.movieCursorToEnd();
      return;
    }
    const record = toShown && shown ? shown : this._record(CompoPrivateChat.TAB_PHONG);
    record.nextLine = `<System>${String(text ?? "")}</System>`;
    record.isSystemLine = true;
    this.mainMovie.appendChat(record);
    record.isSystemLine = false;
    this.mainMovie.scrollChatContent?.movieCursorToEnd();
  }

  // ------------------------------------------------------------------ the tab strip

  addTab(userId: number, nickName: string, jump = false, insertFirst = false, fromList = false): void {
    const id = Number(userId);
    let tab = this._tab(id);
    if (fromList) this._leaveList(id);
    if (this._tabs.length > 2) {
      if (fromList) {
        if (!tab) {
          const moving = this._tabs.find((candidate) => candidate.x >= OVERFLOW_FROM_X);
          if (moving) {
            this._removeTabFromStrip(moving);
            this.arrListNickName.unshift({ UserId: moving.UserId, UserName: moving.NickName, isHighLight: false });
          }
          tab = this._add(id, nickName, insertFirst);
          this._wireTab(tab);
        }
        if (jump) this.jumpToTab(id);
      } else if (!tab && !this._isExistInArrayNickName(id)) {
        this.arrListNickName.push({ UserId: id, UserName: String(nickName ?? ""), isHighLight: true });
      }
    } else {
      if (!tab) {
        tab = this._add(id, nickName, insertFirst);
        tab.changeStyleTab();
        this._wireTab(tab);
      }
      if (jump) this.jumpToTab(id);
    }
    this._showListButton();
    this._RearrangeTabChat();
  }

  private _wireTab(tab: PrivateChatTab): void {
    tab.on("pointertap", () => this._onTabClick(tab));
    tab.on("pointerover", () => this._onTabMouserOver(tab));
    tab.on("pointerout", () => this._onTabMouserOut(tab));
    const close = (event: FederatedPointerEvent) => {
      event.stopPropagation();
      this._onDeleteTab(tab);
    };
    tab.btnDelete?.on("pointerdown", close);
  }

  private _add(id: number, nickName: string, insertFirst: boolean): PrivateChatTab {
    const tab = new PrivateChatTab(nickName, id);
    tab.isLobby = Boolean(screens()?.isLobby?.());
    if (id === CompoPrivateChat.TAB_PHONG || id === CompoPrivateChat.TAB_BANG) {
      tab.NickNameColor = id === CompoPrivateChat.TAB_PHONG ? TAB_COLOUR.ROOM : TAB_COLOUR.GUILD;
      if (tab.btnDelete) tab.btnDelete.visible = false;
      if (id === CompoPrivateChat.TAB_BANG) this.HasAssociation = true;
    } else {
      tab.NickNameColor = TAB_COLOUR.PARTNER;
    }
    tab.label = TAB_NAME(id);
    tab.changeTabState(0);
    if (insertFirst) {
      const slot = this.HasAssociation && id !== CompoPrivateChat.TAB_BANG ? 2 : 1;
      for (const other of this._tabs) if (other.UserId > 0 && other.Index >= slot) other.Index += 1;
      tab.Index = slot;
    } else {
      tab.Index = this._tabs.length;
    }
    this.tabChat.addChild(tab);
    return tab;
  }

  /** Each tab stands at its slot; the strip shows only when a dock asks for it. */
  _RearrangeTabChat(): void {
    for (const tab of this._tabs) {
      tab.x = tab.Index * (tab.isLobby ? PrivateChatTab.WIDTH_LOBBY : PrivateChatTab.WIDTH_GAME);
      tab.visible = this._isShowTabChat;
    }
  }

  private _removeTabFromStrip(tab: PrivateChatTab): void {
    for (const other of this._tabs) if (other.Index > tab.Index) other.Index -= 1;
    tab.removeAllListeners();
    tab.btnDelete?.removeAllListeners();
    tab.removeFromParent();
    tab.destroy({ children: true });
  }

  private _labelColour(tab: PrivateChatTab): number {
    if (tab.UserId === CompoPrivateChat.TAB_PHONG) return TAB_COLOUR.ROOM;
    if (tab.UserId === CompoPrivateChat.TAB_BANG) return TAB_COLOUR.GUILD;
    return TAB_COLOUR.PARTNER;
  }

  _resetSelectedTab(): void {
    for (const tab of this._tabs) {
      tab.selected = false;
      tab.changeTabState(0);
      tab.NickNameColor = this._labelColour(tab);
      tab.changeStyleTab();
    }
  }

  _onTabClick(tab: PrivateChatTab): void {
    const record = this._record(tab.UserId);
    if (tab.UserId === this.currentTabUserId) return;
    this._resetSelectedTab();
    tab.NickNameColor = TAB_COLOUR.SELECTED;
    tab.changeTabState(1);
    tab.selected = true;
    tab.changeStyleTab();
    this.currentTabUserId = tab.UserId;
    this.mainMovie.showContentUser(record);
    this.mainMovie.scrollChatContent?.movieCursorToEnd();
  }

  _onTabMouserOver(tab: PrivateChatTab): void {
    tab.alpha = 0.85;
  }

  _onTabMouserOut(tab: PrivateChatTab): void {
    tab.alpha = 1;
  }

  jumpToTab(tabId: number): void {
    const id = Number(tabId);
    let tab = this._tab(id);
    if (!tab && this._isExistInArrayNickName(id)) {
      const waiting = this.arrListNickName.find((entry) => entry.UserId === id)!;
      this.addTab(id, waiting.UserName, false, false, true);
      tab = this._tab(id);
    }
    if (tab) {
      this._onTabClick(tab);
      return;
    }
    const record = this._record(id);
    this._resetSelectedTab();
    this.currentTabUserId = id;
    this.mainMovie.showContentUser(record);
    this.mainMovie.scrollChatContent?.movieCursorToEnd();
  }

  _onDeleteTab(tab: PrivateChatTab): void {
    const wasShown = tab.UserId === this.currentTabUserId;
    const slot = tab.Index;
    const lastSlot = this._tabs.length - 1;
    const id = tab.UserId;
    this._removeTabFromStrip(tab);
    if (wasShown) {
      const next = this._tabs.find((other) => other.Index === (slot === lastSlot ? slot - 1 : slot));
      this.currentTabUserId = 0;
      if (next) this._onTabClick(next);
      else this.mainMovie.chatContent.removeChildren();
    }
    this.dictionary.remove(id);
    this._closeListNickName();
    const first = this.arrListNickName[0];
    if (first) this.addTab(first.UserId, first.UserName, false, false, true);
    this._showListButton();
    this._RearrangeTabChat();
  }

  // ------------------------------------------------------------------ the overflow list

  _isExistInArrayNickName(id: number): boolean {
    return this.arrListNickName.some((entry) => entry.UserId === id);
  }

  private _leaveList(id: number): void {
    const at = this.arrListNickName.findIndex((entry) => entry.UserId === id);
    if (at !== -1) this.arrListNickName.splice(at, 1);
  }

  private _showListButton(): void {
    if (this.mainMovie.btnListNickName) this.mainMovie.btnListNickName.visible = this.arrListNickName.length > 0;
    this._checkHighLightNickName();
  }

  /** The list button turns yellow while a waiting partner has an unread line. */
  _checkHighLightNickName(): void {
    const button = this.mainMovie.btnListNickName;
    if (button) button.tint = this.arrListNickName.some((entry) => entry.isHighLight) ? 0xffff00 : 0xffffff;
  }

  private _toggleListNickName(): void {
    const panel = this.mainMovie.ListNickName_mc;
    if (!panel) return;
    if (panel.visible) {
      this._closeListNickName();
      return;
    }
    const group = this.mainMovie.listNickNameGroup;
    for (const row of group?.removeChildren() ?? []) row.destroy();
    for (const entry of this.arrListNickName) {
      const style: TextStyleOptions = {
        fontFamily: "Arial",
        fontSize: 13,
        fill: entry.isHighLight ? 0xffff00 : 0xffffff,
      };
      const row = new Text({ text: entry.UserName, style });
      row.eventMode = "static";
      row.cursor = "pointer";
      row.on("pointertap", () => {
        this._closeListNickName();
        this.addTab(entry.UserId, entry.UserName, true, false, true);
      });
      group?.addChild(row);
    }
    group?.updatePositionChild();
    const button = this.mainMovie.btnListNickName;
    panel.position.set((button?.x ?? 0) - 120, (button?.y ?? 0) - 112);
    panel.visible = true;
  }

  private _closeListNickName(): void {
    if (this.mainMovie.ListNickName_mc) this.mainMovie.ListNickName_mc.visible = false;
  }

  // ------------------------------------------------------------------ layout

  changeInterface(): void {
    const rules = chatRules();
    if (this.haveEmotion) this.position.set(6, 495);
    else this.position.set(6, rules.y ?? 475);
    this.mainMovie.changeInterface(this.haveEmotion);
    for (const tab of this._tabs) {
      tab.changeStyleTab();
      if (tab.UserId !== this.currentTabUserId) tab.NickNameColor = this._labelColour(tab);
    }
    const tabs = this._tabs;
    if (tabs.length === 5) {
      const fifth = tabs.find((tab) => tab.Index === 4);
      if (fifth) {
        this.arrListNickName.push({ UserId: fifth.UserId, UserName: fifth.NickName, isHighLight: false });
        this._removeTabFromStrip(fifth);
      }
    }
    this._showListButton();
    this._closeListNickName();
    this._checkHighLightNickName();
    this._RearrangeTabChat();
  }

  // ------------------------------------------------------------------ the input

  private get _input() {
    return this.mainMovie.txtInput;
  }

  /** Every key press: marked as the chat's, so the docks' own Enter handling leaves it alone. */
  _txtOnKeyDown(event: KeyboardEvent): void {
    const input = this._input;
    if (!input) return;
    if (this.mainMovie.txtPlaceHolder) this.mainMovie.txtPlaceHolder.visible = false;
    (event as KeyboardEvent & { id?: number }).id = 1;
    const rules = chatRules();
    if (event.key === "Backspace") {
      const width = this.mainMovie.inputTextWidth;
      if (width > this.mainMovie.textInputWidth) {
        input.x = this.mainMovie.textInputWidth - width;
      } else {
        if (input.x < 0) input.x = INPUT_X;
        if (rules.input?.afterBackspace !== undefined) input.x = rules.input.afterBackspace;
      }
    } else if (event.key === "Enter" && input.text.trim() === "") {
      const dock = (AppInfo.gameMovie as any)?.componentController?.compoChat;
      if (rules.closeDockV2) dock?.onClickButtonCompoChatV2?.();
      else dock?.onClickButtonCompoChat?.();
    }
  }

  /** Every key release: the input's text scrolls so that its end stays in view; Enter sends. */
  _txtOnKeyUp(event: KeyboardEvent): void {
    const input = this._input;
    if (!input) return;
    const rules = chatRules();
    let offset = 0;
    if (rules.input?.width !== undefined) {
      this.mainMovie.textInputWidth = rules.input.width;
      offset = rules.input.offset ?? 0;
    }
    const width = this.mainMovie.inputTextWidth;
    if (width > this.mainMovie.textInputWidth) input.x = this.mainMovie.textInputWidth - width + offset;
    else if (input.x < 0) input.x = INPUT_X;
    if (event.key === "Enter") {
      this._onSendChat();
      input.x = rules.input?.afterEnter ?? INPUT_X;
    }
    if (rules.input?.fixed !== undefined) input.x = rules.input.fixed;
    if (this.mainMovie.txtPlaceHolder) this.mainMovie.txtPlaceHolder.visible = input.text === "";
  }

  // ------------------------------------------------------------------ sending

  /** True when the line holds a word of the configured list. */
  hasInvalidText(text: string): boolean {
    const lower = String(text ?? "").toLowerCase();
    const words = blockChatConfig().ListInvalidText;
    return (
      Array.isArray(words) &&
      words.some((word) => typeof word === "string" && word !== "" && lower.includes(word.toLowerCase()))
    );
  }

  private _clearInput(): void {
    if (this._input) this._input.text = "";
  }

  /** The send-check chain of the Enter key. */
  _onSendChat(): void {
    const input = this._input;
    if (!input) return;
    if (this.currentTabUserId === 0) {
      this.jumpToTab(CompoPrivateChat.TAB_PHONG);
      this.appendSystemNotice(message("SelectUserChat"), true);
      return;
    }
    const trimmed = StringUtils.trim(input.text);
    if (trimmed === "") return;
    let text = StringUtils.removeLinkInString(trimmed);
    if (!this.flag) return;
    const target = this.currentTabUserId;
    const tabNickName = this._tab(target)?.NickName ?? "";
    const room = target === CompoPrivateChat.TAB_PHONG;
    const screen = screens();
    const rules = chatRules();
    const owner = AppInfo.userOwner;
    if (owner && owner.isPlayer === false && screen?.isGame?.() && room) {
      this.appendSystemNotice(message("ViewerCannotChatMessage"), false);
      return;
    }
    const minimum = Number(PreLoaderConfig.MinCoinCanChat) || 0;
    if (room && rules.minCoinToChat && screen?.isGame?.() && Number(AppInfo.MyInfo.money) < minimum) {
      const notice = StringUtils.formatString(
        message("NotEnoughMoneyToChatMessage"),
        StringUtils.getTextFromCoin(minimum),
      );
      this.appendSystemNotice(notice, false);
      this._clearInput();
      return;
    }
    if (!screen?.isLobby?.() && !AppInfo.isCanChat && root()?.isTourRoom?.()) return;
    if (text !== "") {
      text = Array.from(text).slice(0, GlobalConstants.MaxChatLen).join("");
      const refusal = this._refusal(text);
      if (refusal) {
        this.appendSystemNotice(message(refusal), true);
        return;
      }
      const config = blockChatConfig();
      const exempt = (config.ListGameNotApply ?? []).some((id) => Number(id) === Number(PreLoaderConfig.GameID));
      if (exempt) this._send(text, target, tabNickName, true);
      else if (!this._filterAndSend(text, target, tabNickName)) {
        const me = owner ?? { nickName: AppInfo.MyInfo.nickName, userId: AppInfo.MyInfo.userID };
        this.appendChat(String(me.nickName ?? ""), text, Number(me.userId), String(me.nickName ?? ""), "");
      }
    }
    this.flag = false;
    this.timeDe.Start(true);
    this._clearInput();
  }

  /** The text checks that keep the line in the input, in their order: the key of the refusal, or null. */
  private _refusal(text: string): string | null {
    if (this.hasInvalidText(text)) return "ChatContentIllegal";
    if (root()?.isSpamMessage?.(text)) return "SpamChat";
    const blocked: unknown[] = Array.isArray(PreLoaderConfig.BlackListSystem) ? PreLoaderConfig.BlackListSystem : [];
    if (blocked.some((id) => String(id) === String(AppInfo.myInfo.userID))) return "MessageBlockChatSystem";
    return null;
  }

  /** The content filter; false when it holds the line back. */
  private _filterAndSend(text: string, target: number, tabNickName: string): boolean {
    const preLoader = root();
    const normal: string | undefined = preLoader?.convertTextChat?.(text);
    if (normal === undefined || normal === null || !preLoader?.checkContentText?.(normal)) return false;
    const setting = AppInfo.gameSetting;
    if (setting) {
      if (!Array.isArray(setting.ListChatContent)) setting.ListChatContent = [];
      setting.ListChatContent.push(normal);
      preLoader.storageController?.save?.();
      if (setting.ListChatContent.length >= blockChatConfig().LenListChatContent) {
        setting.ListChatContent.shift();
        preLoader.storageController?.save?.();
      }
    }
    this._send(text, target, tabNickName, false);
    return true;
  }

  private _send(text: string, target: number, tabNickName: string, exempt: boolean): void {
    const line = Utilities.Base64.encode(text);
    const requests = root()?.requestController;
    if (chatRules().roomOnly) {
      if (exempt) requests?.sendTextChatAllRoom?.(target, tabNickName, line);
      else requests?.sendTextChatAllRoom?.(tabNickName, line);
    } else {
      requests?.sendTextChat?.(target, tabNickName, line);
    }
    if (target > 0) this.appendChat(String(AppInfo.MyInfo.nickName ?? ""), text, target, tabNickName, "");
  }

  // ------------------------------------------------------------------ the emotion panel and taps

  _clickEmoticon(name: string): void {
    const input = this._input;
    if (!input) return;
    input.text = `${input.text}(:${name})`;
    this.mainMovie.emotionTB?.hide();
  }

  _checkMouseClick(event: FederatedPointerEvent): void {
    const target = event?.target as unknown;
    let node = target as { parent?: unknown } | null;
    while (node) {
      if (node === this) return;
      node = (node.parent as { parent?: unknown } | null) ?? null;
    }
    this._closeListNickName();
    this.mainMovie.emotionTB?.hide();
  }

  override destroy(options?: Parameters<CompoBase["destroy"]>[0]): void {
    this.timeDe.Stop();
    this._scene?.off?.("pointertap", this._onSceneTap, this);
    this._scene = null;
    super.destroy(options ?? { children: true });
    // Conversations not on show hold their lines outside the chat box: they go too.
    for (const record of Object.values(this.dictionary?.getMap?.() ?? {})) {
      const content = record?.chatContent;
      if (!content || content.destroyed) continue;
      killTweensOfTree(content);
      content.destroy({ children: true });
    }
  }
}
