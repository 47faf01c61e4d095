/**
 * The theme's day/month/year picker: a month grid that opens under a text field and writes the
 * chosen day as DD/MM/YYYY, or stands inline with hour and minute fields beside it.
 */

function pad(value: number): string {
  // Two digits are the minimum width: 5 gives "05", and 31 stays "31".
  return String(value).padStart(2, "0");
}

/**
 * Reads the local calendar fields. getMonth counts from 0, hence the + 1: 3 June 2031 gives
 * "03/06/2031", which parseDay reads back.
 */
export function formatDay(date: Date): string {
  return `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/** A DD/MM/YYYY text as a date; null when it names no real day. */
export function parseDay(text: string): Date | null {
  // Day and month may have one digit, so "5/1/2030" passes, but the year needs four. Spaces around
  // the text are ignored.
  const match = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec(text.trim());
  if (!match) return null;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  // Date rolls impossible days over instead of failing: 31/02/2030 becomes 3 March 2030, and since
  // 3 is not 31 the result is null.
  return date.getDate() === day && date.getMonth() === month - 1 ? date : null;
}

/**
 * Monday comes first; the blank cells counted in draw rely on this order.
 */
const WEEKDAYS = ["Mo", "Tu", "We", "Th", "Fr", "Sa", "Su"];

export interface DayPickerOptions {
  /** The day first shown; today when absent. */
  day?: Date;
  /**
   * Receives local midnight of the clicked day. The grid neither closes nor marks the day; that is
   * left to the caller.
   */
  onPick(day: Date): void;
}

/** A month grid with previous and next buttons. */
export function dayPicker(options: DayPickerOptions): HTMLElement {
  const panel = document.createElement("div");
  panel.className = "vesko-datepicker";
  // Only the year and month of this date are used; the step buttons replace it and draw again.
  let shown = options.day ?? new Date();
  const draw = () => {
    const title = document.createElement("span");
    title.className = "vesko-datepicker__title";
    title.textContent = `${pad(shown.getMonth() + 1)}/${shown.getFullYear()}`;
    const step = (months: number, label: string, className: string) => {
      const button = document.createElement("button");
      button.type = "button";
      button.className = className;
      button.textContent = label;
      button.addEventListener("click", (event) => {
        event.stopPropagation();
        // Day 1 exists in every month, whereas keeping 31 while stepping from January would land
        // in March. Date itself carries month -1 or 12 into the neighbouring year.
        shown = new Date(shown.getFullYear(), shown.getMonth() + months, 1);
        draw();
      });
      return button;
    };
    const head = document.createElement("div");
    head.className = "vesko-datepicker__head";
    head.append(step(-1, "‹", "vesko-datepicker__prev"), title, step(1, "›", "vesko-datepicker__next"));
    const grid = document.createElement("div");
    grid.className = "vesko-datepicker__grid";
    for (const name of WEEKDAYS) {
      const cell = document.createElement("span");
      cell.textContent = name;
      grid.append(cell);
    }
    const first = new Date(shown.getFullYear(), shown.getMonth(), 1);
    // getDay has Sunday as 0, so the shift makes Monday 0. June 2031 starts on a Sunday: (0 + 6) %
    // 7 gives 6 blanks.
    for (let blank = (first.getDay() + 6) % 7; blank > 0; blank--) grid.append(document.createElement("span"));
    // Day 0 of the following month is the last day of the shown one, 30 for June 2031.
    const days = new Date(shown.getFullYear(), shown.getMonth() + 1, 0).getDate();
    for (let day = 1; day <= days; day++) {
      const button = document.createElement("button");
      button.type = "button";
      button.className = "vesko-datepicker__day";
      button.textContent = String(day);
      const date = new Date(shown.getFullYear(), shown.getMonth(), day);
      button.addEventListener("click", (event) => {
        event.stopPropagation();
        options.onPick(date);
      });
      grid.append(button);
    }
    // Only the contents are swapped, so the class and position that attachDayPicker sets on the
    // panel survive a change of month.
    panel.replaceChildren(head, grid);
  };
  draw();
  return panel;
}

/** Opens a picker under the field on focus; the chosen day goes into the field. */
export function attachDayPicker(input: HTMLInputElement): void {
  // The mark on the element keeps a repeated call from adding the listeners twice.
  if (input.dataset.veskoPicker) return;
  input.dataset.veskoPicker = "1";
  let open: HTMLElement | null = null;
  const close = () => {
    open?.remove();
    open = null;
  };
  input.addEventListener("focus", () => {
    // The field can regain focus while its popup stands, for instance after a month button was
    // used; a second popup must not appear.
    if (open) return;
    open = dayPicker({
      day: parseDay(input.value) ?? undefined,
      onPick: (day) => {
        input.value = formatDay(day);
        // Setting the value from code fires no event, so listeners for change are told here.
        input.dispatchEvent(new Event("change", { bubbles: true }));
        close();
      },
    });
    open.classList.add("vesko-datepicker--popup");
    input.insertAdjacentElement("afterend", open);
    open.style.left = `${input.offsetLeft}px`;
    open.style.top = `${input.offsetTop + input.offsetHeight}px`;
  });
  input.addEventListener("keydown", (event) => {
    if (event.key === "Escape") close();
  });
  // Presses inside the popup must not close it, or the day button would be gone before its click
  // arrives.
  document.addEventListener("pointerdown", (event) => {
    const target = event.target instanceof Node ? event.target : null;
    if (open && target && !open.contains(target) && target !== input) close();
  });
}

function timeField(className: string, max: number): HTMLSelectElement {
  const select = document.createElement("select");
  select.className = className;
  for (let value = 0; value <= max; value++) {
    const option = document.createElement("option");
    option.value = String(value);
    option.textContent = pad(value);
    select.append(option);
  }
  return select;
}

/** An inline picker with the day and the time side by side; the element's value reads both. */
export function attachInlineDayTimePicker(holder: HTMLElement): void {
  if (holder.dataset.veskoPicker) return;
  holder.dataset.veskoPicker = "1";
  let chosen = new Date();
  const hour = timeField("vesko-datepicker__hour", 23);
  const minute = timeField("vesko-datepicker__minute", 59);
  // Joins the picked day with the two selects; 3 June 2031 with 9 and 5 gives "03/06/2031 09:05".
  // The clock time inside `chosen` is not used.
  const note = () => {
    holder.dataset.value = `${formatDay(chosen)} ${pad(Number(hour.value))}:${pad(Number(minute.value))}`;
  };
  const day = dayPicker({
    onPick: (picked) => {
      chosen = picked;
      note();
    },
  });
  const time = document.createElement("div");
  time.className = "vesko-datepicker__time";
  time.append(hour, document.createTextNode(":"), minute);
  hour.addEventListener("change", note);
  minute.addEventListener("change", note);
  holder.classList.add("vesko-datepicker--inline");
  holder.replaceChildren(day, time);
  // Gives the holder a value before any choice: today at 00:00, as both selects start on their
  // first option.
  note();
}
