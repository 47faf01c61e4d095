/**
 * Opens the page-based TaiXiu game over the canvas: scales and drags its box, preloads its atlas
 * weighted by the declared sizes, injects its page and style sheet once, loads the runtime chunk
 * and asks it to join; later opens and closes go straight to the runtime.
 */
import { AppInfo } from "../../src/frame/AppInfo";
import { PreLoaderConfig, PreLoaderConfigMini } from "../../src/frame/PreLoaderConfig";
import { Utilities } from "../../src/frame/utilities/Utilities";
import { makeBoxDraggable } from "./dragBox";
import { giveUpOpen, loaderState } from "./loaderState";
import { runTaiXiuPageStart } from "./pageStart";

export const TAIXIU_GAME_ID = 415;

export interface AtlasEntry {
  name: string;
  /** Bytes, as text, that weight the progress. */
  size: string;
}

export interface MiniGameRecord {
  listAtlas: AtlasEntry[];
  totalSize: number;
  gameID: number;
  cssPath: string;
  gameContainerID: string;
}

export interface MiniGamePaths {
  cssPath: string;
  jsPath: string;
  htmlGamePath: string;
  miniHTML: string;
}

const CSS_FOLDER = "atlas/webP/html/css/taixiu/";
export const TAIXIU_STYLE_SHEET = "TaiXiuMini.css";
/** Every page of the game is fetched with this query. */
export const PAGE_QUERY = "?v=1";

function taiXiuRecord(): MiniGameRecord {
  return {
    listAtlas: [{ name: "AtlasTaiXiu.webp", size: "289516" }],
    totalSize: 289516,
    gameID: TAIXIU_GAME_ID,
    cssPath: `${PreLoaderConfig.PathToResource ?? ""}${CSS_FOLDER}`,
    gameContainerID: "miniGameTaiXiuContainer",
  };
}

/** The path set of a game; all four texts are empty for an unknown game. */
export function getPathJsCss(gameId: number): MiniGamePaths {
  if (Number(gameId) !== TAIXIU_GAME_ID) return { cssPath: "", jsPath: "", htmlGamePath: "", miniHTML: "" };
  return {
    cssPath: `${taiXiuRecord().cssPath}${TAIXIU_STYLE_SHEET}?v=${PreLoaderConfigMini.cssUrlArgs ?? ""}`,
    jsPath: "client/mini/js/taixiu/TaiXiuMini.js",
    htmlGamePath: "client/mini/html/taixiu/",
    miniHTML: "TaiXiu.html",
  };
}

/** Runs the page-side script; the bundled one stands for the file at `jsPath`. */
export function waitScript(_paths: MiniGamePaths): Promise<void> {
  return import("../js/taixiu/TaiXiuMini").then(
    (script) => script.bindTaiXiuMiniPage(),
    (error: unknown) => Utilities.warn(`the TaiXiu page script could not be fetched: ${(error as Error)?.message}`),
  );
}

/** The reference size of the box and its base scale. */
const REF_WIDTH = 364;
const REF_HEIGHT = 184;
const BASE_SCALE = 0.45;

/** The scale the box takes on a screen of this size, or null to keep its natural size. */
export function miniContainerScale(width: number, height: number): number | null {
  let w = width;
  let h = height;
  const ratio = w / h;
  const wide = 16 / 9;
  if (ratio !== wide) {
    w = (w * wide) / ratio;
    h = (h * wide) / ratio;
  }
  const a = Math.max(REF_WIDTH / w, REF_HEIGHT / h);
  return a > BASE_SCALE && a < 1 ? BASE_SCALE / a : null;
}

const miniContainers = () => [...document.getElementsByClassName("miniContainer")] as HTMLElement[];

/** Removes what a fetched page could run: its scripts and its inline handlers. */
export function inertFragment(text: string): DocumentFragment {
  const template = document.createElement("template");
  template.innerHTML = text;
  for (const script of template.content.querySelectorAll("script")) script.remove();
  for (const element of template.content.querySelectorAll("*")) {
    for (const attribute of [...element.attributes]) {
      if (attribute.name.toLowerCase().startsWith("on")) element.removeAttribute(attribute.name);
    }
  }
  return template.content;
}

type PreLoaderLike = {
  screenController: { getGameScreenById(gameId: number): unknown };
  joinGame(gameId: number): void;
  showGameById(gameId: number): void;
  hideGameById(gameId: number): void;
};

function runtimePreLoader(): PreLoaderLike | undefined {
  return (globalThis as any).AppInfoMini?.preLoader as PreLoaderLike | undefined;
}

export class MiniGameHTMLLoader {
  static get isLoadingGameHTML(): boolean {
    return loaderState.isLoadingGameHTML;
  }
  static set isLoadingGameHTML(value: boolean) {
    loaderState.isLoadingGameHTML = value;
  }
  static get cbUpDateTimeTaiXiu(): ((text: string) => void) | null {
    return loaderState.cbUpDateTimeTaiXiu;
  }

  /** The game records by id; a test may put its own. */
  static records: Record<number, () => MiniGameRecord> = { [TAIXIU_GAME_ID]: taiXiuRecord };

  static showMiniGameTaiXiu(callback: ((text: string) => void) | null): void {
    if (loaderState.isLoadingGameHTML) return;
    loaderState.cbUpDateTimeTaiXiu = callback;
    MiniGameHTMLLoader.showMiniGameHTML(TAIXIU_GAME_ID);
  }

  static hideMiniGameTaiXiu(gameId: number): void {
    MiniGameHTMLLoader.hideMiniGameHTML(gameId);
  }

  static showMiniGameHTML(gameId: number): void {
    loaderState.isLoadingGameHTML = true;
    const preLoader = runtimePreLoader();
    if (!preLoader) {
      MiniGameHTMLLoader.load(gameId);
      return;
    }
    if (!preLoader.screenController.getGameScreenById(gameId)) preLoader.joinGame(gameId);
    else preLoader.showGameById(gameId);
  }

  static hideMiniGameHTML(gameId: number): void {
    runtimePreLoader()?.hideGameById(gameId);
  }

  /** First-time loading: scaling, dragging, the atlas preload, then the injection. */
  static load(gameId: number): void {
    const record = MiniGameHTMLLoader.records[gameId]?.();
    if (!record) {
      giveUpOpen("");
      return;
    }
    MiniGameHTMLLoader.applyScale(window.innerWidth, window.innerHeight);
    const container = document.getElementById("miniGameContainer");
    if (container) container.style.pointerEvents = "none";
    const box = document.getElementById(record.gameContainerID);
    if (box) {
      box.style.pointerEvents = "all";
      makeBoxDraggable(box, container ?? box, () => {
        for (const id of ["moneyBetTai", "moneyBetXiu", "inputTextChat"]) document.getElementById(id)?.blur();
      });
    }
    MiniGameHTMLLoader._bindOverlay(gameId);
    for (const _element of miniContainers()) {
      loaderState.totalSize += record.totalSize;
      const block = document.createElement("div");
      block.className = "preloadContainerDiv";
      document.getElementById(record.gameContainerID)?.appendChild(block);
      for (const atlas of record.listAtlas) {
        const holder = document.createElement("div");
        holder.className = atlas.name.replace(/\.webp$/, "");
        block.appendChild(holder);
        const image = new Image();
        const size = Number(atlas.size) || 0;
        // A picture that fails counts as done: the board still opens, without that picture.
        image.onload = () => MiniGameHTMLLoader._onAtlasDone(gameId, size);
        image.onerror = () => {
          Utilities.warn(`TaiXiu atlas ${atlas.name} did not load`);
          MiniGameHTMLLoader._onAtlasDone(gameId, size);
        };
        image.src = record.cssPath + atlas.name;
      }
    }
    (globalThis as any).MiniGameHelper ??= {};
  }

  static applyScale(width: number, height: number): void {
    const scale = miniContainerScale(width, height);
    if (scale === null) return;
    for (const element of miniContainers()) {
      const transform = `scale(${scale})`;
      element.style.transform = transform;
      element.style.setProperty("-webkit-transform", transform);
      element.style.setProperty("-ms-transform", transform);
    }
  }

  private static _onAtlasDone(gameId: number, size: number): void {
    loaderState.progress += loaderState.totalSize > 0 ? size / loaderState.totalSize : 0;
    // At or past 100: sizes that add up to a hair over the total must still start.
    if (Math.ceil(loaderState.progress * 100) >= 100 && !loaderState.started) {
      loaderState.started = true;
      MiniGameHTMLLoader.inject(gameId);
    }
  }

  /** Page and style sheet into each container; the runtime chunk at the same time. */
  static inject(gameId: number): void {
    for (const element of miniContainers()) {
      const paths = getPathJsCss(gameId);
      (globalThis as any).waitScript = waitScript;
      fetchText(`${paths.htmlGamePath}${paths.miniHTML}${PAGE_QUERY}`).then(
        (text) => {
          element.appendChild(inertFragment(text));
          const link = document.createElement("link");
          link.rel = "stylesheet";
          link.href = paths.cssPath;
          document.head.appendChild(link);
          return runTaiXiuPageStart(paths);
        },
        (error: unknown) => {
          Utilities.warn(`the TaiXiu page could not be fetched: ${(error as Error)?.message}`);
          giveUpOpen("");
        },
      );
    }
    import("../runtime/index").then(
      ({ PreLoaderHTML, AppInfoMini }) => {
        const preLoader = AppInfoMini.preLoader ?? new PreLoaderHTML();
        (preLoader as unknown as PreLoaderLike).joinGame(gameId);
      },
      (error: unknown) => {
        Utilities.warn(`the TaiXiu runtime could not be fetched: ${(error as Error)?.message}`);
        giveUpOpen("");
      },
    );
  }

  private static readonly _boundOverlays = new WeakSet<HTMLElement>();

  /** The dimming layer closes the board and gives the floating button back. */
  private static _bindOverlay(gameId: number): void {
    const overlay = document.getElementById("overlayGameHTML");
    if (!overlay || MiniGameHTMLLoader._boundOverlays.has(overlay)) return;
    MiniGameHTMLLoader._boundOverlays.add(overlay);
    overlay.addEventListener("click", () => {
      MiniGameHTMLLoader.hideMiniGameTaiXiu(gameId);
      AppInfo.preLoader?.showMiniGameButton?.();
    });
  }
}

/** A page's text; a reply that is not 2xx is a failure. */
export async function fetchText(url: string): Promise<string> {
  const reply = await fetch(url);
  if (!reply.ok) throw new Error(`${url}: ${reply.status}`);
  return reply.text();
}

(globalThis as any).getPathJsCss = getPathJsCss;
