/**
 * The frames around locked cells, without pictures: each locked cell gets eight border pieces and
 * its group's first cell a badge; edges shared with a neighbour of the group go, and the corner and
 * edge frames change with what lies around the cell. `placeSquare` places one cell's pieces,
 * `firstPass` and `secondPass` change them by the cell's group; `drawSquares` runs them all over lock
 * data and returns every piece's frame, place and visibility. `CompoLineLock` runs the same steps
 * on its sprites.
 */
import { REEL_COUNT, ROW_COUNT } from "../../../net/protocol/diamond";

export const PIECE_NAMES = ["top", "bot", "left", "right", "topleft", "topright", "botleft", "botright"] as const;
export type PieceName = (typeof PIECE_NAMES)[number];
/** The order pieces are added in, so later ones lie above. */
export const DRAW_ORDER: readonly PieceName[] = [
  "top",
  "right",
  "bot",
  "left",
  "topleft",
  "topright",
  "botleft",
  "botright",
];

export const LockFrame = {
  HORIZONTAL: "HorizontalLine",
  SHORT_H: "NgangNgan",
  MEDIUM_H: "NgangNormal",
  LONG_H: "NgangDai",
  SHORT_V: "DocNgan",
  LONG_V: "DocDai",
  VERTICAL: "VerticalLine",
  TOP_LEFT: "LineTopLeft",
  TOP_RIGHT: "LineTopRight",
  BOT_LEFT: "LineBotLeft",
  BOT_RIGHT: "LineBotRight",
  BADGE: "LockFull",
} as const;

export interface Piece {
  frame: string;
  x: number;
  y: number;
  visible: boolean;
}

export interface Neighbours {
  haveTop: boolean;
  haveBot: boolean;
  haveLeft: boolean;
  haveRight: boolean;
  haveTopLeft: boolean;
  haveTopRight: boolean;
  haveBotLeft: boolean;
  haveBotRight: boolean;
}

export interface SquareModel extends Neighbours {
  row: number;
  column: number;
  pieces: Record<PieceName, Piece>;
  /** The badge, on a group's first cell only. */
  lockfull: Piece | null;
}

export type FrameSize = (frame: string) => { width: number; height: number };
export type CellCentre = (row: number, column: number) => { x: number; y: number };

const F = LockFrame;

/** A cell "row,column" inside the grid, or null for any other text. */
export function lockCellOf(text: string): { row: number; column: number } | null {
  const match = /^(\d+),(\d+)$/.exec(text.trim());
  if (!match) return null;
  const row = Number(match[1]);
  const column = Number(match[2]);
  return row < ROW_COUNT && column < REEL_COUNT ? { row, column } : null;
}

const noNeighbours = (): Neighbours => ({
  haveTop: false,
  haveBot: false,
  haveLeft: false,
  haveRight: false,
  haveTopLeft: false,
  haveTopRight: false,
  haveBotLeft: false,
  haveBotRight: false,
});

/** The pieces of one cell centred at `centre`, placed one from the other. */
export function placeSquare(
  centre: { x: number; y: number },
  isFirst: boolean,
  size: FrameSize,
): Pick<SquareModel, "pieces" | "lockfull"> {
  const x0 = centre.x - 75;
  const y0 = centre.y - 75;
  const piece = (frame: string, x: number, y: number): Piece => ({ frame, x, y, visible: true });
  const w = (p: Piece) => size(p.frame).width;
  const h = (p: Piece) => size(p.frame).height;
  const horizontal = isFirst ? F.LONG_H : F.HORIZONTAL;
  const top = piece(horizontal, x0, y0);
  const topleft = piece(F.TOP_LEFT, 0, 0);
  const topright = piece(F.TOP_RIGHT, x0 + 136, y0);
  const right = piece(F.SHORT_V, 0, 0);
  right.x = topright.x + w(topleft) - w(right) - 2;
  right.y = topright.y + h(topright);
  const botright = piece(F.BOT_RIGHT, x0 + 136, right.y + h(right) - 2);
  const bot = piece(horizontal, x0 + 5, 0);
  bot.y = botright.y + h(botright) - h(bot);
  const botleft = piece(F.BOT_LEFT, x0 - 10, 0);
  botleft.y = bot.y + h(bot) - h(botleft);
  const left = piece(F.SHORT_V, botleft.x, 0);
  left.y = botleft.y - h(left);
  topleft.x = x0 - 10;
  topleft.y = left.y - h(topleft);
  topleft.visible = !isFirst;
  return {
    pieces: { top, bot, left, right, topleft, topright, botleft, botright },
    lockfull: isFirst ? piece(F.BADGE, x0 - 62, y0 - 5) : null,
  };
}

function show(piece: Piece, frame: string, dx: number, dy: number): void {
  piece.visible = true;
  piece.frame = frame;
  piece.x += dx;
  piece.y += dy;
}

function hide(square: SquareModel, ...names: PieceName[]): void {
  for (const name of names) square.pieces[name].visible = false;
}

/** The first pass for one cell of a group: neighbours found in list order, the rules after each. */
export function firstPass(square: SquareModel, group: readonly { row: number; column: number }[]): void {
  const n = noNeighbours();
  const p = square.pieces;
  let corner = false;
  for (const other of group) {
    const dr = other.row - square.row;
    const dc = other.column - square.column;
    if (dr === 0 && dc === 1) {
      hide(square, "topright", "botright", "right");
      n.haveRight = true;
    } else if (dr === 1 && dc === 0) {
      hide(square, "bot", "botleft", "botright");
      n.haveBot = true;
    } else if (dr === 0 && dc === -1) {
      hide(square, "topleft", "botleft", "left");
      n.haveLeft = true;
    } else if (dr === -1 && dc === 0) {
      hide(square, "top", "topleft", "topright");
      n.haveTop = true;
    } else if (dr === 1 && dc === 1) n.haveBotRight = true;
    else if (dr === -1 && dc === -1) n.haveTopLeft = true;
    else if (dr === 1 && dc === -1) n.haveBotLeft = true;
    else if (dr === -1 && dc === 1) n.haveTopRight = true;
    if (!corner) {
      if (!n.haveRight && n.haveBot && n.haveBotRight) {
        show(p.botright, F.BOT_LEFT, 16, -10);
        corner = true;
      } else if (!n.haveLeft && n.haveTop && !n.haveBot && !n.haveBotLeft && !n.haveBotRight && n.haveTopLeft) {
        show(p.topleft, F.TOP_RIGHT, -16, 12);
        corner = true;
      } else if (!n.haveBot && n.haveBotLeft) {
        show(p.botleft, F.TOP_LEFT, 5, 11);
        corner = true;
      } else if (!n.haveTop && n.haveRight && n.haveTopRight) {
        show(p.topright, F.BOT_RIGHT, -4, -12);
        corner = true;
      }
    }
    if (n.haveLeft && n.haveRight && !n.haveBotRight && !n.haveBotLeft && !n.haveTopRight) {
      p.top.frame = F.LONG_H;
      p.bot.frame = F.LONG_H;
    }
    if (!n.haveLeft && !n.haveRight && !n.haveBot && !n.haveBotLeft && !n.haveBotRight && n.haveTop)
      p.bot.frame = F.SHORT_H;
  }
  Object.assign(square, n);
}

/** The second pass for one square, on the visibility the first pass left; `first` for the first cell of the first group. */
export function secondPass(s: SquareModel, first: boolean): void {
  const p = s.pieces;
  const tl = p.topleft.visible;
  const tr = p.topright.visible;
  const bl = p.botleft.visible;
  const br = p.botright.visible;
  const { haveTop: top, haveBot: bot, haveLeft: left, haveRight: right } = s;
  const { haveTopLeft: tlD, haveTopRight: trD, haveBotLeft: blD, haveBotRight: brD } = s;

  // Left edge.
  if (first && !tl && !bl && !bot) p.left.frame = F.LONG_V;
  else if (first && !tl && !bl) p.left.frame = blD && bot ? F.SHORT_V : F.LONG_V;
  else if (!first && !tl && !bl && !bot) p.left.frame = F.LONG_V;
  else if (tl && !bl && !blD && !bot) p.left.frame = F.VERTICAL;
  else if (
    (tl && !bl && !left && !tlD && !blD && bot) ||
    (!bl && !br && !left && tlD && !blD && bot) ||
    (!tlD && !left && !blD && top && bot)
  )
    p.left.frame = F.LONG_V;

  // Right edge.
  if (!tr && !br && !brD && !trD) p.right.frame = F.LONG_V;
  else if (!tr && !br && brD && trD && !right) {
    p.right.frame = F.SHORT_V;
    show(p.botright, F.BOT_LEFT, 17, -10);
  } else if (tr && !br && !brD) p.right.frame = F.LONG_V;
  else if (!tr && br && !trD) p.right.frame = F.SHORT_V;
  else if ((top && trD && !brD && !blD && bot) || (top && trD && !right && !brD && bot && left && blD))
    p.right.frame = F.LONG_V;

  // Bottom edge.
  if (!bl && !br && left && right && !brD && !blD) p.bot.frame = F.LONG_H;
  else if (!bl && br && !brD) {
    p.bot.frame = F.LONG_H;
    p.bot.x -= 20;
  } else if (!bl && !br && !brD) p.bot.frame = F.LONG_H;
  else if (!bl && !br && brD && !right) p.bot.frame = F.HORIZONTAL;
  else if ((!bl && !br && brD && right) || (bl && !br && brD && !right)) p.bot.frame = F.MEDIUM_H;
  else if (!first && bl && !br && right && !brD && !blD) p.bot.frame = F.LONG_H;
  else if ((bl && br) || (bl && !br && !bot && brD)) p.bot.frame = F.HORIZONTAL;

  // Bottom-left corner.
  if (left && right && !tr && !bl && blD && !bot) show(p.botleft, F.TOP_LEFT, 5, 11);
  else if (left && blD && !bot && !right) p.botleft.x -= 3;
  else if (!bl && left && right && blD && !brD && !bot) show(p.botleft, F.TOP_LEFT, 5, 11);

  if (!left && !top && right && !trD) p.top.frame = F.LONG_H;
  if (left && right && !top && trD && !tlD) p.topright.x += 3;
  if (bot && brD && !right && !br) show(p.botright, F.BOT_LEFT, 17, -10);
}

export interface DrawnSquares {
  squares: SquareModel[];
  /** Cells left out for lying outside the grid, as the data wrote them. */
  skipped: string[];
}

export type LockCell = { row: number; column: number };

/** The lock data's groups of cells inside the grid, in data order, and the cells left out. */
export function lockGroupsOf(data: readonly (readonly string[])[]): { groups: LockCell[][]; skipped: string[] } {
  const skipped: string[] = [];
  const groups = data.map((group) => {
    const cells: LockCell[] = [];
    for (const text of group) {
      const cell = lockCellOf(String(text));
      if (cell) cells.push(cell);
      else skipped.push(String(text));
    }
    return cells;
  });
  return { groups, skipped };
}

/** One cell's square as first placed, before either pass. */
export function squareOf(cell: LockCell, placed: Pick<SquareModel, "pieces" | "lockfull">): SquareModel {
  return { ...cell, ...noNeighbours(), ...placed };
}

/** Both passes over lock data: one square per cell inside the grid, group by group, in data order. */
export function drawSquares(data: readonly (readonly string[])[], centre: CellCentre, size: FrameSize): DrawnSquares {
  const squares: SquareModel[] = [];
  const { groups, skipped } = lockGroupsOf(data);
  for (const cells of groups) {
    cells.forEach((cell, k) => {
      const square = squareOf(cell, placeSquare(centre(cell.row, cell.column), k === 0, size));
      firstPass(square, cells);
      squares.push(square);
    });
  }
  squares.forEach((square, k) => {
    secondPass(square, k === 0);
  });
  return { squares, skipped };
}
