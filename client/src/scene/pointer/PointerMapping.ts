import type { PointData, Renderer } from "pixi.js";
import { AppInfo } from "../../frame/AppInfo";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";

/** The part of a page rectangle that the mapping reads. */
export interface PageRect {
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface TurnedMappingInput {
  clientX: number;
  clientY: number;
  /** The canvas element's rectangle on the page (its axis-aligned box when it is turned). */
  rect: PageRect;
  /** The canvas's pixel size. */
  canvasWidth: number;
  canvasHeight: number;
  resolution: number;
  /** The page's turn of the canvas in degrees: 0 or 90. */
  rotation: number;
  logicalWidth: number;
  logicalHeight: number;
}

/**
 * Page position -> canvas position. First the renderer's own scaling of the element's box; when the
 * page has turned the canvas by 90 degrees, the page's vertical axis is the canvas's horizontal one
 * and the page's horizontal axis runs against the canvas's vertical one.
 */
export function mapTurnedPosition(input: TurnedMappingInput, out: { x: number; y: number } = { x: 0, y: 0 }) {
  const { rect } = input;
  const x = rect.width ? ((input.clientX - rect.left) * (input.canvasWidth / rect.width)) / input.resolution : 0;
  const y = rect.height ? ((input.clientY - rect.top) * (input.canvasHeight / rect.height)) / input.resolution : 0;
  if (input.rotation === 90) {
    const W = input.logicalWidth;
    const H = input.logicalHeight;
    out.x = (y / H) * W;
    out.y = H - (x / W) * H;
  } else {
    out.x = x;
    out.y = y;
  }
  return out;
}

function logicalSize(): { width: number; height: number } {
  if (AppInfo?.appRealWidth && AppInfo.appRealHeight) {
    return { width: AppInfo.appRealWidth, height: AppInfo.appRealHeight };
  }
  return { width: PreLoaderConfig.AppRealWidth ?? 1280, height: PreLoaderConfig.AppRealHeight ?? 720 };
}

const installed = new WeakSet<object>();

/**
 * Replaces the renderer's page-to-canvas mapping once, for every pointer event of the canvas.
 * The page's turn is read at each event, since fitting runs again when the screen turns.
 */
export function installPointerMapping(renderer: Renderer): void {
  const events = renderer.events;
  if (!events || installed.has(events)) return;
  installed.add(events);
  events.mapPositionToPoint = function mapPositionToPoint(point: PointData, x: number, y: number): void {
    const element = this.domElement as HTMLCanvasElement | null;
    if (!element) return;
    // A canvas off the page keeps the renderer's own reading: page pixels are canvas pixels.
    const rect: PageRect = element.isConnected
      ? element.getBoundingClientRect()
      : { left: 0, top: 0, width: element.width, height: element.height };
    const size = logicalSize();
    mapTurnedPosition(
      {
        clientX: x,
        clientY: y,
        rect,
        canvasWidth: element.width,
        canvasHeight: element.height,
        resolution: this.resolution,
        rotation: Number((globalThis as any).canvasRotation ?? 0),
        logicalWidth: size.width,
        logicalHeight: size.height,
      },
      point,
    );
  };
}
