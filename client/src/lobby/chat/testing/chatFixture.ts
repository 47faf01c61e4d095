/**
 * Test support for the frame chat: the popup fixture's root and clock, plus what the chat reaches
 * through the root (screens, the request controller, the send filters, the settings store and the
 * frame overlays), a running game scene with a chat dock, the chat texts and stand-in art of known
 * sizes. Every send is recorded.
 *
 *   const env = useChatFixture();
 *   const chat = env.newChat();
 *   env.game(GlobalConstants.XocDiaGameId, { isShowChat: false, btnControlChat: { y: 600 } });
 */
import { Container, Rectangle, Texture } from "pixi.js";
import "pixi.js/events";
import { beforeEach } from "vitest";
import { AppInfo } from "../../../frame/AppInfo";
import { ChatFilter } from "../../../frame/chat/ChatFilter";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { StorageController } from "../../../frame/StorageController";
import { GlobalCompoController } from "../../../popups/overlays/GlobalCompoController";
import { type PopupTestEnv, usePopupFixture } from "../../../popups/testing/popupFixture";
import { setSceneResourceSource } from "../../../scene/sceneResources";
import type { CompoPrivateChat } from "../CompoPrivateChat";

export const ME = { userId: 1001, nickName: "Me" } as const;

/**
 * Short fixed wordings that tests can compare against, independent of the real language files.
 * `{0}` is the slot for an amount.
 */
export const CHAT_TEXTS = {
  ViewerCannotChatMessage: "Take a seat to chat.",
  NotEnoughMoneyToChatMessage: "You need {0} coins to chat.",
  ChatContentIllegal: "Not allowed.",
  SpamChat: "No spam.",
  MessageBlockChatSystem: "Blocked.",
  SelectUserChat: "Choose a conversation.",
  MessageCloseChat: "Type here",
} as const;

/**
 * "sc" marks a call of `sendTextChat` and "ch" one of `sendTextChatAllRoom`; the call's own
 * arguments follow in order.
 */
export type Send = [kind: "sc" | "ch", ...args: unknown[]];

/**
 * Every member is optional, so a test states only what its case reads, such as the button's `y`
 * for games that place toasts from the button.
 */
export interface ChatDockStub {
  isShowChat?: boolean;
  btnControlChat?: { y: number } | null;
  onClickButtonCompoChat?: () => void;
  onClickButtonCompoChatV2?: () => void;
}

export interface ChatTestEnv extends PopupTestEnv {
  readonly sends: Send[];
  /**
   * An object and not a plain number, so a reference taken once keeps showing the current count.
   */
  readonly saves: { count: number };
  /**
   * Replaced before each test; read it inside a test, since it is not yet set when
   * `useChatFixture` returns.
   */
  readonly overlays: GlobalCompoController;
  /**
   * Read at the moment the chat asks, so a test can switch screens halfway through.
   */
  readonly screen: { lobby: boolean; game: boolean };
  /** Runs a mini game of that id with a scene whose dock is the stub (or none). */
  game(gameId: number, dock?: ChatDockStub | null): Container;
  newChat(): CompoPrivateChat;
}

/**
 * A texture with a size but no picture of its own, enough for layout to be measured without
 * loading files.
 */
function sized(width: number, height: number): Texture {
  return new Texture({ frame: new Rectangle(0, 0, width, height) });
}

/** The chat's art at the stand-in's sizes. */
function chatArt(): Record<string, { textures: Record<string, Texture | Texture[]> }> {
  const chat: Record<string, Texture | Texture[]> = {
    notification: [sized(14, 14), sized(14, 14)],
    IconSystem: sized(12, 12),
    IconJoin: sized(16, 16),
    IconQuit: sized(16, 16),
    IconJoinTaiXiu: sized(16, 16),
    IconQuitTaiXiu: sized(16, 16),
    Thumb: sized(10, 28),
    btnSend: sized(44, 26),
    IconEmotion: sized(28, 28),
    btnDeleteWhite: sized(10, 10),
    btnDeleteBlack: sized(10, 10),
    btnCloseEmotionTable: sized(12, 12),
  };
  // `Array.from` calls `sized` for each frame, giving fourteen separate textures instead of one
  // shared fourteen times.
  const seat = { emotion_: Array.from({ length: 14 }, () => sized(80, 80)) };
  const buttons = {
    Close: sized(48, 48),
    btnListNickNameUp: sized(30, 22),
    btnListNickNameOver: sized(30, 22),
    btnListNickNameDown: sized(30, 22),
  };
  return {
    AtlasCompoChat: { textures: chat },
    AtlasCompoUserInfoPlay: { textures: seat },
    AtlasButtonQuimbo: { textures: buttons },
  };
}

/**
 * Call it while tests are being collected, at file or `describe` level, because it registers a
 * `beforeEach` hook.
 */
export function useChatFixture(): ChatTestEnv {
  const popup = usePopupFixture();
  const env = {
    sends: [] as Send[],
    saves: { count: 0 },
    screen: { lobby: false, game: false },
  } as ChatTestEnv & { overlays: GlobalCompoController };
  // Getters, so that each access reaches the popup fixture's current object and not the one
  // present when this function ran.
  Object.defineProperty(env, "fixture", { get: () => popup.fixture });
  Object.defineProperty(env, "clock", { get: () => popup.clock });
  beforeEach(() => {
    // Emptied in place: the recording functions and any reference a test holds keep pointing at
    // the same array.
    env.sends.length = 0;
    env.saves.count = 0;
    env.screen.lobby = false;
    env.screen.game = false;
    setSceneResourceSource({ Atlas: chatArt(), Fonts: {} });
    const root = popup.fixture.root;
    // A new filter for each test, so the last message and the spam count of one test cannot block
    // a send in the next.
    const filter = new ChatFilter({ lastedMsgChat: "", countSpamMsgChat: 0 });
    Object.assign(root, {
      screenController: {
        isLobby: () => env.screen.lobby,
        isGame: () => env.screen.game,
      },
      requestController: {
        sendTextChat: (...args: unknown[]) => env.sends.push(["sc", ...args]),
        sendTextChatAllRoom: (...args: unknown[]) => env.sends.push(["ch", ...args]),
      },
      storageController: { save: () => env.saves.count++ },
      isSpamMessage: (text: string) => filter.isSpamMessage(text),
      convertTextChat: (text: string) => filter.convertTextChat(text),
      checkContentText: (text: string) => filter.checkContentText(text),
      isTourRoom: () => AppInfo.isTourRoom,
      chatFilter: filter,
    });
    // Created once the root has its services, then put on the root, where the rest of the frame
    // looks for it.
    env.overlays = new GlobalCompoController(root);
    root.globalCompoController = env.overlays;
    AppInfo.gameSetting = StorageController.defaultSetting();
    AppInfo.MyInfo.userID = ME.userId;
    AppInfo.MyInfo.nickName = ME.nickName;
    AppInfo.MyInfo.money = 5000;
    AppInfo.myInfo.userID = ME.userId;
    AppInfo.userOwner = { isPlayer: true, nickName: ME.nickName, userId: ME.userId };
    AppInfo.isCanChat = true;
    AppInfo.isTourRoom = false;
    AppInfo.isGameSendNotice = false;
    // A copy, so a test may change a message without altering the shared constant.
    PreLoaderConfig.MessagesConfig = { ...CHAT_TEXTS };
    PreLoaderConfig.MaxCharChat = 100;
    // The player's 5000 coins are above this minimum, so chatting is allowed by default; a test of
    // the refusal lowers the money below 1000.
    PreLoaderConfig.MinCoinCanChat = 1000;
    PreLoaderConfig.TimeShowToastChat = 3;
    PreLoaderConfig.BlackListSystem = [];
    PreLoaderConfig.BlockChat = { ListInvalidText: ["cheatcode"], timeSendPause: 1, ListGameNotApply: [] };
    PreLoaderConfig.GameID = 0;
    // Clears the game and dock left by the previous test. `env.game` is assigned further down,
    // which works because this hook runs only after the function has returned.
    env.game(0, null);
  });
  env.game = (gameId: number, dock: ChatDockStub | null = null) => {
    const scene = new Container();
    // Without a dock the controller is still an object, only with no `compoChat`, as in a game
    // that has no chat dock.
    (scene as any).componentController = dock ? { compoChat: dock } : {};
    AppInfo.gameMovie = scene;
    // `currentChatGameId` looks here first, so this id decides which chat rules apply; the
    // configuration's id is kept equal to it.
    AppInfo.GameInfo.gameId = gameId;
    PreLoaderConfig.GameID = gameId;
    return scene;
  };
  env.newChat = () => env.overlays.compoPrivateChat as CompoPrivateChat;
  return env;
}
