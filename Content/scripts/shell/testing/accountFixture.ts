/** A page for the login, registration and account tests: a recording web API, spinner and navigation. */
import { vi } from "vitest";
import {
  type FakeAnswer,
  FakeWebApiTransport,
  jsonAnswer,
  type RecordedPost,
} from "../../../../client/src/webapi/testing/FakeWebApiTransport";
import { setWebApiTransport } from "../../../../client/src/webapi/webApiPost";
import { busyGuards, pageNavigation } from "../forms";
import { setSpinnerBridge } from "../Loading";
import "../webShell";
import { loadLangScriptWeb } from "../webShell";

export { jsonAnswer };

export interface AccountPage {
  transport: FakeWebApiTransport;
  /** Shows minus hides of the spinner. */
  spinner: { shown: number };
  navigations: string[];
  reloads: number;
  /** Calls of the canvas bridge: `loginMaster` and `updateCoin`. */
  canvas: unknown[][];
  /** The posts of a method of the web API, or to a site address. */
  posts(name: string): RecordedPost[];
}

/** Answers by method name or site address; anything unnamed answers success without data. */
export type Answers = Record<string, (post: RecordedPost) => FakeAnswer>;

export function accountPage(answers: Answers = {}): AccountPage {
  loadLangScriptWeb("en");
  const page = globalThis as any;
  page.STYLE_POPUP = 4;
  page.IS_BC3D = false;
  page.TypeShowPopupLogin = "";
  for (const name of Object.keys(busyGuards) as (keyof typeof busyGuards)[]) busyGuards[name] = true;
  const transport = new FakeWebApiTransport((post) => {
    const answer = answers[post.request?.MethodName ?? post.url];
    return answer ? answer(post) : jsonAnswer({ Code: 1, Message: "", Data: null });
  });
  setWebApiTransport(transport);
  const state: AccountPage = {
    transport,
    spinner: { shown: 0 },
    navigations: [],
    reloads: 0,
    canvas: [],
    posts: (name) => transport.posts.filter((post) => (post.request?.MethodName ?? post.url) === name),
  };
  setSpinnerBridge({ showSpinner: () => state.spinner.shown++, hideSpinner: () => (state.spinner.shown = 0) });
  vi.spyOn(pageNavigation, "assign").mockImplementation((address) => void state.navigations.push(address));
  vi.spyOn(pageNavigation, "reload").mockImplementation(() => void state.reloads++);
  vi.spyOn(page.ClientHtmlGameHelper, "loginMaster").mockImplementation((...args: unknown[]) => {
    state.canvas.push(["loginMaster", ...args]);
  });
  vi.spyOn(page.ClientHtmlGameHelper, "updateCoin").mockImplementation((...args: unknown[]) => {
    state.canvas.push(["updateCoin", ...args]);
  });
  vi.spyOn(page.ClientWebHelper, "PopupUserShowAward").mockImplementation(() => Promise.resolve());
  return state;
}

export function endAccountPage(): void {
  for (const dialog of Array.from(document.querySelectorAll("dialog"))) dialog.remove();
  document.body.replaceChildren();
  setWebApiTransport(null);
  setSpinnerBridge(null);
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
}

/** A reply the test releases when it wants. */
export function heldAnswer(): { answer: () => Promise<ReturnType<typeof jsonAnswer>>; release(body: unknown): void } {
  let release: (body: unknown) => void = () => {};
  const answer = () =>
    new Promise<ReturnType<typeof jsonAnswer>>((resolve) => {
      release = (body) => resolve(jsonAnswer(body));
    });
  return { answer, release: (body) => release(body) };
}

/** Lets replies already answered reach their handlers. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}

export function text(selector: string): string {
  return document.querySelector(selector)?.textContent ?? "";
}
