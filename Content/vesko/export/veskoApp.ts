/**
 * The theme object `veskoApp`: opens the theme's modals and wires its page parts (date pickers,
 * check-all tables, long-text wrapping, tooltips, floating labels, the password toggle).
 */
import { ShellDialog } from "../../scripts/shell/dialogs";
import { attachDayPicker, attachInlineDayTimePicker } from "./datePicker";

/**
 * One dialog per id, created on the first open and reused afterwards.
 */
const dialogs = new Map<string, ShellDialog>();

/**
 * The table class is joined to the selector without a space, so "#table1" becomes
 * "#table1.vesko__table" and must match the table itself. An empty selector takes every such
 * table.
 */
function tables(selector: string): HTMLElement[] {
  const wanted = selector ? `${selector}.vesko__table` : ".vesko__table";
  // querySelectorAll throws on a malformed selector; callers then get an empty list and do
  // nothing.
  try {
    return Array.from(document.querySelectorAll<HTMLElement>(wanted));
  } catch {
    return [];
  }
}

/** The item elements of a table's body. */
function itemsOf(table: Element): HTMLElement[] {
  return Array.from(table.querySelectorAll<HTMLElement>(".vesko__table--tbody .vesko__chk-item"));
}

/** The check boxes inside the item elements (an item may be the box itself). */
function boxesOf(table: Element): HTMLInputElement[] {
  return itemsOf(table).flatMap((item) =>
    item instanceof HTMLInputElement
      ? [item]
      : Array.from(item.querySelectorAll<HTMLInputElement>('input[type="checkbox"]')),
  );
}

/**
 * The class may sit on the box or on an element around it. Null when the table has no head box.
 */
function headBoxOf(table: Element): HTMLInputElement | null {
  const head = table.querySelector(".vesko__table--thead .vesko__chk-all");
  if (head instanceof HTMLInputElement) return head;
  return head?.querySelector<HTMLInputElement>('input[type="checkbox"]') ?? null;
}

/**
 * The single tooltip on the page, shared by showTooltip and hideTooltip; null when none is shown.
 */
let tooltipShown: HTMLElement | null = null;

function showTooltip(owner: HTMLElement): void {
  // Hover and focus can both fire for one owner, so the earlier tooltip goes first and they never
  // pile up.
  hideTooltip();
  const text = owner.dataset.tooltip ?? "";
  if (text === "") return;
  const tip = document.createElement("div");
  tip.className = "vesko-tooltip";
  tip.setAttribute("role", "tooltip");
  // Set as text, so markup in a title is shown literally.
  tip.textContent = text;
  document.body.append(tip);
  const box = owner.getBoundingClientRect();
  // The rectangle is relative to the viewport; adding the scroll offsets gives page coordinates.
  // The point is the owner's horizontal middle, 6px above its top.
  tip.style.left = `${box.left + window.scrollX + box.width / 2}px`;
  tip.style.top = `${box.top + window.scrollY - 6}px`;
  tooltipShown = tip;
}

function hideTooltip(): void {
  tooltipShown?.remove();
  tooltipShown = null;
}

/** Marks the navigation link of the section nearest the top of the scrolled body. */
function spyScroll(target: string): void {
  const nav = document.querySelector(target);
  if (!nav) return;
  const links = Array.from(nav.querySelectorAll<HTMLAnchorElement>('a[href^="#"]'));
  let current: HTMLAnchorElement | null = null;
  // The last link whose section starts at or above 10px wins: tops of -400, 5 and 300 select the
  // second. If none qualifies, current stays null and no link remains active.
  for (const link of links) {
    const id = link.getAttribute("href")!.slice(1);
    const section = id ? document.getElementById(id) : null;
    if (section && section.getBoundingClientRect().top <= 10) current = link;
  }
  for (const link of links) link.classList.toggle("active", link === current);
}

/**
 * The listeners of test__only sit on document and window, where no element carries a mark, so this
 * flag keeps them from being added twice.
 */
let testWired = false;

/**
 * Methods refer to veskoApp by name and not through `this`, so they also work when passed on as
 * plain functions. Elements get a data mark when wired, which lets the wiring methods run again
 * after new markup arrives and attach only to the new elements.
 */
export const veskoApp = {
  test__btn: "#vesko__btn_test",
  test__md: "vesko__md_test",
  vesko__md_updateinfo: "vesko__md_updateinfo",
  vesko__md_guild: "vesko__md_guild",
  vesko__md_guild_notloggined: "vesko__md_guild_notloggined",
  vesko__md_mail: "vesko__md_mail",
  vesko__md_manageguild: "vesko__md_manageguild",
  prj_name: ".vesko",
  break_space_cls: ".break-space",
  break_space_length: 20,

  // Expects the page's markup to exist already, and breakSpace also measures it. The floating
  // labels are not included; input has to be called separately.
  init(): void {
    veskoApp.test__only();
    veskoApp.datePicker();
    for (const table of ["#table1", "#table2", "#table3"]) veskoApp.checkBox(table);
    veskoApp.breakSpace();
    veskoApp.tooltip(".tooltips");
  },

  /** Shows the modal whose element has this id. */
  open(id: string): void {
    if (!id) return;
    let dialog = dialogs.get(id);
    if (!dialog) {
      dialog = new ShellDialog(id, "shell-modal vesko-popup");
      dialogs.set(id, dialog);
    }
    dialog.show();
  },

  test__only(): void {
    if (testWired) return;
    testWired = true;
    // Listening on the document also covers buttons added later, and closest finds the button when
    // the click hits something inside it. The first matching branch wins.
    document.addEventListener("click", (event) => {
      const target = event.target instanceof Element ? event.target : null;
      if (!target) return;
      if (target.closest(veskoApp.test__btn)) {
        veskoApp.log("Click to test button");
        veskoApp.open(veskoApp.test__md);
      } else if (target.closest("#vesko__btn_test_small")) {
        veskoApp.log("Click to test button");
        veskoApp.open("vesko__md_small");
      } else if (target.closest("#btnAgreetest")) {
        veskoApp.log(veskoApp.getCheckBoxSelected("#table3").join(","));
      }
    });
    window.addEventListener("scroll", () => spyScroll(".navbar-example"), { passive: true });
  },

  log(text: unknown): void {
    console.log(`vesko App: ${String(text)}`);
  },

  /** Floating labels: a focused or filled input shows its label. */
  input(): void {
    const inputs = Array.from(document.querySelectorAll<HTMLInputElement>(".vesko__form_input-float"));
    for (const input of inputs) {
      // Looked up anew on each event, so a label replaced in the meantime is still found. An input
      // without an id has none.
      const label = () => (input.id ? veskoApp.findInputLabel(input.id) : null);
      if (!input.dataset.veskoFloat) {
        input.dataset.veskoFloat = "1";
        input.addEventListener("focus", () => {
          const own = label();
          if (own) own.style.opacity = "1";
        });
        input.addEventListener("blur", () => {
          const own = label();
          if (own && input.value === "") own.style.opacity = "0";
        });
      }
      // Runs on every call, even for inputs wired before, so a value filled in by code shows its
      // label after another call.
      const own = label();
      if (own && input.value !== "") own.style.opacity = "1";
    }
  },

  datePicker(): void {
    for (const input of Array.from(document.querySelectorAll<HTMLInputElement>(".vesko__datepicker")))
      attachDayPicker(input);
    const inline = document.getElementById("datetimepicker12");
    if (inline) attachInlineDayTimePicker(inline);
  },

  findInputLabel(id: string): HTMLLabelElement | null {
    // Escaping lets ids with quotes or other special characters stand in the selector.
    return document.querySelector<HTMLLabelElement>(`label[for="${CSS.escape(String(id))}"]`);
  },

  /** The head box sets every item box; the items tick the head box when all are ticked. */
  checkBox(selector: string): void {
    for (const table of tables(selector)) {
      if (table.dataset.veskoCheck) continue;
      table.dataset.veskoCheck = "1";
      // The head box is ticked when the number of ticked boxes equals this number of items, so the
      // rule relies on one box per item and on rows that exist before wiring.
      const count = itemsOf(table).length;
      const head = headBoxOf(table);
      head?.addEventListener("change", () => {
        if (count > 0) for (const box of boxesOf(table)) box.checked = head.checked;
      });
      for (const item of itemsOf(table)) {
        // The browser has already toggled the box when the click reaches the item, so the new
        // state is counted: 2 of 3 clears the head, 3 of 3 ticks it. Setting the head from code
        // fires no change event, so the items are not set in turn.
        item.addEventListener("click", () => {
          if (head) head.checked = boxesOf(table).filter((box) => box.checked).length === count;
        });
      }
    }
  },

  // Values come in document order, joined over all matching tables; a ticked box without
  // data-value gives "".
  getCheckBoxSelected(selector: string): string[] {
    return tables(selector).flatMap((table) =>
      boxesOf(table)
        .filter((box) => box.checked)
        .map((box) => box.dataset.value ?? box.getAttribute("data-value") ?? ""),
    );
  },

  /** Breaks a text wider than its parent after its first characters, as two texts around a line break. */
  breakSpace(): void {
    for (const element of Array.from(document.querySelectorAll<HTMLElement>(veskoApp.break_space_cls))) {
      const parent = element.parentElement;
      // A text that fits its parent stays as it is, as does an element without a parent.
      if (!parent || element.getBoundingClientRect().width <= parent.getBoundingClientRect().width) continue;
      const text = element.textContent ?? "";
      const cut = veskoApp.break_space_length;
      // Text nodes keep markup literal. The line break adds nothing to textContent, so a repeated
      // run cuts at the same place.
      element.replaceChildren(
        document.createTextNode(text.slice(0, cut)),
        document.createElement("br"),
        document.createTextNode(text.slice(cut)),
      );
    }
  },

  /** Tooltips from the elements' titles. */
  tooltip(selector: string): void {
    let owners: HTMLElement[] = [];
    try {
      owners = Array.from(document.querySelectorAll<HTMLElement>(selector));
    } catch {
      return;
    }
    for (const owner of owners) {
      if (owner.dataset.veskoTooltip) continue;
      owner.dataset.veskoTooltip = "1";
      // The page's own tooltip replaces the browser's.
      owner.dataset.tooltip = owner.getAttribute("title") ?? owner.dataset.originalTitle ?? "";
      // Without the title the browser shows no tooltip of its own; showTooltip reads the stored
      // copy, and an empty one shows nothing.
      owner.removeAttribute("title");
      // The focus and blur pair gives keyboard users the same tooltip.
      owner.addEventListener("mouseenter", () => showTooltip(owner));
      owner.addEventListener("focus", () => showTooltip(owner));
      owner.addEventListener("mouseleave", hideTooltip);
      owner.addEventListener("blur", hideTooltip);
    }
  },

  /** Shows or hides the password of the input `id`, by the toggle's class. */
  showpass(id: string, toggle: Element | null): void {
    const input = document.getElementById(String(id)) as HTMLInputElement | null;
    if (!input || !toggle) return;
    // The class holds the current state: "blink" means the password is hidden. The input's type
    // and the class change together, so the next call reverses this one.
    if (toggle.classList.contains("blink")) {
      input.type = "text";
      toggle.classList.replace("blink", "unblink");
    } else {
      input.type = "password";
      toggle.classList.replace("unblink", "blink");
    }
  },
};

export type VeskoApp = typeof veskoApp;
