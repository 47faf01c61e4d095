/** Toasts drawn by the page where the app's toast service is missing. */

const SHOW_MS: Record<number, number> = { 1: 2000, 2: 3500 };
const LAYER_ID = "tidemoorPageToasts";

function layerFor(position: number, offset: number): HTMLElement {
  const id = `${LAYER_ID}${position}`;
  let layer = document.getElementById(id);
  if (layer) return layer;
  layer = document.createElement("div");
  layer.id = id;
  const style = layer.style;
  style.position = "fixed";
  style.left = "0";
  style.right = "0";
  style.display = "flex";
  style.flexDirection = "column";
  style.alignItems = "center";
  style.gap = "8px";
  style.pointerEvents = "none";
  style.zIndex = "10000";
  if (position === 1) style.top = `${offset}px`;
  else if (position === 2) {
    style.top = "50%";
    style.transform = "translateY(-50%)";
  } else style.bottom = `${offset}px`;
  document.body.appendChild(layer);
  return layer;
}

/** Shows one line; several toasts at one position stack. Returns the element (for tests). */
export function showPageToast(text: string, position: number, duration: number, offset: number): HTMLElement {
  const item = document.createElement("div");
  item.className = "tidemoor-toast";
  // Text only: a toast never carries markup.
  item.textContent = text;
  const style = item.style;
  style.maxWidth = "80vw";
  style.padding = "10px 18px";
  style.borderRadius = "18px";
  style.background = "rgba(20, 20, 20, 0.85)";
  style.color = "#fff";
  style.font = "16px sans-serif";
  style.textAlign = "center";
  style.transition = "opacity 0.3s";
  layerFor(position, offset).appendChild(item);
  setTimeout(() => {
    style.opacity = "0";
    setTimeout(() => item.remove(), 300);
  }, SHOW_MS[duration] ?? SHOW_MS[1]);
  return item;
}
