/**
 * Fitting and turning of the game container. The boot page runs them once while the page is read;
 * `AppInfo._scaleToScreen` runs the same rules again on demand. Pure measurement functions are kept
 * apart from the style writes so that both callers and the tests share them.
 */

export interface ScreenMeasure {
  innerWidth: number;
  innerHeight: number;
  clientWidth: number;
  clientHeight: number;
  screenWidth: number;
  screenHeight: number;
  /** Set when an old desktop document mode is reported. */
  documentMode?: number;
}

export interface FitResult {
  /** Window size used for fitting; `H` already reduced when the height factor exceeds the width factor. */
  W: number;
  H: number;
  sx: number;
  sy: number;
  k: number;
}

export interface TurnResult {
  rotateTransform: "0deg" | "90deg";
  canvasRotation: 0 | 90;
  scale: number;
}

export function measureScreen(win: Window = window): ScreenMeasure {
  const doc = win.document.documentElement;
  const documentMode = (win.document as any).documentMode as number | undefined;
  return {
    innerWidth: win.innerWidth,
    innerHeight: win.innerHeight,
    clientWidth: doc.clientWidth,
    clientHeight: doc.clientHeight,
    screenWidth: win.screen?.width ?? 0,
    screenHeight: win.screen?.height ?? 0,
    documentMode,
  };
}

export function computeFit(m: ScreenMeasure, realWidth = 1280, realHeight = 720): FitResult {
  let W: number;
  let H: number;
  let sx: number;
  let sy: number;
  if (m.documentMode) {
    W = m.clientWidth;
    H = m.clientHeight;
    sx = W / realWidth;
    sy = H / realHeight;
  } else {
    W = Math.max(m.innerWidth, m.clientWidth, m.screenWidth);
    H = Math.max(m.innerHeight, m.clientHeight, m.screenHeight);
    sx = W / realWidth;
    sy = H / realHeight;
    if (sy > sx) H = realHeight * sx;
  }
  return { W, H, sx, sy, k: Math.min(sx, sy) };
}

export function computeTurn(m: ScreenMeasure, fit: FitResult): TurnResult {
  const cw = Math.max(m.clientWidth, m.innerWidth);
  const ch = Math.max(m.clientHeight, m.innerHeight);
  if (cw < ch) {
    return { rotateTransform: "90deg", canvasRotation: 90, scale: Math.min(ch / fit.W, cw / fit.H) };
  }
  return { rotateTransform: "0deg", canvasRotation: 0, scale: 1 };
}

function keepOldStyle(el: HTMLElement): void {
  el.dataset.oldStyle = el.getAttribute("style") ?? "";
}

/** Sizes the container, the canvas and the update bar by the fit factor. */
export function applyFit(
  fit: FitResult,
  container: HTMLElement | null,
  canvas: HTMLElement | null,
  progressBar: HTMLElement | null,
  realWidth = 1280,
  realHeight = 720,
): void {
  const width = `${realWidth * fit.k}px`;
  const height = `${realHeight * fit.k}px`;
  if (container) {
    keepOldStyle(container);
    Object.assign(container.style, {
      width,
      height,
      textAlign: "center",
      position: "relative",
      margin: "0 auto",
      top: "0px",
      left: "0px",
    });
  }
  if (canvas) {
    keepOldStyle(canvas);
    const exact = fit.sx === 1 && fit.sy === 1;
    Object.assign(canvas.style, {
      width,
      height,
      position: exact ? "absolute" : "relative",
      display: exact ? "block" : "inline",
    });
  }
  if (progressBar) {
    progressBar.style.width = width;
    progressBar.style.transform = `scale(${fit.k})`;
  }
}

export function applyTurn(turn: TurnResult, container: HTMLElement | null): void {
  if (!container) return;
  const transform = `scale(${turn.scale}, ${turn.scale}) rotate(${turn.rotateTransform})`;
  const style = container.style as CSSStyleDeclaration & Record<string, string>;
  style.transform = transform;
  style.setProperty("-webkit-transform", transform);
  style.setProperty("-ms-transform", transform);
}
