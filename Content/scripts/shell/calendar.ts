/**
 * The events calendar: previous, next and today on the left, the title in the centre, the month,
 * agenda-day and week-list views on the right. Events are buttons (never draggable); a narrow
 * calendar shows at most a few events per day in the month and agenda views.
 */

export interface CalendarEvent {
  /**
   * Shown as text on the event's button; a null title from loosely typed data becomes an empty
   * label.
   */
  title: string;
  /**
   * The calendar does not follow this itself; the click callback receives the whole event and
   * decides what to do with it.
   */
  link: string;
  /** When the event is; an event without a readable date is shown on today. */
  start?: string;
}

/**
 * These names are also written into the root's class (shell-calendar--month) and each view
 * button's data-view, so styles may depend on them.
 */
export type CalendarView = "month" | "agendaDay" | "listWeek";

export interface CalendarOptions {
  /**
   * Language tag for the title and the weekday headings. The toolbar's button labels are fixed
   * texts and do not follow it.
   */
  locale: string;
  onEventClick(event: CalendarEvent): void;
  /** Events shown per day in the month and agenda views; `Infinity` for all. */
  eventLimit: number;
  /** Stretch to the parent's height. */
  fillParent: boolean;
  /**
   * Stands in for the current date: it sets the first anchor, the day for events without a
   * readable date, and where the Today button goes.
   */
  today?: Date;
}

/**
 * The order here is the order of the view buttons in the toolbar.
 */
const VIEWS: [CalendarView, string][] = [
  ["month", "Month"],
  ["agendaDay", "Day"],
  ["listWeek", "Week"],
];

/**
 * Map key for a local calendar day. The month counts from 0 and nothing is padded, so 5 January
 * 2026 gives "2026-0-5"; it is good for lookup, not for sorting or display.
 */
function dayKey(date: Date): string {
  return `${date.getFullYear()}-${date.getMonth()}-${date.getDate()}`;
}

function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/**
 * Counts calendar days by letting the Date constructor carry over: 31 January plus 1 becomes 1
 * February. Adding 24-hour spans instead could land on the wrong day when the clocks change. The
 * time of day is dropped.
 */
function addDays(date: Date, days: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
}

/** Monday of the date's week. */
function startOfWeek(date: Date): Date {
  // getDay counts from Sunday as 0, so the shift by 6 turns it into days since Monday: Monday
  // gives 0, Wednesday (3) gives 2 and Sunday (0) gives 6 days back.
  return addDays(date, -((date.getDay() + 6) % 7));
}

/**
 * The explicit type keeps a click from submitting a form the calendar may stand in. The label is
 * set as text, so event titles are not parsed as markup.
 */
function button(text: string, className: string, action: () => void): HTMLButtonElement {
  const element = document.createElement("button");
  element.type = "button";
  element.className = className;
  element.textContent = text;
  element.addEventListener("click", action);
  return element;
}

/**
 * Events are sorted into days once, in the constructor; after that the view and the anchor are the
 * whole state. The navigation methods change one of the two and call render, so code that sets
 * either field directly must call render itself.
 */
export class EventCalendar {
  view: CalendarView = "month";
  /**
   * A day inside the period on show: the day itself, any day of the week, or any day of the month.
   */
  anchor: Date;
  private readonly _byDay = new Map<string, CalendarEvent[]>();

  constructor(
    readonly container: HTMLElement,
    readonly events: CalendarEvent[],
    readonly options: CalendarOptions,
  ) {
    const today = options.today ?? new Date();
    this.anchor = startOfDay(today);
    for (const event of events) {
      // Both a missing start and one that parses to an invalid date (its time is NaN) fall back to
      // today, so no event is lost.
      const parsed = event.start ? new Date(event.start) : today;
      const day = dayKey(Number.isNaN(parsed.getTime()) ? today : parsed);
      const list = this._byDay.get(day) ?? [];
      // Events of one day keep the order of the input array; they are not sorted by time, and
      // duplicates stay.
      list.push(event);
      this._byDay.set(day, list);
    }
    this.render();
  }

  /**
   * For a day with events this is the stored list itself, so callers must not change it.
   */
  eventsOn(date: Date): CalendarEvent[] {
    return this._byDay.get(dayKey(date)) ?? [];
  }

  /**
   * The anchor stays, so going from the month to the day view opens the anchor's day, which is the
   * 1st after paging through months.
   */
  setView(view: CalendarView): void {
    this.view = view;
    this.render();
  }

  move(step: -1 | 1): void {
    const a = this.anchor;
    // Going to the 1st avoids overflow: one month on from 31 January would be 31 February, which
    // Date turns into early March. December plus 1 carries into the next year.
    if (this.view === "month") this.anchor = new Date(a.getFullYear(), a.getMonth() + step, 1);
    else this.anchor = addDays(a, step * (this.view === "listWeek" ? 7 : 1));
    this.render();
  }

  today(): void {
    this.anchor = startOfDay(this.options.today ?? new Date());
    this.render();
  }

  /**
   * Builds the whole calendar anew and swaps it in, so the toolbar's title and active button
   * always match the state, and old listeners go with the old nodes.
   */
  render(): void {
    const root = document.createElement("div");
    root.className = `shell-calendar shell-calendar--${this.view}`;
    root.append(this._toolbar(), this._body());
    this.container.replaceChildren(root);
    const parent = this.container.parentElement;
    // The parent's height is copied in pixels at each render, so a later resize shows only after
    // the next one. Without fillParent or a parent, the inline height is cleared.
    this.container.style.height = this.options.fillParent && parent ? `${parent.clientHeight}px` : "";
  }

  private _title(): string {
    const { locale } = this.options;
    if (this.view === "month") return this.anchor.toLocaleDateString(locale, { month: "long", year: "numeric" });
    if (this.view === "agendaDay") return this.anchor.toLocaleDateString(locale, { dateStyle: "long" });
    const first = startOfWeek(this.anchor);
    const last = addDays(first, 6);
    const format = (date: Date) => date.toLocaleDateString(locale, { day: "numeric", month: "short" });
    // The year is that of the week's Sunday. For 1 January 2026 the week runs from 29 December to
    // 4 January, and the title ends in 2026.
    return `${format(first)} – ${format(last)} ${last.getFullYear()}`;
  }

  private _toolbar(): HTMLElement {
    const bar = document.createElement("div");
    bar.className = "shell-calendar__toolbar";
    const left = document.createElement("div");
    left.append(
      button("‹", "shell-calendar__prev", () => this.move(-1)),
      button("›", "shell-calendar__next", () => this.move(1)),
      button("Today", "shell-calendar__today", () => this.today()),
    );
    const title = document.createElement("h3");
    title.className = "shell-calendar__title";
    title.textContent = this._title();
    const right = document.createElement("div");
    for (const [view, label] of VIEWS) {
      const choice = button(label, "shell-calendar__view", () => this.setView(view));
      choice.dataset.view = view;
      if (view === this.view) choice.classList.add("active");
      right.appendChild(choice);
    }
    bar.append(left, title, right);
    return bar;
  }

  private _eventButton(event: CalendarEvent): HTMLButtonElement {
    const element = button(String(event.title ?? ""), "shell-calendar__event", () => this.options.onEventClick(event));
    element.draggable = false;
    return element;
  }

  /** A day's events, cut to the limit with a "+n" note for the rest. */
  private _dayEvents(date: Date, limit: number): Node[] {
    const events = this.eventsOn(date);
    // A limit of Infinity makes slice take the whole list. With 5 events and a limit of 3, three
    // buttons are followed by "+2".
    const shown = events.slice(0, limit).map((event) => this._eventButton(event));
    const hidden = events.length - shown.length;
    if (hidden <= 0) return shown;
    const more = document.createElement("span");
    more.className = "shell-calendar__more";
    more.textContent = `+${hidden}`;
    return [...shown, more];
  }

  private _body(): HTMLElement {
    const body = document.createElement("div");
    body.className = "shell-calendar__body";
    if (this.view === "agendaDay") {
      body.append(...this._dayEvents(this.anchor, this.options.eventLimit));
      return body;
    }
    if (this.view === "listWeek") {
      const first = startOfWeek(this.anchor);
      for (let i = 0; i < 7; i++) {
        const date = addDays(first, i);
        const events = this.eventsOn(date);
        // Days without events get no heading, so a week with none leaves the body empty. The event
        // limit does not apply in this view.
        if (events.length === 0) continue;
        const heading = document.createElement("h4");
        heading.textContent = date.toLocaleDateString(this.options.locale, { weekday: "long", day: "numeric" });
        body.append(heading, ...events.map((event) => this._eventButton(event)));
      }
      return body;
    }
    const grid = document.createElement("div");
    grid.className = "shell-calendar__grid";
    const monthStart = new Date(this.anchor.getFullYear(), this.anchor.getMonth(), 1);
    const first = startOfWeek(monthStart);
    // Six full weeks hold any month: at most 6 leading days plus 31 make 37 cells. February 2026
    // starts on a Sunday, so its grid runs from 26 January to 8 March.
    for (let i = 0; i < 42; i++) {
      const date = addDays(first, i);
      const cell = document.createElement("div");
      cell.className = "shell-calendar__day";
      if (date.getMonth() !== monthStart.getMonth()) cell.classList.add("other-month");
      const number = document.createElement("span");
      number.className = "shell-calendar__date";
      number.textContent = String(date.getDate());
      cell.append(number, ...this._dayEvents(date, this.options.eventLimit));
      grid.appendChild(cell);
    }
    body.appendChild(grid);
    return body;
  }
}
