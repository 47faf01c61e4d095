/*
 * Pins, as inline snapshots, the JSON text of the requests the betting tables build and the
 * outcome of their readers for results, bet echoes and refusals. Each reader in the second test
 * runs over one good content, the shared bad ones, then bad ones made for its kind of message, and
 * gives one line of text. JSON.stringify writes these keys in the order they were set, so moving a
 * key fails a snapshot just as a changed value or a reworded fault does.
 */
import { describe, expect, it } from "vitest";
import * as baccarat from "./baccarat";
import * as baucua from "./baucua";
import * as doanso from "./doanso";
import * as taixiu from "./taixiu";
import * as xocdia from "./xocdia";

// Every request the betting tables build, and what their shared readers make of good and bad
// contents, as text: the bytes on the wire and the faults in the log stay as they were.
const text = (value: unknown) => JSON.stringify(value);

/**
 * The first four stop at the object check, the array included. `{}` passes it and fails on the
 * first field a reader checks, so its fault also pins the order of checks: "or" for results,
 * "bet.cid" or "uid" for echoes, "ecmd" or "em" for refusals.
 */
const BAD = [null, 7, "x", [], {}];
const readAll = (reader: (content: unknown) => unknown, good: unknown) => text([good, ...BAD].map(reader));

describe("the betting tables' frames", () => {
  // Command numbers belong to a table: 1 asks for the users in taixiu and xocdia but for the bet
  // list in doanso, and 22 carries `idvtx` in taixiu alone. A table's own keys, such as `mid` and
  // `nb`, come after `bco`.
  it("build the same requests", () => {
    expect(
      text([
        baucua.betContent(12, 500),
        baucua.doubleBetContent(),
        baucua.betRangeContent(2),
        taixiu.betContent(7, 1000, 5003),
        taixiu.usersContent(),
        taixiu.vuaContent(3),
        taixiu.betListContent(),
        xocdia.betContent(5, 2000),
        xocdia.vuaContent(),
        xocdia.usersContent(),
        doanso.betContent(2, 300, [17, 42]),
        doanso.reBetContent(),
        doanso.listBetContent(),
        baccarat.betContent(3, 400),
        baccarat.betRangeContent(1),
      ]),
    ).toMatchInlineSnapshot(
      `"[{"cmd":0,"cid":12,"bco":500},{"cmd":5},{"cmd":21,"brid":2},{"cmd":0,"cid":7,"bco":1000,"mid":5003},{"cmd":1},{"cmd":22,"idvtx":3},{"cmd":24},{"cmd":0,"cid":5,"bco":2000},{"cmd":22},{"cmd":1},{"cmd":0,"cid":2,"bco":300,"nb":[17,42]},{"cmd":11},{"cmd":1},{"cmd":0,"cid":3,"bco":400},{"cmd":21,"brid":1}]"`,
    );
  });

  it("read results, bet echoes and refusals alike", () => {
    // The snapshot returns `ek` whole, with the part after "|" still on it.
    const faces = { or: "1,5,6", ek: "1,5,6|salt" };
    // One fault each: two faces instead of three, a third face above 6 (reported by its zero-based
    // index as `or[2]`), a number where text is needed, and good faces without `ek`.
    const badFaces = [{ or: "1,5", ek: "k" }, { or: "1,5,7", ek: "k" }, { or: 156, ek: "k" }, { or: "1,2,3" }];
    const echo = { uid: 9, cid: 4, bco: 100, mco: 900 };
    // Each entry spoils one field of the good echo, so the fault names that field. Two of them
    // separate the tables' rules: 1.5 coins are refused by baucua but read by taixiu, xocdia and
    // baccarat, and uid 0 is refused by baucua and taixiu but read by xocdia and baccarat.
    const badEchoes = [
      { ...echo, cid: 99 },
      { ...echo, bco: 0 },
      { ...echo, bco: 1.5 },
      { ...echo, uid: 0 },
      { ...echo, mco: "x" },
    ];
    const error = { ecmd: 0, em: "no" };
    // Not every entry is refused. -2 lies just below the -1 that baucua, taixiu and doanso allow,
    // yet xocdia reads it, and xocdia also reads a missing `ecmd` as 0. The last entry is well
    // formed for all four: doanso keeps its `ec`, the others drop it.
    const badErrors = [
      { ecmd: -2, em: "no" },
      { ecmd: 1 },
      { em: "no" },
      { ecmd: 1.5, em: "no" },
      { ecmd: 1, ec: 3, em: "no" },
    ];
    // The order of the rows is the order of the snapshot's lines, so a new reader added at the end
    // leaves the earlier lines in place.
    const cases = [
      [baucua.readResult, faces, badFaces],
      [taixiu.readResult, faces, badFaces],
      [baucua.readBetEcho, echo, badEchoes],
      [taixiu.readBetEcho, echo, badEchoes],
      [xocdia.readBetEcho, echo, badEchoes],
      [baccarat.readBetEcho, echo, badEchoes],
      [baucua.readError, error, badErrors],
      [taixiu.readError, error, badErrors],
      [doanso.readError, error, badErrors],
      [xocdia.readError, error, badErrors],
    ] as const;
    const lines = cases.map(([reader, good, more]) => {
      // The readers return different value types, so they are cast to one signature that `map` can
      // call for any row.
      const readOne = reader as (content: unknown) => unknown;
      // Two JSON arrays stand back to back on one line: six outcomes for the good content and
      // `BAD`, then those for the reader's own list.
      return readAll(readOne, good) + text((more as readonly unknown[]).map(readOne));
    });
    // Lines that differ between tables here are expected, such as xocdia's echo with `mco` ahead
    // of `cid` and its lower bound of -Infinity. Updating the snapshot accepts whatever the
    // readers now return, so compare the changed lines first.
    expect(lines.join("\n")).toMatchInlineSnapshot(`
      "[{"value":{"faces":[1,5,6],"ek":"1,5,6|salt"}},{"fault":"content is not an object"},{"fault":"content is not an object"},{"fault":"content is not an object"},{"fault":"content is not an object"},{"fault":"or is not a text"}][{"fault":"or does not hold three faces"},{"fault":"or[2] is not a face"},{"fault":"or is not a text"},{"fault":"ek is not a text"}]
      [{"value":{"faces":[1,5,6],"ek":"1,5,6|salt"}},{"fault":"content is not an object"},{"fault":"content is not an object"},{"fault":"content is not an object"},{"fault":"content is not an object"},{"fault":"or is not a text"}][{"fault":"or does not hold three faces"},{"fault":"or[2] is not a face"},{"fault":"or is not a text"},{"fault":"ek is not a text"}]
      [{"value":{"uid":9,"cid":4,"bco":100,"mco":900}},{"fault":"content is not an object"},{"fault":"content is not an object"},{"fault":"content is not an object"},{"fault":"content is not an object"},{"fault":"bet.cid is no bet id"}][{"fault":"bet.cid is no bet id"},{"fault":"bet.bco is not a whole number from 1 to 9007199254740991"},{"fault":"bet.bco is not a whole number from 1 to 9007199254740991"},{"fault":"uid is not a whole number from 1 to 9007199254740991"},{"fault":"mco is not a number from 0"}]
      [{"value":{"uid":9,"cid":4,"bco":100,"mco":900}},{"fault":"content is not an object"},{"fault":"content is not an object"},{"fault":"content is not an object"},{"fault":"content is not an object"},{"fault":"bet.cid is no bet id"}][{"fault":"bet.cid is no bet id"},{"fault":"bet.bco is not a number from 1"},{"value":{"uid":9,"cid":4,"bco":1.5,"mco":900}},{"fault":"uid is not a whole number from 1 to 9007199254740991"},{"fault":"mco is not a number from 0"}]
      [{"value":{"uid":9,"mco":900,"cid":4,"bco":100}},{"fault":"content is not an object"},{"fault":"content is not an object"},{"fault":"content is not an object"},{"fault":"content is not an object"},{"fault":"uid is not a whole number from -9007199254740991 to 9007199254740991"}][{"fault":"bet.cid is no box"},{"fault":"bet.bco is not a number from 1"},{"value":{"uid":9,"mco":900,"cid":4,"bco":1.5}},{"value":{"uid":0,"mco":900,"cid":4,"bco":100}},{"fault":"mco is not a number from -Infinity"}]
      [{"value":{"uid":9,"cid":4,"bco":100,"mco":900}},{"fault":"content is not an object"},{"fault":"content is not an object"},{"fault":"content is not an object"},{"fault":"content is not an object"},{"fault":"uid is not a whole number from 0 to 9007199254740991"}][{"fault":"cid is no bet area"},{"fault":"bco is not a number from 1"},{"value":{"uid":9,"cid":4,"bco":1.5,"mco":900}},{"value":{"uid":0,"cid":4,"bco":100,"mco":900}},{"fault":"mco is not a number from 0"}]
      [{"value":{"ecmd":0,"em":"no"}},{"fault":"content is not an object"},{"fault":"content is not an object"},{"fault":"content is not an object"},{"fault":"content is not an object"},{"fault":"ecmd is not a whole number from -1 to 9007199254740991"}][{"fault":"ecmd is not a whole number from -1 to 9007199254740991"},{"fault":"em is not a text"},{"fault":"ecmd is not a whole number from -1 to 9007199254740991"},{"fault":"ecmd is not a whole number from -1 to 9007199254740991"},{"value":{"ecmd":1,"em":"no"}}]
      [{"value":{"ecmd":0,"em":"no"}},{"fault":"content is not an object"},{"fault":"content is not an object"},{"fault":"content is not an object"},{"fault":"content is not an object"},{"fault":"ecmd is not a whole number from -1 to 9007199254740991"}][{"fault":"ecmd is not a whole number from -1 to 9007199254740991"},{"fault":"em is not a text"},{"fault":"ecmd is not a whole number from -1 to 9007199254740991"},{"fault":"ecmd is not a whole number from -1 to 9007199254740991"},{"value":{"ecmd":1,"em":"no"}}]
      [{"value":{"ecmd":0,"ec":0,"em":"no"}},{"fault":"content is not an object"},{"fault":"content is not an object"},{"fault":"content is not an object"},{"fault":"content is not an object"},{"fault":"ecmd is not a whole number from -1 to 9007199254740991"}][{"fault":"ecmd is not a whole number from -1 to 9007199254740991"},{"fault":"em is not a text"},{"fault":"ecmd is not a whole number from -1 to 9007199254740991"},{"fault":"ecmd is not a whole number from -1 to 9007199254740991"},{"value":{"ecmd":1,"ec":3,"em":"no"}}]
      [{"value":{"ecmd":0,"em":"no"}},{"fault":"content is not an object"},{"fault":"content is not an object"},{"fault":"content is not an object"},{"fault":"content is not an object"},{"fault":"em is not a text"}][{"value":{"ecmd":-2,"em":"no"}},{"fault":"em is not a text"},{"value":{"ecmd":0,"em":"no"}},{"fault":"ecmd is not a whole number from -9007199254740991 to 9007199254740991"},{"value":{"ecmd":1,"em":"no"}}]"
    `);
  });
});
