/*
 * Drives the comment and article editors in a real browser through their rendered toolbars, since
 * computed styles, picture loading, selection and file reading are part of what is checked. Each
 * test starts from two fresh textareas, creates the editors it needs, presses buttons by class
 * name and compares the editor's data or the popup's text. Work that finishes later, such as
 * loading a picture or reading a file, is awaited by polling. The teardown destroys the editors
 * and closes dialogs before emptying the page, so tests do not share state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { page } from "vitest/browser";
import "../shell.css";
import { PreLoaderConfig } from "../../../../client/src/frame/PreLoaderConfig";
import { ARTICLE_SMILEYS } from "../../../../client/src/net/protocol/editorSmileys";
import {
  CkeditorCreateArticle,
  CreateCkeditor,
  EDITOR_COLOUR,
  editorContent,
  editorFor,
  TOOLBAR_ITEMS,
  UPLOAD_MESSAGES,
  uploadExtension,
} from "./richTextEditor";

/** A 2 by 2 red PNG. */
const PNG = Uint8Array.from(
  atob("iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP4z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg=="),
  (char) => char.charCodeAt(0),
);

beforeEach(() => {
  // The content server's editor folder, as the test page serves it.
  PreLoaderConfig.EditorBasePath = "/server/content/public/editor/";
  // A textarea holds its content as plain text, so the paragraph is the article's starting value
  // and not an element on the page.
  document.body.innerHTML = '<textarea id="comment"></textarea><textarea id="article"><p>Old text</p></textarea>';
  // The spy sits on the input prototype, so clicks on buttons are untouched and other inputs still
  // click through the base method. Without it, pressing upload would ask for the browser's own
  // file chooser, which a test cannot answer.
  vi.spyOn(HTMLInputElement.prototype, "click").mockImplementation(function (this: HTMLInputElement) {
    // The file chooser is the test's to fill.
    if (this.type !== "file") HTMLElement.prototype.click.call(this);
  });
});

afterEach(() => {
  // Must come before the page is emptied; editorFor may find no editor for a textarea the test did
  // not use, hence the optional call.
  for (const id of ["comment", "article"]) editorFor(id)?.destroy();
  for (const dialog of Array.from(document.querySelectorAll("dialog"))) (dialog as HTMLDialogElement).close();
  document.body.replaceChildren();
  delete PreLoaderConfig.EditorBasePath;
  vi.restoreAllMocks();
});

/**
 * Reads the toolbar as a flat list across its groups, with each separator as "-" and every other
 * item by its title, which is the form TOOLBAR_ITEMS has.
 */
const toolbarOf = (id: string) =>
  Array.from(document.querySelectorAll(`[data-editor-for="${id}"] .shell-editor__toolbar > *`)).map((element) =>
    element.classList.contains("shell-editor__separator") ? "-" : ((element as HTMLElement).title ?? ""),
  );

/**
 * The item is the end of the button's class name, so case matters. A missing button throws here,
 * which fails the test at the press.
 */
const press = (id: string, item: string) =>
  document.querySelector<HTMLElement>(`[data-editor-for="${id}"] .shell-editor__${item}`)!.click();

describe("the editor set-ups", () => {
  it("give the comment editor the toolbar and the article editor the upload button after it", () => {
    CreateCkeditor("comment");
    CkeditorCreateArticle("article");
    expect(toolbarOf("comment")).toEqual([...TOOLBAR_ITEMS]);
    expect(toolbarOf("article")).toEqual([...TOOLBAR_ITEMS, "Upload hình ảnh"]);
    const upload = document.querySelector<HTMLElement>('[data-editor-for="article"] .shell-editor__myUploadButton')!;
    expect([upload.dataset.toolbar, upload.dataset.command, upload.querySelector("img")?.getAttribute("src")]).toEqual([
      "insert",
      "myUploadCommand",
      "/Content/Theme/Default/img/imageUploads.png",
    ]);
    expect(document.querySelector<HTMLElement>(".shell-editor__toolbar")!.dataset.group).toBe("clipboard");
    // The browser reports computed colours in rgb form; hexadecimal cc is 204, so this is the same
    // grey as EDITOR_COLOUR below.
    expect(getComputedStyle(document.querySelector(".shell-editor__toolbar")!).backgroundColor).toBe(
      "rgb(204, 204, 204)",
    );
    expect(EDITOR_COLOUR).toBe("#cccccc");
    expect((document.getElementById("comment") as HTMLTextAreaElement).hidden).toBe(true);
  });

  it("list the article smileys in order from its folder, and the comment editor's own set", async () => {
    CkeditorCreateArticle("article");
    CreateCkeditor("comment");
    press("article", "Smiley");
    press("comment", "Smiley");
    const pictures = (id: string) =>
      Array.from(document.querySelectorAll<HTMLImageElement>(`[data-editor-for="${id}"] .shell-editor__smileys img`));
    const article = pictures("article");
    // Cutting at the folder name leaves the bare file names, so both the set and its order are
    // compared.
    expect(article.map((img) => img.getAttribute("src")!.split("/msn/")[1])).toEqual(ARTICLE_SMILEYS);
    expect(article[0]!.getAttribute("src")).toBe("/server/content/public/editor/plugins/smiley/images/msn/Benh.gif");
    // Needed for the next check, because every() also holds for an empty list.
    expect(pictures("comment").length).toBeGreaterThan(0);
    expect(pictures("comment").every((img) => !img.src.includes("/msn/"))).toBe(true);
    // A width of 24 shows that the files were really served and decoded; a broken picture is
    // complete too, but has width 0.
    await expect.poll(() => article.every((img) => img.complete && img.naturalWidth === 24)).toBe(true);
    // The tenth smiley is expected to be Hi.gif, so this also ties the clicked button to the
    // picture it inserts.
    article[9]!.closest("button")!.click();
    expect(editorFor("article")!.getData()).toContain("/msn/Hi.gif");
    await page.screenshot({ path: "../../../../test-results/shell-editor.png" });
  });

  it("keeps only its own features in the content it gives and takes", () => {
    const editor = CreateCkeditor("comment")!;
    // One sample of each case. The position style, the click handler and the script go, text
    // included for the script. The link and the heading lose their tags but keep their text. Of
    // the pictures only the PNG data address stays; the remote one and the SVG data are dropped,
    // as is the frame.
    editor.setData(
      '<p style="text-align: center; position: fixed" onclick="x()">Hi <b>there</b><script>x()</script></p>' +
        '<a href="javascript:x()">link</a><img src="https://elsewhere.example/p.png" onerror="x()">' +
        '<img src="data:image/svg+xml;base64,PHN2Zz48L3N2Zz4="><img src="data:image/png;base64,iVBORw0K">' +
        '<h1 style="color: red">big</h1><iframe src="/x"></iframe>',
    );
    const data = editor.getData();
    expect(data).toBe(
      '<p style="text-align: center;">Hi <b>there</b></p>link<img src="data:image/png;base64,iVBORw0K">big',
    );
    // The hidden textarea is what a form would submit, so it must hold the same cleaned markup as
    // getData.
    expect((document.getElementById("comment") as HTMLTextAreaElement).value).toBe(data);
  });

  it("makes the selected text bold with its button", () => {
    const editor = CreateCkeditor("comment")!;
    editor.setData("<p>plain</p>");
    const area = document.querySelector<HTMLElement>(".shell-editor__area")!;
    // The Bold button acts on the document's selection, so the area is focused and the paragraph's
    // contents selected before the press.
    area.focus();
    const range = document.createRange();
    range.selectNodeContents(area.querySelector("p")!);
    document.getSelection()!.removeAllRanges();
    document.getSelection()!.addRange(range);
    press("comment", "Bold");
    expect(editor.getData()).toBe("<p><b>plain</b></p>");
    press("comment", "Table");
    expect(editor.getData()).toContain("<table><tbody><tr><td>");
  });
});

describe("the article editor's upload", () => {
  // Name and type must both pass. The ending is compared without regard to case and taken from the
  // last dot, so my.photo.jpg is accepted. A .jpeg name is refused although its type is
  // image/jpeg, and a PNG type does not help a name without an ending.
  it.each([
    ["photo.JPG", "image/jpeg", true],
    ["my.photo.jpg", "image/jpeg", true],
    ["photo.png", "image/png", true],
    ["anim.Gif", "image/gif", true],
    [".png", "text/plain", false],
    ["photo.png", "text/plain", false],
    ["photo.svg", "image/svg+xml", false],
    ["photo.jpeg", "image/jpeg", false],
    ["photo", "image/png", false],
  ])("a file named %j of type %j is inserted: %s", async (name, type, inserted) => {
    const editor = CkeditorCreateArticle("article")!;
    press("article", "myUploadButton");
    const input = document.getElementById("myInputBase64") as HTMLInputElement;
    expect([input.type, input.hidden]).toEqual(["file", true]);
    // A script cannot build a FileList directly; a DataTransfer supplies one. Assigning it to the
    // input fires no event, so the change event is sent by hand.
    const files = new DataTransfer();
    files.items.add(new File([PNG], name, { type }));
    input.files = files.files;
    input.dispatchEvent(new Event("change"));
    if (inserted) {
      // The file is read asynchronously, so the data is polled. The address carries the file's own
      // type.
      await expect.poll(() => editor.getData()).toContain(`<img src="data:${type};base64,`);
      const data = editor.getData();
      expect(data.indexOf("Old text")).toBeLessThan(data.indexOf("<img"));
      if (name === "photo.png") await page.screenshot({ path: "../../../../test-results/shell-editor-upload.png" });
    } else {
      await expect.poll(() => (document.getElementById("modalPopup") as HTMLDialogElement | null)?.open).toBe(true);
      const message = document.querySelector("#modalPopup .error-icon")!;
      expect(message.textContent).toBe("File không đúng định dạng. Chỉ chấp nhận jpg | png | gif");
      expect(message.querySelector("strong")?.textContent).toBe("jpg | png | gif");
      expect(document.querySelector("#modalPopup .modal-title")?.textContent).toBe("Upload hình ảnh");
      // A refused file leaves the article as it was and clears the input; a browser reports no
      // change when the same file is picked again in an input that still holds it.
      expect([editor.getData(), input.value]).toEqual(["<p>Old text</p>", ""]);
      if (name === ".png") await page.screenshot({ path: "../../../../test-results/shell-editor-upload-refused.png" });
    }
  });

  it("reports an unreadable file", async () => {
    CkeditorCreateArticle("article");
    press("article", "myUploadButton");
    const input = document.getElementById("myInputBase64") as HTMLInputElement;
    // The failure is reported as an event and by calling onerror directly, so the test holds
    // whichever way the editor listens.
    vi.spyOn(FileReader.prototype, "readAsDataURL").mockImplementation(function (this: FileReader) {
      this.dispatchEvent(new ProgressEvent("error"));
      (this as any).onerror?.();
    });
    const files = new DataTransfer();
    files.items.add(new File([PNG], "photo.png", { type: "image/png" }));
    input.files = files.files;
    input.dispatchEvent(new Event("change"));
    await expect
      .poll(() => document.querySelector("#modalPopup .error-icon")?.textContent)
      .toBe(UPLOAD_MESSAGES.unreadable);
  });

  it("tells a page without file reading that the upload needs a newer browser", async () => {
    CkeditorCreateArticle("article");
    press("article", "myUploadButton");
    const input = document.getElementById("myInputBase64") as HTMLInputElement;
    // Removed after the editor is built and the button pressed, so the test covers the check made
    // when a file is chosen.
    vi.stubGlobal("FileReader", undefined);
    try {
      input.dispatchEvent(new Event("change"));
      await expect
        .poll(() => document.querySelector("#modalPopup .error-icon")?.textContent)
        .toBe(UPLOAD_MESSAGES.noFileAccess);
    } finally {
      // Restoring mocks does not undo a stubbed global, so later tests depend on this line for
      // their FileReader.
      vi.unstubAllGlobals();
    }
  });

  // The ending comes back in lower case with its dot. A name that starts with its only dot counts
  // as having none.
  it.each([
    ["photo.JPG", ".jpg"],
    ["my.photo.jpg", ".jpg"],
    [".png", ""],
    ["noextension", ""],
  ])("takes the extension of %j as %j", (name, extension) => {
    expect(uploadExtension(name)).toBe(extension);
  });

  it("sanitises markup given to it before anything reads it", () => {
    // The picture is dropped whole, not just its error handler, while the underline is an editor
    // feature and stays.
    expect(editorContent('<img src="x" onerror="x()"><u>u</u>')).toBe("<u>u</u>");
  });
});
