/** What the check groups ask of a box. */
export interface GroupedCheckBox {
  checkGroup: string | null;
  checked: boolean;
}

/** The check boxes of each named group in the order they joined; one box of a group is checked. */
export const UICheckBoxGroup = {
  groups: new Map<string, GroupedCheckBox[]>(),

  /** The first box of a group starts checked; a checked newcomer takes the check from the others. */
  registerCheckGroup(box: GroupedCheckBox): void {
    const name = box.checkGroup;
    if (name === null || name === undefined) return;
    let list = this.groups.get(name);
    if (!list) {
      this.groups.set(name, (list = []));
      box.checked = true;
    }
    if (list.includes(box)) return;
    if (box.checked) for (const other of list) other.checked = false;
    list.push(box);
  },

  /** Unchecks every other box of the box's group. */
  updateCheckGroupSelected(box: GroupedCheckBox): void {
    const list = box.checkGroup === null ? undefined : this.groups.get(box.checkGroup);
    for (const other of list ?? []) if (other !== box) other.checked = false;
  },

  /** The first checked box of the group in the order of registration, or null. */
  getChecked<T extends GroupedCheckBox>(group: string): T | null {
    return ((this.groups.get(group) ?? []).find((box) => box.checked) as T | undefined) ?? null;
  },
};
