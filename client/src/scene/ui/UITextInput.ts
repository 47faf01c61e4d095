import {
  CanvasTextMetrics,
  type Container,
  type DestroyOptions,
  type FederatedPointerEvent,
  Graphics,
  type PointData,
  Rectangle,
  Sprite,
  Text,
  type TextOptions,
  TextStyle,
  type TextStyleOptions,
} from "pixi.js";
import { DragEvent } from "./DragEvent";
import { EVENT_KEY } from "./EVENT_KEY";
import { Helpers } from "./Helpers";
import type { TabGroupName } from "./InputManager";
import { KEYBOARD_KEY } from "./KEYBOARD_KEY";
import { type FocusRenderer, UIInputBase } from "./UIInputBase";
import { UIScrolling } from "./UIScrolling";

export interface UITextInputOptions {
  value?: string;
  /** 0 for no limit. */
  maxLength?: number;
  style?: TextStyleOptions;
  multiLine?: boolean;
  selectedColor?: number;
  selectedBackgroundColor?: number;
  lineHeight?: number;
  caretWidth?: number;
  background?: Container | null;
  /** The text can be selected and copied, never changed. */
  onlyCopy?: boolean;
  padding?: number;
  paddingLeft?: number;
  paddingRight?: number;
  width?: number;
  height?: number;
  /** The text cursor over the field. */
  cursorText?: boolean;
  /** A hint shown at half opacity while the field has no focus and no text. */
  hintValue?: TextOptions | null;
  tabIndex?: number;
  tabGroup?: TabGroupName;
}

/** One character of the field, laid out by `updateText`. */
export class UITextChar extends Text {
  lineIndex = 0;
  /** The number of the word it belongs to; -1 for a space or a line break. */
  wordIndex = -1;
  /** It begins a line made by word wrap. */
  wrapped = false;
  /** Its advance along the line. */
  charWidth = 0;
  char = "";
}

export const HIDDEN_INPUT_ID = "_pui_tempInput";
const HIDDEN_INPUT_STYLE = "position:fixed; left:-10px; top:-10px; width:0px; height: 0px;";
/** Presses closer together than this are counted as one double or triple press. */
const QUICK_PRESS_MS = 250;

/** The one page text field of all text inputs: it brings up the phone's keyboard and takes the clipboard. */
function hiddenInput(): HTMLInputElement {
  let element = document.getElementById(HIDDEN_INPUT_ID) as HTMLInputElement | null;
  if (!element) {
    element = document.createElement("input");
    element.type = "text";
    element.id = HIDDEN_INPUT_ID;
    element.setAttribute("style", HIDDEN_INPUT_STYLE);
    document.body.appendChild(element);
  }
  return element;
}

/** The Control, Meta and Shift keys held, shared: only one field has the focus at a time. */
const heldKeys = { command: false, shift: false };

const isBreak = (char: string | undefined) => char === "\n";
const isSpace = (char: string | undefined) => char === " " || char === "\t";

/**
 * The kit's text field drawn on the canvas: one text object per character, a caret, a selection,
 * one line or several with word wrap, inside a scrolling view. Typed text and the clipboard come
 * through one hidden page field, focused while the field has the focus.
 */
export class UITextInput extends UIInputBase {
  _value: string;
  /** The committed text that Control+Z puts back. */
  _lastValue: string;
  maxLength: number;
  onlyCopy: boolean;
  readonly multiLine: boolean;
  readonly _chars: UITextChar[] = [];
  readonly caret: Graphics;
  _index = 0;
  _atEnd = true;
  _forward = true;
  _down = true;
  readonly selectionBand: Graphics;
  readonly _maxWidth: number;
  readonly textStyle: TextStyle;
  textColor: number | string;
  readonly selectedColor: number;
  readonly selectedBackgroundColor: number;
  readonly glyphHeight: number;
  readonly lineHeight: number;
  readonly paddingLeft: number;
  readonly paddingRight: number;
  readonly textContainer: UIScrolling;
  readonly hintText: Text | null;
  readonly background: Container | null;
  /** Layout figures of the last layout. */
  _widestLine = 0;
  _lastLineY = 0;
  _lastLineIndex = 0;
  /** Where the last press was (content coordinates), when, and how many quick presses in a row. */
  readonly _pressPoint = { x: 0, y: 0 };
  _pressTime = Number.NEGATIVE_INFINITY;
  _pressCount = 0;

  /** The caret's boundary (0 to the number of characters) and the selection's fixed and moving ends. */
  private _caretAt = 0;
  private _selAnchor = 0;
  private _selFocus = 0;
  private _hasSelection = false;
  private _caretShown = false;
  private _closest = { anchor: 0, moving: 0 };
  private readonly _drag: DragEvent;
  private readonly _hidden: HTMLInputElement;
  private _copyListening = false;

  constructor(options: UITextInputOptions = {}, renderer?: FocusRenderer | null) {
    super(options.tabIndex ?? 0, options.tabGroup ?? 0, renderer);
    this._hidden = hiddenInput();
    this.maxLength = Math.max(0, options.maxLength ?? 0);
    this.onlyCopy = !!options.onlyCopy;
    this.multiLine = !!options.multiLine;
    this._value = this._cut(String(options.value ?? ""));
    this._lastValue = this._value;
    this.textStyle = new TextStyle(options.style ?? {});
    const fill = this.textStyle.fill as unknown;
    this.textColor = typeof fill === "number" || typeof fill === "string" ? fill : 0;
    if (!options.style?.fill) this.textStyle.fill = this.textColor;
    this.selectedColor = options.selectedColor ?? 0xffffff;
    this.selectedBackgroundColor = options.selectedBackgroundColor ?? 0x318cfa;
    this.glyphHeight = CanvasTextMetrics.measureText("1", this.textStyle).height;
    this.lineHeight = options.lineHeight || this.glyphHeight;
    this.paddingLeft = options.paddingLeft ?? options.padding ?? 3;
    this.paddingRight = options.paddingRight ?? options.padding ?? 3;

    this.caret = new Graphics().rect(0, 0, options.caretWidth ?? 1, this.glyphHeight).fill(0xffffff);
    this.caret.visible = false;
    this.selectionBand = new Graphics();
    this.background = options.background ?? null;
    if (this.background) this.addChild(this.background);
    this._maxWidth = this.background instanceof Sprite ? this.background.width : (options.width ?? 100);

    const viewWidth = options.width ?? this._maxWidth;
    const viewHeight = options.height ?? this.lineHeight;
    this.textContainer = this.addChild(
      new UIScrolling({
        width: Math.max(1, viewWidth - this.paddingLeft - this.paddingRight),
        height: viewHeight,
        scrollX: !this.multiLine,
        scrollY: this.multiLine,
        dragScrolling: this.multiLine,
        expandMask: 2,
        softness: 0.2,
      }),
    );
    this.textContainer.x = this.paddingLeft;
    this.textContainer.addChildToInner(this.selectionBand);
    this.textContainer.addChildToInner(this.caret);
    if (this.multiLine) {
      this.textContainer.dragRestrictAxis = "y";
      this.dragRestrictAxis = "x";
      this.textContainer.dragThreshold = 5;
      this.dragThreshold = 5;
      this._useNext = false;
      this._usePrev = false;
    }
    this.hitArea = new Rectangle(0, 0, viewWidth, viewHeight);

    this.hintText = options.hintValue ? this.addChild(new Text({ ...options.hintValue, alpha: 0.5 })) : null;
    if (this.hintText) this.hintText.x = this.paddingLeft;
    if (options.cursorText) this.cursor = "text";

    this._drag = new DragEvent(this);
    this._drag.onPress = (event, down) => {
      if (down) this._onPress(event);
    };
    this._drag.onDragMove = (event) => this._onDragMove(event);
    this.updateText();
    this._showHintIfEmpty();
  }

  /** The text. */
  get value(): string {
    return this._value;
  }

  /** Shows a text: it is laid out at once and becomes the committed text. */
  set text(value: string) {
    this._value = this._cut(String(value ?? ""));
    this._lastValue = this._value;
    this.clearSelection();
    this.updateText();
    this._caretAt = Math.min(this._caretAt, this._value.length);
    if (this._focused) this.setCaretIndex(this._value.length);
    this._showHintIfEmpty();
  }

  get text(): string {
    return this._value;
  }

  /** Set by every edit: the new text is laid out at once and announced with "change". */
  set valueEvent(value: string) {
    this._value = value;
    this.updateText();
    this._showHintIfEmpty();
    this.emit(EVENT_KEY.CHANGE, value);
  }

  get valueEvent(): string {
    return this._value;
  }

  /** The selection: first and last character (both included), or null. */
  get selection(): { start: number; end: number } | null {
    if (!this._hasSelection) return null;
    return { start: Math.min(this._selAnchor, this._selFocus), end: Math.max(this._selAnchor, this._selFocus) - 1 };
  }

  get selectedText(): string {
    const range = this.selection;
    return range ? this._value.slice(range.start, range.end + 1) : "";
  }

  /** The caret's boundary: 0 before the first character, the text's length after the last. */
  get caretPosition(): number {
    return this._caretAt;
  }

  /** Lays the characters out, reusing the character objects of the last layout. */
  updateText(): void {
    const chars = this._chars;
    const text = [...this._value];
    this._widestLine = 0;
    this._lastLineIndex = 0;
    const top = (this.lineHeight - this.glyphHeight) / 2;
    this._lastLineY = top;
    while (chars.length > text.length) chars.pop()!.destroy();
    for (let i = 0; i < text.length; i++) {
      let char = chars[i];
      if (!char) {
        char = new UITextChar({ text: "", style: this.textStyle.clone() });
        chars.push(char);
        this.textContainer.innerContainer.addChild(char);
      }
      const value = text[i]!;
      if (char.char !== value) {
        char.char = value;
        char.text = isBreak(value) ? "" : value;
        char.charWidth = isBreak(value) ? 0 : CanvasTextMetrics.measureText(value, char.style).width;
      }
    }

    const available = this._maxWidth - this.paddingLeft - this.paddingRight;
    let line = 0;
    let x = 0;
    let lineStart = 0;
    let wordStart = 0;
    let word = -1;
    const placeLine = (from: number, to: number, lineIndex: number, startX: number) => {
      let at = startX;
      for (let k = from; k < to; k++) {
        const c = chars[k]!;
        c.lineIndex = lineIndex;
        c.x = at;
        c.y = top + lineIndex * this.lineHeight;
        at += c.charWidth;
      }
      return at;
    };
    for (let i = 0; i < chars.length; i++) {
      const char = chars[i]!;
      const previous = chars[i - 1]?.char;
      char.wrapped = false;
      if (!isSpace(char.char) && !isBreak(char.char) && (i === 0 || isSpace(previous) || isBreak(previous))) {
        word++;
        wordStart = i;
      }
      char.wordIndex = isSpace(char.char) || isBreak(char.char) ? -1 : word;
      if (isBreak(char.char)) {
        line++;
        x = 0;
        lineStart = i;
      } else if (this.multiLine && x + char.charWidth >= available && i > lineStart) {
        // The whole word moves down when it began on this line after a space; otherwise break here.
        const moveWord = char.wordIndex >= 0 && wordStart > lineStart && isSpace(chars[wordStart - 1]?.char);
        const from = moveWord ? wordStart : i;
        line++;
        chars[from]!.wrapped = true;
        x = placeLine(from, i, line, 0);
        lineStart = from;
      }
      char.lineIndex = line;
      char.x = x;
      char.y = top + line * this.lineHeight;
      x += char.charWidth;
    }
    for (const char of chars) this._widestLine = Math.max(this._widestLine, char.x + char.charWidth);
    this._lastLineIndex = line;
    this._lastLineY = top + line * this.lineHeight;
    // The caret stays above the characters.
    this.textContainer.innerContainer.addChild(this.caret);
    this._paintSelection();
  }

  /** Puts the caret at a boundary; the view scrolls to it. */
  setCaretIndex(position: number): void {
    const count = this._chars.length;
    const at = Math.max(0, Math.min(position, count));
    this._caretAt = at;
    this._atEnd = at >= count;
    this._index = Math.max(0, Math.min(at, count - 1));
    const top = (this.lineHeight - this.glyphHeight) / 2;
    const char = this._chars[at];
    const before = this._chars[at - 1];
    if (char?.wrapped) this.caret.position.set(char.x, char.y);
    else if (before) this.caret.position.set(before.x + before.charWidth, before.y);
    else this.caret.position.set(0, top);
    if (isBreak(before?.char)) this.caret.position.set(0, before!.y);
    this.scrollToPosition({ x: this.caret.x, y: this.caret.y + this.glyphHeight });
    this.scrollToPosition(this.caret.position);
    this.showCaret();
  }

  /** Inserts at the caret (replacing a selection); a field at its length limit takes nothing. */
  insertTextAtCaret(text: string): void {
    let insert = String(text ?? "").replace(/\r\n?/g, "\n");
    if (!this.multiLine) insert = insert.replace(/\n/g, "");
    // A selection goes first, even when nothing is left to insert (a line break in a single line).
    this.deleteSelection();
    if (!insert) return;
    if (this.maxLength) {
      const room = this.maxLength - this._value.length;
      if (room <= 0) return;
      insert = [...insert].slice(0, room).join("");
    }
    const at = this._caretAt;
    this.valueEvent = this._value.slice(0, at) + insert + this._value.slice(at);
    this.setCaretIndex(at + insert.length);
  }

  /** Selects the characters from start to end, both included, within the text. */
  selectRange(start: number, end: number): void {
    const count = this._chars.length;
    const from = Math.max(0, Math.min(start, count));
    const to = Math.max(from, Math.min(end + 1, count));
    this._setSelection(from, to);
  }

  select(): void {
    this._setSelection(0, this._chars.length);
  }

  selectWord(wordIndex: number): void {
    const indexes = this._chars.flatMap((char, i) => (char.wordIndex === wordIndex ? [i] : []));
    if (indexes.length) this._setSelection(indexes[0]!, indexes.at(-1)! + 1);
  }

  /** Removes the selected characters and puts the caret where they began; false when nothing is selected. */
  deleteSelection(): boolean {
    const range = this.selection;
    if (!range) return false;
    this.clearSelection();
    this._caretAt = range.start;
    this.valueEvent = this._value.slice(0, range.start) + this._value.slice(range.end + 1);
    this.setCaretIndex(range.start);
    return true;
  }

  clearSelection(): void {
    if (!this._hasSelection) return;
    this._hasSelection = false;
    this._paintSelection();
    this._listenForCopy(false);
    if (this._focused) this.showCaret();
  }

  /**
   * Finds the boundary nearest a content point (the nearest character, and whether the point lies
   * after its middle) and keeps it as the anchor (a press) or as the moving end.
   */
  updateClosestIndex(point: PointData, anchor: boolean): number {
    const boundary = this._boundaryAt(point);
    if (anchor) this._closest.anchor = boundary;
    else this._closest.moving = boundary;
    return boundary;
  }

  scrollToPosition(point: PointData): void {
    this.textContainer.focusPosition(point);
  }

  resetScrollPosition(): void {
    this.textContainer.forcePctPosition("x", 0);
    this.textContainer.forcePctPosition("y", 0);
  }

  showCaret(): void {
    this._caretShown = true;
    this.caret.visible = !this._hasSelection;
  }

  hideCaret(): void {
    this._caretShown = false;
    this.caret.visible = false;
  }

  showHintText(): void {
    if (this.hintText) this.hintText.visible = true;
  }

  hideHintText(): void {
    if (this.hintText) this.hintText.visible = false;
  }

  override focus(): void {
    if (this._focused) return;
    super.focus();
    this.hideHintText();
    const element = this._hidden;
    const at = this.getGlobalPosition();
    // Over the field for a moment, so that the phone opens its keyboard there.
    element.style.left = `${at.x}px`;
    element.style.top = `${at.y}px`;
    element.style.width = `${this.width}px`;
    element.style.height = `${this.height}px`;
    element.value = "";
    element.focus();
    element.setAttribute("style", HIDDEN_INPUT_STYLE);
    this.textContainer.innerContainer.cacheAsTexture(false);
    document.addEventListener("keyup", this._onKeyUp, Helpers.passiveFalse);
    document.addEventListener("paste", this._onPaste, Helpers.passiveFalse);
    document.addEventListener("cut", this._onCut, Helpers.passiveFalse);
    element.addEventListener("input", this._onInput, Helpers.passiveFalse);
    this._listenForCopy(true);
    if (!this.caret.visible && !this._hasSelection) this.setCaretIndex(this._chars.length);
  }

  override blur(): void {
    if (this._focused) {
      super.blur();
      this._showHintIfEmpty();
      heldKeys.command = heldKeys.shift = false;
      this.hideCaret();
      this.clearSelection();
      this._listenForCopy(false);
      document.removeEventListener("keyup", this._onKeyUp, Helpers.passiveFalse);
      document.removeEventListener("paste", this._onPaste, Helpers.passiveFalse);
      document.removeEventListener("cut", this._onCut, Helpers.passiveFalse);
      this._hidden.removeEventListener("input", this._onInput, Helpers.passiveFalse);
      this._hidden.blur();
      this._lastValue = this._value;
    }
    // A selection made without the focus (for the copy command) goes too, so that it takes no later copy.
    this.clearSelection();
    if (!this.multiLine) this.resetScrollPosition();
  }

  /** Keys of a focused field; Tab and the arrows never move the focus out of it. */
  override keyDownEvent(event: KeyboardEvent): void {
    if (this.onlyCopy) return;
    const key = event.key;
    if (key === KEYBOARD_KEY.CONTROL || key === KEYBOARD_KEY.META) heldKeys.command = true;
    if (key === KEYBOARD_KEY.SHIFT) heldKeys.shift = true;
    this.emit(EVENT_KEY.KEY_DOWN as never, event as never);
    if (event.defaultPrevented) return;
    // The event's own flags decide: a held key released outside the page would otherwise stick.
    const command = event.ctrlKey || event.metaKey;
    const shift = event.shiftKey;
    const handled = this._handleKey(key, command, shift);
    if (handled) event.preventDefault();
  }

  override destroy(options?: DestroyOptions): void {
    this.blur();
    this._drag.stopEvent();
    this._listenForCopy(false);
    super.destroy(options ?? { children: true });
  }

  private _handleKey(key: string, command: boolean, shift: boolean): boolean {
    const count = this._chars.length;
    if (command) {
      if (key === KEYBOARD_KEY.ENTER) {
        if (this.multiLine) this.insertTextAtCaret("\n");
        return true;
      }
      if (key.toLowerCase() === KEYBOARD_KEY.A) {
        this.select();
        return true;
      }
      if (key.toLowerCase() === KEYBOARD_KEY.Z) {
        if (this._value !== this._lastValue) {
          this.clearSelection();
          this.valueEvent = this._lastValue;
          this.setCaretIndex(this._value.length);
        }
        return true;
      }
    }
    switch (key) {
      case KEYBOARD_KEY.BACKSPACE:
        if (!this.deleteSelection() && this._caretAt > 0) {
          const at = this._caretAt - 1;
          this._caretAt = at;
          this.valueEvent = this._value.slice(0, at) + this._value.slice(at + 1);
          this.setCaretIndex(at);
        }
        return true;
      case KEYBOARD_KEY.DELETE:
        if (!this.deleteSelection() && this._caretAt < count) {
          const at = this._caretAt;
          this.valueEvent = this._value.slice(0, at) + this._value.slice(at + 1);
          this.setCaretIndex(at);
        }
        return true;
      case KEYBOARD_KEY.ARROW_LEFT:
      case KEYBOARD_KEY.ARROW_RIGHT: {
        const step = key === KEYBOARD_KEY.ARROW_LEFT ? -1 : 1;
        this._forward = step > 0;
        if (shift) this._extendTo(this._moving() + step);
        else if (this._hasSelection) this._collapse(step < 0);
        else this.setCaretIndex(this._caretAt + step);
        return true;
      }
      case KEYBOARD_KEY.ARROW_UP:
      case KEYBOARD_KEY.ARROW_DOWN: {
        if (!this.multiLine) return false;
        const up = key === KEYBOARD_KEY.ARROW_UP;
        this._down = !up;
        if (!shift && this._hasSelection) {
          this._collapse(up);
          return true;
        }
        const from = shift ? this._pointOf(this._moving()) : this.caret.position;
        const y = Math.max(0, Math.min(this._lastLineIndex, this._lineAt(from.y) + (up ? -1 : 1)));
        const target = this._boundaryAt({ x: from.x, y: y * this.lineHeight + this.lineHeight / 2 });
        if (shift) this._extendTo(target);
        else this.setCaretIndex(target);
        return true;
      }
      default:
        return false;
    }
  }

  /** The selection's moving end, or the caret without a selection. */
  private _moving(): number {
    return this._hasSelection ? this._selFocus : this._caretAt;
  }

  /** Starts a selection at the caret or moves its moving end; the caret follows that end. */
  private _extendTo(boundary: number): void {
    const to = Math.max(0, Math.min(boundary, this._chars.length));
    const from = this._hasSelection ? this._selAnchor : this._caretAt;
    this._setSelection(from, to);
    this._caretAt = to;
  }

  /** Ends the selection with the caret at its start or just after its end. */
  private _collapse(toStart: boolean): void {
    const range = this.selection!;
    this.clearSelection();
    this.setCaretIndex(toStart ? range.start : range.end + 1);
  }

  private _setSelection(anchor: number, focus: number): void {
    this._selAnchor = anchor;
    this._selFocus = focus;
    this._hasSelection = anchor !== focus;
    this._paintSelection();
    this._listenForCopy(this._hasSelection);
    if (this._hasSelection) this.caret.visible = false;
    else if (this._caretShown) this.setCaretIndex(focus);
  }

  /** Draws the text in `fill` from now on; selected characters keep the selected colour. */
  setTextColor(fill: number | string): void {
    this.textColor = fill;
    this.textStyle.fill = fill;
    this._paintSelection();
  }

  /** Selected characters take the selected colour over a band of the selected background colour. */
  private _paintSelection(): void {
    const band = this.selectionBand.clear();
    const range = this.selection;
    const top = (this.lineHeight - this.glyphHeight) / 2;
    this._chars.forEach((char, i) => {
      const selected = !!range && i >= range.start && i <= range.end;
      char.style.fill = selected ? this.selectedColor : this.textColor;
      if (selected && char.charWidth > 0) {
        band.rect(char.x, char.y - top, char.charWidth, this.lineHeight).fill(this.selectedBackgroundColor);
      }
    });
  }

  private _lineAt(y: number): number {
    return Math.max(0, Math.min(this._lastLineIndex, Math.floor(y / this.lineHeight)));
  }

  /** The boundary nearest a content point: before or after the nearest character of its line. */
  private _boundaryAt(point: PointData): number {
    const line = this._lineAt(point.y);
    let best = -1;
    let bestDistance = Number.POSITIVE_INFINITY;
    this._chars.forEach((char, i) => {
      if (char.lineIndex !== line) return;
      const middle = char.x + char.charWidth / 2;
      const distance = Math.abs(point.x - middle);
      if (distance < bestDistance) {
        bestDistance = distance;
        best = i;
      }
    });
    if (best === -1) return line === 0 ? 0 : this._chars.length;
    const char = this._chars[best]!;
    return point.x > char.x + char.charWidth / 2 ? best + 1 : best;
  }

  /** The character under a content point (for word selection): the one whose box holds it, else the nearest. */
  private _charAt(point: PointData): number {
    const line = this._lineAt(point.y);
    const under = this._chars.findIndex(
      (char) => char.lineIndex === line && point.x >= char.x && point.x < char.x + char.charWidth,
    );
    if (under !== -1) return under;
    const boundary = this._boundaryAt(point);
    return Math.min(boundary, this._chars.length - 1);
  }

  /** Where a boundary stands in the content. */
  private _pointOf(boundary: number): PointData {
    const char = this._chars[boundary];
    const before = this._chars[boundary - 1];
    if (char?.wrapped || (char && !before)) return { x: char.x, y: char.y };
    if (before) return { x: before.x + before.charWidth, y: before.y };
    return { x: 0, y: 0 };
  }

  private _contentPoint(event: FederatedPointerEvent): PointData {
    return this.textContainer.innerContainer.toLocal(event.global);
  }

  private _onPress(event: FederatedPointerEvent): void {
    event.preventDefault();
    const now = performance.now();
    const point = this._contentPoint(event);
    if (now - this._pressTime > QUICK_PRESS_MS) {
      this._pressCount = 1;
      this._pressPoint.x = point.x;
      this._pressPoint.y = point.y;
      const boundary = this.updateClosestIndex(point, true);
      this.clearSelection();
      this.setCaretIndex(boundary);
    } else {
      this._pressCount++;
      if (this._pressCount === 2) {
        const index = this._charAt(this._pressPoint);
        const char = this._chars[index];
        if (char && char.wordIndex >= 0) this.selectWord(char.wordIndex);
        else if (char) this._setSelection(index, index + 1);
      } else {
        this.select();
      }
    }
    this._pressTime = now;
  }

  private _onDragMove(event: FederatedPointerEvent): void {
    if (!this._focused || this._chars.length === 0) return;
    const point = this._contentPoint(event);
    const anchor = this._closest.anchor;
    let moving = this.updateClosestIndex(point, false);
    if (moving < anchor) moving = Math.max(0, this._charAt(point));
    this._forward = moving >= anchor;
    this._setSelection(anchor, moving);
    this._caretAt = moving;
    this.scrollToPosition(point);
  }

  private _showHintIfEmpty(): void {
    if (!this.hintText) return;
    this.hintText.visible = !this._focused && this._value.length === 0;
  }

  private _cut(value: string): string {
    return this.maxLength ? [...value].slice(0, this.maxLength).join("") : value;
  }

  /** The page's copy command takes the selected characters while there is a selection. */
  private _listenForCopy(on: boolean): void {
    if (on === this._copyListening) return;
    this._copyListening = on;
    if (on) document.addEventListener("copy", this._onCopy, Helpers.passiveFalse);
    else document.removeEventListener("copy", this._onCopy, Helpers.passiveFalse);
  }

  private readonly _onCopy = (event: ClipboardEvent): void => {
    const text = this.selectedText;
    if (!text || !event.clipboardData) return;
    event.clipboardData.setData("text/plain", text);
    event.preventDefault();
  };

  private readonly _onCut = (event: ClipboardEvent): void => {
    this._onCopy(event);
    if (!this.onlyCopy) this.deleteSelection();
  };

  private readonly _onPaste = (event: ClipboardEvent): void => {
    event.preventDefault();
    if (this.onlyCopy) return;
    this.insertTextAtCaret(event.clipboardData?.getData("text") ?? "");
  };

  private readonly _onInput = (): void => {
    const typed = this._hidden.value;
    this._hidden.value = "";
    if (!this.onlyCopy && typed) this.insertTextAtCaret(typed);
  };

  private readonly _onKeyUp = (event: KeyboardEvent): void => {
    if (event.key === KEYBOARD_KEY.CONTROL || event.key === KEYBOARD_KEY.META) heldKeys.command = false;
    if (event.key === KEYBOARD_KEY.SHIFT) heldKeys.shift = false;
  };
}

/** A single-line field without a frame or caret that the player can select and copy from, never change. */
export function copyOnlyField(style: TextStyleOptions, width: number): UITextInput {
  return new UITextInput({ style, width, onlyCopy: true, background: null, caretWidth: 0, padding: 0 });
}
