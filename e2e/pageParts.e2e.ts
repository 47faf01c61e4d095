/**
 * The walks' taps on a real page: a part on a panel growing into place is tapped where it stays,
 * one under a cover once the cover has gone, a picture without handlers through what holds it, and
 * a held clock holds no tap. A fixture of plain display objects on top of the login screen's stage.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { pointAt, press } from "./support/pageParts";
import { page, useClient, usePage } from "./support/session";
import { clickLogical } from "./support/startup";
import { exposeGameGsap, setTimeScale } from "./support/timeScale";

useClient();
usePage({ language: "en", open: "LoginScreen", shared: true });

const FIXTURE = "window.__tapFixture";
const BUTTON = `${FIXTURE}.button`;

/**
 * A 400 by 200 panel centred on the stage, growing from a fifth of its size over `grow` seconds of
 * the game's clock when asked; on it a button that counts its taps with the panel's share of its
 * full size at each; in the button a picture without handlers of its own.
 */
async function fixture(grow = 0): Promise<void> {
  await exposeGameGsap(page);
  await page.evaluate(async (grow) => {
    const win = window as any;
    const stage = win.AppInfo.preLoader.app.stage;
    win.__tapFixture?.panel.destroy({ children: true });
    const url = performance
      .getEntriesByType("resource")
      .map((entry) => entry.name)
      .find((name) => /\/deps\/pixi__js\.js/.test(name));
    const load = new Function("url", "return import(url)") as (url: string) => Promise<any>;
    const { Container, Sprite, Texture } = await load(url!);
    const face = (width: number, height: number) => {
      const made = new Sprite(Texture.WHITE);
      made.setSize(width, height);
      made.anchor.set(0.5);
      return made;
    };
    const panel = stage.addChild(new Container());
    panel.position.set(640, 360);
    const back = panel.addChild(face(400, 200));
    back.eventMode = "static";
    // 200 by 100, its centre 50 right of and 25 below the panel's.
    const button = panel.addChild(new Container());
    button.position.set(50, 25);
    button.addChild(face(200, 100));
    button.eventMode = "static";
    const taps: number[] = [];
    button.on("pointertap", () => taps.push(Math.round(panel.scale.x * 100) / 100));
    const picture = button.addChild(face(100, 50));
    win.__tapFixture = { panel, button, picture, taps };
    if (grow > 0) win.gsap.from(panel.scale, { x: 0.2, y: 0.2, duration: grow, ease: "none" });
  }, grow);
}

const taps = () => page.evaluate(() => (window as any).__tapFixture.taps as number[]);

beforeEach(async () => {
  await setTimeScale(page, 1);
});

describe("a walk's tap", () => {
  it("on a panel growing into place lands once the panel is in place", async () => {
    await fixture(3);
    await press(page, BUTTON, { took: `${FIXTURE}.taps.length === 1` });
    expect(await taps()).toEqual([1]);
  });

  it("at a point of a growing panel lands once what it meets there is in place", async () => {
    await fixture(3);
    // A point of the button however far the panel has grown, from a fifth of its size up.
    await clickLogical(page, 660, 370);
    await expect.poll(taps).toEqual([1]);
  });

  it("on a part under a cover lands once the cover has gone, not on the cover", async () => {
    await fixture();
    await page.evaluate(() => {
      const { panel } = (window as any).__tapFixture;
      const cover = panel.parent.addChild(new panel.children[0].constructor(panel.children[0].texture));
      cover.setSize(1280, 720);
      cover.alpha = 0.2;
      cover.eventMode = "static";
      const covered: number[] = [];
      cover.on("pointertap", () => covered.push(1));
      (window as any).__tapFixture.covered = covered;
      (window as any).gsap.delayedCall(3, () => cover.destroy());
    });
    await pointAt(page, BUTTON);
    await expect.poll(taps).toEqual([1]);
    expect(await page.evaluate(() => (window as any).__tapFixture.covered)).toEqual([]);
  });

  it("on a picture without handlers of its own lands on the button that holds it", async () => {
    await fixture();
    await pointAt(page, `${FIXTURE}.picture`);
    await expect.poll(taps).toEqual([1]);
  });

  it("is not held by a tween on the game's held clock, which moves nothing meanwhile", async () => {
    await fixture(3);
    await setTimeScale(page, 0);
    await press(page, BUTTON, { took: `${FIXTURE}.taps.length === 1` });
    const [scale] = await taps();
    expect(scale).toBeLessThan(1);
  });
});
