/**
 * Page templates filled from reply data. A template is a `<template>` of the page whose elements
 * name what they show; every value is set as text or as a checked address, never as markup:
 *
 *   data-field="Path.To.Value"   the value as the element's text
 *   data-format="formatXu"       a formatter applied to the value first
 *   data-each="List"             the element's children repeated for each entry of the list
 *   data-if="Path"               the element is dropped when the value is empty or false
 *   data-href / data-src="Path"  an http(s) or same-site address for `href` / `src`
 */

export type Formatter = (value: unknown) => string;
export type Formatters = Record<string, Formatter>;

function valueAt(data: unknown, path: string): unknown {
  if (path === "" || path === ".") return data;
  let value: any = data;
  for (const key of path.split(".")) {
    if (value === null || value === undefined) return undefined;
    value = value[key];
  }
  return value;
}

/** An address that can neither run script nor leave http(s). */
export function safeAddress(value: unknown): string | null {
  const text = String(value ?? "").trim();
  if (text === "") return null;
  try {
    const url = new URL(text, window.location.href);
    return url.protocol === "http:" || url.protocol === "https:" ? url.href : null;
  } catch {
    return null;
  }
}

function fill(element: Element, data: unknown, formatters: Formatters): void {
  const condition = element.getAttribute("data-if");
  if (condition !== null) {
    const value = valueAt(data, condition);
    if (!value || (Array.isArray(value) && value.length === 0)) {
      element.remove();
      return;
    }
  }
  const each = element.getAttribute("data-each");
  if (each !== null) {
    const items = valueAt(data, each);
    const pattern = Array.from(element.childNodes);
    element.replaceChildren();
    for (const item of Array.isArray(items) ? items : []) {
      for (const node of pattern) {
        const copy = node.cloneNode(true);
        element.appendChild(copy);
        if (copy instanceof Element) fillOne(copy, item, formatters);
      }
    }
    return;
  }
  const field = element.getAttribute("data-field");
  if (field !== null) {
    const value = valueAt(data, field);
    const format = formatters[element.getAttribute("data-format") ?? ""];
    element.textContent = format ? format(value) : value === null || value === undefined ? "" : String(value);
  }
  for (const name of ["href", "src"] as const) {
    const path = element.getAttribute(`data-${name}`);
    if (path === null) continue;
    const address = safeAddress(valueAt(data, path));
    if (address) element.setAttribute(name, address);
    else element.removeAttribute(name);
  }
}

/** Fills an element and, unless it repeats its children itself, everything inside it. */
function fillOne(element: Element, data: unknown, formatters: Formatters): void {
  const repeated = element.hasAttribute("data-each");
  fill(element, data, formatters);
  if (!repeated && element.parentNode) fillChildren(element, data, formatters);
}

function fillChildren(root: Element | DocumentFragment, data: unknown, formatters: Formatters): void {
  for (const child of Array.from(root.children)) fillOne(child, data, formatters);
}

/** The template's content filled from the data. */
export function renderTemplate(
  template: HTMLTemplateElement,
  data: unknown,
  formatters: Formatters = {},
): DocumentFragment {
  const fragment = template.content.cloneNode(true) as DocumentFragment;
  fillChildren(fragment, data, formatters);
  return fragment;
}

function groupDigits(value: number): string {
  const whole = Math.trunc(Number.isFinite(value) ? value : 0);
  const sign = whole < 0 ? "-" : "";
  return `${sign}${String(Math.abs(whole)).replace(/\B(?=(\d{3})+(?!\d))/g, ".")}`;
}

/** The number with "." between groups of three digits from the right. */
export function formatXu(value: unknown): string {
  return groupDigits(Number(value));
}

/** The number divided by 1000, rounded down, then grouped like `formatXu`. */
export function round(value: unknown): string {
  return groupDigits(Math.floor(Number(value) / 1000));
}
