/**
 * End-to-end helpers for the login screen: taps on its canvas parts, the platform's page dialog,
 * the panel on show and the message popup.
 */
import type { Page } from "playwright-core";
import { PAGE_DIALOG_CLASS } from "../../client/src/platform/native/pageDialog";
import { pointAt } from "./pageParts";

/** A part of the login screen, named by its path from the screen ("compoLogin._btnLoginFb"). */
export type PartPath = string;

/**
 * Taps the centre of a canvas part of the login screen (or of the root with "root." in front), once
 * it shows and a tap there would reach it where it stays (`waitForReach`).
 */
export async function tapPart(page: Page, path: PartPath): Promise<void> {
  await page.waitForFunction(
    (path) => {
      const { AppInfo } = window as any;
      const start = path.startsWith("root.") ? AppInfo.preLoader : AppInfo.preLoader.screenController.loginScreen;
      const part = path
        .replace(/^root\./, "")
        .split(".")
        .reduce((node: any, key: string) => node?.[key], start);
      if (!part) return false;
      for (let node = part; node; node = node.parent) if (!node.visible) return false;
      return true;
    },
    path,
    { timeout: 30_000 },
  );
  const root = path.startsWith("root.")
    ? "window.AppInfo.preLoader"
    : "window.AppInfo.preLoader.screenController.loginScreen";
  const steps = path.replace(/^root\./, "").split(".");
  await pointAt(page, `${root}${steps.map((step) => `[${JSON.stringify(step)}]`).join("")}`);
}

const DIALOG = `dialog.${PAGE_DIALOG_CLASS}`;

/** Waits for the platform's text prompt, checks what it asks, types the entry and confirms it. */
export async function answerPrompt(page: Page, entry: string): Promise<{ title: string; type: string }> {
  const dialog = page.locator(`${DIALOG}[data-kind="prompt"]`);
  await dialog.waitFor({ state: "visible" });
  const asked = {
    title: (await dialog.locator("h2").textContent()) ?? "",
    type: (await dialog.locator("input").getAttribute("type")) ?? "",
  };
  const shown = await dialog.elementHandle();
  await dialog.locator("input").fill(entry);
  await dialog.locator("input").press("Enter");
  // The next prompt may open at once: it is this dialog that must be gone.
  await page.waitForFunction((element) => !element?.isConnected, shown);
  return asked;
}

/** Waits for the platform's confirmation and presses its button (counted from 1). */
export async function answerConfirm(page: Page, button: number): Promise<string> {
  const dialog = page.locator(`${DIALOG}[data-kind="confirm"]`);
  await dialog.waitFor({ state: "visible" });
  const message = (await dialog.locator("p").textContent()) ?? "";
  const shown = await dialog.elementHandle();
  await dialog.locator(`button[data-button="${button}"]`).click();
  await page.waitForFunction((element) => !element?.isConnected, shown);
  return message;
}

/** Which of the right-hand panels is on show. */
export function panelOnShow(page: Page): Promise<string> {
  return page.evaluate(() => {
    const screen = (window as any).AppInfo.preLoader.screenController.loginScreen;
    if (screen.compoReLogin.visible) return "saved accounts";
    if (screen.compoRegister.visible) return "register";
    if (screen.compoLogin.isLoginColumnShown) return "login";
    return "none";
  });
}

export async function waitForPanel(page: Page, panel: string): Promise<void> {
  await page.waitForFunction(
    (panel) => {
      const screen = (window as any).AppInfo?.preLoader?.screenController?.loginScreen;
      if (!screen?.compoLogin || !screen.visible) return false;
      const shown = screen.compoReLogin.visible
        ? "saved accounts"
        : screen.compoRegister.visible
          ? "register"
          : screen.compoLogin.isLoginColumnShown
            ? "login"
            : "none";
      return shown === panel;
    },
    panel,
    { timeout: 30_000 },
  );
}

/** The message popup's text once it shows. */
export async function waitForNoticeText(page: Page): Promise<string> {
  const handle = await page.waitForFunction(
    () => (window as any).AppInfo.preLoader.popUpController.currentNotice?.text ?? null,
    undefined,
    { timeout: 30_000 },
  );
  return (await handle.jsonValue()) as string;
}

/** Lets the renderer draw what changed before a screenshot. */
export async function drawn(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );
}
