/**
 * The board view's popup operations: bet history and user bets ten to a page, one past match
 * stepped from match to match, the ranks. Each popup is rebuilt whole from its reply; rows, cells
 * and page links are elements, texts set as text, clicks bound as listeners.
 */
import { gsap } from "gsap";
import { PreLoaderConfig } from "../../../src/frame/PreLoaderConfig";
import { Coin } from "../../../src/frame/utilities/formatting";
import { GlobalConstantsMini } from "../../runtime/GlobalConstantsMini";
import type { DisplayController } from "../DisplayController";
import { showModal } from "../modal";
import type { HistoryBetItem, MatchResult, MatchResultBet, RankItem, UserBetReply } from "./replies";

/**
 * Draws the popups for bet history, one past match, user bets and ranks from their replies. The
 * paged lists travel whole inside the click handlers of their page links, so turning a page
 * redraws from memory without a new request. Stepping between matches does send one: the
 * neighbour's id is worked out from the id on display and checked against the board's history, and
 * the reply is then drawn with its arrows, dice, sides and board mark. The exported steps call one
 * another through the view's methods, and amounts pass through the board's bet rate before they
 * are formatted.
 */
const { ID_TAI } = GlobalConstantsMini.TaiXiu;
export const PAGE_SIZE = 10;
export const PAGE_CURRENT = "#2A2650";
export const PAGE_OTHER = "#706ab1";

const byId = (id: string) => document.getElementById(id);
const text = (key: string) => String(PreLoaderConfig.Strings?.[key] ?? "");
/**
 * Any id other than Tài's gets Xỉu's name.
 */
const sideName = (side: number) => text(side === ID_TAI ? "TaiXiu_BetTai" : "TaiXiu_BetXiu");

/**
 * An empty list still has one page: 0 and 10 items give 1, 11 items give 2.
 */
export const pageCount = (items: number) => Math.max(1, Math.ceil(items / PAGE_SIZE));
/**
 * Pages count from 1: of 23 items page 2 holds positions 10 to 19 and page 3 the last three. A
 * page past the end is empty.
 */
export const pageItems = <T>(items: readonly T[], page: number) =>
  items.slice(PAGE_SIZE * (page - 1), PAGE_SIZE * page);

function cell(value: string, className?: string): HTMLTableCellElement {
  const element = document.createElement("td");
  element.style.textAlign = "center";
  if (className) element.className = className;
  element.textContent = value;
  return element;
}

function row(cells: HTMLTableCellElement[], className?: string): HTMLTableRowElement {
  const element = document.createElement("tr");
  if (className) element.className = className;
  element.append(...cells);
  return element;
}

/** The page links in `box`: "page" links numbered from 1, the current one marked. */
function pageLinks(
  box: HTMLElement | null,
  idPrefix: string,
  count: number,
  current: number,
  open: (n: number) => void,
) {
  if (!box) return;
  // Removing the old links takes their listeners along, and with them the list they held.
  box.replaceChildren();
  for (let n = 0; n < count; n++) {
    const link = document.createElement("button");
    link.type = "button";
    link.className = "page";
    // Ids and the current index count from 0 while the label counts from 1, so the link "page0"
    // reads "1".
    link.id = `${idPrefix}${n}`;
    link.textContent = String(n + 1);
    link.style.background = n === current ? PAGE_CURRENT : PAGE_OTHER;
    link.addEventListener("click", (event) => {
      event.preventDefault();
      open(n);
    });
    box.appendChild(link);
  }
}

// ------------------------------------------------------------------ bet history

export function addItemBetToPopupHistoryBet(
  view: DisplayController,
  list: readonly HistoryBetItem[],
  page: number,
  index: number,
): void {
  const body = byId("miniGameTaiXiuHistoryBet")?.querySelector("#tbl-popup tbody");
  body?.replaceChildren();
  const count = pageCount(list.length);
  // Kept on the board as well as passed to the links below.
  view.gameBoard.totalPageHistory = count;
  const money = (value: number) => Coin(view.gameBoard.setBetRate(value));
  pageItems(list, page).forEach((item, offset) => {
    // Stripes follow the position in the whole list: the fourth row of page 2 is position 13, thus
    // odd. The sum keeps this right even if the page size became odd.
    const odd = (PAGE_SIZE * (page - 1) + offset) % 2 === 1;
    const [plain, red] = odd ? ["rowLe", "rowLeRed"] : ["rowChan", "rowChanRed"];
    body?.appendChild(
      row(
        [
          cell(String(item.mid), plain),
          cell(item.tim, plain),
          cell(sideName(item.cid), plain),
          cell(item.rd, plain),
          cell(money(item.bco), `${plain} ${red}`),
          cell(money(item.rtcoin), `${plain} ${red}`),
          cell(money(item.wcoin), `${plain} ${red}`),
        ],
        "myRow",
      ),
    );
  });
  // The links are rebuilt with every page, which moves the mark to the current one.
  view.addButtonPageOfHistory(list, count, index);
}

export function addButtonPageOfHistory(
  view: DisplayController,
  list: readonly HistoryBetItem[],
  count: number,
  current: number,
): void {
  // A link passes its place twice, as a page from 1 and as an index from 0: the third link opens
  // page 3 with index 2.
  pageLinks(byId("selectPage"), "page", count, current, (n) => view.addItemBetToPopupHistoryBet(list, n + 1, n));
}

// ------------------------------------------------------------------ one past match

/** A neighbour id between the oldest and the newest of the history may be asked for. */
export function validateHistoryMatchResult(view: DisplayController, matchId: number): boolean {
  const history = view.gameBoard.resultHistory;
  // NaN, which comes from an unreadable id on display, is refused here along with an empty
  // history.
  if (!Number.isInteger(matchId) || history.length === 0) return false;
  // Relies on the history being ordered from oldest to newest. With ids 100 to 120, both ends are
  // allowed, while 99 and 121 are refused.
  const oldest = Number(history[0].mid);
  const newest = Number(history[history.length - 1].mid);
  return matchId >= oldest && matchId <= newest;
}

export function getHistoryMatchResult(view: DisplayController, next: boolean): void {
  // The popup's own text is the only record of which match is open, so that element must hold the
  // bare id: "1234" leads to 1235 or 1233.
  const shown = Number.parseInt(byId("txSessionID")?.textContent ?? "", 10);
  const matchId = shown + (next ? 1 : -1);
  if (view.validateHistoryMatchResult(matchId)) view.requestController.sendGetHistoryMatchResult(matchId);
}

function setArrow(id: string, enabled: boolean): void {
  const arrow = byId(id) as HTMLButtonElement | null;
  if (!arrow) return;
  // The property stops the button's own clicks, the class carries the look, and pointer events
  // keep the mouse off; all three are set both ways so an arrow can come back.
  arrow.disabled = !enabled;
  arrow.classList.toggle("disabled", !enabled);
  arrow.style.pointerEvents = enabled ? "auto" : "none";
}

export function visiblePaginationMatchResult(view: DisplayController, matchId: number): void {
  const history = view.gameBoard.resultHistory;
  // All three ids are parsed to numbers first, because the strict comparisons below would miss an
  // id that came as text.
  const id = Number.parseInt(String(matchId), 10);
  const oldest = Number.parseInt(String(history[0]?.mid), 10);
  const newest = Number.parseInt(String(history.at(-1)?.mid), 10);
  let previous = true;
  let next = true;
  // An id between the ends leaves both arrows on. With an empty history the ends are NaN, which
  // equals nothing, so both stay on as well.
  if (id === oldest) previous = false;
  else if (id === newest) next = false;
  setArrow("txSessionPrev", previous);
  setArrow("txSessionNext", next);
}

/**
 * The pulse running on each label, kept so that the next result can stop it.
 */
const labelTweens = new WeakMap<Element, gsap.core.Tween>();

/** The winner's label pulses three times; the loser's stands still. */
export function tweenLabelMatchResult(winner: HTMLElement | null, loser: HTMLElement | null): void {
  for (const label of [winner, loser]) {
    if (!label) continue;
    // Stopped before the opacity is reset, or the running pulse would write over the 1 and a
    // former winner would go on pulsing.
    labelTweens.get(label)?.kill();
    labelTweens.delete(label);
    label.style.opacity = "1";
  }
  // Five repeats make six passes of 0.3 s, down and up in turn: three pulses in 1.8 s, ending back
  // at full opacity.
  if (winner)
    labelTweens.set(
      winner,
      gsap.fromTo(winner, { opacity: 1 }, { opacity: 0.3, duration: 0.3, yoyo: true, repeat: 5 }),
    );
}

export function showHistoryMatchResult(view: DisplayController, reply: MatchResult): void {
  // Arrows are set from the reply's id, not from the text on display, which still shows the match
  // before.
  view.visiblePaginationMatchResult(reply.mid);
  const set = (id: string, value: string) => {
    const element = byId(id);
    if (element) element.textContent = value;
  };
  set("txSessionID", String(reply.mid));
  set("txDate", reply.dat);
  // Needs three dice as numbers: 2, 5 and 6 show 13.
  set("txResultDiceSum", String(reply.rd[0] + reply.rd[1] + reply.rd[2]));
  const tai = byId("resultTextMatchTai");
  const xiu = byId("resultTextMatchXiu");
  // Cleared on both sides first, since the popup is reused and the last match may have had the
  // other winner.
  for (const label of [tai, xiu]) label?.classList.remove("resultTypeMatch");
  const [winner, loser] = reply.cid === ID_TAI ? [tai, xiu] : [xiu, tai];
  winner?.classList.add("resultTypeMatch");
  view.tweenLabelMatchResult(winner, loser);
  // Dice count from 0 and their elements from 1, so the first die goes to txResultDice1.
  reply.rd.forEach((die, n) => {
    const element = byId(`txResultDice${n + 1}`);
    if (element) element.className = `AtlasTaiXiuMiniPopup num-${die}`;
  });
  // In both reply arrays index 0 belongs to Xỉu and index 1 to Tài; swapping them would put the
  // bets under the wrong side.
  view.parseDataXiu(reply.bsls[0], reply.ttbt[0]);
  view.parseDataTai(reply.bsls[1], reply.ttbt[1]);
  view.gameBoard.isHaveHandle = true;
  const marks = byId("listDiceSmall")?.children ?? [];
  const count = marks.length;
  [...marks].forEach((mark, index) => {
    // The last mark may carry its title on an inner .diceEnd element; without one, the mark itself
    // is read.
    const titled = index === count - 1 ? (mark.querySelector(".diceEnd") ?? mark) : mark;
    const title = (titled as HTMLElement).title ?? "";
    // Skips the first character and reads up to the colon, or to the end if there is none: "#1234:
    // 11" gives 1234. An empty title gives NaN, which matches no match.
    const id = Number.parseInt(title.slice(1, title.indexOf(":") < 0 ? undefined : title.indexOf(":")), 10);
    if (id === reply.mid) {
      // Put back to its resting place first, so the effect does not start from an offset left by
      // an earlier one.
      gsap.set(mark, { y: 0 });
      view.effectTweenLastResult(mark);
    } else view.stopEffectTweenLastResult(mark);
  });
  showModal(byId("miniGameTaiXiuHistoryMatchResult"));
}

/** Writes a side's two footer totals at the money rate. */
export function parseDataTongHoanCuoc(
  view: DisplayController,
  betElement: HTMLElement | null,
  backElement: HTMLElement | null,
  total: number,
  returned: number,
): void {
  if (betElement) betElement.textContent = Coin(view.gameBoard.setBetRate(total));
  if (backElement) backElement.textContent = Coin(view.gameBoard.setBetRate(returned));
}

/**
 * Rebuilds one side of the match popup. The stake total comes from the reply, while the returned
 * total is summed from the bets, so the two footers have different sources.
 */
function parseSide(view: DisplayController, tai: boolean, bets: readonly MatchResultBet[], total: number): void {
  const body = byId(tai ? "itemsTai" : "itemsXiu");
  body?.replaceChildren();
  const money = (value: number) => Coin(view.gameBoard.setBetRate(value));
  let returned = 0;
  for (const bet of bets) {
    const back = cell(money(bet.returnCoin), "money-1");
    const placed = cell(money(bet.betCoin), "money-1");
    const time = cell(bet.timeBet);
    const name = cell(bet.userName);
    // The cells mirror between the sides, so the coins of both tables face the middle.
    body?.appendChild(row(tai ? [time, name, back, placed] : [placed, back, name, time]));
    // Raw coins are summed and the rate is applied once to the total, not to each part.
    returned += bet.returnCoin;
  }
  const [betId, backId] = tai ? ["txTongDatTai", "txTongHoanTai"] : ["txTongDatXiu", "txTongHoanXiu"];
  view.parseDataTongHoanCuoc(byId(betId), byId(backId), total, returned);
}

export const parseDataTai = (view: DisplayController, bets: readonly MatchResultBet[], total: number) =>
  parseSide(view, true, bets, total);
export const parseDataXiu = (view: DisplayController, bets: readonly MatchResultBet[], total: number) =>
  parseSide(view, false, bets, total);

// ------------------------------------------------------------------ user bets and ranks

export function showPopupUserBet(view: DisplayController, reply: UserBetReply, page: number, index: number): void {
  const root = byId("miniGameTaiXiuUserBetPopup");
  const body = byId("itemUserBet");
  body?.replaceChildren();
  const title = root?.querySelector(".title-popup");
  // A cuocId above 0 puts Tài's name in the title.
  if (title) title.textContent = `${text("TaiXiu_TitlePopupUserBet")} ${sideName(reply.cuocId > 0 ? ID_TAI : 0)}`;
  const count = pageCount(reply.betList.length);
  // Numbers run on across pages: page 3 starts from 20, so its first row reads 21.
  const from = PAGE_SIZE * (page - 1);
  pageItems(reply.betList, page).forEach((bet, offset) => {
    body?.appendChild(
      row(
        [
          cell(String(from + offset + 1)),
          cell(bet.nickName),
          cell(Coin(view.gameBoard.setBetRate(bet.betCoin)), "money-1"),
        ],
        "myRow",
      ),
    );
  });
  view.addButtonPageOfUserBet(reply, count, index);
  showModal(root);
}

export function addButtonPageOfUserBet(
  view: DisplayController,
  reply: UserBetReply,
  count: number,
  current: number,
): void {
  // Works as in the bet history, but with an id prefix of its own, so the links of both popups can
  // stand in the page together.
  pageLinks(byId("selectPageUserBet"), "pageUserBet", count, current, (n) => view.showPopupUserBet(reply, n + 1, n));
}

/**
 * The order of the list is the ranking: nothing is sorted here, and the first item gets rank 1. An
 * empty list still opens the popup, with no rows.
 */
export function showHistoryRank(view: DisplayController, list: readonly RankItem[]): void {
  const body = byId("itemRank");
  body?.replaceChildren();
  list.forEach((item, position) => {
    body?.appendChild(
      row([
        cell(String(position + 1)),
        cell(item.nickName),
        cell(Coin(view.gameBoard.setBetRate(item.coin)), "money-1"),
      ]),
    );
  });
  showModal(byId("miniGameTaiXiuHistoryRankPopup"));
}
