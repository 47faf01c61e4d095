/**
 * The events page inside its popup. The page's markup names its parts, and its controls work by
 * delegation (fragments arrive without scripts or handlers):
 *
 *   [data-event-tab="events" | "giftcode"]   a tab; [data-event-panel] the panel of the same name
 *   [data-event-page-of="n"]                 an event listed on page n; [data-event-page="n"] its pager button
 *   [data-event-detail="id"]                 an event that opens its detail (title in data-event-title)
 */
import { callPage } from "../../../client/src/webapi/webShellPage";

function all(selector: string): HTMLElement[] {
  return Array.from(document.querySelectorAll<HTMLElement>(selector));
}

function activateTab(name: string): void {
  for (const tab of all("[data-event-tab]")) tab.classList.toggle("active", tab.dataset.eventTab === name);
  for (const panel of all("[data-event-panel]")) panel.hidden = panel.dataset.eventPanel !== name;
}

/** Lists one page of events in the events page. */
export function GetListEvent(page: number | string): void {
  const wanted = String(Number(page) || 1);
  activateTab("events");
  for (const item of all("[data-event-page-of]")) item.hidden = item.dataset.eventPageOf !== wanted;
  for (const pager of all("[data-event-page]")) pager.classList.toggle("active", pager.dataset.eventPage === wanted);
}

/** Switches the events page to its gift-code tab. */
export function activeTabGiftCode(): void {
  activateTab("giftcode");
}

/** Shows one event's detail. */
export function getDetailEvent(detail: number | string, title = ""): void {
  callPage("ClientWebHelper", "ShowPopUpArticleDetail", title, detail);
}

function onClick(event: Event): void {
  const target = event.target instanceof Element ? event.target : null;
  if (!target) return;
  const pager = target.closest<HTMLElement>("[data-event-page]");
  if (pager) {
    GetListEvent(pager.dataset.eventPage ?? "1");
    return;
  }
  const tab = target.closest<HTMLElement>("[data-event-tab]");
  if (tab) {
    if (tab.dataset.eventTab === "giftcode") activeTabGiftCode();
    else GetListEvent(1);
    return;
  }
  const detail = target.closest<HTMLElement>("[data-event-detail]");
  if (detail) getDetailEvent(detail.dataset.eventDetail ?? "", detail.dataset.eventTitle ?? detail.textContent ?? "");
}

let installed = false;

/** Listens once for the events page's controls, wherever the page is shown. */
export function installEventsPage(): void {
  if (installed) return;
  installed = true;
  document.addEventListener("click", onClick);
}
