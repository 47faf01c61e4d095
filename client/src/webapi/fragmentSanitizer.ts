/**
 * The one sanitising of page markup for the whole client: the web API's fragments, the rows their
 * replies add, the shell's dialogs. Only the tags and attributes the fragments use survive; never a
 * script, an event handler or a script address. A form survives only when it posts to the web API's
 * own address, and a password field only inside such a form; styles may not reach another address.
 */
import DOMPurify, { type Config } from "dompurify";
import { apiAddresses } from "./apiAddresses";

const TAGS = [
  "a",
  "article",
  "aside",
  "b",
  "blockquote",
  "br",
  "button",
  "caption",
  "code",
  "col",
  "colgroup",
  "dd",
  "div",
  "dl",
  "dt",
  "em",
  "figcaption",
  "figure",
  "footer",
  "form",
  "h1",
  "h2",
  "h3",
  "h4",
  "h5",
  "h6",
  "header",
  "hr",
  "i",
  "img",
  "input",
  "label",
  "li",
  "nav",
  "ol",
  "optgroup",
  "option",
  "p",
  "pre",
  "s",
  "section",
  "select",
  "small",
  "span",
  "strong",
  "sub",
  "sup",
  "table",
  "tbody",
  "td",
  "textarea",
  "tfoot",
  "th",
  "thead",
  "time",
  "tr",
  "u",
  "ul",
];

const ATTRIBUTES = [
  "action",
  "alt",
  "autocomplete",
  "checked",
  "class",
  "colspan",
  "disabled",
  "for",
  "height",
  "hidden",
  "href",
  "id",
  "inputmode",
  "maxlength",
  "method",
  "name",
  "placeholder",
  "readonly",
  "role",
  "rowspan",
  "selected",
  "src",
  "style",
  "title",
  "type",
  "value",
  "width",
];

const INPUT_TYPES = new Set([
  "",
  "text",
  "password",
  "number",
  "tel",
  "email",
  "search",
  "hidden",
  "checkbox",
  "radio",
]);

const CONFIG: Config = {
  ALLOWED_TAGS: TAGS,
  ALLOWED_ATTR: ATTRIBUTES,
  ALLOW_DATA_ATTR: true,
  ALLOW_ARIA_ATTR: true,
  ALLOW_UNKNOWN_PROTOCOLS: false,
};

function sameOrigin(address: string, origin: string): boolean {
  try {
    return new URL(address, window.location.href).origin === origin;
  } catch {
    return false;
  }
}

function apiOrigin(): string {
  return new URL(apiAddresses.ApiRootUrl || "/", window.location.href).origin;
}

/** A form without an address posts to the page, which is the web API's site in every deployment we serve. */
function postsToApi(form: Element): boolean {
  const action = form.getAttribute("action")?.trim() ?? "";
  const method = (form.getAttribute("method") ?? "get").toLowerCase();
  return (method === "get" || method === "post") && (action === "" || sameOrigin(action, apiOrigin()));
}

/** Every `url(...)` of a style is one of the page's own or the web API's, or a picture's data. */
function styleStaysHome(style: string): boolean {
  if (/@import|expression\s*\(/i.test(style)) return false;
  const own = [window.location.origin, apiOrigin()];
  for (const [, , address] of style.matchAll(/url\(\s*(['"]?)(.*?)\1\s*\)/gi)) {
    if (/^data:image\//i.test(address!)) continue;
    if (!own.some((origin) => sameOrigin(address!, origin))) return false;
  }
  return true;
}

function enforce(root: DocumentFragment): void {
  for (const form of Array.from(root.querySelectorAll("form"))) if (!postsToApi(form)) form.remove();
  for (const input of Array.from(root.querySelectorAll("input"))) {
    const type = (input.getAttribute("type") ?? "").toLowerCase();
    // A file chooser is kept only for a shell operation that reads the chosen file.
    if (type === "file" && input.hasAttribute("data-shell-change")) continue;
    if (!INPUT_TYPES.has(type) || (type === "password" && !input.closest("form"))) input.remove();
  }
  for (const element of Array.from(root.querySelectorAll("[style]"))) {
    if (!styleStaysHome(element.getAttribute("style") ?? "")) element.removeAttribute("style");
  }
}

/** The sanitised markup in an inert template, where nothing loads while the rules are applied. */
function sanitizedTemplate(html: string): HTMLTemplateElement {
  const template = document.createElement("template");
  template.innerHTML = DOMPurify.sanitize(String(html ?? ""), CONFIG);
  enforce(template.content);
  return template;
}

/** The markup as nodes, sanitised. */
export function sanitizedFragment(html: string): DocumentFragment {
  return sanitizedTemplate(html).content;
}

/** The markup as text, sanitised. */
export function sanitizeFragment(html: string): string {
  return sanitizedTemplate(html).innerHTML;
}
