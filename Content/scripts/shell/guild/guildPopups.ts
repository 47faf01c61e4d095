/**
 * The five guild popups of the index page. Each fills its own places (a title place, a content
 * place) of its dialog; fragments are sanitised on the way in, titles are set as text.
 */
import { sanitizedFragment } from "../../../../client/src/webapi/fragmentSanitizer";

export type GuildContent = string | Node;

const TITLE = "vesko__modal_title-custombind";
const TITLE_SPAN = "vesko__modal_title-custombind-span";
const BODY = "vesko__modal_body-custombind";
const CONTENT = "vesko__modal_content-custombind";

interface Places {
  /** Classes whose element shows the title as its content. */
  titleText: string[];
  /** Classes whose element keeps the title in `data-text`. */
  titleData: string[];
  content: string;
}

export class GuildPopup {
  private _bound = false;

  constructor(
    readonly id: string,
    private readonly places: Places,
  ) {}

  get element(): HTMLDialogElement | null {
    const dialog = document.getElementById(this.id) as HTMLDialogElement | null;
    if (dialog && !this._bound) {
      this._bound = true;
      // Escape and the platform's own closing empty the places as `Hide` does.
      dialog.addEventListener("close", () => this._empty());
    }
    return dialog;
  }

  private _all(className: string): HTMLElement[] {
    return Array.from(this.element?.getElementsByClassName(className) ?? []) as HTMLElement[];
  }

  get isOpen(): boolean {
    return this.element?.hasAttribute("open") ?? false;
  }

  /** The content place, where the shown fragment lives. */
  get content(): HTMLElement | null {
    return this._all(this.places.content)[0] ?? null;
  }

  /** Fills the title and content places and opens the dialog; a further argument has no effect. */
  Show(title: string, content: GuildContent, ..._ignored: unknown[]): void {
    const dialog = this.element;
    if (!dialog) {
      console.warn(`guild: no dialog "${this.id}" on the page`);
      return;
    }
    const text = String(title ?? "");
    for (const place of this.places.titleText.flatMap((name) => this._all(name))) place.textContent = text;
    for (const place of this.places.titleData.flatMap((name) => this._all(name))) place.dataset.text = text;
    this.content?.replaceChildren(typeof content === "string" ? sanitizedFragment(content) : content);
    if (dialog.hasAttribute("open")) return;
    try {
      dialog.showModal();
    } catch {
      dialog.setAttribute("open", "");
    }
  }

  /** Closes the dialog, empties its places, then calls `then`. */
  Hide(then?: unknown): void {
    const dialog = this.element;
    if (dialog?.hasAttribute("open")) {
      if (typeof dialog.close === "function") dialog.close();
      dialog.removeAttribute("open");
    }
    this._empty();
    if (typeof then === "function") then();
  }

  private _empty(): void {
    for (const place of this.places.titleText.flatMap((name) => this._all(name))) place.textContent = "";
    for (const place of this.places.titleData.flatMap((name) => this._all(name))) place.dataset.text = "";
    this.content?.replaceChildren();
  }
}

const SMALL: Places = { titleText: [TITLE], titleData: [TITLE], content: BODY };

export const PopupVeskoGuild = new GuildPopup("vesko__md_manageguild", {
  titleText: [],
  titleData: [],
  content: CONTENT,
});
export const PopupVeskoGuildDetail = new GuildPopup("vesko__md_manageguild_detail", {
  titleText: [TITLE_SPAN],
  titleData: [TITLE],
  content: BODY,
});
export const PopupVeskoSm = new GuildPopup("vesko__md_sm_guild", SMALL);
export const PopupVeskoPolicy = new GuildPopup("vesko__md_guild_policy", SMALL);
export const PopupVeskoProfileUser = new GuildPopup("vesko__md_guildProfileUser", SMALL);

export const GUILD_POPUPS = {
  PopupVeskoGuild,
  PopupVeskoGuildDetail,
  PopupVeskoSm,
  PopupVeskoPolicy,
  PopupVeskoProfileUser,
} as const;
