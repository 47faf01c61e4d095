/*
 * Shows a ticket's digest and key and, on the web transports, fetches the ticket count and the
 * pots and sends tier choices. Each request passes a parse callback bound to the transport that
 * sent it; the callback unwraps the reply, checks its fields, writes them to the scene's board and
 * then tells the header or refreshes the text fields. The board is the shared state, so its digest
 * has to be stored before `handleStartGame` or `handleEndMatch` copies it to the screen. On the
 * game server the panel asks for nothing by itself and passes a tier choice on to the request
 * controller.
 */
import { gsap } from "gsap";
import { Text } from "pixi.js";
import { AppInfo } from "../frame/AppInfo";
import { JackpotTier, JackpotReplyKey as K } from "../net/protocol/jackpot";
import { CompoBase } from "../scene/CompoBase";
import { copyOnlyField, type UITextInput } from "../scene/ui/UITextInput";
import { Jackpot2 } from "../webapi/Jackpot2";
import type { WebServiceController } from "../webapi/WebServiceController";
import { jackpotScene } from "./runningScene";
import { amount, flag, type JackpotTransport, tierId, transport } from "./settings";
import { dropped, isWhole, replyData } from "./webReply";

const STYLE = { fontFamily: "Arial", fontSize: 14, fontWeight: "bold" as const, fill: 0xffffff };
/** The fields end before the banner, which starts at x 360 of the screen. */
const FIELD_WIDTH = 300;
const LINE_GAP = 20;
/** The least seconds between two pot reads, whatever the configuration says. */
export const MIN_POT_INTERVAL = 5;

function webService(): WebServiceController | null {
  return AppInfo.preLoader?.webServiceController ?? null;
}

/** Seconds between two pot reads: `TimeGetCoinJackpot`, never under 5. */
export function potInterval(): number {
  // A configured 2, or no value at all, gives 5 seconds; a configured 8 stays 8.
  const seconds = amount("TimeGetCoinJackpot", 0);
  return Math.max(seconds, MIN_POT_INTERVAL);
}

/** A digest as the field shows it: a list's entries separated by commas. */
function digestText(value: unknown): string {
  // Without this case a missing digest would show as the word "undefined" or "null" instead of an
  // empty field.
  if (value === null || value === undefined) return "";
  return Array.isArray(value) ? value.join(",") : String(value);
}

/**
 * The fairness panel, which also carries the web transports' ticket cycle: it counts the tickets
 * when it is built, reads the pots every few seconds for as long as it lives, sends the tier
 * choices, and shows the ticket's digest and, at the end, the key text.
 */
export class Md5MC extends CompoBase {
  keyTitle: Text | null = null;
  md5Title: Text | null = null;
  txtKey: UITextInput | null = null;
  txtMd5: UITextInput | null = null;
  private _potCall: gsap.core.Tween | null = null;

  override init(): void {
    super.init();
    // The parts are built just while the panel counts as disposed, so a second `init` adds no
    // duplicate fields and starts no second pot timer.
    if (!this._isDisposed || this.destroyed) return;
    this._isDisposed = false;
    this.label = "md5MC";
    if (flag("EnableMD5")) {
      this.keyTitle = this.addChild(new Text({ text: "Key: ", style: STYLE }));
      this.keyTitle.visible = false;
      this.md5Title = this.addChild(new Text({ text: "MD5: ", style: STYLE }));
      this.md5Title.y = LINE_GAP;
      this.txtKey = this.addChild(copyOnlyField(STYLE, FIELD_WIDTH));
      // The field begins where its title ends, so it stays clear of the title whatever width the
      // font gives it.
      this.txtKey.x = this.keyTitle.width;
      this.txtMd5 = this.addChild(copyOnlyField(STYLE, FIELD_WIDTH));
      this.txtMd5.position.set(this.md5Title.width, LINE_GAP);
    }
    if (transport() !== "gameServer") {
      this.getCountTicket();
      this.getCoinJackpot();
    }
  }

  private _notify(text: string): void {
    jackpotScene()?.popupController?.popupNotify.showNotify(text);
  }

  // ------------------------------------------------------------------ tier choice

  sendJackpotType(ticketId: number, tier: number): void {
    // Read once and kept for the callback: the reply is then unwrapped in the form of the
    // transport that was asked, even if the setting changes in between.
    const via = transport();
    if (via === "gameServer") {
      jackpotScene()?.requestController?.sendSelectJackpotType(tier);
      return;
    }
    const parse = (reply: unknown) => this.parseDataUpdateJackpotType(reply, via);
    const board = jackpotScene()?.gameBoard;
    if (via === "webService") void webService()?.jackpot2UpdateJackpotType(ticketId, tier, board?.arrayMD5, parse);
    else void Jackpot2.Jackpot2UpdateJackpotType(parse, ticketId, tier);
  }

  parseDataUpdateJackpotType(reply: unknown, via: JackpotTransport = transport()): void {
    // A reply can arrive after the panel is gone; its fields and scene parts must not be touched
    // then.
    if (this.destroyed) return;
    const data = replyData(reply, via, (text) => this._notify(text)) as Record<string, unknown> | null;
    if (!data) return;
    const tier = data[K.JACKPOT_TYPE];
    const open = data[K.NUM_ITEM_OPEN];
    // Both numbers are checked before the first write, so a reply such as tier 5 with 6 coins
    // changes nothing on the board.
    if (!isWhole(tier, 1, 4) || !isWhole(open, 1, 12)) {
      dropped("tier reply");
      return;
    }
    const scene = jackpotScene();
    if (!scene) return;
    scene.gameBoard.maxChooseItem = open;
    scene.componentController?.header?.handleSelectJackpot(tier);
    // A reply without a digest leaves the one already on the board and on screen.
    if (data[K.ARR_MD5] !== undefined && data[K.ARR_MD5] !== null) {
      scene.gameBoard.arrayMD5 = data[K.ARR_MD5];
      this.handleStartGame();
    }
  }

  // ------------------------------------------------------------------ pots

  /** Asks for the pots and arms the next read as the request goes out. */
  getCoinJackpot(): void {
    if (this.destroyed || this._isDisposed) return;
    const via = transport();
    const parse = (reply: unknown) => this.parseDataUpdateCoinJackpot(reply, via);
    if (via === "webService") void webService()?.jackpot2GetAllCoin(parse);
    else if (via === "webShell") void Jackpot2.Jackpot2GetAllCoin(parse);
    // Killing the pending call first keeps a single timer chain, even when this method is called
    // from outside the chain. Since the next read does not wait for the reply, a lost reply does
    // not end the polling.
    this._potCall?.kill();
    this._potCall = gsap.delayedCall(potInterval(), () => this.getCoinJackpot());
  }

  parseDataUpdateCoinJackpot(reply: unknown, via: JackpotTransport = transport()): void {
    if (this.destroyed) return;
    const data = replyData(reply, via, (text) => this._notify(text));
    // An empty list is passed over without a log line, unlike a list of the wrong length or with a
    // bad entry.
    if (!Array.isArray(data) || data.length === 0) return;
    if (data.length !== 4 || !data.every((pot) => typeof pot === "number" && Number.isFinite(pot) && pot >= 0)) {
      dropped("pot list");
      return;
    }
    const scene = jackpotScene();
    if (!scene) return;
    // The board gets its own copy, so later changes to the reply's array cannot reach it.
    scene.gameBoard.coinInJackpot = [...data];
    scene.componentController?.header?.handleUpdateCoin();
  }

  // ------------------------------------------------------------------ tickets

  getCountTicket(): void {
    const via = transport();
    const parse = (reply: unknown) => this.parseDataJackpot2CountTicket(reply, via);
    if (via === "webService") void webService()?.jackpot2CountTicket(parse);
    else if (via === "webShell") void Jackpot2.Jackpot2CountTicket(parse);
  }

  parseDataJackpot2CountTicket(reply: unknown, via: JackpotTransport = transport()): void {
    if (this.destroyed) return;
    const data = replyData(reply, via, (text) => this._notify(text)) as Record<string, unknown> | null;
    if (!data) return;
    const count = data[K.NUM_JACKPOT];
    const ticket = data[K.TICKET_ID];
    // Zero is valid for both: it means there is nothing to play, and the last step below then
    // sends no choice.
    if (!isWhole(count, 0) || !isWhole(ticket, 0)) {
      dropped("ticket count");
      return;
    }
    const scene = jackpotScene();
    if (!scene) return;
    // With the board on ticket 7, a reply for 7 keeps the play in progress and a reply for 8
    // resets first. A board still at 0 has no ticket to clear.
    const board = scene.gameBoard;
    // Another ticket starts clean: its board, count, flags, gems and banner.
    if (board.ticketID > 0 && ticket !== board.ticketID) scene.componentController?.resetTicket();
    // These writes must follow the reset, whose test compares the board's old ticket with the new
    // one.
    board.numJackpot = count;
    board.arrayMD5 = data[K.ARR_MD5];
    board.ticketID = ticket;
    this.handleStartGame();
    // A held ticket opens on the Mini tier without a click.
    if (board.numJackpot > 0 && board.ticketID > 0) this.sendJackpotType(board.ticketID, tierId(JackpotTier.MINI));
  }

  handleStartGame(): void {
    if (flag("EnableMD5")) this.md5 = jackpotScene()?.gameBoard.arrayMD5;
  }

  /**
   * The board must already hold the final digest and the key when this runs.
   */
  handleEndMatch(): void {
    if (!flag("EnableMD5")) return;
    const board = jackpotScene()?.gameBoard;
    this.md5 = board?.arrayMD5;
    this.key = board?.arrayKey;
  }

  set md5(value: unknown) {
    if (this.txtMd5 && !this.txtMd5.destroyed) this.txtMd5.text = digestText(value);
  }

  /**
   * The key's title stays hidden until the first key is set, so no empty "Key:" line shows during
   * play.
   */
  set key(value: unknown) {
    if (!this.txtKey || this.txtKey.destroyed) return;
    this.txtKey.text = digestText(value);
    if (this.keyTitle) this.keyTitle.visible = true;
    if (this.md5Title) this.md5Title.visible = true;
  }

  /**
   * The timer is killed here because it would otherwise keep calling into a disposed panel.
   */
  override dispose(): void {
    super.dispose();
    this._potCall?.kill();
    this._potCall = null;
    this.keyTitle = this.md5Title = this.txtKey = this.txtMd5 = null;
    if (!this.destroyed) this.destroy({ children: true });
  }
}
