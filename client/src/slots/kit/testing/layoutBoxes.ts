/**
 * Boxes of what a player sees, for browser tests of layouts: each part's box on the screen, the
 * pairs of named parts whose boxes overlap, and how far a box reaches past the 1280 by 720 screen.
 *
 *   expect(overlapping({ title }, pageParts(page))).toEqual([]);
 *   expect(pastScreen(spin)).toEqual({ left: 0, top: 0, right: 0, bottom: 0 });
 */
import { type Container, Rectangle, type Renderer, Sprite, Text, type Texture } from "pixi.js";
import { PictureHolder } from "../../../scene/drawing/PictureHolder";

export const SCREEN = { width: 1280, height: 720 } as const;

/** The part's box in screen coordinates, as its parents place it. */
export function screenBox(part: Container): Rectangle {
  const bounds = part.getBounds();
  return new Rectangle(bounds.x, bounds.y, bounds.width, bounds.height);
}

/** The area two boxes share; 0 when they only touch. */
export function sharedArea(a: Rectangle, b: Rectangle): number {
  const w = Math.min(a.right, b.right) - Math.max(a.left, b.left);
  const h = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
  return w > 0.5 && h > 0.5 ? w * h : 0;
}

/** "a × b" for each pair, one part of each group, whose boxes overlap. */
export function overlapping(
  first: Record<string, Container>,
  second: Record<string, Container>,
  box: (part: Container) => Rectangle = screenBox,
): string[] {
  const found: string[] = [];
  for (const [a, partA] of Object.entries(first)) {
    for (const [b, partB] of Object.entries(second)) {
      if (partA !== partB && sharedArea(box(partA), box(partB)) > 0) found.push(`${a} × ${b}`);
    }
  }
  return found;
}

/**
 * The box of what a picture shows: its screen box less the clear margins of its texture, read
 * from the texture's pixels (a held picture's, for its holder); any other part keeps its whole box.
 */
export function shownBox(renderer: Renderer): (part: Container) => Rectangle {
  const margins = new Map<Texture, { left: number; top: number; right: number; bottom: number }>();
  const marginsOf = (texture: Texture) => {
    const known = margins.get(texture);
    if (known) return known;
    const { pixels, width, height } = renderer.extract.pixels(texture);
    let [left, top, right, bottom] = [width, height, -1, -1];
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        if (pixels[(y * width + x) * 4 + 3]! <= 8) continue;
        left = Math.min(left, x);
        right = Math.max(right, x);
        top = Math.min(top, y);
        bottom = Math.max(bottom, y);
      }
    }
    const found =
      right < 0
        ? { left: 0, top: 0, right: 0, bottom: 0 }
        : { left: left / width, top: top / height, right: (right + 1) / width, bottom: (bottom + 1) / height };
    margins.set(texture, found);
    return found;
  };
  return (whole) => {
    const part = whole instanceof PictureHolder ? whole.picture : whole;
    const box = screenBox(part);
    if (!(part instanceof Sprite)) return box;
    const m = marginsOf(part.texture);
    return new Rectangle(
      box.x + m.left * box.width,
      box.y + m.top * box.height,
      (m.right - m.left) * box.width,
      (m.bottom - m.top) * box.height,
    );
  };
}

/** How far, in whole pixels, the part's box reaches past each edge of the screen. */
export function pastScreen(part: Container | Rectangle): { left: number; top: number; right: number; bottom: number } {
  const box = part instanceof Rectangle ? part : screenBox(part);
  const past = (n: number) => Math.max(0, Math.ceil(n - 0.5));
  return {
    left: past(-box.left),
    top: past(-box.top),
    right: past(box.right - SCREEN.width),
    bottom: past(box.bottom - SCREEN.height),
  };
}

/** A page's texts and its pictures, named by their words or their texture's label, the backdrop left out. */
export function pageParts(
  page: Container,
  backdrop?: Container | null,
): {
  texts: Record<string, Container>;
  pictures: Record<string, Container>;
} {
  const texts: Record<string, Container> = {};
  const pictures: Record<string, Container> = {};
  page.children.forEach((child, i) => {
    if (child === backdrop || !child.visible) return;
    if (child instanceof Text) texts[`text ${i} "${child.text.slice(0, 24)}"`] = child;
    else if (child instanceof Sprite || child instanceof PictureHolder)
      pictures[`picture ${i} ${child.texture.label ?? ""}`.trim()] = child;
  });
  return { texts, pictures };
}

/** What a paged help shows at once: its title, its buttons, its pages and a way to stand on one. */
export interface PagedHelp {
  title: Container;
  buttons: Record<string, Container>;
  pages: readonly Container[];
  turnTo(page: number): void;
  /** Pictures set inside a paragraph on purpose, in a gap its words leave. */
  inParagraph?: readonly Container[];
  /** How a part's box is read: `shownBox` leaves a picture's clear margins out. */
  box?: (part: Container) => Rectangle;
}

/** Every overlap a player would see on each page in turn: words on pictures, the title or a button on the page. */
export function pagedHelpFaults(help: PagedHelp): string[] {
  const faults: string[] = [];
  help.pages.forEach((page, n) => {
    help.turnTo(n);
    const own = page as { backdrop?: Container | null; bg?: Container | null };
    const backdrop = own.backdrop ?? own.bg ?? null;
    const { texts, pictures } = pageParts(page, backdrop);
    for (const part of help.inParagraph ?? []) {
      for (const [name, picture] of Object.entries(pictures)) if (picture === part) delete pictures[name];
    }
    const parts = { ...texts, ...pictures };
    const found = [
      ...overlapping(texts, pictures, help.box),
      ...overlapping({ title: help.title }, parts, help.box),
      ...overlapping(help.buttons, parts, help.box),
    ];
    if (backdrop) {
      // Words reaching past the page run into the next one, and the clip cuts them. A wrapped
      // tagged paragraph is left out: its lines are the tag-aware wrap's, which counts 4 px a space.
      const area = screenBox(backdrop);
      for (const [name, text] of Object.entries(texts)) {
        if (((text as { wrapWidth?: number }).wrapWidth ?? 0) > 0) continue;
        const box = screenBox(text);
        if (box.left < area.left - 0.5 || box.right > area.right + 0.5) found.push(`${name} past the page`);
      }
    }
    faults.push(...found.map((fault) => `page ${n + 1}: ${fault}`));
  });
  return faults;
}
