import { Input, type InputOptions } from "@pixi/ui";

/** Physical keys a number-only field lets through: the digit row, Backspace and the numeric keypad. */
const NUMBER_KEY = /Digit|Backspace|Numpad/;

/**
 * A text input of the control kit with two switches of this client: `onlyNumber` refuses every key
 * but digits, Backspace and the numeric keypad; clearing `isUpdateText` makes a read-only field
 * whose text can be selected and copied but not changed. Escape ends editing, Enter submits,
 * Ctrl or Cmd with A selects the whole text. Every other key steps the caret and reads the text and
 * selection back from the page's hidden field.
 */
export class ControlTextInput extends Input {
  onlyNumber = false;
  isUpdateText = true;
  /**
   * The caret as the keys move it: one key ahead of the page's field, which takes the key after
   * the key press (a typed character steps it on, Backspace back, Delete not at all).
   */
  caretPosition: number;

  constructor(options: InputOptions) {
    super(options);
    this.caretPosition = this.value.length;
  }

  /** The field's text. */
  get text(): string {
    return this.value;
  }

  set text(value: string) {
    this.value = value;
  }

  /** Selects from start to end (the caret when they are equal) while the field is being edited. */
  override setSelection(start: number, end: number, direction: "forward" | "backward" | "none" = "none"): void {
    const length = this.value.length;
    const from = Math.max(0, Math.min(start, length));
    const to = Math.max(from, Math.min(end, length));
    this.caretPosition = to;
    if (this.input) super.setSelection(from, to, direction);
    else this.pendingSelection = [from, to];
  }

  protected override onKeyDown(event: KeyboardEvent): void {
    if (this.onlyNumber && !NUMBER_KEY.test(event.code)) {
      event.preventDefault();
      return;
    }
    if (!this.isUpdateText) return;
    this._stepCaret(event.key);
    const command = event.ctrlKey || event.metaKey;
    if (event.key === "Escape") {
      this.stopEditing();
      return;
    }
    if (command && event.key.toLowerCase() === "a") {
      event.preventDefault();
      this.selectAll();
      return;
    }
    if (event.key === "Control" || command) return;
    if (event.key === "Enter") {
      event.preventDefault();
      this.stopEditing();
      return;
    }
    this._readBack();
  }

  /** Left and down step back; any other key steps on while not past the end; then Delete -1, Backspace -2. */
  private _stepCaret(key: string): void {
    let caret = this.caretPosition;
    if (key === "ArrowLeft" || key === "ArrowDown") caret -= 1;
    else if (caret <= this.value.length) caret += 1;
    if (key === "Delete") caret -= 1;
    else if (key === "Backspace") caret -= 2;
    this.caretPosition = Math.max(0, caret);
  }

  /** The text and selection as the page's hidden field holds them, as the kit reads them back. */
  private _readBack(): void {
    if (!this.input || !this.editing) return;
    if (this.input.value !== this.value) this.value = this.input.value;
    this.syncSelection();
  }

  /** A read-only field puts its text back in the page's field after any change there. */
  protected override onInput(): void {
    if (!this.isUpdateText && this.input) {
      const { selectionStart, selectionEnd } = this.input;
      this.input.value = this.value;
      const length = this.value.length;
      this.input.setSelectionRange(
        Math.min(selectionStart ?? length, length),
        Math.min(selectionEnd ?? length, length),
      );
      this.syncSelection();
      return;
    }
    super.onInput();
  }
}
