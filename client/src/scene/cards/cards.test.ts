/*
 * Checks which picture a card id shows, what going idle resets, and how the pool reuses, files and
 * destroys its sprites. Labelled blank textures take the place of the card atlas, so a test can
 * read from a sprite's texture which frame it got, and nothing has to be drawn. They are
 * registered as the scene's resources before each test, since sprites look their frames up when a
 * card is set.
 */
import { BlurFilter, Rectangle, Texture } from "pixi.js";
import { beforeEach, describe, expect, it } from "vitest";
import { setSceneResourceSource } from "../sceneResources";
import { CARD_POOL_LIMIT, CardPool } from "./CardPool";
import { CardSprite } from "./CardSprite";

const sized = (w: number, h: number, label: string) => {
  const texture = new Texture({ frame: new Rectangle(0, 0, w, h) });
  texture.label = label;
  return texture;
};
/**
 * The array index is the card id, because `cardTexture` picks from the sequence by id.
 */
const faces = Array.from({ length: 52 }, (_, n) => sized(60, 84, `card_${n}`));
const back = sized(60, 84, "card_bg");

beforeEach(() => {
  setSceneResourceSource({ Atlas: { AtlasCards: { textures: { card_: faces, card_bg: back } } }, Fonts: {} });
});

function card(id: number, picture?: Texture): CardSprite {
  const sprite = new CardSprite();
  sprite.createCard(id, picture);
  return sprite;
}

describe("a card sprite", () => {
  // The rows surround the range of faces: 51 is the last face, 52 the back, and a negative or
  // fractional id fails `isCardFace`. The sprite keeps the id it was given, even when it shows the
  // back.
  it.each([
    { id: 0, shows: "card_0" },
    { id: 51, shows: "card_51" },
    { id: 52, shows: "card_bg" },
    { id: 60, shows: "card_bg" },
    { id: -1, shows: "card_bg" },
    { id: 2.5, shows: "card_bg" },
  ])("shows $shows for card $id, in the modern style", ({ id, shows }) => {
    const sprite = card(id);
    expect([sprite.texture.label, sprite.id, sprite.isMorden]).toEqual([shows, id, true]);
    expect([sprite.originW, sprite.originH]).toEqual([60, 84]);
  });

  it("shows a given picture until a style change brings the atlas face back, with its size", () => {
    const sprite = card(3);
    const picture = sized(30, 40, "picture");
    sprite.changeCard(5, picture);
    // The picture is 30 wide, but `changeCard` leaves the stored size at 60.
    expect([sprite.texture.label, sprite.id, sprite.originW]).toEqual(["picture", 5, 60]);
    // The value is already true, so the setter returns early and the picture survives.
    sprite.isMorden = true;
    expect(sprite.texture.label).toBe("picture");
    sprite.isMorden = false;
    expect([sprite.texture.label, sprite.isMorden, sprite.originW]).toEqual(["card_5", false, 60]);
  });

  it("rests when it goes idle, and stays as it is when it comes back", () => {
    const sprite = card(7);
    sprite.position.set(300, 200);
    sprite.rotation = 1;
    sprite.scale.set(0.5, 2);
    sprite.alpha = 0.3;
    sprite.filters = [new BlurFilter()];
    expect(sprite.isIdle).toBe(false);
    sprite.isIdle = true;
    const rest = () => [sprite.x, sprite.y, sprite.rotation, sprite.scale.x, sprite.scale.y, sprite.alpha];
    expect(rest()).toEqual([0, 0, 0, 1, 1, 1]);
    expect(sprite.filters ?? []).toEqual([]);
    // Moved while idle: only going idle resets the transform, so the 40 must still be there after
    // waking.
    sprite.x = 40;
    sprite.isIdle = false;
    expect([sprite.x, sprite.isIdle, sprite.texture.label]).toEqual([40, false, "card_7"]);
  });
});

describe("the card pool", () => {
  it("hands out a new sprite per card in use, and the same sprites again once they are idle", () => {
    const pool = new CardPool();
    const first = [3, 3, 51].map((id) => pool.createCardById(id));
    expect(new Set(first).size).toBe(3);
    expect(first.map((sprite) => [sprite.id, sprite.isIdle])).toEqual([
      [3, false],
      [3, false],
      [51, false],
    ]);
    pool.resetAllCards();
    // Another order than before; six handouts still come to three distinct sprites, because the
    // idle ones are found by card id.
    const again = [51, 3, 3].map((id) => pool.createCardById(id));
    expect(new Set([...first, ...again]).size).toBe(3);
    expect(pool.size).toBe(3);
  });

  it("files every id past the faces under the back", () => {
    const pool = new CardPool();
    // The pool files 60 under the back's id 52, so the later request for 52 finds this sprite.
    const back60 = pool.createCardById(60);
    pool.resetAllCards();
    expect(pool.createCardById(52)).toBe(back60);
    expect(back60.texture.label).toBe("card_bg");
  });

  it("a hundred deals of the whole pack make no new sprite after the first", () => {
    const pool = new CardPool();
    for (let deal = 0; deal < 100; deal++) {
      pool.resetAllCards();
      for (let id = 0; id < 52; id++) pool.createCardById(id);
    }
    expect(pool.size).toBe(52);
  });

  it("lets its sprites go for good once a release finds more than its limit", () => {
    const pool = new CardPool();
    // Exactly 200 sprites: the pool empties itself only above the limit, so this release just
    // parks them.
    const some = Array.from({ length: CARD_POOL_LIMIT }, () => pool.createCardById(1));
    pool.releaseAllCards();
    expect([pool.size, some.every((sprite) => sprite.isIdle && !sprite.destroyed)]).toEqual([CARD_POOL_LIMIT, true]);
    // Both calls take parked sprites, so the size stays at 200.
    pool.createCardById(1);
    pool.createCardById(1);
    pool.releaseAllCards();
    expect(pool.size).toBe(CARD_POOL_LIMIT);
    // The `<=` makes 201 sprites of a second card, bringing the pool to 401; the release then
    // destroys the first card's sprites as well.
    for (let i = 0; i <= CARD_POOL_LIMIT; i++) pool.createCardById(2);
    pool.releaseAllCards();
    expect([pool.size, some[0]!.destroyed]).toEqual([0, true]);
  });

  it("keeps a sprite made outside the pool out of it, and destroys its own on closing", () => {
    const pool = new CardPool();
    const loose = pool.getSSCardById(9);
    const own = pool.createCardById(9);
    pool.destroyCards();
    expect([own.destroyed, loose.destroyed, pool.size]).toEqual([true, false, 0]);
  });
});
