/**
 * The shell's rich-text editor on a text area. `CreateCkeditor` is the comment set-up and
 * `CkeditorCreateArticle` the article set-up (its own smiley set and an upload button). An editor
 * keeps only its toolbar's features, and its content is sanitised before it is posted or shown.
 *
 * Until the editor's toolbar lands this is the bare contract: the text area itself, read as text.
 */

export interface ShellEditor {
  readonly id: string;
  /** The content as sanitised markup. */
  getData(): string;
  setData(html: string): void;
  focus(): void;
  destroy(): void;
}

const editors = new Map<string, ShellEditor>();

function escapeText(text: string): string {
  const div = document.createElement("div");
  div.textContent = text;
  return div.innerHTML;
}

function plainEditor(id: string): ShellEditor | null {
  const area = document.getElementById(id) as HTMLTextAreaElement | null;
  if (!area) return null;
  return {
    id,
    getData: () => escapeText(area.value),
    // An inert parse: nothing of the markup loads or runs, only its text is kept.
    setData: (html: string) => {
      area.value = new DOMParser().parseFromString(String(html ?? ""), "text/html").body.textContent ?? "";
    },
    focus: () => area.focus(),
    destroy: () => editors.delete(id),
  };
}

function create(id: string): ShellEditor | null {
  editors.get(id)?.destroy();
  const editor = plainEditor(id);
  if (editor) editors.set(id, editor);
  return editor;
}

/** Turns the text area `id` into the comment editor; null when the page has no such element. */
export function CreateCkeditor(id: string): ShellEditor | null {
  return create(id);
}

/** Turns the text area `id` into the article editor; null when the page has no such element. */
export function CkeditorCreateArticle(id: string): ShellEditor | null {
  return create(id);
}

/** The editor made on the element `id`, if any. */
export function editorFor(id: string): ShellEditor | undefined {
  return editors.get(id);
}
