/*
 * Runs the late arrival of the skeleton runtime against a real WebGL renderer: the renderer is
 * made first, the runtime is fetched, and an empty one-bone skeleton is then drawn through the
 * pipe it brought.
 */
import { Application } from "pixi.js";
import { afterAll, describe, expect, it } from "vitest";
import { AppInfo } from "../AppInfo";
import { loadedSpineRuntime, loadSpineRuntime } from "./spineRuntime";

let app: Application | null = null;
afterAll(() => app?.destroy());

describe("the skeleton runtime fetched after the renderer was made", () => {
  it("gives the running renderer its render pipe, so that a skeleton draws", async () => {
    // As on the page: the renderer first, the runtime with the first skeleton.
    app = new Application();
    await app.init({ width: 64, height: 64, preference: "webgl", autoStart: false });
    const previous = AppInfo.preLoader;
    // The load hands its pipe to this renderer only if `rendererReady` is set by the time the
    // module arrives.
    AppInfo.preLoader = { rendererReady: true, renderer: app.renderer } as any;
    try {
      // The module keeps the runtime once fetched, so this holds only before the first load in
      // this page.
      expect(loadedSpineRuntime()).toBeNull();
      const spine = await loadSpineRuntime();
      expect((app.renderer.renderPipes as any).spine).toBeInstanceOf(spine.SpinePipe);

      const data = new spine.SkeletonData();
      data.bones.push(new spine.BoneData(0, "root", null));
      data.defaultSkin = new spine.Skin("default");
      data.skins.push(data.defaultSkin);
      app.stage.addChild(new spine.Spine(data));
      expect(() => app!.renderer.render(app!.stage)).not.toThrow();
    } finally {
      AppInfo.preLoader = previous;
    }
  });
});
