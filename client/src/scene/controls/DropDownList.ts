import { Container, Graphics, Rectangle, type TextStyleOptions } from "pixi.js";
import "../pointer/DisplayObjectExtensions";
import { Utilities } from "../../frame/utilities/Utilities";
import { atlasTexture } from "../sceneResources";
import { CellRenderDropDownSkin } from "./CellRenderDropDownSkin";
import { ControlButton } from "./ControlButton";
import { ControlTextInput } from "./ControlTextInput";
import { SKIN_STATE } from "./ControlTheme";
import { atlasTheme, DROP_DOWN_ATLAS, LIST_BUTTON_FRAMES } from "./dropDownSkins";

/** One entry of the list: its shown text and whatever the owner keeps with it. */
export interface DropDownItem {
  label: string;
  data?: unknown;
  [key: string]: unknown;
}

const ITEM_X = 50;
const TEXT_PADDING = 8;

/**
 * A drop-down list of the control kit: a button that shows an editable text (an amount typed or
 * chosen) and opens a list of items under itself. Choosing an item selects it, writes its label
 * into the text and closes the list; releasing a press elsewhere closes it too.
 */
export class DropDownList extends ControlButton {
  readonly items: CellRenderDropDownSkin[] = [];
  /** Holds the items; hidden until the list is opened. */
  readonly listContainer: Container;
  readonly textInput: ControlTextInput;
  /** The hit area of the closed list: the button's own frame. */
  readonly defaultWidth: number;
  readonly defaultHeight: number;
  selectedIndex = -1;
  /** Called with the chosen item. */
  onChange: ((item: DropDownItem) => void) | null = null;
  private _nextY = 0;
  private readonly _style: TextStyleOptions | null;

  constructor(style?: TextStyleOptions | null) {
    super({
      theme: atlasTheme(LIST_BUTTON_FRAMES),
      validStates: [SKIN_STATE.UP, SKIN_STATE.HOVER, SKIN_STATE.DOWN, SKIN_STATE.DISABLED],
    });
    this._style = style ?? null;
    const frame = atlasTexture(DROP_DOWN_ATLAS, LIST_BUTTON_FRAMES[SKIN_STATE.UP]!);
    this.defaultWidth = frame.width;
    this.defaultHeight = frame.height;

    // The text takes the face left of the arrow; the rest of the button opens the list.
    const fieldWidth = Math.max(1, this.defaultWidth - this.defaultHeight);
    this.textInput = this.addChild(
      new ControlTextInput({
        bg: new Graphics().rect(0, 0, fieldWidth, Math.max(1, this.defaultHeight)).fill({ color: 0, alpha: 0 }),
        textStyle: { fontFamily: "Arial", fontSize: 20, fill: 0xffffff, ...style },
        padding: [0, TEXT_PADDING, 0, TEXT_PADDING],
        addMask: true,
      }),
    );
    // Typing in the text does not open the list.
    for (const type of ["click", "pointertap"] as const) this.textInput.on(type, (event) => event.stopPropagation());

    this.listContainer = this.addChild(new Container());
    this.listContainer.visible = false;
    this.listContainer.y = this.defaultHeight;
    this.hitArea = new Rectangle(0, 0, this.defaultWidth, this.defaultHeight);
  }

  /** Adds an item under the others; the first item is the selected one. */
  addItem(record: DropDownItem): CellRenderDropDownSkin {
    const item = new CellRenderDropDownSkin(this._style);
    item.value = record;
    item.text = record.label ?? "";
    item.index = this.items.length;
    item.position.set(ITEM_X, this._nextY);
    item.onItemClick = (chosen) => this.onSelectItem(chosen);
    this.items.push(item);
    this.listContainer.addChild(item);
    this._nextY += item.height;
    this._select(0);
    return item;
  }

  /** Empties the list; nothing is selected until the next item. */
  clearItems(): void {
    if (this.isOpen) this.toggleDropDownMc();
    for (const item of this.items.splice(0)) item.destroy({ children: true });
    this._nextY = 0;
    this.selectedIndex = -1;
    this.text = "";
  }

  get isOpen(): boolean {
    return this.listContainer.visible;
  }

  /** Opens or closes the list; nothing while the list is disabled. */
  toggleDropDownMc(): void {
    if (!this.enabled) return;
    this.listContainer.visible = !this.listContainer.visible;
    if (this.listContainer.visible) {
      Utilities.log("set On");
      // The items lie below the button: the hit area reaches over them so that they take the pointer.
      this.hitArea = new Rectangle(0, 0, this.defaultWidth, this.listContainer.height + this.listContainer.y);
      this.pointerUpOutSide(this._closeFromOutside, this);
    } else {
      this._closed();
    }
  }

  /** Chooses an item: it becomes the selected one, its label the text, and the list closes. */
  onSelectItem(item: CellRenderDropDownSkin): void {
    this._select(item.index);
    if (this.isOpen) this.toggleDropDownMc();
    const record = this.selectedItem;
    if (record) this.onChange?.(record);
  }

  /** The record of the selected item, or null. */
  get selectedItem(): DropDownItem | null {
    return (this.items[this.selectedIndex]?.value as DropDownItem | undefined) ?? null;
  }

  override get text(): string {
    return this.textInput?.text ?? "";
  }

  override set text(value: string) {
    if (this.textInput) this.textInput.text = value;
  }

  setSelection(start: number, end: number): void {
    this.textInput.setSelection(start, end);
  }

  override set enabled(value: boolean) {
    super.enabled = value;
    if (!value && this.listContainer?.visible) this.toggleDropDownMc();
    if (this.textInput) this.textInput.eventMode = value ? "static" : "none";
  }

  override get enabled(): boolean {
    return super.enabled;
  }

  protected override handlePress(): void {
    this.toggleDropDownMc();
  }

  private _select(index: number): void {
    this.selectedIndex = index;
    this.items.forEach((item, at) => {
      item.selected = at === index;
    });
    const record = this.selectedItem;
    if (record) this.text = record.label ?? "";
  }

  private readonly _closeFromOutside = (): void => {
    if (this.isOpen) this.toggleDropDownMc();
  };

  private _closed(): void {
    this.hitArea = new Rectangle(0, 0, this.defaultWidth, this.defaultHeight);
    this.off("pointerupoutside", this._closeFromOutside, this);
    Utilities.log("set Off");
  }
}
