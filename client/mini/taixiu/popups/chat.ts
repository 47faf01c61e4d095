/**
 * The board's chat and its disconnect notice. Every line is built as elements with its texts as
 * text. The checks before sending are a courtesy: the server refuses by the same rules and its
 * reason comes back as a system line.
 */
import { gsap } from "gsap";
import { PreLoaderConfig, PreLoaderConfigMini } from "../../../src/frame/PreLoaderConfig";
import { Coin } from "../../../src/frame/utilities/formatting";
import { encodeBase64Utf8 } from "../../../src/net/protocol/base64";
import { decodeChatText } from "../../../src/net/protocol/orvel";
import { TAB_PHONG, TAIXIU_MINI_CHAT } from "../../../src/net/protocol/taiXiuMini";
import { AppInfoMini } from "../../runtime/AppInfoMini";
import type { DisplayController } from "../DisplayController";

/**
 * Draws chat lines and guards the sending of the player's own. An incoming line is decoded,
 * appended and, while the panel is hidden, sets the open button blinking. Sending runs through
 * ordered checks: the first that fails becomes a system line, otherwise the text is encoded,
 * handed to the request controller, remembered and followed by a short block. The board behind the
 * view holds the state the checks read, namely the last text and whether chatting is allowed.
 */
const byId = (id: string) => document.getElementById(id);
const text = (key: string) => String(PreLoaderConfig.Strings?.[key] ?? "");
const config = (): Record<string, any> => PreLoaderConfigMini.TaiXiuConfig ?? {};

/**
 * A limit that is absent, 0 or not a number falls back to the protocol's own.
 */
export const maxChat = () => Number(config().MaxChat) || TAIXIU_MINI_CHAT.MaxChat;
export const minCoinCanChat = () => Number(config().MinCoinCanChat) || 0;
/**
 * The settings are read anew at each call, so a configuration that arrives late still counts;
 * anything but an array means nobody is listed.
 */
const blackList = (): unknown[] => (Array.isArray(config().BlackListChat) ? config().BlackListChat : []);

/**
 * As used here, ns is the name shown, uisr is compared with the player's id, and cc is the text
 * still to be decoded.
 */
export interface ChatLine {
  ns?: unknown;
  uisr?: unknown;
  cc?: unknown;
}

function span(className: string, value: string): HTMLSpanElement {
  const element = document.createElement("span");
  element.className = className;
  element.textContent = value;
  return element;
}

/** Appends a line, scrolls to it and keeps at most `MaxChat` lines. */
function appendLine(item: HTMLElement): void {
  const area = byId("areaShowChat");
  if (!area) return;
  area.appendChild(item);
  // Set after the append, since only then does the height include the new line.
  area.scrollTop = area.scrollHeight;
  while (area.children.length > maxChat()) area.firstElementChild?.remove();
}

export function addEndChat(line: ChatLine): void {
  const content = decodeChatText(String(line.cc ?? ""));
  const item = document.createElement("li");
  // The conversion lets an id sent as "42" match the number 42.
  const mine = Number(line.uisr) === AppInfoMini.MyInfo.userId;
  item.append(span(mine ? "me" : "otherUser", String(line.ns ?? "")), span("contentChat", `: ${content}`));
  appendLine(item);
  const panel = byId("ContentChat");
  const button = byId("openChat");
  if (panel && button && isHidden(panel)) {
    // Each new line restarts the blink, which repeats without end; without the kill, tweens would
    // pile up on the button.
    gsap.killTweensOf(button);
    gsap.fromTo(button, { opacity: 1 }, { opacity: 0, duration: 0.5, yoyo: true, repeat: -1 });
  }
}

/**
 * Looks at the inline style and the hidden attribute only, so an element hidden by a stylesheet
 * counts as shown.
 */
export const isHidden = (element: HTMLElement) => element.style.display === "none" || element.hidden;

export function endChatSystem(message: string): void {
  const item = document.createElement("li");
  item.append(span("chatSystem", text("TaiXiu_TxtChatSystem")), span("contentChatSystem", `: ${message}`));
  const input = byId("inputTextChat") as HTMLInputElement | null;
  // The input is emptied along with the notice, so a refused text does not stay in it.
  if (input) input.value = "";
  appendLine(item);
}

export const checkCoinCanChat = () => AppInfoMini.MyInfo.coin >= minCoinCanChat();

/** A line equal to the last one sent is refused. */
export const checkContentChat = (view: DisplayController, content: string) => content !== view.gameBoard.contentChat;

/**
 * One running block for each board, held weakly so that the entry does not keep a board alive.
 */
const blockTimers = new WeakMap<object, ReturnType<typeof setTimeout>>();

/** No next line for a few seconds. */
export function blockChat(view: DisplayController): void {
  const board = view.gameBoard;
  board.canChat = false;
  const running = blockTimers.get(board);
  // An earlier timer left running would lift the new block too soon.
  if (running) clearTimeout(running);
  blockTimers.set(
    board,
    setTimeout(() => {
      board.canChat = true;
      blockTimers.delete(board);
    }, TAIXIU_MINI_CHAT.BlockChatMs),
  );
}

export function sendChat(view: DisplayController): void {
  const input = byId("inputTextChat") as HTMLInputElement | null;
  const content = (input?.value ?? "").trim();
  if (content === "") return;
  // Order decides which reason is shown when several apply. The messages are functions, so only
  // the one needed is built.
  const checks: [() => boolean, () => string][] = [
    [
      () => view.checkCoinCanChat(),
      () => text("TaiXiu_CanChat").replace("{0}", Coin(view.gameBoard.setBetRate(minCoinCanChat()))),
    ],
    [() => view.gameBoard.canChat, () => text("TaiXiu_SpeedChat")],
    [() => view.checkContentChat(content), () => text("TaiXiu_SpamChat")],
    [
      () => !blackList().some((id) => String(id) === String(AppInfoMini.MyInfo.userId)),
      () => text("TaiXiu_ReportChat"),
    ],
  ];
  for (const [passes, message] of checks) {
    if (!passes()) return void view.endChatSystem(message());
  }
  (AppInfoMini.preLoader as any)?.requestController?.sendTextChat(
    TAB_PHONG,
    "",
    encodeBase64Utf8(content),
    AppInfoMini.TaiXiuMiniInfo,
  );
  // The trimmed text is kept, so "hi " after "hi" counts as the same line.
  view.gameBoard.contentChat = content;
  if (input) input.value = "";
  view.blockChat();
}

/** The board dimmed under a notice the player closes. */
export function showNotifyDisconnect(message: string): void {
  const board = byId("TaiXiuMiniGameContent");
  if (board) board.style.opacity = "0.6";
  const notice = byId("TaiXiuMiniGameNotify");
  if (!notice) return;
  notice.replaceChildren();
  const close = document.createElement("button");
  close.type = "button";
  close.className = "alertClose";
  close.title = "close";
  close.textContent = "×";
  close.addEventListener("click", () => {
    // Both are needed: the inline "block" set on opening would keep the notice visible despite the
    // hidden attribute.
    notice.hidden = true;
    notice.style.display = "none";
  });
  notice.append(close, span("alertText", message));
  notice.hidden = false;
  notice.style.display = "block";
}
