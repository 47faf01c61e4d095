/*
 * Checks that the native bridge's script tag is added to the boot page only when the `app` option
 * is set. The plugins' page hooks are called directly, without a build, and the script tags they
 * return are compared.
 */
import { describe, expect, it } from "vitest";
import { createViteConfig, NATIVE_BRIDGE_SCRIPT } from "./vite.shared";

/** The script tags the configuration's plugins add to the boot page. */
function injectedTags(app: boolean): unknown[] {
  const config = createViteConfig("build", { app, devAccount: null });
  return (config.plugins ?? [])
    .flatMap((plugin: any) => {
      const hook = plugin?.transformIndexHtml;
      // Vite accepts this hook as a function or as an object with a handler.
      const handler = typeof hook === "function" ? hook : hook?.handler;
      return handler ? handler("<html></html>", {}) : [];
    })
    .filter((tag: any) => tag.tag === "script");
}

describe("the boot page of a build", () => {
  it("loads the native bridge's script in the app's build", () => {
    expect(injectedTags(true)).toEqual([{ tag: "script", attrs: { src: NATIVE_BRIDGE_SCRIPT }, injectTo: "body" }]);
  });

  it("has no native bridge's script in a build for desktop browsers", () => {
    expect(injectedTags(false)).toEqual([]);
  });
});
