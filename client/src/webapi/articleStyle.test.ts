import { describe, expect, it } from "vitest";
import { installGsapTestClock } from "../frame/utilities/testing/gsapTestClock";
import { ClientWebHelper } from "./ClientWebHelper";

const clock = installGsapTestClock();

describe("setImageStyleForArticle", () => {
  it("fits the article's pictures and scrolls its inner panel to position 1 over 50 ms", () => {
    const article = document.createElement("div");
    article.id = "article-1";
    article.innerHTML = '<div class="vesko__panel-inner"><img src="/a.png" /><img src="/b.png" /></div>';
    document.body.appendChild(article);
    const panel = article.querySelector<HTMLElement>(".vesko__panel-inner")!;
    panel.scrollTop = 201;
    ClientWebHelper.setImageStyleForArticle("article-1");
    const pictures = Array.from(article.querySelectorAll("img"));
    expect(pictures.map((img) => [img.style.width, img.style.borderRadius])).toEqual([
      ["100%", "12px"],
      ["100%", "12px"],
    ]);
    clock.advance(25);
    expect(panel.scrollTop).toBeCloseTo(101, 0);
    clock.advance(25);
    expect(panel.scrollTop).toBe(1);
    article.remove();
  });
});
