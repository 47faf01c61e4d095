/**
 * Test support for what a player reads on a slot's screen: every text drawn, with the box it shows
 * in (cut by the masks over it and by the screen), and the faults a player meets there: two texts
 * over each other, and a picture laid over a text or a plate (a VIP lock's padlock and banner) on
 * a text not its own. Runs on any stage: a browser test's, or a walk's page, which imports this
 * module by its path.
 *
 *   expect(textFaults(stage, { plates: [panel.lockGrand, panel.lockBannerGrand] })).toEqual([]);
 */
import { BitmapText, type Container, HTMLText, Rectangle, Sprite, Text } from "pixi.js";

export const SCREEN_BOX = new Rectangle(0, 0, 1280, 720);

/** A part as it is drawn: its box on the screen, cut by its masks, and its place in the draw order. */
export interface DrawnPart {
  node: Container;
  /** The text's words, or the picture's texture label. */
  name: string;
  box: Rectangle;
  order: number;
}

export interface SceneParts {
  texts: DrawnPart[];
  pictures: DrawnPart[];
}

/** A text's box less the blank band its font keeps above and below the letters, and its outline. */
function lettersBox(text: Text | BitmapText | HTMLText, box: Rectangle): Rectangle {
  const style = text.style as { fontSize?: number; stroke?: { width?: number } | unknown; padding?: number };
  const stroke =
    typeof style.stroke === "object" && style.stroke !== null
      ? Number((style.stroke as { width?: number }).width ?? 0)
      : 0;
  const scale = Math.hypot(text.worldTransform.c, text.worldTransform.d) || 1;
  const inset = (stroke / 2 + Number(style.padding ?? 0)) * scale;
  // A line's box keeps about a fifth of the font's size above the capitals and a sixth below the
  // baseline: letters of two lines set close stand clear of each other there.
  const size = Number(style.fontSize ?? 0) * scale * (text instanceof BitmapText ? 0 : 1);
  const top = Math.min(box.height / 3, inset + size * 0.2);
  const bottom = Math.min(box.height / 3, inset + size * 0.15);
  const side = Math.min(box.width / 4, inset);
  return new Rectangle(
    box.x + side,
    box.y + top,
    Math.max(0, box.width - 2 * side),
    Math.max(0, box.height - top - bottom),
  );
}

function cut(a: Rectangle, b: Rectangle | null): Rectangle {
  if (!b) return a;
  const x = Math.max(a.left, b.left);
  const y = Math.max(a.top, b.top);
  const r = Math.min(a.right, b.right);
  const t = Math.min(a.bottom, b.bottom);
  return new Rectangle(x, y, Math.max(0, r - x), Math.max(0, t - y));
}

function isText(node: Container): node is Text | BitmapText | HTMLText {
  return node instanceof Text || node instanceof BitmapText || node instanceof HTMLText;
}

/**
 * The texts and pictures drawn under `root`, in the order they are drawn: only what shows (visible,
 * renderable, not faded below 5 %), each box cut by the masks over it and the screen.
 */
export function drawnParts(root: Container, screen: Rectangle = SCREEN_BOX): SceneParts {
  const texts: DrawnPart[] = [];
  const pictures: DrawnPart[] = [];
  let order = 0;
  const visit = (node: Container, alpha: number, clip: Rectangle): void => {
    if (!node.visible || !node.renderable || node.destroyed) return;
    const shown = alpha * node.alpha;
    if (shown <= 0.05) return;
    let area = clip;
    const mask = node.mask as Container | null;
    if (mask && typeof mask === "object" && "getBounds" in mask) {
      const b = mask.getBounds();
      area = cut(area, new Rectangle(b.x, b.y, b.width, b.height));
    }
    if (area.width <= 0 || area.height <= 0) return;
    order += 1;
    if (isText(node)) {
      if (node.text.trim() !== "") {
        const b = node.getBounds();
        const box = cut(lettersBox(node, new Rectangle(b.x, b.y, b.width, b.height)), area);
        if (box.width > 0 && box.height > 0) texts.push({ node, name: node.text.slice(0, 32), box, order });
      }
      return;
    }
    if (node instanceof Sprite && shown >= 0.3) {
      const b = node.getBounds();
      const box = cut(new Rectangle(b.x, b.y, b.width, b.height), area);
      if (box.width > 0 && box.height > 0)
        pictures.push({ node, name: node.texture?.label ?? node.label ?? "picture", box, order });
    }
    const children = node.sortableChildren ? [...node.children].sort((a, b) => a.zIndex - b.zIndex) : node.children;
    for (const child of children) visit(child, shown, area);
  };
  visit(root, 1, screen);
  return { texts, pictures };
}

/** The area two boxes share, 0 when they only touch. */
function shared(a: Rectangle, b: Rectangle): number {
  const w = Math.min(a.right, b.right) - Math.max(a.left, b.left);
  const h = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
  return w > 1 && h > 1 ? w * h : 0;
}

/** Whether `part` lies inside `holder`. */
function within(part: Container, holder: Container): boolean {
  for (let node: Container | null = part; node; node = node.parent) if (node === holder) return true;
  return false;
}

export interface TextFaultOptions {
  /** Plates that must stand clear of every text but their own (a VIP lock's padlock and banner). */
  plates?: readonly (Container | null | undefined)[];
  /** The box a picture shows, its clear margins left out (`shownBox` of `layoutBoxes`); its whole box unless given. */
  shownBox?: (picture: Container) => Rectangle;
  /** Parts whose texts and pictures are left out. */
  leaveOut?: readonly (Container | null | undefined)[];
}

const words = (part: DrawnPart) => `"${part.name.replace(/\s+/g, " ")}"`;
const areaOf = (box: Rectangle) => box.width * box.height;

/**
 * The same words drawn twice in nearly one place (an outline or a shadow under the text), or one
 * round the other's middle (a copy zooming out of it as a number changes): either reads as one.
 */
function copies(a: DrawnPart, b: DrawnPart): boolean {
  if (a.name !== b.name) return false;
  if (shared(a.box, b.box) >= 0.7 * Math.max(areaOf(a.box), areaOf(b.box))) return true;
  const [small, large] = areaOf(a.box) <= areaOf(b.box) ? [a.box, b.box] : [b.box, a.box];
  const centred =
    Math.abs(small.x + small.width / 2 - (large.x + large.width / 2)) <= small.width / 4 &&
    Math.abs(small.y + small.height / 2 - (large.y + large.height / 2)) <= small.height / 4;
  return centred && shared(small, large) >= 0.9 * areaOf(small);
}

/**
 * What a player cannot read on the screen under `root`: two texts over each other ("a × b"), a
 * picture drawn over a text ("picture over text"), a plate on a text not its own ("plate on
 * text"). A text and a part count as over each other where they share a tenth of the smaller box.
 * What the last picture over the whole screen (a waiting room, a popup's dimmer) covers is not
 * looked at.
 */
export function textFaults(root: Container, options: TextFaultOptions = {}): string[] {
  const { texts, pictures } = drawnParts(root);
  const boxOf = (part: DrawnPart) => (options.shownBox ? cut(options.shownBox(part.node), part.box) : part.box);
  const screen = areaOf(SCREEN_BOX);
  const cover = pictures.filter((p) => areaOf(boxOf(p)) >= 0.9 * screen).at(-1)?.order ?? 0;
  const left = (options.leaveOut ?? []).filter((part): part is Container => !!part);
  const kept = (part: DrawnPart) => part.order > cover && !left.some((out) => within(part.node, out));
  const shownTexts = texts.filter(kept);
  const faults: string[] = [];
  for (let i = 0; i < shownTexts.length; i++) {
    for (let j = i + 1; j < shownTexts.length; j++) {
      const [a, b] = [shownTexts[i]!, shownTexts[j]!];
      const area = shared(a.box, b.box);
      if (area > 0 && area >= Math.min(areaOf(a.box), areaOf(b.box)) * 0.1 && !copies(a, b))
        faults.push(`${words(a)} × ${words(b)}`);
    }
  }
  for (const picture of pictures.filter(kept)) {
    const box = boxOf(picture);
    for (const text of shownTexts) {
      if (picture.order < text.order) continue;
      if (shared(box, text.box) >= areaOf(text.box) * 0.1)
        faults.push(`picture ${picture.name} over text ${words(text)}`);
    }
  }
  for (const plate of options.plates ?? []) {
    if (!plate?.visible || !kept({ node: plate, name: "", box: SCREEN_BOX, order: cover + 1 })) continue;
    const parts = drawnParts(plate);
    const boxes = [...parts.pictures.map((p) => boxOf(p)), ...parts.texts.map((t) => t.box)];
    for (const text of shownTexts) {
      if (within(text.node, plate)) continue;
      if (boxes.some((box) => shared(box, text.box) > 0))
        faults.push(`plate ${plate.label || "lock"} on text ${words(text)}`);
    }
  }
  return faults;
}
