/*
 * Dresses a chat box from the chat fixture and reads the resulting positions, sizes, masks and
 * textures back from it. The first case gives only the required parts and checks that the rest
 * keeps its earlier values; the second adds the optional parts over the same base. Expected places
 * are mostly written relative to the field or the input, since the layout chains from the
 * background's bottom edge to the field, then the input, then the placeholder and mask.
 */
import { Rectangle, type Sprite, Texture } from "pixi.js";
import { describe, expect, it, vi } from "vitest";
import { useChatFixture } from "../../lobby/chat/testing/chatFixture";
import { type ChatDress, dressSlotChat } from "./chatDress";

const env = useChatFixture();

/**
 * Gives a function rather than a texture, the form of picture a dress accepts without an atlas
 * lookup.
 */
const sized = (width: number, height: number) => () => new Texture({ frame: new Rectangle(0, 0, width, height) });

/** The parts of a dress every game gives. */
const BASE: ChatDress = {
  background: sized(200, 300),
  field: { picture: sized(150, 26), x: 12, above: 60 },
  placeholder: { fill: 0x123456, x: 20 },
  list: { x: 8, y: 40, bar: sized(5, 120), barX: 150, viewHeight: (bar) => bar.height + 5, mask: { width: 150 } },
};

function chatView() {
  const view = env.newChat().mainMovie;
  const scroll = view.scrollChatContent as any;
  return { view, scroll };
}

describe("a slot's chat dress", () => {
  it("lays the box out from its numbers and leaves what it does not name as the chat box has it", () => {
    const { view, scroll } = chatView();
    // Set before dressing, so that a kept value can be told from one the dress wrote.
    view.txtInput!.x = 44;
    scroll.scrollBarY = 9;
    const emotionPicture = view.btnEmotion!.texture;
    const cursor = scroll._cursor;
    const maskWidth = view.inputMask.width;
    const inputClip = view.txtInput!.mask;
    dressSlotChat(view, BASE);
    const field = view.txtInputBG!;
    expect([field.width, field.x, field.y]).toEqual([150, 12, 300 - 60]);
    expect([view.txtInput!.x, view.txtInput!.y]).toEqual([44, field.y + 5]);
    expect([view.btnEmotion!.texture, view.btnEmotion!.visible, view.btnEmotion!.y]).toEqual([
      emotionPicture,
      false,
      field.y + 7,
    ]);
    // The placeholder hangs from the input, not the field: 5 px down to the input and the default
    // drop of 2 give 7.
    expect([view.txtPlaceHolder!.x, view.txtPlaceHolder!.y]).toEqual([20, field.y + 7]);
    expect([view.inputMask.width, view.inputMask.y]).toEqual([maskWidth, field.y + 5]);
    // The view height comes from the bar's sprite: 120 + 5 = 125.
    expect([scroll.x, scroll.y, scroll._barLayer.x, scroll._barLayer.y, scroll.viewHeight]).toEqual([
      8, 40, 150, 9, 125,
    ]);
    expect(scroll._cursor).toBe(cursor);
    expect(view.txtInput!.mask).toBe(inputClip);
  });

  it("takes each game's extras: input x, bar y, a redrawn input mask, its own clip, emoticon, thumb and mask", () => {
    const { view, scroll } = chatView();
    const emotion = sized(24, 24)();
    const listMask = sized(140, 90)();
    dressSlotChat(view, {
      ...BASE,
      inputWidth: 170,
      inputClip: { inset: 15, width: 132, height: 28 },
      emotion: () => emotion,
      inputX: 30,
      placeholder: { fill: 0xffffff, x: "emotion" },
      inputMask: { width: 140, height: 28 },
      list: { ...BASE.list, barY: 5, thumb: sized(6, 30), mask: () => listMask },
    });
    const field = view.txtInputBG!;
    const input = view.txtInput!;
    expect([view.textInputWidth, input.x, input.y]).toEqual([170, 30, field.y + 5]);
    const clip = input.mask as Sprite;
    // The clip lies inside the field, where the view sees it at the field's left plus the inset.
    const seen = view.toLocal(clip.getGlobalPosition());
    // As a child of the input, the clip has its position corrected by the input's own: 12 + 15 -
    // 30 = -3 across and 240 - 245 = -5 down, which the view sees as 27 and 240.
    expect([clip.parent, seen.x, seen.y, clip.width, clip.height]).toEqual([input, 12 + 15, field.y, 132, 28]);
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    // Focusing makes the field measure itself, and a mask outside the measured node would bring
    // pixi's warning.
    input.focus();
    input.blur();
    expect(warn.mock.calls.flat().filter((part) => String(part).includes("not inside the root container"))).toEqual([]);
    warn.mockRestore();
    expect(view.btnEmotion!.texture).toBe(emotion);
    expect(view.txtPlaceHolder!.x).toBe(view.btnEmotion!.x + 24 + 5);
    expect([view.inputMask.x, view.inputMask.y, view.inputMask.width]).toEqual([12 + 5, input.y, 140]);
    const thumb = scroll._cursor as Sprite;
    // The thumb is 6 wide, so its hit area starts at -12 and spans 24, two widths to each side of
    // its left edge.
    expect([thumb.width, thumb.hitArea]).toEqual([6, new Rectangle(-12, 0, 24, 30)]);
    expect(scroll._barLayer.y).toBe(5);
    // A picture mask sets the view's height to its own.
    expect(scroll.viewHeight).toBe(90);
  });
});
