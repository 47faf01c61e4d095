/*
 * Parses the markup that CreateImageOrFlash returns into real elements and reads them back. Movie
 * addresses must come out as links, other addresses as images, and script addresses with no target
 * at all. The count lives in the imported module and carries over between cases, so the cases that
 * need it compare with a value read first.
 */
import { describe, expect, it } from "vitest";
import { CreateImageOrFlash, flashCount } from "./imageOrFlash";

function parsed(markup: string): Element {
  const holder = document.createElement("div");
  holder.innerHTML = markup;
  return holder.firstElementChild!;
}

describe("CreateImageOrFlash", () => {
  it("gives a movie address a plain link with the id of the page's count, never an embedded movie", () => {
    const before = flashCount();
    const first = parsed(CreateImageOrFlash("/media/intro.swf", "Intro"));
    expect(first.tagName).toBe("A");
    expect(first.id).toBe(`client_${before + 1}`);
    expect(first.getAttribute("href")).toBe(`${window.location.origin}/media/intro.swf`);
    expect(first.getAttribute("rel")).toBe("noopener noreferrer");
    expect(first.textContent).toBe("Intro");
    // The query keeps the address from ending in ".swf", so only the search for ".swf" past the
    // first character finds the movie.
    const middle = parsed(CreateImageOrFlash("/media/intro.swf?v=2", ""));
    expect(middle.tagName).toBe("A");
    expect(middle.id).toBe(`client_${before + 2}`);
    expect(parsed(`<div>${CreateImageOrFlash("/a.swf", "x")}</div>`).querySelector("object, embed")).toBeNull();
  });

  // "a.b" has 3 characters, below the minimum of 4, and in ".swfx" the match is at index 0, which
  // does not count.
  it.each([
    { name: "a three-character address", address: "a.b", src: "/a.b" },
    { name: "a picture", address: "/img/face.png", src: "/img/face.png" },
    { name: "'.swf' at the very start", address: ".swfx", src: "/.swfx" },
  ])("gives $name an image of class avatar and still counts", ({ address, src }) => {
    const before = flashCount();
    const image = parsed(CreateImageOrFlash(address, 'a "face"'));
    expect(flashCount()).toBe(before + 1);
    expect(image.tagName).toBe("IMG");
    expect(image.className).toBe("avatar");
    expect(image.getAttribute("src")).toBe(`${window.location.origin}${src}`);
    expect(image.getAttribute("alt")).toBe('a "face"');
  });

  it("keeps a script address out of src and href", () => {
    expect(parsed(CreateImageOrFlash("javascript:alert(1)", "x")).hasAttribute("src")).toBe(false);
    // Here ".swf" stands at index 18, so the movie branch runs, and without a usable address it
    // writes a span.
    const movie = parsed(CreateImageOrFlash("javascript:alert('.swf')", "x"));
    expect(movie.tagName).toBe("SPAN");
    expect(movie.hasAttribute("href")).toBe(false);
  });
});
