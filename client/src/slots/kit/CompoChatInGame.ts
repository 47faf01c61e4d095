import { Text } from "pixi.js";
import { AppInfo } from "../../frame/AppInfo";
import { CompoBase } from "../../scene/CompoBase";

/** The chat box's view that takes the slot's notes. */
export interface ChatNotes {
  appendToastChat(title: string, text: string): void;
}

/**
 * The least in-game chat dock: a component that can be placed and disposed and that takes a note
 * through `chatBox.mainMovie.appendToastChat` (title, text), showing the last one. The full dock,
 * with its tabs and its input, replaces this one.
 */
export class CompoChatInGame extends CompoBase {
  readonly notes: { title: string; text: string }[] = [];
  readonly chatBox: { mainMovie: ChatNotes };
  private _line: Text | null = null;

  constructor() {
    super(AppInfo.preLoader);
    this.label = "CompoChatInGame";
    this.chatBox = { mainMovie: { appendToastChat: (title, text) => this._note(title, text) } };
  }

  override init(): void {
    super.init();
    if (this._isDisposed) {
      this._isDisposed = false;
      this._line = this.addChild(
        new Text({
          text: "",
          style: { fontFamily: "Arial", fontSize: 12, fill: 0xffffff },
        }),
      );
    }
  }

  private _note(title: string, text: string): void {
    this.notes.push({ title, text });
    if (this._line) this._line.text = title === "" ? text : `${title}: ${text}`;
  }

  override dispose(): void {
    super.dispose();
    this._line?.destroy();
    this._line = null;
  }
}
