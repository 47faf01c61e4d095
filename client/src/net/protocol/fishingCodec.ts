/**
 * Reading and writing the fishing game's bodies by the tables of `./fishing.ts`, for the client's
 * handlers and the stand-in's writer alike. Readers throw `TruncatedMessageError` for a body too
 * short for its table and `MalformedBodyError` for a count that cannot be right; the receivers
 * turn both into one logged, dropped message, before anything changes.
 */
import { HEADER_LENGTH, MessageView, preAppendBuffer, TruncatedMessageError } from "./bytes";
import {
  CONTEXT_LIST,
  CONTEXT_SETUP_HEAD,
  type CountedList,
  USER_ONLINE_LENGTH,
  USER_ONLINE_LISTS,
  USER_ONLINE_RECORD,
} from "./fishing";
import { type RecordField, readRecord, recordLength, writeRecord } from "./records";
import { UNCHECKED_MARK } from "./wire";

/** A count below 0, or entries that would run past the message. */
export class MalformedBodyError extends RangeError {}

export type BodyValues = Record<string, number | string>;

/** Whether an error is one of the two that mark a message as unreadable. */
export function isUnreadable(error: unknown): boolean {
  return error instanceof TruncatedMessageError || error instanceof MalformedBodyError;
}

export interface MessageOptions {
  /** The fourth header word: the handle code of a reply, a check value of a request. */
  fourth?: number;
  fifth?: number;
  /** A body longer than the table (a zero-filled tail). */
  length?: number;
}

/** A message with a body of one table. */
export function recordMessage(
  main: number,
  sub: number,
  fields: readonly RecordField[],
  values: Record<string, unknown>,
  options: MessageOptions = {},
): DataView<ArrayBuffer> {
  const view = preAppendBuffer(
    options.length ?? recordLength(fields),
    main,
    sub,
    options.fourth ?? 0,
    options.fifth ?? UNCHECKED_MARK,
  );
  writeRecord(view, fields, values);
  return view;
}

/** The head and entries of a counted list at `start`. */
export function readCountedList(
  view: MessageView,
  list: CountedList,
  start = HEADER_LENGTH,
): { head: BodyValues; entries: BodyValues[] } {
  const head = readRecord(view, list.head, start);
  const count = Number(head[list.countField]);
  const room = view.byteLength - (start + list.first);
  if (!Number.isInteger(count) || count < 0 || count * list.size > room) {
    throw new MalformedBodyError(`count ${count} of ${list.size}-byte entries in ${Math.max(0, room)} bytes`);
  }
  const entries: BodyValues[] = [];
  for (let i = 0; i < count; i++) entries.push(readRecord(view, list.entry, start + list.first + i * list.size));
  return { head, entries };
}

/** The bytes a counted list takes. */
export function countedListLength(list: CountedList, count: number): number {
  return Math.max(recordLength(list.head), list.first + count * list.size);
}

/** Writes a counted list at `start`; the count field is the number of entries. */
export function writeCountedList(
  view: DataView,
  list: CountedList,
  head: Record<string, unknown>,
  entries: readonly Record<string, unknown>[],
  start = HEADER_LENGTH,
): void {
  writeRecord(view, list.head, { ...head, [list.countField]: entries.length }, start);
  entries.forEach((entry, i) => {
    writeRecord(view, list.entry, entry, start + list.first + i * list.size);
  });
}

/** A message whose body is one counted list. */
export function listMessage(
  main: number,
  sub: number,
  list: CountedList,
  head: Record<string, unknown>,
  entries: readonly Record<string, unknown>[],
  options: MessageOptions = {},
): DataView<ArrayBuffer> {
  const view = preAppendBuffer(
    options.length ?? countedListLength(list, entries.length),
    main,
    sub,
    options.fourth ?? 0,
    options.fifth ?? UNCHECKED_MARK,
  );
  writeCountedList(view, list, head, entries);
  return view;
}

// ---------------------------------------------------------------- player records

/** A player record as read: the table's fields and the three number lists. */
export interface UserOnlineRecord {
  fields: BodyValues;
  missionID: number[];
  listMission: number[][];
  listItems: number[][];
}

function readGrid(view: MessageView, start: number, rows: number, columns: number): number[][] {
  const grid: number[][] = [];
  for (let row = 0; row < rows; row++) {
    const line: number[] = [];
    for (let column = 0; column < columns; column++) line.push(view.readInt32(start + 4 * (row * columns + column)));
    grid.push(line);
  }
  return grid;
}

/** The player record at `start`. */
export function readUserOnline(view: MessageView, start = HEADER_LENGTH): UserOnlineRecord {
  if (start + USER_ONLINE_LENGTH > view.byteLength) {
    throw new TruncatedMessageError(`player record at ${start} past ${view.byteLength}`);
  }
  const { missionID, listMission, listItems } = USER_ONLINE_LISTS;
  return {
    fields: readRecord(view, USER_ONLINE_RECORD, start),
    missionID: readGrid(view, start + missionID.offset, missionID.rows, missionID.columns)[0],
    listMission: readGrid(view, start + listMission.offset, listMission.rows, listMission.columns),
    listItems: readGrid(view, start + listItems.offset, listItems.rows, listItems.columns),
  };
}

/** Writes a player record at `start`; fields and lists not given stay zero. */
export function writeUserOnline(
  view: DataView,
  values: Record<string, unknown> & { missionID?: number[]; listMission?: number[][]; listItems?: number[][] },
  start = HEADER_LENGTH,
): void {
  writeRecord(view, USER_ONLINE_RECORD, values, start);
  const grids: [keyof typeof USER_ONLINE_LISTS, number[][] | undefined][] = [
    ["missionID", values.missionID ? [values.missionID] : undefined],
    ["listMission", values.listMission],
    ["listItems", values.listItems],
  ];
  for (const [name, grid] of grids) {
    const { offset, rows, columns } = USER_ONLINE_LISTS[name];
    for (let row = 0; row < rows; row++) {
      for (let column = 0; column < columns; column++) {
        const value = Number(grid?.[row]?.[column]) | 0;
        view.setInt32(start + offset + 4 * (row * columns + column), value, true);
      }
    }
  }
}

/**
 * The player records of a list message, from byte 20 while the offset is below the length less
 * `margin`. A record that runs past the end is handed to `onTruncated` with its offset and ends
 * the list; the records before it stay.
 */
export function readUserOnlineList(
  view: MessageView,
  margin: number,
  onTruncated: (offset: number) => void,
): UserOnlineRecord[] {
  const records: UserOnlineRecord[] = [];
  for (let offset = HEADER_LENGTH; offset < view.byteLength - margin; offset += USER_ONLINE_LENGTH) {
    if (offset + USER_ONLINE_LENGTH > view.byteLength) {
      onTruncated(offset);
      break;
    }
    records.push(readUserOnline(view, offset));
  }
  return records;
}

// ---------------------------------------------------------------- fish contexts

export interface ContextEntryValues {
  fishType: number;
  quantity: number;
  time: number;
  /** Three points of the server's screen. */
  pathArray: { x: number; y: number }[];
}

export interface ContextValues {
  contextID: string;
  listFish: ContextEntryValues[];
}

function contextEntry(values: BodyValues): ContextEntryValues {
  const n = (name: string) => Number(values[name]);
  return {
    fishType: n("fishType"),
    quantity: n("quantity"),
    time: n("time"),
    pathArray: [
      { x: n("x0"), y: n("y0") },
      { x: n("x1"), y: n("y1") },
      { x: n("x2"), y: n("y2") },
    ],
  };
}

/** The contexts of a context set-up: each begins where the previous one ended. */
export function readContextSetup(view: MessageView): ContextValues[] {
  const count = Number(readRecord(view, CONTEXT_SETUP_HEAD).count);
  // Every context takes at least its 24-byte head.
  if (!Number.isInteger(count) || count < 0 || count * CONTEXT_LIST.first > view.byteLength - HEADER_LENGTH - 4) {
    throw new MalformedBodyError(`context count ${count} in ${view.byteLength} bytes`);
  }
  const contexts: ContextValues[] = [];
  let offset = HEADER_LENGTH + 4;
  for (let i = 0; i < count; i++) {
    const { head, entries } = readCountedList(view, CONTEXT_LIST, offset);
    contexts.push({ contextID: String(head.contextID), listFish: entries.map(contextEntry) });
    offset += CONTEXT_LIST.first + entries.length * CONTEXT_LIST.size;
  }
  return contexts;
}

/** A context set-up message of these contexts. */
export function contextSetupMessage(main: number, sub: number, contexts: readonly ContextValues[]) {
  const length = contexts.reduce((sum, context) => sum + countedListLength(CONTEXT_LIST, context.listFish.length), 4);
  const view = preAppendBuffer(length, main, sub);
  view.setInt32(HEADER_LENGTH, contexts.length, true);
  let offset = HEADER_LENGTH + 4;
  for (const context of contexts) {
    const entries = context.listFish.map((entry) => ({
      fishType: entry.fishType,
      quantity: entry.quantity,
      time: entry.time,
      ...Object.fromEntries(
        entry.pathArray.slice(0, 3).flatMap((point, i) => [
          [`x${i}`, point.x],
          [`y${i}`, point.y],
        ]),
      ),
    }));
    writeCountedList(view, CONTEXT_LIST, { contextID: context.contextID }, entries, offset);
    offset += countedListLength(CONTEXT_LIST, entries.length);
  }
  return view;
}

/** The message view of any data a socket hands over, or null when it is not bytes. */
export function messageViewOf(data: unknown): MessageView | null {
  if (ArrayBuffer.isView(data) || data instanceof ArrayBuffer) return MessageView.of(data as ArrayBufferView);
  return null;
}
