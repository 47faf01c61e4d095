/** The host page's containers with the board page and the six popup pages in them, as the loader puts them. */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { inertFragment } from "../../loader/MiniGameHTMLLoader";
import { POPUP_PAGES } from "../../loader/pageStart";

const PAGES = join(import.meta.dirname, "..", "..", "html", "taixiu");
const page = (name: string) => readFileSync(join(PAGES, `${name}.html`), "utf8");

export function putPages(): void {
  document.body.innerHTML = `
    <div id="overlayGameHTML"></div>
    <div id="miniGameContainer"><div id="miniGameTaiXiuContainer" class="miniContainer"></div></div>
    <section id="section-miniGamePopup"></section>`;
  document.getElementById("miniGameTaiXiuContainer")!.appendChild(inertFragment(page("TaiXiu")));
  const section = document.getElementById("section-miniGamePopup")!;
  for (const name of POPUP_PAGES) section.appendChild(inertFragment(page(name)));
}

/** A colour as the page's style gives it back. */
export function styleColour(value: string): string {
  const probe = document.createElement("div");
  probe.style.background = value;
  return probe.style.background;
}
