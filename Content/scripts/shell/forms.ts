/**
 * The form reader of the site's fragments and the busy guards of their forms. A guard is true when
 * its form is ready: a submit that finds it false does nothing, one that finds it true takes it
 * until a check refuses the submit or the site replies.
 */
import { pageGlobal } from "../../../client/src/webapi/webShellPage";

export type FormRecord = Record<string, unknown>;

/** A data attribute's text as the value it reads as: a number, a boolean, null or JSON. */
function dataValue(text: string): unknown {
  if (text === "true") return true;
  if (text === "false") return false;
  if (text === "null") return null;
  if (text !== "" && String(Number(text)) === text) return Number(text);
  if (/^[[{]/.test(text)) {
    try {
      return JSON.parse(text);
    } catch {
      return text;
    }
  }
  return text;
}

function gatherData(element: HTMLElement, into: FormRecord): void {
  for (const [name, text] of Object.entries(element.dataset)) {
    if (text !== undefined) into[name] = dataValue(text);
  }
}

const TEXT_TYPES = new Set(["text", "password", "hidden"]);

/**
 * Every text, password and hidden field, checked radio button and text area by name (trimmed),
 * every check box as a boolean, every drop-down's value and its shown text under name + "text";
 * the fields' data attributes are laid over the record, so that one wins over a field of its name.
 */
export function GetAllFormData(form: Element | null | undefined): FormRecord {
  const record: FormRecord = {};
  const data: FormRecord = {};
  if (!form) return record;
  for (const element of Array.from(form.querySelectorAll<HTMLElement>("input, textarea, select"))) {
    if (element instanceof HTMLSelectElement) {
      const option = element.selectedOptions[0];
      if (element.name) {
        record[element.name] = element.value;
        record[`${element.name}text`] = option?.text ?? "";
      }
      if (option) gatherData(option, data);
      continue;
    }
    if (element instanceof HTMLInputElement && element.type === "checkbox") {
      if (element.name) record[element.name] = element.checked;
      continue;
    }
    const field = element as HTMLInputElement | HTMLTextAreaElement;
    const read =
      field instanceof HTMLTextAreaElement ||
      TEXT_TYPES.has(field.type) ||
      (field.type === "radio" && (field as HTMLInputElement).checked);
    if (!read) continue;
    if (field.name) record[field.name] = field.value.trim();
    gatherData(field, data);
  }
  return { ...record, ...data };
}

/** A record field as text; absent fields read as empty. */
export function fieldText(record: FormRecord, name: string): string {
  const value = record[name];
  return value === undefined || value === null ? "" : String(value);
}

/** The record as the fields of a form post. */
export function formFields(record: FormRecord): Record<string, string> {
  const fields: Record<string, string> = {};
  for (const [name, value] of Object.entries(record)) {
    fields[name] = value !== null && typeof value === "object" ? JSON.stringify(value) : String(value ?? "");
  }
  return fields;
}

export type GuardName = "FLAG_SubmitRegister" | "FLAG_ChangePass" | "FLAG_UpdateInfo" | "FLAG_Login";

/** The page's busy guards; true = ready. */
export const busyGuards: Record<GuardName, boolean> = {
  FLAG_SubmitRegister: true,
  FLAG_ChangePass: true,
  FLAG_UpdateInfo: true,
  FLAG_Login: true,
};

/** Takes the guard for a submit; false when a submit of that form is still under way. */
export function takeGuard(name: GuardName): boolean {
  if (!busyGuards[name]) return false;
  busyGuards[name] = false;
  return true;
}

export function releaseGuard(name: GuardName): void {
  busyGuards[name] = true;
}

/** The page's popup style; 2 and 4 are the theme's. */
export function popupStyle(): number {
  return Number(pageGlobal("STYLE_POPUP") ?? 4);
}

export function isThemeStyle(): boolean {
  const style = popupStyle();
  return style === 2 || style === 4;
}

/** Where the page goes; tests replace it. */
export const pageNavigation = {
  assign(address: string): void {
    window.location.assign(address);
  },
  reload(): void {
    window.location.reload();
  },
};

/** Focuses the element of that id, when there is one. */
export function focusId(id: string | null, root: ParentNode = document): void {
  if (!id) return;
  const element = root instanceof Document ? root.getElementById(id) : root.querySelector(`[id="${id}"]`);
  (element as HTMLElement | null)?.focus?.();
}
