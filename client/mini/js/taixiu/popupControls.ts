/**
 * The page's controls of the popups, the statistics and the chat. Presses of the statistic and
 * chat controls act on mouse-down and go no further; the rest on click.
 */
import { gsap } from "gsap";
import { GlobalConstantsMini } from "../../runtime/GlobalConstantsMini";
import type { DisplayController } from "../../taixiu/DisplayController";
import { isHidden } from "../../taixiu/popups/chat";
import type { TaiXiuScreen } from "../../taixiu/TaiXiuScreen";

const { ID_TAI, ID_XIU } = GlobalConstantsMini.TaiXiu;
/** The game box stands this far right of the chat panel's width while the chat is open. */
export const CHAT_OFFSET_PX = 170;
/**
 * The order matters: a box's position plus one is the number handed to shuffleChartDetail below.
 */
const DIE_BOXES = ["cXX1", "cXX2", "cXX3"] as const;

/**
 * Attaches an action to the element with this id. Leaving the type out is how the click controls
 * below are bound.
 */
type Bind = (
  id: string,
  action: (view: DisplayController, event: Event) => void,
  type?: "click" | "mousedown" | "change" | "keydown",
) => void;

const byId = (id: string) => document.getElementById(id);

function show(id: string, shown: boolean): void {
  const element = byId(id);
  if (element) element.style.display = shown ? "block" : "none";
}

/** Opens the chat panel beside the board, or closes it and centres the box again. */
export function toggleChat(screen: TaiXiuScreen): void {
  const panel = byId("ContentChat");
  if (!panel) return;
  // A closed panel is opened and the method returns early, so the lines after this branch run for
  // an open panel alone.
  if (isHidden(panel)) {
    panel.hidden = false;
    panel.style.display = "block";
    (byId("inputTextChat") as HTMLInputElement | null)?.focus();
    const button = byId("openChat");
    if (button) {
      // A tween still running on the button would keep writing its opacity against the new one.
      gsap.killTweensOf(button);
      gsap.to(button, { opacity: 1, duration: 0.1 });
    }
    const container = byId("miniGameContainer");
    if (container) {
      // The panel must already be displayed here, since an undisplayed element has an offsetWidth
      // of 0. A panel 300 pixels wide puts the box at left 470px.
      container.style.left = `${panel.offsetWidth + CHAT_OFFSET_PX}px`;
      // With no horizontal shift, left now places the box's left edge; the vertical half-height
      // shift stays.
      container.style.transform = "translate(0, -50%)";
    }
    return;
  }
  panel.style.display = "none";
  screen.resetPositionMiniGameContainer();
}

/**
 * The screen comes as a getter read at each press, so the chat controls follow whichever screen is
 * current then, or do nothing when there is none.
 */
export function bindPopupControls(bind: Bind, screen: () => TaiXiuScreen | null): void {
  bind("btnHistory", (view) => {
    view.requestController.sendGetListBetHistory();
    view.miniTaiXiuPopupListHistoryBet.show();
  });
  bind("btnRank", (view) => view.requestController.sendGetListRank());
  bind("userLeft", (view) => view.requestController.sendGetUserBet(ID_TAI));
  bind("userRight", (view) => view.requestController.sendGetUserBet(ID_XIU));
  bind("gameSessionId", (view) => view.miniTaiXiuPopupSessionBet.show());
  bind("txSessionNext", (view) => view.getHistoryMatchResult(true));
  bind("txSessionPrev", (view) => view.getHistoryMatchResult(false));
  bind("sendChat", (view) => view.sendChat());
  bind(
    "inputTextChat",
    (view, event) => {
      if ((event as KeyboardEvent).key === "Enter") view.sendChat();
    },
    "keydown",
  );
  bind("openChat", () => withScreen(screen, toggleChat), "mousedown");
  bind("contentChatClose", () => withScreen(screen, toggleChat), "mousedown");

  bind(
    "btnStatistic",
    (view) => {
      view.miniTaiXiuPopupStatistic.show();
      // Ticking a box from script fires no change event, so the change handlers below do not run
      // and the two tables are filled by the explicit calls that follow.
      for (const id of ["cTotal", ...DIE_BOXES]) {
        const box = byId(id) as HTMLInputElement | null;
        if (box) box.checked = true;
      }
      view.addTableStatisticTop();
      view.addTableStatisticBot();
    },
    "mousedown",
  );
  bind(
    "btnContentTable",
    (view) => {
      // The chart's block is displayed before the two draw calls, so anything they measure in it
      // has a layout.
      show("contentTable", false);
      show("contentChart", true);
      // The chart code is bundled, so it has always finished loading.
      view.drawChartDetail();
      view.drawChartTotal();
    },
    "mousedown",
  );
  bind("btnContentChart", (view) => view.miniTaiXiuPopupStatistic.init(), "mousedown");
  bind("btnClosePopupStatistic", (view) => view.miniTaiXiuPopupStatistic.hide(), "mousedown");
  bind(
    "cTotal",
    (view, event) => {
      if ((event.target as HTMLInputElement).checked) view.drawChartTotal();
      else view.shuffleChartTotal();
    },
    "change",
  );
  DIE_BOXES.forEach((id, index) => {
    bind(
      id,
      (view, event) => {
        // Ticking redraws without saying which die changed, while unticking names it counting from
        // 1: cXX3 has index 2 and passes 3.
        if ((event.target as HTMLInputElement).checked) view.redrawTickedDice();
        else view.shuffleChartDetail(index + 1);
      },
      "change",
    );
  });
  bind(
    "miniGameTaiXiuHistoryMatchResult",
    (view, event) => {
      // Cleared on every press in this popup, including one that leaves it open.
      view.gameBoard.isHaveHandle = false;
      const target = event.target as Element | null;
      const close = target?.closest?.("[data-dismiss='modal']");
      // The mark ends on a dismiss control, even inside the container, and on a press outside the
      // container. A press elsewhere inside it changes nothing more. A target without closest
      // counts as outside.
      if (close || !target?.closest?.(".Popup_Container")) view.endChosenMark();
    },
    "mousedown",
  );
}

function withScreen(screen: () => TaiXiuScreen | null, run: (screen: TaiXiuScreen) => void): void {
  const current = screen();
  if (current) run(current);
}
