import { Text } from "pixi.js";
import { AppInfo } from "../../frame/AppInfo";
import { CompoBase } from "../../scene/CompoBase";
import type { ComponentRow } from "./componentRows";
import type { SlotLayers } from "./SlotLayers";
import { hasChat, message } from "./slotSettings";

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

/** Seconds after the chat dock is made until its chat box gets the opening note. */
export const CHAT_NOTE_DELAY = 0.5;

/** What the chat dock's row needs of its owner: its field and its delayed calls. */
interface ChatOwner {
  compoChat: CompoChatInGame | null;
  delayedCall(seconds: number, callback: () => void): unknown;
}

/**
 * The component row of the chat dock at (`x`, `y`) of the effect layer (its bottom child with
 * `bottom`), when the configuration has the chat: half a second after it is made its chat box gets
 * the note `MessageOpenChat` from `txtNote`, unless the dock has gone by then.
 */
export function chatDockRow<Owner extends ChatOwner, Scene extends SlotLayers>(
  x: number,
  y: number,
  bottom = false,
): ComponentRow<Owner, Scene> {
  return {
    field: "compoChat" as ComponentRow<Owner, Scene>["field"],
    layer: "effect",
    bottom,
    when: hasChat,
    make: () => {
      const chat = new CompoChatInGame();
      chat.init();
      return chat;
    },
    setup: (chat: CompoChatInGame, _scene, owner) => {
      chat.position.set(x, y);
      owner.delayedCall(CHAT_NOTE_DELAY, () => {
        if (owner.compoChat === chat) {
          chat.chatBox.mainMovie.appendToastChat(message("txtNote"), message("MessageOpenChat"));
        }
      });
    },
  };
}
