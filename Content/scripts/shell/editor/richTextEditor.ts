/**
 * The shell's rich-text editor on a text area. `CreateCkeditor` is the comment set-up (the
 * editor's own smileys) and `CkeditorCreateArticle` the article set-up (the article smileys and an
 * upload button). An editor keeps only its toolbar's features: bold, italic, underline, alignment,
 * colours, tables, smileys and pictures embedded as png, jpeg or gif data; its content passes the
 * page's sanitiser before it is posted or shown.
 */
import { PreLoaderConfig } from "../../../../client/src/frame/PreLoaderConfig";
import {
  ARTICLE_SMILEY_FOLDER,
  ARTICLE_SMILEYS,
  EDITOR_FOLDER,
  OWN_SMILEY_FOLDER,
  OWN_SMILEYS,
} from "../../../../client/src/net/protocol/editorSmileys";
import { sanitizeFragment } from "../../../../client/src/webapi/fragmentSanitizer";
import { Alert } from "../popups";

/**
 * What page code gets back from the two set-up functions. Each editor belongs to one text area and
 * goes by that element's id. The text area keeps a cleaned copy of the content, so a form post
 * carries what getData would return.
 */
export interface ShellEditor {
  readonly id: string;
  /** The content as sanitised markup. */
  getData(): string;
  /**
   * Replaces the whole content. The markup is cut down to the editor's features first, so getData
   * may return less than was passed in.
   */
  setData(html: string): void;
  focus(): void;
  /**
   * Takes the editor off the page and shows the text area again, with the last synchronised
   * content still in it.
   */
  destroy(): void;
}

/** The interface colour of the editor's frame and toolbar. */
export const EDITOR_COLOUR = "#cccccc";

/**
 * The toolbar from left to right. A "-" becomes a separator; each other name is the key by which
 * `run` finds the action and, apart from the two colour pickers, by which `BUTTON_FACES` gives the
 * label. A new name needs an entry or a branch in `run`, or its button does nothing.
 */
export const TOOLBAR_ITEMS = [
  "Bold",
  "Italic",
  "Underline",
  "-",
  "SelectAll",
  "Cut",
  "Copy",
  "Paste",
  "-",
  "JustifyLeft",
  "JustifyCenter",
  "JustifyRight",
  "-",
  "Smiley",
  "-",
  "Table",
  "TextColor",
  "BGColor",
  "-",
  "Undo",
  "Redo",
] as const;

const UPLOAD_TITLE = "Upload hình ảnh";
const UPLOAD_ICON = "/Content/Theme/Default/img/imageUploads.png";
const UPLOAD_ALERT_WIDTH = 400;
export const UPLOAD_MESSAGES = {
  noFileAccess: "Chức năng này chỉ sử dụng cho các trình duyệt phiên bản mới (Chrome, Firefox, Ie10+...)",
  unreadable: "Không đọc được file. Vui lòng nâng cấp lên trình duyệt phiên bản mới.",
  wrongFormat: "File không đúng định dạng. Chỉ chấp nhận <strong>jpg | png | gif</strong>",
};
/**
 * Compared with the result of `uploadExtension`, so the entries carry the dot and are in small
 * letters. A name ending in ".jpeg" is refused even when its type is image/jpeg.
 */
const UPLOAD_EXTENSIONS = new Set([".jpg", ".png", ".gif"]);
const PICTURE_TYPES = new Set(["image/jpeg", "image/png", "image/gif"]);
/**
 * Anchored at both ends, so the whole address has to be base64 picture data and nothing may follow
 * it. Whitespace is let through because long base64 text may be wrapped. Without the g flag,
 * `test` keeps no position between calls.
 */
const PICTURE_DATA = /^data:image\/(png|jpeg|gif);base64,[a-z0-9+/=\s]*$/i;

/** The editor's own address below the content server. */
export function editorBase(): string {
  // A configured path gets a closing slash if it lacks one, since folder names are appended
  // directly: "/ck" becomes "/ck/". Blank or missing configuration falls back to the default
  // folder at the site root.
  const configured = String(PreLoaderConfig.EditorBasePath ?? "").trim();
  if (configured) return configured.endsWith("/") ? configured : `${configured}/`;
  return `/${EDITOR_FOLDER}`;
}

function smileySet(article: boolean): { folder: string; names: readonly string[] } {
  return article
    ? { folder: `${editorBase()}${ARTICLE_SMILEY_FOLDER}`, names: ARTICLE_SMILEYS }
    : { folder: `${editorBase()}${OWN_SMILEY_FOLDER}`, names: OWN_SMILEYS };
}

/** The extension the upload goes by: from the last "." on, in small letters; empty without one. */
export function uploadExtension(name: string): string {
  const dot = name.lastIndexOf(".");
  // A dot in first place does not count: "photo.JPG" gives ".jpg", while ".png" and "photo" both
  // give an empty string, which no allowed extension matches.
  return dot > 0 ? name.slice(dot).toLowerCase() : "";
}

/** Whether a chosen file may be embedded: a png, jpeg or gif by its name and by its type. */
export function isUploadablePicture(file: { name: string; type: string }): boolean {
  return UPLOAD_EXTENSIONS.has(uploadExtension(file.name)) && PICTURE_TYPES.has(file.type.toLowerCase());
}

/**
 * The elements that survive `restrict`. Others are unwrapped, so their text stays, which means a
 * tag missing here costs formatting but not words.
 */
const EDITOR_TAGS = new Set([
  "b",
  "strong",
  "i",
  "em",
  "u",
  "p",
  "div",
  "br",
  "span",
  "table",
  "tbody",
  "thead",
  "tr",
  "td",
  "th",
  "img",
]);
/**
 * The only inline styles carried over. They cover what the alignment, colour and bold, italic and
 * underline commands may write as styles; a new formatting command may need its property added
 * here.
 */
const EDITOR_STYLES = ["text-align", "color", "background-color", "font-weight", "font-style", "text-decoration"];

/**
 * Decides on an image by its address alone: either embedded picture data, or a gif on the editor's
 * own origin below the smiley path. Relative addresses are resolved against the page first, so
 * both sides are compared in absolute form.
 */
function pictureAllowed(src: string): boolean {
  if (PICTURE_DATA.test(src)) return true;
  // The smileys of either set.
  try {
    const url = new URL(src, window.location.href);
    const base = new URL(editorBase(), window.location.href);
    return (
      (url.protocol === "http:" || url.protocol === "https:") &&
      url.origin === base.origin &&
      url.pathname.startsWith(`${base.pathname}${OWN_SMILEY_FOLDER}`) &&
      url.pathname.endsWith(".gif")
    );
  } catch {
    // `new URL` throws on an address it cannot parse, and such an image is refused.
    return false;
  }
}

/**
 * Cuts the descendants of `element` down in place; the element itself is not checked. The child
 * list is copied first because `children` is live and the loop removes and unwraps entries.
 */
function restrict(element: Element): void {
  for (const child of Array.from(element.children)) {
    const tag = child.tagName.toLowerCase();
    if (!EDITOR_TAGS.has(tag)) {
      // The inside is cleaned before the unwrapping, because the children that move up are not in
      // the copied list and would otherwise be skipped.
      restrict(child);
      child.replaceWith(...Array.from(child.childNodes));
      continue;
    }
    if (tag === "img" && !pictureAllowed(child.getAttribute("src") ?? "")) {
      child.remove();
      continue;
    }
    const style = (child as HTMLElement).style;
    // The allowed styles are read before the attributes go, since removing the style attribute
    // would empty them. A cell with colour red, position fixed, a class and colspan 2 comes out
    // with just the colour and the colspan.
    const kept = EDITOR_STYLES.map((name) => [name, style?.getPropertyValue(name) ?? ""] as const).filter(
      ([, value]) => value !== "",
    );
    for (const name of child.getAttributeNames()) {
      const keep =
        (tag === "img" && (name === "src" || name === "alt")) ||
        ((tag === "td" || tag === "th") && (name === "colspan" || name === "rowspan"));
      if (!keep) child.removeAttribute(name);
    }
    for (const [name, value] of kept) (child as HTMLElement).style.setProperty(name, value);
    restrict(child);
  }
}

/** Markup cut down to the editor's features, then sanitised. */
export function editorContent(html: string): string {
  // Content of a template element is inert: while it is parsed and cut down, its scripts do not
  // run and its images do not load. Null or undefined input counts as empty.
  const template = document.createElement("template");
  template.innerHTML = sanitizeFragment(String(html ?? ""));
  restrict(template.content as unknown as Element);
  // Sanitised again because `restrict` has rearranged the tree and it has been written out as new
  // markup.
  return sanitizeFragment(template.innerHTML);
}

function nodesOf(html: string): DocumentFragment {
  const template = document.createElement("template");
  template.innerHTML = editorContent(html);
  return template.content;
}

/**
 * The live editors by text area id, at most one for each id. `create` adds entries and `destroy`
 * removes them.
 */
const editors = new Map<string, EditorInstance>();

class EditorInstance implements ShellEditor {
  readonly frame: HTMLElement;
  readonly area: HTMLElement;
  /**
   * The last selection seen inside the area. It outlives a loss of focus, so that toolbar actions,
   * the colour picker and a finished upload know where to work.
   */
  private _range: Range | null = null;
  private _smileys: HTMLElement | null = null;
  /**
   * Held in a field so that `destroy` can remove the very function that the constructor added to
   * the document.
   */
  private readonly _onSelection = () => this._keepSelection();

  constructor(
    readonly id: string,
    readonly textArea: HTMLTextAreaElement,
    readonly article: boolean,
  ) {
    this.frame = document.createElement("div");
    this.frame.className = "shell-editor";
    this.frame.style.borderColor = EDITOR_COLOUR;
    this.frame.dataset.editorFor = id;
    this.area = document.createElement("div");
    this.area.className = "shell-editor__area";
    this.area.contentEditable = "true";
    this.area.setAttribute("role", "textbox");
    this.area.setAttribute("aria-multiline", "true");
    this.frame.append(this._toolbar(), this.area);
    textArea.hidden = true;
    textArea.insertAdjacentElement("beforebegin", this.frame);
    // The initial content comes from the text area and is written straight back by `_sync`, so the
    // field holds the cleaned form even if the user types nothing.
    this.setData(textArea.value);
    this.area.addEventListener("input", () => this._sync());
    this.area.addEventListener("paste", (event) => this._paste(event));
    document.addEventListener("selectionchange", this._onSelection);
  }

  getData(): string {
    // Cleans on each read, because typing and browser commands change the area's markup without
    // passing through `editorContent`.
    return editorContent(this.area.innerHTML);
  }

  setData(html: string): void {
    this.area.replaceChildren(nodesOf(html));
    this._sync();
  }

  focus(): void {
    this.area.focus();
  }

  destroy(): void {
    // The listener sits on the document, not on the frame, so removing the frame alone would leave
    // it running and keep this instance alive.
    document.removeEventListener("selectionchange", this._onSelection);
    this.frame.remove();
    this.textArea.hidden = false;
    // Only an entry that still points to this instance is deleted; destroying an old editor late
    // must not unregister its successor under the same id.
    if (editors.get(this.id) === this) editors.delete(this.id);
  }

  /** Inserts markup of the editor's features where the cursor last stood. */
  insert(html: string): void {
    this._restoreSelection();
    document.execCommand("insertHTML", false, editorContent(html));
    this._sync();
  }

  /**
   * Carries out one toolbar item at the remembered selection. Names in the table go to the
   * browser's own editing commands, with `value` used for the colours; the remaining items have
   * branches of their own.
   */
  run(item: string, value?: string): void {
    this._restoreSelection();
    const simple: Record<string, string> = {
      Bold: "bold",
      Italic: "italic",
      Underline: "underline",
      SelectAll: "selectAll",
      Cut: "cut",
      Copy: "copy",
      JustifyLeft: "justifyLeft",
      JustifyCenter: "justifyCenter",
      JustifyRight: "justifyRight",
      Undo: "undo",
      Redo: "redo",
      TextColor: "foreColor",
      BGColor: "hiliteColor",
    };
    const command = simple[item];
    if (command) document.execCommand(command, false, value);
    else if (item === "Table")
      this.insert(
        "<table><tbody><tr><td>&nbsp;</td><td>&nbsp;</td></tr><tr><td>&nbsp;</td><td>&nbsp;</td></tr></tbody></table>",
      );
    else if (item === "Paste") void this._pasteFromClipboard();
    else if (item === "Smiley") this._toggleSmileys();
    else if (item === "myUploadButton") chooseUpload(this);
    // Covers the actions that finish at once. A clipboard paste and an upload end later, and
    // synchronise the text area themselves when they insert.
    this._sync();
  }

  private _toolbar(): HTMLElement {
    const toolbar = document.createElement("div");
    toolbar.className = "shell-editor__toolbar";
    toolbar.setAttribute("role", "toolbar");
    toolbar.dataset.group = "clipboard";
    toolbar.style.background = EDITOR_COLOUR;
    // A copy, because the upload button is added for articles only and the exported list is shared
    // by all editors.
    const items: string[] = [...TOOLBAR_ITEMS];
    if (this.article) items.push("myUploadButton");
    for (const item of items) {
      if (item === "-") {
        const separator = document.createElement("span");
        separator.className = "shell-editor__separator";
        toolbar.append(separator);
        continue;
      }
      toolbar.append(this._button(item));
    }
    return toolbar;
  }

  private _button(item: string): HTMLElement {
    // Colours use a native picker inside a label, so a click on the label opens it. Opening it can
    // take the focus from the text, which is why `run` restores the selection before it applies
    // the colour.
    if (item === "TextColor" || item === "BGColor") {
      const label = document.createElement("label");
      label.className = `shell-editor__button shell-editor__${item}`;
      label.title = item;
      label.textContent = item === "TextColor" ? "A" : "▇";
      const picker = document.createElement("input");
      picker.type = "color";
      picker.value = item === "TextColor" ? "#000000" : "#ffff00";
      picker.addEventListener("input", () => this.run(item, picker.value));
      label.append(picker);
      return label;
    }
    const button = document.createElement("button");
    button.type = "button";
    button.className = `shell-editor__button shell-editor__${item}`;
    button.dataset.item = item;
    button.title = item === "myUploadButton" ? UPLOAD_TITLE : item;
    if (item === "myUploadButton") {
      button.dataset.toolbar = "insert";
      button.dataset.command = "myUploadCommand";
      const icon = document.createElement("img");
      icon.src = UPLOAD_ICON;
      icon.alt = UPLOAD_TITLE;
      button.append(icon);
    } else button.textContent = BUTTON_FACES[item] ?? item;
    // The selection in the text stays where it was while a button is pressed.
    button.addEventListener("mousedown", (event) => event.preventDefault());
    button.addEventListener("click", () => this.run(item));
    return button;
  }

  /**
   * Opens the smiley panel, or closes it if it is open; `_smileys` is null exactly while it is
   * closed. The panel lives inside the frame, so `destroy` removes it too.
   */
  private _toggleSmileys(): void {
    if (this._smileys) {
      this._smileys.remove();
      this._smileys = null;
      return;
    }
    const { folder, names } = smileySet(this.article);
    const panel = document.createElement("div");
    panel.className = "shell-editor__smileys";
    for (const name of names) {
      const choice = document.createElement("button");
      choice.type = "button";
      choice.title = name.replace(/\.gif$/, "");
      const picture = document.createElement("img");
      picture.src = `${folder}${name}`;
      picture.alt = choice.title;
      choice.append(picture);
      choice.addEventListener("mousedown", (event) => event.preventDefault());
      choice.addEventListener("click", () => {
        // A fresh element is serialised instead of joining strings, so that the address and the
        // alternative text are escaped properly. The toggle after the insertion closes the panel,
        // which is open at this point.
        const img = document.createElement("img");
        img.src = picture.src;
        img.alt = picture.alt;
        this.insert(img.outerHTML);
        this._toggleSmileys();
      });
      panel.append(choice);
    }
    this._smileys = panel;
    this.area.insertAdjacentElement("beforebegin", panel);
  }

  private _paste(event: ClipboardEvent): void {
    const html = event.clipboardData?.getData("text/html") ?? "";
    const text = event.clipboardData?.getData("text/plain") ?? "";
    // The browser's own paste is stopped in every case, since it would put the clipboard's markup
    // into the area uncut. Markup goes through `insert`; plain text is inserted as text, so tags
    // in it show literally.
    event.preventDefault();
    // Pasted styles are kept as far as the editor's features go.
    if (html) this.insert(html);
    else document.execCommand("insertText", false, text);
    this._sync();
  }

  private async _pasteFromClipboard(): Promise<void> {
    try {
      const text = await navigator.clipboard.readText();
      // Reading the clipboard may wait for the user's permission, and the focus can move
      // meanwhile, so the selection is restored again after the wait.
      this._restoreSelection();
      document.execCommand("insertText", false, text);
      this._sync();
    } catch {
      // The page may not read the clipboard; the keyboard's paste still works.
    }
  }

  private _keepSelection(): void {
    const selection = document.getSelection();
    if (!selection || selection.rangeCount === 0) return;
    const range = selection.getRangeAt(0);
    // Selections elsewhere on the page are ignored, which leaves the last position in the text
    // intact. The range is cloned so that later changes to the document's own selection do not
    // alter the stored one.
    if (this.area.contains(range.commonAncestorContainer)) this._range = range.cloneRange();
  }

  private _restoreSelection(): void {
    // The current selection is stored before the focus call, because "selectionchange" may not
    // have been delivered yet and focusing can move the cursor.
    this._keepSelection();
    this.area.focus();
    const selection = document.getSelection();
    if (!selection) return;
    if (this._range && this.area.contains(this._range.commonAncestorContainer)) {
      selection.removeAllRanges();
      selection.addRange(this._range);
      return;
    }
    // No cursor yet: at the end of the text.
    const end = document.createRange();
    end.selectNodeContents(this.area);
    end.collapse(false);
    selection.removeAllRanges();
    selection.addRange(end);
  }

  private _sync(): void {
    // Setting the value from code fires no input event on the text area, so listeners there are
    // not told of edits.
    this.textArea.value = this.getData();
  }
}

/**
 * Labels for the plain buttons. An item without an entry shows its own name.
 */
const BUTTON_FACES: Record<string, string> = {
  Bold: "B",
  Italic: "I",
  Underline: "U",
  SelectAll: "All",
  Cut: "Cut",
  Copy: "Copy",
  Paste: "Paste",
  JustifyLeft: "⇤",
  JustifyCenter: "↔",
  JustifyRight: "⇥",
  Smiley: "☺",
  Table: "▦",
  Undo: "↶",
  Redo: "↷",
};

/** The editor whose upload button was pressed last. */
let uploadTarget: EditorInstance | null = null;

function uploadAlert(message: string): void {
  Alert.Error(UPLOAD_TITLE, message, UPLOAD_ALERT_WIDTH);
}

/**
 * One hidden file input serves all editors. It is made on first use and found by its id
 * afterwards, so the change listener is attached once and a choice is not handled twice.
 */
function fileInput(): HTMLInputElement {
  let input = document.getElementById("myInputBase64") as HTMLInputElement | null;
  if (input) return input;
  input = document.createElement("input");
  input.type = "file";
  input.id = "myInputBase64";
  input.hidden = true;
  input.accept = "image/png,image/jpeg,image/gif";
  input.addEventListener("change", () => void uploadChosen(input!));
  document.body.append(input);
  return input;
}

function chooseUpload(editor: EditorInstance): void {
  // Set before the dialog opens: the shared input's change event does not say which editor asked.
  uploadTarget = editor;
  fileInput().click();
}

/**
 * Does not reject: a read error or a result that is not text resolves to an empty string, which
 * the caller treats as an unreadable file.
 */
function readAsDataAddress(file: File): Promise<string> {
  return new Promise((resolve) => {
    const reader = new FileReader();
    reader.onload = () => resolve(typeof reader.result === "string" ? reader.result : "");
    reader.onerror = () => resolve("");
    reader.readAsDataURL(file);
  });
}

/** The upload's change: reads the chosen picture and embeds it, or says why not. */
export async function uploadChosen(input: HTMLInputElement): Promise<void> {
  if (typeof FileReader === "undefined" || !input.files) {
    uploadAlert(UPLOAD_MESSAGES.noFileAccess);
    return;
  }
  const file = input.files[0];
  // An empty choice, as after a cancelled dialog, ends without a message.
  if (!file) return;
  const data = await readAsDataAddress(file);
  if (data === "") {
    uploadAlert(UPLOAD_MESSAGES.unreadable);
    return;
  }
  // Name, reported type and the data address must all agree with a png, jpeg or gif. "cat.png" of
  // type image/png reads as "data:image/png;base64,..." and passes; the same file named "cat.txt"
  // is refused.
  if (!isUploadablePicture(file) || !PICTURE_DATA.test(data)) {
    uploadAlert(UPLOAD_MESSAGES.wrongFormat);
    input.value = "";
    return;
  }
  const picture = document.createElement("img");
  picture.src = data;
  uploadTarget?.insert(picture.outerHTML);
  // Emptied so that choosing the same file again counts as a change and fires the event.
  input.value = "";
}

function create(id: string, article: boolean): ShellEditor | null {
  // An earlier editor under this id goes first, even if no text area is found afterwards. Its
  // content is already in the text area, so the new editor starts from it and the page does not
  // end up with two frames.
  editors.get(id)?.destroy();
  const area = document.getElementById(id);
  if (!(area instanceof HTMLTextAreaElement)) return null;
  const editor = new EditorInstance(id, area, article);
  editors.set(id, editor);
  return editor;
}

/** Turns the text area `id` into the comment editor; null when the page has no such element. */
export function CreateCkeditor(id: string): ShellEditor | null {
  return create(id, false);
}

/** Turns the text area `id` into the article editor; null when the page has no such element. */
export function CkeditorCreateArticle(id: string): ShellEditor | null {
  return create(id, true);
}

/** The editor made on the element `id`, if any. */
export function editorFor(id: string): ShellEditor | undefined {
  return editors.get(id);
}
