/*
 * Builds the congratulation for a new VIP level and refills it at each opening. initContent makes
 * the frame, the badge, the band and a sideways scrolling strip; show then turns a record's Info
 * into cells inside that strip. Cells stay in _listItem between openings and are reused, while
 * _content holds just those of the current row. Accepting hides the popup, stops the badge and
 * asks the popup controller for the next award.
 */
import { Container, Graphics, type NineSliceSprite, Sprite, type Text } from "pixi.js";
import { AppInfo } from "../../frame/AppInfo";
import type { TextButton } from "../../scene/buttons/TextButton";
import { CompoBase } from "../../scene/CompoBase";
import { verticalTextGradient } from "../../scene/drawing/textGradient";
import { atlasTexture } from "../../scene/sceneResources";
import { UIScrolling } from "../../scene/ui/UIScrolling";
import { PopupBase } from "../base/PopupBase";
import type { PopupArgs } from "../base/PopupShell";
import { listText } from "../base/popupTexts";
import type { VipLevelUp } from "./awardRules";
import { KAVRIN, label, sliceBand } from "./frameLook";
import { AWARD_POPUP, buildAwardFrame } from "./PopupObtained";
import { IconVipUp } from "./vipBadges";

const BAND = { width: 800, height: 129, y: 346 };
const CELL_WIDTH = 200;
const TEXT_WIDTH = 185;

/** Where the benefits row starts: centred on the band with fewer than four, else at its left. */
export function benefitsStart(count: number, bandWidth = BAND.width): number {
  // Four cells of 200 fill the 800 band, so longer rows start at its left and scroll. Three cells
  // start at 400 - 300 - 18 = 82, one at 282.
  if (count >= 4) return 0;
  return bandWidth / 2 - (count * CELL_WIDTH) / 2 - 18;
}

/**
 * Sets the full size again before shrinking, because a reused cell may still have the small font
 * of an earlier, longer text. The loop stops at size 1 even if the text is still too wide.
 */
function shrinkTo(text: Text, size: number, width: number): void {
  text.style.fontSize = size;
  while (text.width > width && Number(text.style.fontSize) > 1) text.style.fontSize = Number(text.style.fontSize) - 1;
}

/** One benefit of a new VIP level: its title above its value, a separator at its right edge. */
export class ItemVipUpInfo extends CompoBase {
  _bg: Sprite;
  _text: Text;
  _value: Text;
  _line: Graphics;

  constructor() {
    super();
    // The brand popups show this plate at its own size; here it is a band under the title.
    this._bg = this.addChild(new Sprite(atlasTexture(KAVRIN, "bgItemText")));
    this._bg.setSize(180, 30);
    // With the anchor at the top centre, x = 95 makes the 180 wide plate cover 5 to 185.
    this._bg.anchor.set(0.5, 0);
    this._bg.position.set(95, 20);
    this._text = this.addChild(
      label("", { fontSize: 25, fontWeight: "bold", fill: verticalTextGradient([0xfff4c4, 0xe8c063], [0, 1]) }),
    );
    this._value = this.addChild(label("", { fontSize: 60, fontWeight: "bold" }));
    this._line = this.addChild(new Graphics().rect(0, 0, 2, 127).fill(0xff9a1f));
    this._line.x = CELL_WIDTH;
    this._isDisposed = false;
  }

  updateItem(benefit: { Title?: string; Value?: string | number } | null | undefined, isLast: boolean): void {
    // show hides the kept cells before it fills the row, so a reused one has to be turned on
    // again.
    this.visible = true;
    this._text.text = String(benefit?.Title ?? "");
    this._value.text = String(benefit?.Value ?? "");
    shrinkTo(this._text, 25, TEXT_WIDTH);
    shrinkTo(this._value, 60, TEXT_WIDTH);
    // The text is centred on 100, half a cell, and its width is final only after shrinking. A text
    // 185 wide starts at 7.5.
    this._text.position.set(100 - this._text.width / 2, 10);
    this._value.position.set(100 - this._value.width / 2, 50);
    this._line.visible = !isLast;
  }
}

/** The congratulation on a new VIP level: its badge and a row of its benefits. */
export class PopupVipUp extends PopupBase {
  _iconVip: IconVipUp | null = null;
  bgCongratulations: NineSliceSprite | null = null;
  _layoutGroup: Container | null = null;
  _scrollArea: UIScrolling | null = null;
  _content: Container | null = null;
  _listItem: ItemVipUpInfo[] = [];
  btnAccept: TextButton | null = null;

  constructor(...args: PopupArgs) {
    super(...args);
    this.label = "PopupVipUp";
  }

  override initHeader(): void {}

  override initContent(): void {
    super.initContent();
    this.btnAccept = buildAwardFrame(this, listText("Congratulation"), listText("Agree").toUpperCase(), () =>
      this.closePopup(),
    );
    this._iconVip = this.addChild(new IconVipUp());
    this._iconVip.position.set(AWARD_POPUP.width / 2, 180);
    const band = sliceBand(KAVRIN, "bgCongratulations", 35, BAND.width, BAND.height);
    // BAND.y is the band's middle, so its top edge is at 346 - 64.5 = 281.5.
    band.position.set((AWARD_POPUP.width - BAND.width) / 2, BAND.y - BAND.height / 2);
    this.bgCongratulations = this.addChild(band);
    const area = new UIScrolling({ width: BAND.width - 75, height: BAND.height, scrollX: true, softness: 0.2 });
    area.position.set(band.x, band.y);
    area.on("pointerdown", (event) => event.stopPropagation());
    this._layoutGroup = new Container();
    // The outer container carries the row's start offset and the inner one is emptied and
    // refilled, so cells can sit at plain multiples of the cell width.
    this._content = this._layoutGroup.addChild(new Container());
    area.addChildToInner(this._layoutGroup);
    area.clipWindow(new Graphics().roundRect(2, 2, area.width + 71, BAND.height, 10).fill(0xffffff));
    this._scrollArea = this.addChild(area);
  }

  override show(data?: unknown): void {
    super.show();
    // Data that is no object becomes an empty record, which gives a row without benefits instead
    // of an error.
    const level = (typeof data === "object" && data !== null ? data : {}) as VipLevelUp;
    for (const cell of this._listItem) cell.visible = false;
    const benefits = Array.isArray(level.Info) ? level.Info : [];
    // Detaches the old cells without destroying them, since _listItem still holds them for reuse.
    this._content?.removeChildren();
    benefits.forEach((benefit, i) => {
      const cell = this._listItem[i] ?? new ItemVipUpInfo();
      this._listItem[i] = cell;
      cell.updateItem(benefit, i === benefits.length - 1);
      cell.position.set(CELL_WIDTH * i, 0);
      this._content?.addChild(cell);
    });
    if (this._layoutGroup) this._layoutGroup.x = benefitsStart(benefits.length);
    // The strip may have been left scrolled by the previous opening, so it goes back to its
    // beginning.
    this._scrollArea?.forcePctPosition("x", 0);
    this._iconVip?.updateIconVip(level.VipName);
  }

  override dispose(): void {
    // The badge's halo and sweep run on the frame's timeline, which leaving a game spares.
    this._iconVip?.hideIcon();
    super.dispose();
  }

  /** Closes; then the awards go on with their next record. */
  closePopup(): void {
    // Hiding comes before the request for the next award; if that request opened this same popup,
    // a later hide would close it again.
    this.hide();
    this._iconVip?.hideIcon();
    AppInfo.preLoader?.popUpController?.showPopupObtainedNextData();
  }
}
