/**
 * Page-link bars. Their links carry no code: a link names the shell operation `f` and the number
 * it passes (`data-arg`), and the shell's one listener on the document calls it
 * (`shellOperations.ts`). The bars are markup texts, or written into a container.
 */
const ESCAPES: Record<string, string> = { "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;", "'": "&#39;" };

function attribute(value: unknown): string {
  return String(value ?? "").replace(/[&<>"']/g, (char) => ESCAPES[char]!);
}

/** What a link of a bar calls: the operation's name, or none. */
function callAttributes(f: string, arg: number): string {
  return f ? ` data-shell-click="${attribute(f)}" data-arg="${arg}"` : "";
}

function windowSize(w: unknown): number {
  if (w === undefined || w === null || w === "" || w === "undefined") return 5;
  return Number(w);
}

interface LinkBar {
  listClass: string;
  /** The number the link of page k passes. */
  argOf(k: number): number;
}

function pagingBar(bar: LinkBar, current: unknown, count: unknown, size: unknown, w: unknown, f: unknown): string {
  const c = Number(current);
  const n = Number(count);
  const s = Number(size);
  if (!(c > 0) || !(n > 0) || !(s > 1)) return "";
  const win = windowSize(w);
  const pages = Math.ceil(n / s);
  if (!(pages > 1)) return "";
  const half = Math.floor(win / 2);
  const first = Math.max(1, c - half);
  // Near the end the window is not shifted back: it only shrinks.
  const last = Math.min(pages, first + 2 * half);
  const name = f === undefined || f === null ? "" : String(f);
  const link = (page: number, label: string, active = false) =>
    `<li${active ? ' class="active"' : ""}><a${name ? ' href="#"' : ""} datapage="${page}"${callAttributes(name, bar.argOf(page))}>${label}</a></li>`;
  let out = `<ul class="${bar.listClass}">`;
  if (c > 1) out += link(c - 1, "‹");
  for (let k = first; k <= last; k++) out += link(k, String(k), k === c);
  if (c < pages) out += link(c + 1, "›");
  return `${out}</ul>`;
}

/** A page-link bar whose links pass page numbers; empty for no items or one page. */
export function CreatePaging(current: unknown, count: unknown, size: unknown, w: unknown, f: unknown): string {
  return pagingBar({ listClass: "pagination ", argOf: (k) => k }, current, count, size, w, f);
}

/** The same bar passing record offsets: page k starts at record size × (k − 1). */
export function CreatePaging1(current: unknown, count: unknown, size: unknown, w: unknown, f: unknown): string {
  const s = Number(size);
  return pagingBar({ listClass: "phantrang list-inline ", argOf: (k) => s * (k - 1) }, current, count, size, w, f);
}

function popupBar(
  full: boolean,
  current: unknown,
  size: unknown,
  count: unknown,
  w: unknown,
  containerId: unknown,
  f: unknown,
): void {
  const c = Number(current);
  const win = Number(w);
  const pages = Math.ceil(Number(count) / Number(size));
  const last = Math.min(c + win - 1, pages);
  const first = Math.max(last - win, 1);
  const name = f === undefined || f === null ? "" : String(f);
  const item = (id: string, page: number, label: string, active = false) => {
    const call = callAttributes(name, page);
    return `<li id="${id}"${active ? ' class="active"' : ""}${call}><a${name ? ' href="#"' : ""}${call}>${label}</a></li>`;
  };
  const dots = (id: string) => `<li id="${id}"><a>...</a></li>`;
  let out = "";
  if (c > 1 && win < pages) {
    out += item("phanTrangPre", c - 1, "&lt;");
    if (full && first > 2) out += item("phanTrangBegin", 1, "1") + dots("phanTrangDotBegin");
  }
  for (let k = first; k <= last; k++) out += item(`phanTrang${k}`, k, String(k), k === c);
  if (c < last && last < pages) {
    if (full) {
      if (last < pages - 2) out += dots("phanTrangDotEnd");
      out += item("phanTrangEnd", pages, String(pages));
    }
    out += item("phanTrangNext", c + 1, "&gt;");
  }
  const container = document.getElementById(String(containerId ?? ""));
  if (!container) return;
  // Every value in the bar is a number or an escaped name.
  const template = document.createElement("template");
  template.innerHTML = out;
  container.replaceChildren(template.content);
}

/** Writes a bar with first page, last page and dots into the container. */
export function PhanTrangPopup(
  current: unknown,
  size: unknown,
  count: unknown,
  w: unknown,
  containerId: unknown,
  f: unknown,
): void {
  popupBar(true, current, size, count, w, containerId, f);
}

/** Writes the bar without first page, last page and dots. */
export function PhanTrangPopupMobile(
  current: unknown,
  size: unknown,
  count: unknown,
  w: unknown,
  containerId: unknown,
  f: unknown,
): void {
  popupBar(false, current, size, count, w, containerId, f);
}

/** The number a bar's link passes, as its operation reads it. */
export function pagingArg(element: HTMLElement): number {
  return Number(element.dataset.arg);
}
