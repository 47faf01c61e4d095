/**
 * The table games' support contacts: the frame's support list of `phoneSupportTitle`, each row
 * with its separator `lineItemSp`. The rows take no input; the scroll bar shows when the rows are
 * taller than the list's window. The table games' menus open the frame's own support popup; this
 * one is reached through its getter.
 */

import type { PopupArgs } from "../base/PopupShell";
import { ItemSupportContact, PopupSupport } from "../frame/PopupSupport";

/** One contact: the icon, the contact's text 40 right of it, and the separator below. */
export class ItemSupportPhone extends ItemSupportContact {
  constructor(iconName: string, text: string) {
    super(iconName, text, { frame: "lineItemSp", x: 50 });
    this.label = "ItemSupportPhone";
  }
}

export class PopupSupportMiniGame extends PopupSupport {
  static readonly popupName = "PopupSupportMiniGame";

  constructor(...args: PopupArgs) {
    super(...args);
    this.label = PopupSupportMiniGame.popupName;
  }

  /** The rows made, in order. */
  get _listItem(): ItemSupportContact[] {
    return this.rows;
  }

  protected override _makeRow(iconName: string, text: string): ItemSupportPhone {
    return new ItemSupportPhone(iconName, text);
  }
}
