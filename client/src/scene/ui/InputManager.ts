/** What the focus manager asks of a control. */
export interface FocusableInput {
  _tabIndex: number;
  _tabGroup: FocusableInput[] | null;
  focus(): void;
  blur?(): void;
}

export type TabGroupName = string | number;

/**
 * The keyboard focus of the whole kit: the input controls by tab group, each group in ascending
 * tab index (ties in the order of registration), and the one focused control.
 */
export const InputManager = {
  groups: new Map<TabGroupName, FocusableInput[]>(),
  focused: null as FocusableInput | null,

  register(control: FocusableInput, group: TabGroupName = "default"): void {
    let list = this.groups.get(group);
    if (!list) this.groups.set(group, (list = []));
    if (list.includes(control)) return;
    control._tabGroup = list;
    list.push(control);
    // A stable sort keeps the order of registration among equal indexes.
    list.sort((a, b) => a._tabIndex - b._tabIndex);
  },

  /** Takes a control out of its group (a destroyed one must not be kept, nor reached by Tab). */
  unregister(control: FocusableInput): void {
    for (const [name, list] of this.groups) {
      const index = list.indexOf(control);
      if (index === -1) continue;
      list.splice(index, 1);
      if (list.length === 0) this.groups.delete(name);
    }
    control._tabGroup = null;
    if (this.focused === control) this.focused = null;
  },

  /** Blurs the focused control and makes `control` the focused one. */
  set(control: FocusableInput): void {
    const previous = this.focused;
    if (previous && previous !== control) previous.blur?.();
    this.focused = control;
  },

  clear(): void {
    this.focused = null;
  },

  blur(): void {
    this.focused?.blur?.();
  },

  /** The next control of the focused one's group; after the last comes the first. */
  fireTab(): void {
    this._move((index, count) => (index + 1) % count);
  },

  /** The next control, staying on the last. */
  fireNext(): void {
    this._move((index, count) => Math.min(index + 1, count - 1));
  },

  /** The previous control, staying on the first. */
  firePrev(): void {
    this._move((index) => Math.max(index - 1, 0));
  },

  _move(step: (index: number, count: number) => number): void {
    const focused = this.focused;
    const list = focused?._tabGroup;
    if (!focused || !list?.length) return;
    const index = list.indexOf(focused);
    if (index === -1) return;
    list[step(index, list.length)]?.focus();
  },
};

/** The kit's input control: `currentInput` is the control that holds the keyboard, or null. */
export const InputControl = {
  get currentInput(): FocusableInput | null {
    return InputManager.focused;
  },
  set currentInput(control: FocusableInput | null) {
    if (control) InputManager.set(control);
    else InputManager.clear();
  },
};
