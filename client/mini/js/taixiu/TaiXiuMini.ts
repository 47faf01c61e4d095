/**
 * The board page's own script: binds the page's controls to the board view once the pages are in.
 * Each control finds the view when it is used, so binding before the game has joined is harmless;
 * the popup, statistic and chat controls are bound by `popupControls.ts`.
 */
import { AppInfoMini } from "../../runtime/AppInfoMini";
import { GlobalConstantsMini } from "../../runtime/GlobalConstantsMini";
import type { TaiXiuScreen } from "../../taixiu/TaiXiuScreen";
import { QUICK_BET_UNIT, QUICK_BETS } from "../../taixiu/TaiXiuScreen";
import { bindPopupControls } from "./popupControls";

const { ID_TAI, ID_XIU } = GlobalConstantsMini.TaiXiu;
const MAX_INPUT_LENGTH = 7;

function screen(): TaiXiuScreen | null {
  return (AppInfoMini.preLoader as any)?.screenController?.getGameScreenById?.(415) ?? null;
}

const bound = new WeakMap<Element, Set<string>>();

/** Binds an action to an element's event once; the event goes no further. */
function on(
  id: string,
  action: (view: TaiXiuScreen["displayController"], event: Event) => void,
  type: "click" | "mousedown" | "change" | "keydown" = "click",
): void {
  const element = document.getElementById(id);
  if (!element) return;
  const types = bound.get(element) ?? new Set<string>();
  if (types.has(type)) return;
  types.add(type);
  bound.set(element, types);
  element.addEventListener(type, (event) => {
    event.stopPropagation();
    const view = screen()?.displayController;
    if (view) action(view, event);
  });
}

/** The side input of the open quick-bet panel. */
function quickBetInput(): HTMLInputElement | null {
  const board = screen()?.gameBoard;
  if (!board) return null;
  return document.getElementById(board.isBetTai ? "moneyBetTai" : "moneyBetXiu") as HTMLInputElement | null;
}

/** Adds a quick-bet amount, in the thousands its label reads, to the open side's input, within the input's length. */
export function addQuickBet(input: HTMLInputElement, amount: number): void {
  const next = String((Number.parseInt(input.value, 10) || 0) + amount * QUICK_BET_UNIT);
  if (next.length <= MAX_INPUT_LENGTH) input.value = next;
}

export function bindTaiXiuMiniPage(): void {
  on("txtTai", (view) => view.onButtonBetClick(ID_TAI));
  on("txtXiu", (view) => view.onButtonBetClick(ID_XIU));
  on("moneyBetTai", (view) => view.onClickCuocTai());
  on("moneyBetXiu", (view) => view.onClickCuocXiu());
  on("BTN_LEFT_NGHIN", (view) => view.onButtonRateClick(1000));
  on("BTN_LEFT_TRIEU", (view) => view.onButtonRateClick(1000000));
  on("BTN_LEFT_TY", (view) => view.onButtonRateClick(1000000000));
  on("txtCoin", (view) => view.betCoinClick(0));
  for (const amount of QUICK_BETS) {
    on(`btnBet${amount}`, () => {
      const input = quickBetInput();
      if (input) addQuickBet(input, amount);
    });
  }
  on("btnSendQuickBet", (view) => {
    const input = quickBetInput();
    view.onClickSendBtnCuoc(Number.parseInt(input?.value ?? "", 10) || 0);
  });
  for (const id of ["btnCloseQuickBet", "btnCloseQuickBetLeft", "btnCloseQuickBetRight"])
    on(id, (view) => view.onClickHideQuickBet());
  on("btnNan", (view) => view.onClickBtnNan());
  on("btnHelp", () => {
    const tutorial = document.getElementById("generalPopupTutorial");
    if (tutorial) tutorial.hidden = !tutorial.hidden;
  });
  const tutorial = document.getElementById("generalPopupTutorial");
  const close = tutorial?.querySelector<HTMLElement>("[data-dismiss='modal']");
  if (close && tutorial && !bound.has(close)) {
    bound.set(close, new Set(["click"]));
    close.addEventListener("click", () => {
      tutorial.hidden = true;
    });
  }
  bindPopupControls(on, screen);
  const current = screen();
  // The popup pages may arrive after the screen was built: their texts are placed again.
  current?.displayController.setupInfoText();
  current?.initCoinBetInfo();
}
