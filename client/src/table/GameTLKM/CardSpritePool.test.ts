/*
 * Checks the card pool through its static methods and its two lists, the taken and the idle
 * sprites. Stub atlas textures carry labels, so a test can tell which picture a sprite draws apart
 * from the game id it holds. The cases follow a sprite from being taken, through being given back
 * and reused, to disposal. As the pool's state is static, it is disposed after every test so that
 * no sprite carries over.
 */
import { Container, Rectangle, Sprite, Texture } from "pixi.js";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppInfo } from "../../frame/AppInfo";
import { setSceneResourceSource } from "../../scene/sceneResources";
import { CardSpritePool } from "./CardSpritePool";

/**
 * The label is what the tests compare; the size of 116 by 160 matches the pool's WIDTH_CARD of
 * 116.
 */
const sized = (label: string) => {
  const texture = new Texture({ frame: new Rectangle(0, 0, 116, 160) });
  texture.label = label;
  return texture;
};
const faces = Array.from({ length: 52 }, (_, n) => sized(`card_${n}`));
const back = sized("card_bg");

beforeEach(() => {
  setSceneResourceSource({ Atlas: { AtlasCards: { textures: { card_: faces, card_bg: back } } }, Fonts: {} });
});
afterEach(() => {
  CardSpritePool.dispose();
  AppInfo.gameMovie = null;
});

describe("the game's card ids as atlas pictures", () => {
  // Ids up to 51 shift by eight and wrap: 43 gives 51, the last face, while 44 gives 52, which
  // wraps to 0. From 52 on the id is returned as it is.
  it.each([
    [44, 0],
    [47, 3],
    [48, 4],
    [51, 7],
    [0, 8],
    [43, 51],
    [52, 52],
    [53, 53],
  ])("id %i shows picture %i", (id, picture) => {
    expect(CardSpritePool.changeIDCard(id)).toBe(picture);
  });

  it("a taken card keeps the game id and draws the shifted picture", () => {
    const card = CardSpritePool.getCard(0);
    expect(card.idCard).toBe(0);
    expect(card.texture.label).toBe("card_8");
  });
});

describe("taking and giving back cards", () => {
  it.each([[undefined], ["12"], [Number.NaN]])("an id %s that is not a number gives a back of 52", (id) => {
    const card = CardSpritePool.getCard(id);
    expect(card.idCard).toBe(52);
    expect(card.texture.label).toBe("card_bg");
  });

  // Scale and anchor are not part of the pool's reset, so whoever takes a card must set the scale
  // it needs.
  it("a reused sprite comes back at rest but keeps its scale and anchor", () => {
    const first = CardSpritePool.getCard(5);
    first.scale.set(0.45);
    Object.assign(first, { alpha: 0.2, visible: false, tint: 0xff0000, rotation: 1, selected: true });
    first.position.set(30, 40);
    first.eventMode = "static";
    const widget = new Container();
    widget.addChild(first);
    CardSpritePool.resetCard(first);
    expect(widget.children).toHaveLength(0);
    const again = CardSpritePool.getCard(9);
    expect(again).toBe(first);
    expect([again.alpha, again.visible, again.tint, again.rotation, again.x, again.y]).toEqual([
      1,
      true,
      0xffffff,
      0,
      0,
      0,
    ]);
    expect([again.selected, again.eventMode === "static", again.scale.x, again.anchor.x]).toEqual([
      false,
      false,
      0.45,
      0.5,
    ]);
    expect(again.idCard).toBe(9);
  });

  it("one sprite given back twice is idle once", () => {
    const card = CardSpritePool.getCard(1);
    CardSpritePool.resetCard(card);
    CardSpritePool.resetCard(card);
    expect(CardSpritePool._LIST_CARDS_IDLE).toEqual([card]);
    expect(CardSpritePool.getCard(2)).toBe(card);
    // A double entry in the idle list would hand the same sprite to two holders; here the second
    // request has to make a new one.
    expect(CardSpritePool.getCard(3)).not.toBe(card);
  });

  it("idle sprites are reused first in, first out; a foreign card sprite joins, other objects are only detached", () => {
    const [a, b] = [CardSpritePool.getCard(1), CardSpritePool.getCard(2)];
    // Cards are given back from the front of the taken list, so a becomes idle before b and is the
    // next one handed out.
    CardSpritePool.resetAllCard();
    expect(CardSpritePool._LIST_CARDS).toHaveLength(0);
    const other = new Sprite();
    const holder = new Container();
    holder.addChild(other);
    // A plain Sprite is not a CardSprite, so it leaves its parent but never enters the idle list.
    CardSpritePool.resetCard(other);
    expect(holder.children).toHaveLength(0);
    expect(CardSpritePool._LIST_CARDS_IDLE).toEqual([a, b]);
    expect(CardSpritePool.getCard(4)).toBe(a);
    CardSpritePool.resetAllCard();
    CardSpritePool.resetAllCard();
  });

  it("a tap reaches the display manager, attached once for the sprite's life", () => {
    const onClickCard = vi.fn();
    AppInfo.gameMovie = { displayManager: { onClickCard } };
    const card = CardSpritePool.getCard(3);
    CardSpritePool.resetCard(card);
    // This takes the same sprite a second time; a listener added on each taking would make the
    // single tap below count twice.
    CardSpritePool.getCard(4);
    card.emit("pointertap", {} as never);
    expect(onClickCard).toHaveBeenCalledTimes(1);
    expect(onClickCard.mock.calls[0]![0]).toBe(card);
  });

  it("dispose destroys every sprite and empties both lists, skipping destroyed ones", () => {
    const [a, b] = [CardSpritePool.getCard(1), CardSpritePool.getCard(2)];
    CardSpritePool.resetCard(a);
    // b is still in the taken list when it is destroyed, so dispose meets it there and must not
    // destroy it again.
    b.destroy();
    CardSpritePool.dispose();
    expect([a.destroyed, CardSpritePool._LIST_CARDS.length, CardSpritePool._LIST_CARDS_IDLE.length]).toEqual([
      true,
      0,
      0,
    ]);
    expect(CardSpritePool.getCard(1)).not.toBe(a);
  });
});
