/*
 * Checks which waiting connections the ledger closes, and in what order, when an address or all
 * addresses together reach their share. Strings drive the cases: each letter opens one connection
 * from the address of that name, and the close callbacks record the evictions.
 */
import { describe, expect, it } from "vitest";
import { loadServerSettings } from "../../config/settings";
import { ConnectionLedger, type PreLoginEviction, type Waiting } from "./connectionLedger";

/**
 * Shares this small let a few letters reach either limit: a fourth "A" meets the first, a sixth
 * connection the second.
 */
const SETTINGS = { ...loadServerSettings().security.connections, preLoginPerAddress: 3, preLoginInAll: 5 };

/** A ledger whose connections are named by their address and their number there ("A1", "A2", "B1"...). */
function ledgerUnderTest() {
  const ledger = new ConnectionLedger(SETTINGS);
  const closed: string[] = [];
  const named = new Map<string, Waiting>();
  const open = (address: string) => {
    // Names stay in the map after a connection ends, so numbers are not reused: after A2 leaves,
    // the next is A4.
    const name = `${address}${[...named.keys()].filter((key) => key.startsWith(address)).length + 1}`;
    named.set(
      name,
      ledger.open(address, (why: PreLoginEviction) => closed.push(`${name} (${why})`)),
    );
  };
  return { ledger, closed, open, left: (name: string) => ledger.leftPreLogin(named.get(name)!) };
}

describe("connections before their login", () => {
  // In "AAABB" then "CD", C closes A1, which puts A behind B among the addresses holding two, so D
  // closes B1.
  it.each([
    { name: "an address at its share", opened: "AAAA", closed: ["A1 (address)"] },
    { name: "an address back under its share after a login", opened: "AAA", left: ["A2"], later: "A", closed: [] },
    { name: "all at their share", opened: "BAAAC", later: "D", closed: ["A1 (inAll)"] },
    {
      name: "all at their share again, the address that came to hold as many first",
      opened: "AAABB",
      later: "CD",
      closed: ["A1 (inAll)", "B1 (inAll)"],
    },
    { name: "all at their share, each address holding one", opened: "ABCDE", later: "F", closed: ["A1 (inAll)"] },
    { name: "all at their share after a close", opened: "BAAAC", left: ["A1"], later: "D", closed: [] },
  ])("close for a newer one when $name: $closed", ({ opened, left = [], later = "", closed }) => {
    const under = ledgerUnderTest();
    for (const address of opened) under.open(address);
    for (const name of left) under.left(name);
    for (const address of later) under.open(address);
    expect(under.closed).toEqual(closed);
    // A name in `left` must still be counted when it leaves, or this sum is off.
    expect(under.ledger.waiting).toBe(opened.length - left.length + later.length - closed.length);
  });

  it("are counted once: a connection closed for a newer one that leaves later frees no other place", () => {
    const under = ledgerUnderTest();
    for (const address of "AAAA") under.open(address);
    // The fourth "A" already closed A1, so its leaving must not lower the count again.
    under.left("A1");
    expect(under.ledger.waiting).toBe(3);
    under.open("A");
    expect(under.closed).toEqual(["A1 (address)", "A2 (address)"]);
  });
});
