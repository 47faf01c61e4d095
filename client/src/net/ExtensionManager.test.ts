/*
 * Exercises ExtensionManager's key-to-class lookup through a receiver that registers one recording
 * handler class under two keys. Frames enter by command name or by the content's cmd, and the
 * recorded contents and object identity show which instance got them. The construction count is
 * shared by all tests and never reset.
 */
import { describe, expect, it } from "vitest";
import { ExtensionManager } from "./ExtensionManager";

class Counter {
  static made = 0;
  readonly seen: any[] = [];
  constructor() {
    Counter.made++;
  }
  handleMessage(content: any) {
    this.seen.push(content);
  }
}

class SpinReceiver extends ExtensionManager {
  constructor() {
    // The base constructor has to run first, because its field initialisers create the table
    // filled below.
    super();
    this.listClasses.g = Counter;
    // The number becomes the property name "9", so cmd 9 and cmd "9" find the same entry.
    this.listClasses[9] = Counter;
  }
}

describe("ExtensionManager", () => {
  it("makes one handler per key on first use and reuses it", () => {
    const receiver = new SpinReceiver();
    receiver.handleMessage({ command: "g", content: { cmd: 2 } });
    receiver.handleMessage({ command: "g", content: { cmd: 3 } });
    const handler = receiver.getClass("g") as Counter;
    expect(handler.seen).toEqual([{ cmd: 2 }, { cmd: 3 }]);
    expect(receiver.getClass("g")).toBe(handler);
  });

  it("gives one instance per key even for a class registered twice", () => {
    const receiver = new SpinReceiver();
    receiver.playMove({ cmd: 9, tr: "123" });
    receiver.playMove({ cmd: "9" });
    const byNumber = receiver.getClass(9) as Counter;
    // playMove hands over the whole content, cmd included, whereas handleMessage unwraps the
    // frame's content.
    expect(byNumber.seen).toEqual([{ cmd: 9, tr: "123" }, { cmd: "9" }]);
    expect(byNumber).not.toBe(receiver.getClass("g"));
  });

  it.each([
    { name: "an unknown command", act: (r: ExtensionManager) => r.handleMessage({ command: "zz", content: {} }) },
    { name: "a move without cmd", act: (r: ExtensionManager) => r.playMove({}) },
    { name: "a move with an unknown cmd", act: (r: ExtensionManager) => r.playMove({ cmd: 77 }) },
    { name: "a missing message", act: (r: ExtensionManager) => r.handleMessage(undefined as any) },
    {
      name: "an inherited name",
      // The tables have no prototype and the class lookup accepts own keys only, so Object's
      // constructor is not found.
      act: (r: ExtensionManager) => r.handleMessage({ command: "constructor", content: {} }),
    },
  ])("ignores $name", ({ act }) => {
    const receiver = new SpinReceiver();
    const before = Counter.made;
    expect(() => act(receiver)).not.toThrow();
    expect(Counter.made).toBe(before);
  });

  it("serves fresh handlers after dispose and a new receiver", () => {
    const first = new SpinReceiver();
    first.handleMessage({ command: "g", content: 1 });
    const old = first.getClass("g");
    first.dispose();
    expect(first.getClass("g")).toBeUndefined();
    const second = new SpinReceiver();
    second.handleMessage({ command: "g", content: 2 });
    expect(second.getClass("g")).not.toBe(old);
  });
});
