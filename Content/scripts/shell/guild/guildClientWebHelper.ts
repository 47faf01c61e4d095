/**
 * The guild pages: the page operations behind the site's guild fragments and the loads of a
 * guild's comment box and waiting list. Fragments reach these through the shell's data-attribute
 * operations ("Guild.<member>", arguments as data attributes); replies' texts are shown as text and
 * fragments are sanitised before they are placed.
 */

import {
  GUILD_NAME_LENGTH,
  GUILD_PICTURE_MAX_KB,
  GUILD_REPORT_PATHS,
  GuildCode,
  type GuildReport,
} from "../../../../client/src/net/protocol/guild";
import { apiAddresses } from "../../../../client/src/webapi/apiAddresses";
import { socialSettings } from "../../../../client/src/webapi/ClientWebHelper";
import { sanitizedFragment, sanitizeFragment } from "../../../../client/src/webapi/fragmentSanitizer";
import { type FragmentQuery, getPageFragment } from "../../../../client/src/webapi/pageFragment";
import { pageGlobal, shellText } from "../../../../client/src/webapi/webShellPage";
import "./guild.css";
import { CreateCkeditor, editorFor } from "../editor/richTextEditor";
import { Loading } from "../Loading";
import { PopupVesko2 } from "../popups";
import { defineShellOperations } from "../shellOperations";
import {
  GUILD_POPUPS,
  type GuildPopup,
  PopupVeskoGuild,
  PopupVeskoGuildDetail,
  PopupVeskoPolicy,
  PopupVeskoProfileUser,
  PopupVeskoSm,
} from "./guildPopups";

/**
 * A reply after reading: Code is a finite number and Message a string, but Data is passed through
 * unchecked, as null when absent, so each user has to test its shape.
 */
export interface GuildReply {
  Code: number;
  Message: string;
  Data: any;
}

/** The player's standing as a guild page's markup gives it, passed on to the comment requests. */
type Standing = [alias: string, isMaster: unknown, isMember: unknown, hasGuild: unknown, factionId: unknown];

/** Delay before a new guild's page opens after its creation. */
const OPEN_NEW_GUILD_MS = 1500;
/** The comment field of a guild page. */
export const COMMENT_FIELD = "txtCommentGuild";

/**
 * Joins by plain concatenation, so a path has to begin with a slash.
 */
function guildUrl(path: string): string {
  return `${apiAddresses.ApiRootUrl}${path}`;
}

/**
 * The element type is the caller's claim and is not checked at run time; a missing element gives
 * null, which callers treat as nothing to do.
 */
function byId<T extends HTMLElement = HTMLElement>(id: string): T | null {
  return document.getElementById(id) as T | null;
}

/**
 * Shows a notice in the shared small popup; a missing text becomes an empty one instead of the
 * word "undefined".
 */
function notify(text: string): void {
  PopupVesko2.Show(shellText("NotificationTitle"), String(text ?? ""), 0, 0, null);
}

/**
 * Runs the action after a yes and does nothing after a no. Without a dialog on the page the action
 * is dropped, so a deletion or removal never happens unasked.
 */
function confirmThen(message: string, onYes: () => void): void {
  const confirm = pageGlobal("PopupVeskoConfirm");
  if (typeof confirm?.YesNo !== "function") {
    console.warn("guild: no confirmation dialog on the page; nothing sent");
    return;
  }
  confirm.YesNo(shellText("NotificationTitle"), message, shellText("Ok"), shellText("Cancel"), onYes, () => {});
}

/**
 * Turns a request value into a string. Unlike a plain truth test it keeps 0 as "0" and false as
 * "false"; just null and undefined become empty.
 */
function text(value: unknown): string {
  return value === undefined || value === null ? "" : String(value);
}

/** A JSON action reply, or null when the body is not one. */
export function readGuildReply(body: string): GuildReply | null {
  // Text that is not JSON makes the parser throw; callers get null for that just as for JSON of
  // the wrong shape.
  try {
    return guildReplyOf(JSON.parse(body));
  } catch {
    return null;
  }
}

/** An action reply record, or null when the value is not one. */
function guildReplyOf(value: unknown): GuildReply | null {
  // Arrays need their own test because typeof calls them objects too.
  if (!value || typeof value !== "object" || Array.isArray(value)) return null;
  const record = value as Record<string, unknown>;
  // A numeric string is accepted, so "0" reads as 0. A record without a Code gives NaN and is
  // refused below.
  const code = Number(record.Code);
  if (!Number.isFinite(code)) return null;
  return { Code: code, Message: text(record.Message), Data: record.Data ?? null };
}

/**
 * Answers the body text, or null for a network failure and for an error status alike. It does not
 * reject, which its callers rely on to hide the spinner afterwards.
 */
async function post(url: string, form: Record<string, string>): Promise<string | null> {
  try {
    const response = await fetch(url, {
      method: "POST",
      body: new URLSearchParams(form),
      headers: { "Content-Type": "application/x-www-form-urlencoded; charset=UTF-8" },
      credentials: "include",
    });
    // Awaited inside the try block, so that a body breaking off while it is read also ends as
    // null.
    return response.ok ? await response.text() : null;
  } catch {
    return null;
  }
}

/**
 * An action post. The spinner is shown first unless `showSpinner` is false, and hidden when the
 * request ends however it ends; a reply that cannot be read is told with `NotifiMess3`.
 */
async function postAction(url: string, form: Record<string, string>, showSpinner = true): Promise<GuildReply | null> {
  // Only showing is optional. Hide runs in either case, so callers that showed the spinner
  // themselves before their checks pass false and still have it taken away here.
  if (showSpinner) Loading.Show();
  const body = await post(url, form);
  Loading.Hide();
  const reply = body === null ? null : readGuildReply(body);
  // The failure is told here, so a caller that gets null just returns; a second notice would
  // repeat it.
  if (!reply) notify(shellText("NotifiMess3"));
  return reply;
}

/** A fragment GET with the spinner; a failed one hides it and tells `NotifiMess3`. */
async function loadFragment(path: string, query: FragmentQuery = {}): Promise<string | null> {
  Loading.Show();
  const fragment = await getPageFragment(guildUrl(path), query);
  Loading.Hide();
  // Null alone means failure; an empty fragment counts as a successful answer and is handed on.
  if (fragment === null) notify(shellText("NotifiMess3"));
  return fragment;
}

/**
 * For posts whose answer is HTML. It shows neither spinner nor notice; what a null means to the
 * player is left to the caller.
 */
async function postFragment(url: string, form: Record<string, string>): Promise<string | null> {
  const body = await post(url, form);
  return body === null ? null : sanitizeFragment(body);
}

/** Sets up what a newly placed fragment asks for: the comment editor and the list loads. */
function prepare(container: ParentNode | null): void {
  if (!container) return;
  // Runs after the fragment is on the page, because the editor is created by the field's id.
  if (container.querySelector(`#${COMMENT_FIELD}`)) CreateCkeditor(COMMENT_FIELD);
  for (const element of Array.from(container.querySelectorAll<HTMLElement>("[data-guild-load]"))) {
    const load = element.dataset.guildLoad;
    // The name from the markup is compared with the two list loads before it is used as a key, so
    // a fragment cannot start any other member this way.
    if (load === "BoxAllCommentGuild" || load === "BoxAllUserJoinGuild")
      void AjaxLoadHelper[load](...standingOf(element));
  }
}

/**
 * Show comes first: prepare searches the popup's content, which has to hold the new fragment by
 * then.
 */
function showIn(popup: GuildPopup, titleKey: string, fragment: string): void {
  popup.Show(shellText(titleKey), fragment);
  prepare(popup.content);
}

/** The comment as the field's editor gives it (set up now when the field has none yet). */
function commentText(): string {
  // Normally the editor was created when the fragment was placed. If that did not happen it is
  // made here, and if none can be made the comment counts as empty.
  const editor = editorFor(COMMENT_FIELD) ?? CreateCkeditor(COMMENT_FIELD);
  return editor?.getData() ?? "";
}

/** Whether a comment's markup shows anything: text other than white space, or a picture. */
function isBlankComment(markup: string): boolean {
  // Parsed into a separate document, so nothing is placed on the page. Empty paragraphs or a lone
  // no-break space are blank, whereas a comment of one picture and no text is not.
  const body = new DOMParser().parseFromString(markup, "text/html").body;
  return (body.textContent ?? "").replace(/\u00a0/g, " ").trim() === "" && !body.querySelector("img");
}

/**
 * True for an empty list and for a lone comma, with or without spaces around them.
 */
function isNoIds(ids: string): boolean {
  const trimmed = ids.trim();
  return trimmed === "" || trimmed === ",";
}

/**
 * Splits a list for finding rows: " 1, ,2" gives "1" and "2", so stray commas and spaces never
 * lead to a row lookup with an empty id.
 */
function idList(ids: string): string[] {
  return ids
    .split(",")
    .map((id) => id.trim())
    .filter((id) => id !== "");
}

/** The `data-value`s of the ticked item boxes: the theme's own reading, else the waiting list's boxes. */
function tickedIds(): string {
  const theme = pageGlobal("veskoApp");
  if (typeof theme?.getCheckBoxSelected === "function") {
    // The theme may answer an array or a single value. Both end as comma-separated text, and a
    // missing answer becomes empty, which the callers refuse as no choice.
    const chosen = theme.getCheckBoxSelected();
    return Array.isArray(chosen) ? chosen.join(",") : text(chosen);
  }
  // Without the theme's function, boxes are read in page order: ticked boxes 5 and 7 give "5,7".
  return Array.from(document.querySelectorAll<HTMLInputElement>('#userwaitingallow input[type="checkbox"][data-value]'))
    .filter((box) => box.checked)
    .map((box) => box.dataset.value ?? "")
    .join(",");
}

/** Fan page links name the social network's host, the one of its fan page setting. */
function fanPageHost(): string | null {
  try {
    // An empty or malformed setting makes the URL constructor throw, and a URL without a host is
    // turned into null as well.
    return new URL(socialSettings().fanPageUrl).host || null;
  } catch {
    return null;
  }
}

/**
 * Without a usable fan page setting no link is accepted. The link is tested as given, so leading
 * spaces make it fail.
 */
export function isFanPageLink(link: string): boolean {
  const host = fanPageHost();
  if (!host) return false;
  // Escapes the host's dots and other pattern characters: "social.example" must match a real dot
  // there and not any character.
  const escaped = host.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
  // The slash directly after the host ends it, so a longer host beginning with the same letters
  // does not match. Letter case is ignored.
  return new RegExp(`^https?://${escaped}/`, "i").test(link);
}

/**
 * Goes by the file name's ending, in any letter case; the content is not looked at.
 */
const PICTURE_NAME = /\.(jpe?g|png|gif)$/i;

/**
 * Wraps the event-based reader in a promise: the data address resolves it and a read error rejects
 * it, which the caller catches.
 */
function readDataAddress(file: File): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result ?? ""));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(file);
  });
}

/** Checks and sends a chosen picture; the preview shows it at once and gets the old one back on a refusal. */
async function changePicture(
  input: HTMLInputElement | null | undefined,
  previewId: string,
  path: string,
  extra: Record<string, string> = {},
): Promise<void> {
  if (!input) return;
  const files = input.files;
  // A missing list and an empty one differ: the first is told to the player, the second means that
  // no file was chosen and ends quietly.
  if (!files) {
    notify(shellText("NotifiMess10"));
    return;
  }
  const file = files[0];
  if (!file) return;
  // Sizes are rounded up to whole units of 1024 bytes: 512,000 bytes count as 500 and 512,001 as
  // 501. This check comes before the file is read into memory.
  if (Math.ceil(file.size / 1024) > GUILD_PICTURE_MAX_KB) {
    notify(shellText("Validation31"));
    return;
  }
  if (!PICTURE_NAME.test(file.name)) return;
  let picture: string;
  try {
    picture = await readDataAddress(file);
  } catch {
    console.warn("guild: the chosen picture could not be read");
    return;
  }
  const preview = byId<HTMLImageElement>(previewId);
  // Takes the attribute and not the property, because the property gives a resolved address and
  // cannot tell a missing attribute from an empty one.
  const previous = preview?.getAttribute("src") ?? null;
  if (preview) preview.src = picture;
  // The spinner stays off here, since the preview already shows the new picture while the upload
  // runs.
  const reply = await postAction(guildUrl(path), { base64: picture, ...extra }, false);
  if (reply?.Code === GuildCode.SUCCESS) return;
  // Reached by a refusal and by a failed request alike. A preview that had no address before loses
  // the attribute again.
  if (preview) {
    if (previous === null) preview.removeAttribute("src");
    else preview.setAttribute("src", previous);
  }
  // Just a refusal with a readable reply is told here; postAction has already told the player of a
  // failed one.
  if (reply) notify(reply.Message);
}

/** A form of a guild fragment posts only to a guild path of the web API's site. */
function formAddress(form: HTMLFormElement): string | null {
  // Reads the address as written in the markup; the form's action property would give it resolved
  // against the current page.
  const written = form.getAttribute("action") ?? "";
  const root = apiAddresses.ApiRootUrl;
  // Takes the root off when it is there, so a relative and an absolute form of the same guild
  // address pass the same test. The root is then put back once at the end.
  const path = root && written.startsWith(root) ? written.slice(root.length) : written;
  if (!path.startsWith("/Guild/")) {
    console.warn("guild: a form with an address outside the guild pages; not sent");
    return null;
  }
  return guildUrl(path);
}

/**
 * Collects what the form would submit at this moment. File entries are skipped, and of several
 * fields with one name the last value stays.
 */
function formFields(form: HTMLFormElement): Record<string, string> {
  const fields: Record<string, string> = {};
  for (const [name, value] of new FormData(form)) if (typeof value === "string") fields[name] = value;
  return fields;
}

/** Sends a list form as it is written (GET or POST) and answers its fragment, or null. */
async function formFragment(form: HTMLFormElement): Promise<string | null> {
  const url = formAddress(form);
  // A refused address looks like a failed request to the caller, so both end in the same notice.
  if (!url) return null;
  const fields = formFields(form);
  if ((form.getAttribute("method") ?? "get").toLowerCase() === "post") return postFragment(url, fields);
  return getPageFragment(url, fields);
}

/**
 * Sanitises on the way in, whichever request the fragment came from. A target that has since left
 * the page is ignored.
 */
function placeFragment(targetId: string, fragment: string, append = false): void {
  const target = byId(targetId);
  if (!target) return;
  if (append) target.append(sanitizedFragment(fragment));
  else target.replaceChildren(sanitizedFragment(fragment));
}

function submitForm(form: HTMLFormElement): void {
  // Raises the submit event, as the form's own submit method would not. The fallback dispatches an
  // equal event by hand, so both ways reach the operation named on the form.
  if (typeof form.requestSubmit === "function") form.requestSubmit();
  else form.dispatchEvent(new Event("submit", { bubbles: true, cancelable: true }));
}

function formOf(element: Element | null | undefined): HTMLFormElement | null {
  if (!element) return null;
  // Form controls know their form even when they stand outside it; other elements, such as a table
  // row, have no such property and search their ancestors.
  return (element as HTMLInputElement).form ?? element.closest("form");
}

/**
 * Builds the table cell by cell with text content, so tags in a report value appear as written.
 */
function reportTable(report: GuildReport): HTMLTableElement {
  const table = document.createElement("table");
  table.className = "vesko-table guild-report";
  const head = table.createTHead().insertRow();
  for (const column of report.columns) {
    const cell = document.createElement("th");
    cell.textContent = text(column);
    head.appendChild(cell);
  }
  const body = table.createTBody();
  for (const row of report.rows) {
    const line = body.insertRow();
    for (const value of row) line.insertCell().textContent = text(value);
  }
  return table;
}

function readReport(data: unknown): GuildReport | null {
  if (!data || typeof data !== "object") return null;
  const { columns, rows } = data as Record<string, unknown>;
  // Everything is checked before any table is built, so a malformed report gives null and leaves
  // the report on screen untouched.
  if (!Array.isArray(columns) || !Array.isArray(rows) || !rows.every(Array.isArray)) return null;
  return { columns: columns.map(text), rows: (rows as unknown[][]).map((row) => row.map(text)) };
}

export const AjaxLoadHelper = {
  /** Loads a guild page's comment box; nothing is asked without the box on the page. */
  async BoxAllCommentGuild(...standing: Standing): Promise<void> {
    await loadList("guild__comment", "/Guild/CommentGuild", standing);
  },
  /** Loads the players waiting for the master's approval; nothing is asked without the list. */
  async BoxAllUserJoinGuild(...standing: Standing): Promise<void> {
    await loadList("userwaitingallow", "/Guild/InfoGuildUserJoin", standing);
  },
};

/**
 * Names the five values for the server. The position in the tuple decides which field a value
 * fills, so the order must match that of standingOf.
 */
function standingForm([alias, isMaster, isMember, hasGuild, factionId]: Standing): Record<string, string> {
  return {
    alias: text(alias),
    isGuildMaster: text(isMaster),
    isGuildMember: text(isMember),
    isHaveGuild: text(hasGuild),
    guildFactionId: text(factionId),
  };
}

async function loadList(targetId: string, path: string, standing: Standing): Promise<void> {
  // Tested before the request, so a page without the box costs no call to the server.
  if (!byId(targetId)) return;
  const fragment = await postFragment(guildUrl(path), standingForm(standing));
  // A failed load leaves the list as it was.
  if (fragment === null) return;
  // Looked up again, because the popup may have been closed or refilled while the request was
  // running.
  const target = byId(targetId);
  if (!target) return;
  target.replaceChildren(sanitizedFragment(fragment));
  // The new content may bring its own comment field, which needs an editor of its own.
  prepare(target);
}

export const GuildClientWebHelper = {
  async GetInfoGuild(): Promise<void> {
    const fragment = await loadFragment("/Guild/IndexNoGuild");
    if (fragment !== null) showIn(PopupVeskoGuild, "GuildTitle", fragment);
  },

  async GetInfoGuildDetail(alias?: unknown): Promise<void> {
    // A missing alias is sent as an empty value, not left out of the query.
    const fragment = await loadFragment("/Guild/Index", { alias: text(alias) });
    if (fragment !== null) showIn(PopupVeskoGuildDetail, "GuildDetailTitle", fragment);
  },

  async CreateGuild(): Promise<void> {
    const fragment = await loadFragment("/Guild/CreateGuild");
    if (fragment !== null) showIn(PopupVeskoSm, "CreateGuildTitle", fragment);
  },

  /** Answers whether the creation form may be sent. */
  OnBeginCreateGuildSubmit(): boolean {
    const name = byId<HTMLInputElement>("txtGuildName")?.value ?? "";
    // Spreading counts code points, so a character stored as two UTF-16 units, such as an emoji,
    // counts once; the plain length would count it twice.
    const length = [...name].length;
    if (length < GUILD_NAME_LENGTH.min || length > GUILD_NAME_LENGTH.max) {
      const error = byId("txtErrorGuild");
      if (error) error.textContent = shellText("Validation26");
      return false;
    }
    // Shown just when the form may go out. Whoever sends it has to hide it again, either through
    // SuccessSubmitUpdate or on a failure.
    Loading.Show();
    return true;
  },

  /** The creation reply: its message under the form; a new guild opens its own page. */
  SuccessSubmitUpdate(reply: unknown): void {
    Loading.Hide();
    // Accepts a raw body as well as a parsed record; either ends as null when it is no action
    // reply.
    const answer = typeof reply === "string" ? readGuildReply(reply) : guildReplyOf(reply);
    const error = byId("txtErrorGuild");
    if (error) error.textContent = `* ${answer?.Message ?? ""}`;
    // An unreadable reply leaves the code undefined, so it stops here too, with just "* " on the
    // error line.
    if (answer?.Code !== GuildCode.SUCCESS) return;
    // Shown again for the waiting time, so the page does not look idle; the load started by the
    // timer hides it.
    Loading.Show();
    PopupVeskoSm.Hide();
    PopupVeskoGuild.Hide();
    // Without an alias in the reply the new guild cannot be addressed, so the general guild page
    // is opened instead.
    const alias = typeof answer.Data?.alias === "string" ? answer.Data.alias : "";
    setTimeout(() => {
      if (alias) void GuildClientWebHelper.GetInfoGuildDetail(alias);
      else void GuildClientWebHelper.GetInfoGuild();
    }, OPEN_NEW_GUILD_MS);
  },

  /** Adds a further page of results below the present ones. */
  async SearchGuild(keyword: unknown, pageSize: unknown, pageIndex: unknown, factionId: unknown): Promise<void> {
    const fragment = await loadFragment("/Guild/SearchGuild", {
      keyword: text(keyword),
      pageSize: text(pageSize),
      pageIndex: text(pageIndex),
      guildFactionId: text(factionId),
    });
    if (fragment !== null) placeFragment("guild_search", fragment, true);
  },

  OnBeginSearchGuild(): void {
    Loading.Show();
  },

  // Replaces the results, in contrast to SearchGuild, which appends. It also ends the spinner that
  // sendListForm started.
  OnSuccessSearchGuild(fragment: string): void {
    Loading.Hide();
    placeFragment("guild_search", text(fragment));
  },

  OnSuccessMemberInGuild(fragment: string): void {
    Loading.Hide();
    placeFragment("guild__useringuild", text(fragment));
  },

  /** As `ChangePagerIndex`, with the form's address made absolute below the web API's site root. */
  SearchGuildAnyPage(element: Element, page: unknown): boolean {
    const form = formOf(element);
    if (!form) return false;
    const written = form.getAttribute("action") ?? "";
    const root = apiAddresses.ApiRootUrl;
    // Adds the root just when it is not there yet, so clicking through several pages does not put
    // it in front twice.
    if (!root || !written.startsWith(root)) form.setAttribute("action", `${root}${written}`);
    return GuildClientWebHelper.ChangePagerIndex(element, page);
  },

  /** Sets the page of the element's form and submits the form. */
  ChangePagerIndex(element: Element, page: unknown): boolean {
    const form = formOf(element);
    if (!form) return false;
    // Finds the field by name within this form alone, so two paged lists on one page do not
    // disturb each other. A form without the field is submitted unchanged.
    const field = form.elements.namedItem("pageIndex");
    if (field instanceof HTMLInputElement) field.value = text(page);
    // Comes after the value is set, because the submit handler reads the fields at once.
    submitForm(form);
    return false;
  },

  async JoinGuild(alias: unknown): Promise<void> {
    const reply = await postAction(guildUrl("/Guild/JoinGuild"), { alias: text(alias) });
    if (!reply) return;
    // Just this code takes the button away; with another one the player can try again. The message
    // is shown in both cases.
    if (reply.Code === GuildCode.JOINED) byId("btnjoinguild")?.remove();
    notify(reply.Message);
  },

  async QuitGuild(alias: unknown): Promise<void> {
    const reply = await postAction(guildUrl("/Guild/QuitGuild"), { alias: text(alias) });
    if (!reply) return;
    // The guild's page is closed when the player has really left; otherwise it stays open behind
    // the notice.
    if (reply.Code === GuildCode.LEFT) PopupVeskoGuildDetail.Hide();
    notify(reply.Message);
  },

  async OnAddComment(...standing: Standing): Promise<void> {
    // Read once, so the text that was checked is also the text that is sent.
    const comment = commentText();
    if (isBlankComment(comment)) {
      notify(shellText("Validation23"));
      return;
    }
    // The gap skips hasGuild, which the comment post does not carry; the reload below passes on
    // the full standing.
    const [alias, isMaster, isMember, , factionId] = standing;
    const reply = await postAction(guildUrl("/Guild/CreateCommentGuild"), {
      alias: text(alias),
      isGuildMaster: text(isMaster),
      isGuildMember: text(isMember),
      txtComment: comment,
      guildFactionId: text(factionId),
    });
    if (reply && reply.Code !== GuildCode.SUCCESS) notify(shellText("Validation24"));
    // Reloaded whatever the answer, so the box shows what the guild holds.
    await AjaxLoadHelper.BoxAllCommentGuild(...standing);
  },

  OnDeleteComment(alias: unknown, ids: unknown): void {
    // Fixed before the question is asked. The ids that are sent and the rows that are removed
    // later are the same list, even if boxes change meanwhile.
    const chosen = text(ids);
    if (isNoIds(chosen)) {
      notify(shellText("Validation25"));
      return;
    }
    confirmThen(shellText("NotifiMess5"), async () => {
      const reply = await postAction(guildUrl("/Guild/DeleteCommentGuild"), {
        alias: text(alias),
        arrCommentId: chosen,
      });
      if (!reply) return;
      if (reply.Code !== GuildCode.SUCCESS) {
        notify(shellText("NotifiMess6"));
        return;
      }
      // Rows go only after the server has agreed; an id without a row on the page is passed over.
      for (const id of idList(chosen)) byId(`rowcomment_${id}`)?.remove();
    });
  },

  OnApproveJoin(alias: unknown, buttonType: unknown): void {
    // Read before the question, so ticking other boxes while the dialog is open does not change
    // the request.
    const ids = tickedIds();
    if (isNoIds(ids)) {
      Loading.Hide();
      notify(shellText("Validation27"));
      return;
    }
    const type = text(buttonType);
    const message = type === "reject" ? shellText("NotifiMess8") : type === "approve" ? shellText("NotifiMess7") : "";
    confirmThen(message, async () => {
      const reply = await postAction(guildUrl("/Guild/ApproveOrReject"), { alias: text(alias), buttonType: type, ids });
      if (!reply) return;
      if (reply.Code !== GuildCode.SUCCESS) {
        notify(reply.Message);
        return;
      }
      // The rows of both approved and rejected players are removed, since neither is waiting any
      // longer.
      for (const id of idList(ids)) byId(`tr_${id}`)?.remove();
    });
  },

  async UpdateSlogan(alias: unknown): Promise<void> {
    // Shown before the checks, so every early return below has to hide it itself.
    Loading.Show();
    const field = byId<HTMLInputElement>("txtSloganGuild");
    const slogan = field?.value ?? "";
    // Trimmed for this test alone; the slogan is sent and kept with its spaces as typed.
    if (slogan.trim() === "") {
      Loading.Hide();
      notify(shellText("Validation28"));
      return;
    }
    const reply = await postAction(guildUrl("/Guild/EditSlogan"), { alias: text(alias), slogan }, false);
    if (!reply) return;
    if (reply.Code !== GuildCode.SUCCESS) {
      notify(reply.Message);
      return;
    }
    // Puts the saved text back, in case the field was edited while the request was running.
    if (field) field.value = slogan;
    notify(shellText("NotifiMess13"));
  },

  async UpdateFanpage(): Promise<void> {
    Loading.Show();
    const field = byId<HTMLInputElement>("txtLinkFanpage");
    const link = field?.value ?? "";
    // Tested apart from the link check, so that an empty field and a wrong address get different
    // messages.
    if (link.trim() === "") {
      Loading.Hide();
      notify(shellText("Validation29"));
      return;
    }
    if (!isFanPageLink(link)) {
      Loading.Hide();
      notify(shellText("Validation30"));
      return;
    }
    const reply = await postAction(guildUrl("/Guild/UpdateEditFanpage"), { fanpage: link }, false);
    if (!reply) return;
    if (reply.Code !== GuildCode.SUCCESS) {
      notify(reply.Message);
      return;
    }
    if (field) field.value = link;
    notify(shellText("NotifiMess14"));
  },

  ChangeAvatarGuild(input: HTMLInputElement | null | undefined): Promise<void> {
    return changePicture(input, "imgAvatarGuild", "/Guild/UploadAvatar");
  },

  ChangeBannerGuild(input: HTMLInputElement | null | undefined, bannerId: unknown): Promise<void> {
    // The banner id travels beside the picture in the same form, while an avatar needs no further
    // field.
    return changePicture(input, "imgBannerGuild", "/Guild/UploadBanner", { bannerId: text(bannerId) });
  },

  KickUser(userId: unknown): void {
    const id = text(userId);
    confirmThen(shellText("NotifiMess12"), async () => {
      const reply = await postAction(guildUrl("/Guild/KickUser"), { userId: id });
      if (!reply) return;
      // The row disappears on success only, but the server's message is shown for a refusal as
      // well.
      if (reply.Code === GuildCode.SUCCESS) byId(`trUserInGuild_${id}`)?.remove();
      notify(reply.Message);
    });
  },

  async GetEventDetail(articleId: unknown, typeEvent: unknown): Promise<void> {
    const fragment = await loadFragment("/Guild/EventDetail", {
      articleId: text(articleId),
      typeEvent: text(typeEvent),
    });
    if (fragment === null) return;
    // The type arrives as text from a data attribute or as a number from a direct call, so it is
    // converted first: "0" and 0 both stay within the page.
    if (Number(typeEvent) !== 0) {
      showIn(PopupVeskoPolicy, "PolicyGuildTitle", fragment);
      return;
    }
    const table = byId("tblGuildAllEvent");
    // Hidden and not removed, because BackEventAll brings the same table back without loading it
    // again.
    if (table) table.style.display = "none";
    placeFragment("guildAllEvent", fragment, true);
  },

  BackEventAll(): void {
    const table = byId("tblGuildAllEvent");
    if (table) table.style.display = "table";
    byId("guildEventDetail")?.remove();
  },

  // Requests the same address as GetEventDetail but opens the policy popup whatever the type is.
  async GetPolicy(articleId: unknown, typeEvent: unknown): Promise<void> {
    const fragment = await loadFragment("/Guild/EventDetail", {
      articleId: text(articleId),
      typeEvent: text(typeEvent),
    });
    if (fragment !== null) showIn(PopupVeskoPolicy, "PolicyGuildTitle", fragment);
  },

  async GetProfile(userId: unknown): Promise<void> {
    const fragment = await loadFragment("/Guild/GetProfile", { userId: text(userId) });
    if (fragment !== null) showIn(PopupVeskoProfileUser, "InformationTitle", fragment);
  },

  /** A guild report from the fixed list, answered as rows and shown as a table; any other address is not asked. */
  async GetReportGuild(address: unknown, data: Record<string, unknown> = {}): Promise<void> {
    const written = text(address);
    const root = apiAddresses.ApiRootUrl;
    // Reduces the address to its path, so that a listed report is recognised with or without the
    // root. An address on another host keeps its host and matches nothing in the list.
    const path = root && written.startsWith(root) ? written.slice(root.length) : written;
    if (!GUILD_REPORT_PATHS.includes(path)) {
      console.warn("guild: a report address outside the guild reports; not asked");
      return;
    }
    const form: Record<string, string> = {};
    for (const [key, value] of Object.entries(data ?? {})) form[key] = text(value);
    const reply = await postAction(guildUrl(path), form);
    if (!reply) return;
    // A refused request and a success with unusable data both become null and share the notice
    // below.
    const report = reply.Code === GuildCode.SUCCESS ? readReport(reply.Data) : null;
    if (!report) {
      // The server's message comes first; the general text is used when it is empty.
      notify(reply.Message || shellText("NotifiMess11"));
      return;
    }
    byId("content_script_chart")?.replaceChildren(reportTable(report));
  },
};

/** Starts the report chosen in the guild page's report form. */
export function GetReportGuild(): void {
  const address = byId<HTMLSelectElement>("select_report_guild")?.value ?? "";
  // The empty option of the list means that no report was chosen, so this ends without a notice.
  if (!address) return;
  const value = (id: string) => byId<HTMLInputElement>(id)?.value ?? "";
  void GuildClientWebHelper.GetReportGuild(address, {
    dateType: 3,
    guildId: value("guildId_report_guild"),
    dateFrom: value("frDate_report_guild"),
    dateTo: value("toDate_report_guild"),
  });
}

/**
 * Reads the tuple from the element's data attributes. A missing one stays undefined here and is
 * sent as an empty string by standingForm.
 */
function standingOf(element: HTMLElement): Standing {
  const data = element.dataset;
  return [text(data.alias), data.isGuildMaster, data.isGuildMember, data.isHaveGuild, data.guildFactionId];
}

/** The ids of a delete button, or of the ticked comment boxes of the comment box. */
function commentIdsOf(element: HTMLElement): string {
  // Compared with undefined and not tested for truth: a button whose list is present but empty
  // must not fall back to the ticked boxes of other comments.
  if (element.dataset.commentIds !== undefined) return element.dataset.commentIds;
  return Array.from(document.querySelectorAll<HTMLInputElement>('#guild__comment input[type="checkbox"][data-value]'))
    .filter((box) => box.checked)
    .map((box) => box.dataset.value ?? "")
    .join(",");
}

async function sendCreationForm(form: HTMLFormElement): Promise<void> {
  // The check has already put its message on the error line when it refuses, so nothing more is
  // done here.
  if (!GuildClientWebHelper.OnBeginCreateGuildSubmit()) return;
  const url = formAddress(form);
  // A refused address and a failed post both give null, and share the failure branch that takes
  // the spinner away.
  const body = url ? await post(url, formFields(form)) : null;
  const reply = body === null ? null : readGuildReply(body);
  if (!reply) {
    Loading.Hide();
    notify(shellText("NotifiMess3"));
    return;
  }
  GuildClientWebHelper.SuccessSubmitUpdate(reply);
}

async function sendListForm(form: HTMLFormElement, onFragment: (fragment: string) => void): Promise<void> {
  // Starts the spinner for the member list as well as for the search; each of the two callbacks
  // hides it again.
  GuildClientWebHelper.OnBeginSearchGuild();
  const fragment = await formFragment(form);
  if (fragment === null) {
    Loading.Hide();
    notify(shellText("NotifiMess3"));
    return;
  }
  // The spinner is still showing at this point, so a new callback passed in has to hide it itself.
  onFragment(fragment);
}

/** Shows the panel of a guild page's tab and hides the page's other panels. */
function showTab(element: HTMLElement): void {
  // Limits the change to the page around the clicked tab, so guild pages in other popups keep
  // their panels. Outside such a page nothing changes.
  const page = element.closest(".guild-page");
  const name = element.dataset.tab ?? "";
  for (const panel of Array.from(page?.querySelectorAll<HTMLElement>("[data-guild-tab]") ?? []))
    panel.hidden = panel.dataset.guildTab !== name;
  for (const tab of Array.from(page?.querySelectorAll<HTMLElement>(".guild-tab") ?? []))
    tab.classList.toggle("active", tab === element);
}

const H = GuildClientWebHelper;

/** The operations the guild fragments name, as "Guild.<member>" with their arguments as data attributes. */
export const GUILD_OPERATIONS: Record<string, (element: HTMLElement, event: Event) => unknown> = {
  "Guild.GetInfoGuild": () => H.GetInfoGuild(),
  "Guild.GetInfoGuildDetail": (element) => H.GetInfoGuildDetail(element.dataset.alias),
  "Guild.CreateGuild": () => H.CreateGuild(),
  "Guild.CreateGuildSubmit": (element) => element instanceof HTMLFormElement && sendCreationForm(element),
  "Guild.SearchGuild": (element) => {
    const data = element.dataset;
    return H.SearchGuild(data.keyword, data.pageSize, data.pageIndex, data.guildFactionId);
  },
  "Guild.SearchGuildForm": (element) =>
    element instanceof HTMLFormElement && sendListForm(element, (fragment) => H.OnSuccessSearchGuild(fragment)),
  "Guild.MemberInGuildForm": (element) =>
    element instanceof HTMLFormElement && sendListForm(element, (fragment) => H.OnSuccessMemberInGuild(fragment)),
  "Guild.SearchGuildAnyPage": (element) => H.SearchGuildAnyPage(element, element.dataset.page),
  "Guild.ChangePagerIndex": (element) => H.ChangePagerIndex(element, element.dataset.page),
  "Guild.JoinGuild": (element) => H.JoinGuild(element.dataset.alias),
  "Guild.QuitGuild": (element) => H.QuitGuild(element.dataset.alias),
  "Guild.OnAddComment": (element) => H.OnAddComment(...standingOf(element)),
  "Guild.OnDeleteComment": (element) => H.OnDeleteComment(element.dataset.alias, commentIdsOf(element)),
  "Guild.OnApproveJoin": (element) => H.OnApproveJoin(element.dataset.alias, element.dataset.buttonType),
  "Guild.UpdateSlogan": (element) => H.UpdateSlogan(element.dataset.alias),
  "Guild.UpdateFanpage": () => H.UpdateFanpage(),
  "Guild.ChangeAvatarGuild": (element) => H.ChangeAvatarGuild(element as HTMLInputElement),
  "Guild.ChangeBannerGuild": (element) => H.ChangeBannerGuild(element as HTMLInputElement, element.dataset.bannerId),
  "Guild.KickUser": (element) => H.KickUser(element.dataset.userId),
  "Guild.GetEventDetail": (element) => H.GetEventDetail(element.dataset.articleId, element.dataset.typeEvent),
  "Guild.BackEventAll": () => H.BackEventAll(),
  "Guild.GetPolicy": (element) => H.GetPolicy(element.dataset.articleId, element.dataset.typeEvent),
  "Guild.GetProfile": (element) => H.GetProfile(element.dataset.userId),
  "Guild.GetReportGuild": () => GetReportGuild(),
  "Guild.BoxAllCommentGuild": (element) => AjaxLoadHelper.BoxAllCommentGuild(...standingOf(element)),
  "Guild.BoxAllUserJoinGuild": (element) => AjaxLoadHelper.BoxAllUserJoinGuild(...standingOf(element)),
  "Guild.ShowTab": (element) => showTab(element),
  "Guild.PopupHide": (element) => {
    const name = element.dataset.popup as keyof typeof GUILD_POPUPS | undefined;
    if (name && name in GUILD_POPUPS) GUILD_POPUPS[name].Hide();
  },
};

export const guildGlobals = { GuildClientWebHelper, AjaxLoadHelper, GetReportGuild, ...GUILD_POPUPS };

/**
 * Makes the operations known to the shell under their names; until this has run, the data
 * attributes in guild fragments have no guild operation to start.
 */
export function installGuildPages(): void {
  defineShellOperations(GUILD_OPERATIONS);
}
