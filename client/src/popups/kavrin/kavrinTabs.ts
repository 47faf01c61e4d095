/** A row of tab buttons for the brand popups: one is chosen at a time. */
import { Container, Sprite, Text } from "pixi.js";
import "../../scene/pointer/DisplayObjectExtensions";
import { listText } from "../base/popupTexts";
import { kavrinFrame } from "./kavrinArt";
import { shrinkFontToWidth } from "./textFit";

export class TabButton extends Container {
  readonly face: Sprite;
  readonly txtName: Text;
  readonly key: string;

  constructor(key: string, caption: string, onChoose: (key: string) => void) {
    super();
    this.key = key;
    this.label = `tab_${key}`;
    this.face = this.addChild(new Sprite(kavrinFrame("btnTab")));
    this.txtName = this.addChild(
      new Text({
        text: caption.toUpperCase(),
        style: { fontFamily: "Arial", fontSize: 24, fontWeight: "bold", fill: 0xffffff },
      }),
    );
    shrinkFontToWidth(this.txtName, this.face.width - 30);
    this.txtName.anchor.set(0.5);
    this.txtName.position.set(this.face.width / 2, this.face.height / 2);
    this.eventMode = "static";
    this.cursor = "pointer";
    this.mouseclick = () => onChoose(this.key);
  }

  set chosen(on: boolean) {
    this.face.texture = kavrinFrame(on ? "btnTabActive" : "btnTab");
  }
}

/** Lays the tabs out in a row, 10 px apart, into the container. */
export function layTabs(container: Container, tabs: TabButton[]): void {
  let x = 0;
  for (const tab of tabs) {
    tab.x = x;
    container.addChild(tab);
    x += tab.face.width + 10;
  }
}

/**
 * The tab row of a brand popup, at (40, 70) under its title strip, and the page container below it
 * at the given place; made once.
 */
export function buildTabs(
  popup: Container,
  entries: readonly [key: string, captionKey: string][],
  onChoose: (key: string) => void,
  page: { x: number; y: number },
): { row: Container; tabs: TabButton[]; content: Container } {
  const row = popup.addChild(new Container());
  row.position.set(40, 70);
  const tabs = entries.map(([key, caption]) => new TabButton(key, listText(caption), onChoose));
  layTabs(row, tabs);
  const content = popup.addChild(new Container());
  content.position.set(page.x, page.y);
  return { row, tabs, content };
}

/** Marks the chosen tab and shows its page alone. */
export function showTabPage(tabs: readonly TabButton[], key: string, content: Container, page: Container): void {
  for (const tab of tabs) tab.chosen = tab.key === key;
  content.removeChildren();
  content.addChild(page);
}
