/**
 * The page's own popups: the event sequence `PopupEvent`, the login dialog `PopupLogin`, the
 * reward exchange `DoiThuong` and its star field `FormatSao`.
 */
import { getPageFragment } from "../../../client/src/webapi/pageFragment";
import { callPage, pageGlobal } from "../../../client/src/webapi/webShellPage";
import { ShellDialog } from "./dialogs";
import { goToAddress } from "./navigation";
import { formatXu } from "./templates";

const loginDialog = new ShellDialog("popupLogin");
const exchangeDialog = new ShellDialog("modalDoiThuong");

/** Where the event sequence leaves for: the page's default address, else the site's root. */
function leaveEvents(): void {
  const address = String(pageGlobal("DEFAULT_URL") ?? "").trim();
  goToAddress(address === "" ? "/" : address);
}

/** The event blocks shown one after another, each sliding in over the one before. */
export const PopupEvent = {
  count: 0,
  index: 0,
  Show(): void {
    const holder = document.querySelector("#popupEvent .relative");
    PopupEvent.count = holder?.children.length ?? 0;
    if (PopupEvent.count <= 0) {
      leaveEvents();
      return;
    }
    document.body.classList.add("modal-open");
    // The sequence's own markup is the dialog: it carries no header or body of its own.
    const dialog = document.getElementById("popupEvent") as HTMLDialogElement;
    if (!dialog.open) {
      if (typeof dialog.showModal === "function") dialog.showModal();
      else dialog.setAttribute("open", "");
    }
    PopupEvent.Next();
  },
  Next(): void {
    const blocks = Array.from(document.querySelectorAll<HTMLElement>(".relative .event_content"));
    if (PopupEvent.index >= PopupEvent.count) {
      leaveEvents();
      return;
    }
    const shown = blocks[PopupEvent.index];
    shown?.classList.remove("event-out");
    shown?.classList.add("event-in");
    if (PopupEvent.index > 0) {
      const before = blocks[PopupEvent.index - 1];
      before?.classList.remove("event-in");
      before?.classList.add("event-out");
    }
    PopupEvent.index += 1;
  },
};

const LOGIN_LOADING = "/Content/Images/loading.gif";

function loadingPicture(): HTMLElement {
  const holder = document.createElement("div");
  holder.className = "text-center";
  const picture = document.createElement("img");
  picture.src = LOGIN_LOADING;
  picture.alt = "";
  holder.append(picture);
  return holder;
}

/** The site's login form in its dialog; the loading picture stays when the form cannot be had. */
export const PopupLogin = {
  async Show(): Promise<void> {
    const body = loginDialog.body;
    body.replaceChildren(loadingPicture());
    loginDialog.show();
    const fragment = await getPageFragment("/Account/PopupLogin");
    if (fragment !== null && loginDialog.isOpen) loginDialog.open({ content: { html: fragment } });
  },
  Hide(): void {
    loginDialog.close();
    document.body.classList.remove("modal-open");
  },
};

/** The number as the star exchange shows it. */
export function NumberToText(value: unknown): string {
  const number = Number(value);
  return formatXu(Number.isFinite(number) ? number : 0);
}

/** Caps the star field at the player's stars before the exchange opens. */
export function loadInfoStar(): void {
  const input = document.getElementById("InputDoiSao") as HTMLInputElement | null;
  if (input) input.max = String(Number(pageGlobal("CURRENT_SAO")) || 0);
}

export const DoiThuong = {
  Show(): void {
    callPage(null, "loadInfoStar");
    exchangeDialog.show();
  },
  Hide(): void {
    exchangeDialog.close();
  },
};

/** The star field's value in gold, the field capped at the player's stars. */
export function FormatSao(): void {
  const input = document.getElementById("InputDoiSao") as HTMLInputElement | null;
  const text = document.getElementById("textInputDoiSao");
  if (!input || !text) return;
  let value = input.value.trim();
  if (value === "" || value === "0") {
    text.textContent = "";
    return;
  }
  const stars = Number(pageGlobal("CURRENT_SAO")) || 0;
  if (Number.parseInt(value, 10) > stars) {
    value = String(stars);
    input.value = value;
  }
  text.textContent = `${NumberToText(Number.parseInt(value, 10))} Gold`;
}
