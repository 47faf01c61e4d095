/*
 * Checks the toast list over time: the slots toasts take, how they leave, the limit on their
 * number, and hiding and showing the whole list. Toasts are added through `addToastMessage`, the
 * fixture's clock drives the slides and the delayed removals, and the tests compare the real `y`
 * of each toast with its slot in `listPosition`.
 */
import { describe, expect, it, vi } from "vitest";
import { MAX_TOASTS, type ToastChat } from "./ToastChat";
import { useChatFixture } from "./testing/chatFixture";

// Toasts stay 3 s; one line of 13 px type is 13 px high.
const env = useChatFixture();
const LINE = 13;

function toasts(): ToastChat {
  const list = env.overlays.toastChat;
  env.fixture.layerComponent.addChild(list);
  return list;
}

/**
 * Rounded to hundredths, so that tiny fractions left by a slide don't fail an exact comparison.
 */
const ys = (list: ToastChat) => list.listMessage.map((toast) => Math.round(toast.y * 100) / 100);
/**
 * Child 0 of a toast is the nickname with its colon, child 1 the message.
 */
const texts = (list: ToastChat) => list.listMessage.map((toast) => (toast.children[1] as any).text);

describe("the chat toasts", () => {
  it("stack lines in order of arrival, each sliding up 40 px into its slot", () => {
    const list = toasts();
    for (const text of ["one", "two", "three"]) list.addToastMessage("Bob", text);
    expect(ys(list)).toEqual([40, LINE + 40, 2 * LINE + 40]);
    env.clock.advance(400);
    expect(ys(list)).toEqual([0, LINE, 2 * LINE]);
    expect(list.listPosition).toEqual([0, LINE, 2 * LINE]);
  });

  it("lets the oldest slide out to the left after its time; the others move up by its height", () => {
    const list = toasts();
    list.addToastMessage("Bob", "one");
    env.clock.advance(1_000);
    list.addToastMessage("Bob", "two");
    env.clock.advance(2_000);
    // Taken now, because the toast leaves `listMessage` once its slide of 0.4 s ends.
    const oldest = list.listMessage[0]!;
    env.clock.advance(400);
    expect(oldest.destroyed).toBe(true);
    expect(texts(list)).toEqual(["two"]);
    // The clock now stands at 3.8 s: "two" has finished moving up, and its own time ends only at 4
    // s.
    env.clock.advance(400);
    expect(ys(list)).toEqual([0]);
  });

  it("gives a toast added while another slides out the slot after the last one left", () => {
    const list = toasts();
    list.addToastMessage("Bob", "one");
    list.addToastMessage("Bob", "two");
    env.clock.advance(3_100);
    list.addToastMessage("Bob", "three");
    // Both leaving toasts are still listed, but their heights are already taken off: the slots
    // went from 0 and 13 to -26 and -13, and the next free one from 26 to 0.
    expect(list.listPosition.at(-1)).toBe(0);
    expect(list.currentPosY).toBe(LINE);
  });

  it(`keeps at most ${MAX_TOASTS}: a further line makes the oldest leave at once`, () => {
    const list = toasts();
    for (let i = 1; i <= MAX_TOASTS + 2; i++) list.addToastMessage("Bob", `line ${i}`);
    expect(texts(list)).toEqual(["line 3", "line 4", "line 5", "line 6", "line 7"]);
    expect(list.currentPosY).toBe(MAX_TOASTS * LINE);
    env.clock.advance(400);
    expect(ys(list)).toEqual([0, 1, 2, 3, 4].map((i) => i * LINE));
  });

  it("slides out and back with hide and show; toasts that expired meanwhile are gone", () => {
    const list = toasts();
    list.addToastMessage("Bob", "one");
    list.hide();
    env.clock.advance(400);
    expect([list.containerBox.visible, list.containerBox.alpha]).toEqual([false, 0]);
    // Hiding doesn't pause the removals: 3 s of display and 0.4 s of sliding out end exactly here,
    // at 3.4 s.
    env.clock.advance(3_000);
    list.show();
    env.clock.advance(400);
    expect([list.containerBox.visible, list.containerBox.x, list.containerBox.alpha, list.listMessage]).toEqual([
      true,
      0,
      1,
      [],
    ]);
  });

  it("slides out under its mask with the mask inside the tree that is measured", () => {
    const list = toasts();
    list.creatMaskInContainer(-20, -290, 200, 300);
    const warn = vi.spyOn(console, "warn");
    list.addToastMessage("Bob", "one");
    list.hide();
    // Reading the width makes Pixi measure the tree while the mask is set, which is when the
    // warning would come.
    void list.width;
    env.clock.advance(400);
    expect(warn.mock.calls.flat().filter((part) => String(part).includes("not inside the root container"))).toEqual([]);
    warn.mockRestore();
  });

  it("drops every toast at once on hideNow; after show the next one takes the first slot", () => {
    const list = toasts();
    list.addToastMessage("Bob", "one");
    list.addToastMessage("Bob", "two");
    list.hideNow();
    expect([list.containerBox.visible, list.listMessage.length, list.currentPosY]).toEqual([false, 0, 0]);
    // Runs past the 3 s stay: `hideNow` killed the pending removals, so none of them shifts the
    // slots later.
    env.clock.advance(5_000);
    list.show();
    list.addToastMessage("Bob", "three");
    expect(list.listPosition).toEqual([0]);
  });
});
