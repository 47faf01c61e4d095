/*
 * Checks the amount label by its public calls and the fixture's clock: which number shows, how it
 * rises and hides, and where a seat puts it. The label gets no parent, since the checks read only
 * its own properties.
 */
import { describe, expect, it } from "vitest";
import { usePopupFixture } from "../testing/popupFixture";
import { CompoWinLoseCoin } from "./CompoWinLoseCoin";

const env = usePopupFixture();

function label(): CompoWinLoseCoin {
  const coin = new CompoWinLoseCoin();
  coin.init();
  return coin;
}

describe("the win and loss coin label", () => {
  it.each([
    { name: "a win with its sign", show: (c: CompoWinLoseCoin) => c.setCoinWin(1500), text: "+1.500", top: -50 },
    {
      name: "a win without the sign",
      // The start of 0 falls back to 50, so this row rises from 50 like the others.
      show: (c: CompoWinLoseCoin) => c.setCoinWin(1500, undefined, 0, 0, false),
      text: "1.500",
      top: -50,
    },
    { name: "a win to a target of 0", show: (c: CompoWinLoseCoin) => c.setCoinWin(20, 0), text: "+20", top: 0 },
    { name: "a loss to a target of 0", show: (c: CompoWinLoseCoin) => c.setCoinLose(20, 0), text: "20", top: -50 },
  ])("$name rises from 50 to $top in 3 s, then hides", ({ show, text, top }) => {
    const coin = label();
    show(coin);
    const shown = coin.txtNumWin!.visible ? coin.txtNumWin! : coin.txtNumLose!;
    expect([shown.text, shown.y, coin.visible]).toEqual([text, 50, true]);
    env.clock.advance(1_500);
    expect(shown.y).toBeLessThan(50);
    expect(shown.y).toBeGreaterThan(top);
    env.clock.advance(1_510);
    expect([coin.visible, coin.txtNumWin!.y, coin.txtNumLose!.y]).toEqual([false, 50, 50]);
  });

  it("replaces a rising amount with a new one, which starts again and ends 3 s later", () => {
    const coin = label();
    coin.setCoinWin(100);
    env.clock.advance(2_000);
    // The new rise overwrites the old one, whose completion at 3 s would otherwise hide the label
    // before the check at 3.5 s.
    coin.setCoinWin(250);
    expect([coin.txtNumWin!.text, coin.txtNumWin!.y]).toEqual(["+250", 50]);
    env.clock.advance(1_500);
    expect(coin.visible).toBe(true);
    env.clock.advance(1_510);
    expect(coin.visible).toBe(false);
  });

  it.each([
    { seat: 1, own: false, at: [150, 40], scale: 0.6 },
    { seat: 2, own: false, at: [-100, 20], scale: 0.6 },
    { seat: 3, own: false, at: [130, 40], scale: 0.6 },
    { seat: 4, own: false, at: [120, 20], scale: 0.6 },
    { seat: 1, own: true, at: [270, 20], scale: 1 },
    { seat: 3, own: true, at: [270, 20], scale: 0.6 },
  ])("stands for seat $seat (own: $own) at $at", ({ seat, own, at, scale }) => {
    const coin = label();
    // An own seat has the same place for seats 1 and 3, but only index 1 keeps full scale.
    coin.align(seat, own);
    expect([coin.x, coin.y, coin.scale.x]).toEqual([...at, scale]);
  });
});
