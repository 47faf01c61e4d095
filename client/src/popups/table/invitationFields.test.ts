/*
 * Gives parseInvitation texts joined by "|" and checks the fields it makes of them, from a
 * well-formed invitation to texts with a path or an address as the avatar, unreadable numbers or
 * missing fields.
 */
import { describe, expect, it } from "vitest";
import { parseInvitation } from "./tablePopups";

describe("an invitation's fields", () => {
  it.each([
    {
      name: "a well-formed invitation",
      data: "Alice|12|250000|ava_3.png|Join my table|true|false",
      fields: { nickName: "Alice", level: 12, coin: 250000, avatarName: "ava_3.png", isSolo: true, isGopGa: false },
    },
    {
      name: "an avatar name that climbs out of the avatar folder",
      data: "Mallory|1|0|../../config.json|hi|false|true",
      fields: { avatarName: "", isGopGa: true },
    },
    {
      name: "an avatar name that is an address",
      data: "Mallory|1|0|https://evil.example/x.png|hi|false|false",
      fields: { avatarName: "" },
    },
    {
      name: "numbers that are not numbers and flags that are not true",
      data: "Bob|lots|NaN|ava.png|msg|yes|1",
      fields: { level: 0, coin: 0, isSolo: false, isGopGa: false },
    },
    { name: "a text with missing fields", data: "Carol", fields: { nickName: "Carol", avatarName: "", message: "" } },
  ])("$name", ({ data, fields }) => {
    // toMatchObject compares just the fields a case lists, so Carol's case, for one, says nothing
    // of level or coin.
    expect(parseInvitation(data)).toMatchObject(fields);
  });
});
