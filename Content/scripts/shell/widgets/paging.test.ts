/*
 * Covers two families of page bars. CreatePaging and CreatePaging1 return markup, which is parsed
 * in a detached element, while the PhanTrangPopup pair writes into a container that must already
 * be in the document. Both are reduced to short "label:number" texts, so a whole bar is compared
 * at once, including its order and the active page. One case goes further and clicks a link, to
 * show that the number reaches the named operation.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { defineShellOperations, installShellOperations } from "../shellOperations";
import { CreatePaging, CreatePaging1, PhanTrangPopup, PhanTrangPopupMobile } from "./paging";

/** A bar as "label:number" per link, "*" marking the active one; the number is what the link passes. */
function links(markup: string): string[] {
  const holder = document.createElement("div");
  holder.innerHTML = markup;
  return Array.from(holder.querySelectorAll("li")).map((item) => {
    // In these bars the number sits on the anchor alone, unlike the popup bars, whose list items
    // carry it too.
    const link = item.querySelector("a")!;
    const active = item.classList.contains("active") ? "*" : "";
    return `${link.textContent}:${link.getAttribute("data-arg") ?? "-"}${active}`;
  });
}

/**
 * Writes a popup bar with page size 10 and window 5 into a fresh list and reads it back. Dots have
 * no data-arg, so they show as "...:-".
 */
function popupBar(write: typeof PhanTrangPopup, page: number, count: number): string[] {
  const box = document.createElement("ul");
  box.id = "pager";
  document.body.replaceChildren(box);
  write(page, 10, count, 5, "pager", "Go");
  return Array.from(box.children).map((item) => {
    const label = item.textContent ?? "";
    const arg = item.getAttribute("data-arg") ?? "-";
    return `${label}:${arg}${item.classList.contains("active") ? "*" : ""}`;
  });
}

afterEach(() => document.body.replaceChildren());

describe("CreatePaging", () => {
  it.each([
    { name: "no items", args: [1, 0, 10, 5], bar: [] },
    { name: "one full page", args: [1, 10, 10, 5], bar: [] },
    { name: "a page size of 1", args: [1, 50, 1, 5], bar: [] },
    { name: "page 0", args: [0, 50, 10, 5], bar: [] },
    { name: "11 items on page 1", args: [1, 11, 10, 5], bar: ["1:1*", "2:2", "›:2"] },
    {
      name: "a middle page",
      args: [3, 100, 10, 5],
      bar: ["‹:2", "1:1", "2:2", "3:3*", "4:4", "5:5", "›:4"],
    },
    {
      name: "the last page: the window only shrinks",
      args: [20, 200, 10, 5],
      bar: ["‹:19", "18:18", "19:19", "20:20*"],
    },
    { name: "window 4 on page 2", args: [2, 100, 10, 4], bar: ["‹:1", "1:1", "2:2*", "3:3", "4:4", "5:5", "›:3"] },
    {
      name: "a window given as undefined text",
      args: [1, 100, 10, "undefined"],
      bar: ["1:1*", "2:2", "3:3", "4:4", "5:5", "›:2"],
    },
  ])("$name", ({ args, bar }) => {
    const [c, n, s, w] = args;
    // The window reaches half its size, rounded down, to each side. Window 4 on page 2 gives half
    // 2, first max(1, 0) = 1 and last 1 + 4 = 5, so five pages are listed. On page 20 of 20 it
    // runs from 18 to min(20, 22) = 20 and is not moved back to fill up.
    expect(links(CreatePaging(c, n, s, w, "Inbox"))).toEqual(bar);
  });

  it("lists with the class 'pagination ' and names the operation on every link, never code", () => {
    const markup = CreatePaging(2, 30, 10, 5, "Inbox");
    const holder = document.createElement("div");
    holder.innerHTML = markup;
    expect(holder.querySelector("ul")!.getAttribute("class")).toBe("pagination ");
    const anchors = Array.from(holder.querySelectorAll("a"));
    // 30 items of size 10 make 3 pages. The arrows carry the page they lead to, so 1 and 3 appear
    // twice.
    expect(anchors.map((a) => a.getAttribute("datapage"))).toEqual(["1", "1", "2", "3", "3"]);
    expect(anchors.every((a) => a.getAttribute("data-shell-click") === "Inbox")).toBe(true);
    expect(markup).not.toMatch(/onclick|javascript:/i);
  });

  it("escapes an operation name that would break out of its attribute", () => {
    const holder = document.createElement("div");
    holder.innerHTML = CreatePaging(1, 30, 10, 5, '"><img src=x onerror=alert(1)>');
    expect(holder.querySelector("img")).toBeNull();
    // The parser turns the entities back into characters, so the attribute holds the whole name
    // and no element comes out of it.
    expect(holder.querySelector("a")!.getAttribute("data-shell-click")).toBe('"><img src=x onerror=alert(1)>');
  });

  it("calls the named operation with the page of the pressed link", () => {
    const pages: number[] = [];
    defineShellOperations({ PagingProbe: (element) => pages.push(Number(element.dataset.arg)) });
    installShellOperations();
    document.body.innerHTML = CreatePaging(3, 100, 10, 5, "PagingProbe");
    const click = new MouseEvent("click", { bubbles: true, cancelable: true });
    // On page 3 the arrows lead to 2 and 4, so datapage 5 matches exactly one link.
    document.querySelector<HTMLElement>('[datapage="5"]')!.dispatchEvent(click);
    expect(pages).toEqual([5]);
    // The link's href is "#", so an uncancelled click would also move the page to its top.
    expect(click.defaultPrevented).toBe(true);
  });
});

describe("CreatePaging1", () => {
  it.each([
    { size: 5, bar: ["‹:0", "1:0", "2:5*", "3:10", "4:15", "5:20", "›:10"] },
    // The offsets follow the page size given.
    { size: 10, bar: ["‹:0", "1:0", "2:10*", "3:20", "4:30", "5:40", "›:20"] },
  ])("passes record offsets of page size $size on page 2", ({ size, bar }) => {
    // The item count grows with the size, so both rows have 20 pages and the same window; only the
    // offsets differ. Page 3 passes 5 × 2 = 10 or 10 × 2 = 20.
    const markup = CreatePaging1(2, 20 * size, size, 5, "Log");
    expect(links(markup)).toEqual(bar);
    const holder = document.createElement("div");
    holder.innerHTML = markup;
    expect(holder.querySelector("ul")!.getAttribute("class")).toBe("phantrang list-inline ");
    // datapage stays the page number even where data-arg is a record offset.
    expect(Array.from(holder.querySelectorAll("a")).map((a) => a.getAttribute("datapage"))).toEqual([
      "1",
      "1",
      "2",
      "3",
      "4",
      "5",
      "3",
    ]);
  });
});

describe("PhanTrangPopup", () => {
  it.each([
    { page: 1, bar: ["1:1*", "2:2", "3:3", "4:4", "5:5", "...:-", "20:20", ">:2"] },
    { page: 3, bar: ["<:2", "2:2", "3:3*", "4:4", "5:5", "6:6", "7:7", "...:-", "20:20", ">:4"] },
    {
      page: 10,
      bar: ["<:9", "1:1", "...:-", "9:9", "10:10*", "11:11", "12:12", "13:13", "14:14", "...:-", "20:20", ">:11"],
    },
    // Page 19 is reached from its neighbours only.
    { page: 14, bar: ["<:13", "1:1", "...:-", "13:13", "14:14*", "15:15", "16:16", "17:17", "18:18", "20:20", ">:15"] },
    { page: 16, bar: ["<:15", "1:1", "...:-", "15:15", "16:16*", "17:17", "18:18", "19:19", "20:20"] },
  ])("page $page of 200 items", ({ page, bar }) => {
    // The last page listed is min(page + 4, 20) and the first is 5 before that, at least 1. Page 3
    // lists 2 to 7, and since 2 is not above 2 there is no separate link to page 1. Page 16
    // already reaches 20, so the end link and the next arrow are both left out.
    expect(popupBar(PhanTrangPopup, page, 200)).toEqual(bar);
  });

  it.each([
    { count: 60, bar: ["<:1", "1:1", "2:2*", "3:3", "4:4", "5:5", "6:6"] },
    { count: 30, bar: ["1:1", "2:2*", "3:3"] },
    { count: 0, bar: [] },
  ])("page 2 of $count items", ({ count, bar }) => {
    // The back arrow needs more pages than the window: 6 pages show it, 3 do not. With no items
    // the last page is 0, the loop never runs and the container is emptied.
    expect(popupBar(PhanTrangPopup, 2, count)).toEqual(bar);
  });

  it("names its items by id", () => {
    popupBar(PhanTrangPopup, 10, 200);
    // Page 10 of 20 is far enough from both ends to produce every kind of item, which fixes their
    // order as well as their ids.
    expect(Array.from(document.querySelectorAll("#pager > li")).map((item) => item.id)).toEqual([
      "phanTrangPre",
      "phanTrangBegin",
      "phanTrangDotBegin",
      "phanTrang9",
      "phanTrang10",
      "phanTrang11",
      "phanTrang12",
      "phanTrang13",
      "phanTrang14",
      "phanTrangDotEnd",
      "phanTrangEnd",
      "phanTrangNext",
    ]);
  });
});

describe("PhanTrangPopupMobile", () => {
  it.each([
    { page: 1, bar: ["1:1*", "2:2", "3:3", "4:4", "5:5", ">:2"] },
    { page: 10, bar: ["<:9", "9:9", "10:10*", "11:11", "12:12", "13:13", "14:14", ">:11"] },
    { page: 16, bar: ["<:15", "15:15", "16:16*", "17:17", "18:18", "19:19", "20:20"] },
  ])("page $page of 200 items has no first, last or dots", ({ page, bar }) => {
    // The window and the arrows follow the same rules as in the full bar, so page 16 has no next
    // arrow here either.
    expect(popupBar(PhanTrangPopupMobile, page, 200)).toEqual(bar);
  });

  it("leaves a missing container alone", () => {
    expect(() => PhanTrangPopupMobile(1, 10, 100, 5, "nowhere", "Go")).not.toThrow();
    vi.restoreAllMocks();
  });
});
