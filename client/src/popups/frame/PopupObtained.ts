import { Container, Graphics, Sprite, type Text } from "pixi.js";
import { AppInfo } from "../../frame/AppInfo";
import type { TextButton } from "../../scene/buttons/TextButton";
import { PopupBackgroundFrame } from "../../scene/panels/PopupBackgroundFrame";
import { atlasTexture } from "../../scene/sceneResources";
import { PopupBase } from "../base/PopupBase";
import type { PopupArgs } from "../base/PopupShell";
import { configuredFont, listText } from "../base/popupTexts";
import { type AwardRecord, awardRecords, fillX, type VipLevelUp, vipFraction, vipLines } from "./awardRules";
import { CompoObtainedItems, STRIP } from "./CompoObtainedItems";
import { buttonSize, captionButton, KAVRIN, label, placeTopLeft, sliceBand } from "./frameLook";
import { IconVipStep } from "./vipBadges";

export const AWARD_POPUP = { width: 883, height: 574 };
const VIP_STRIP = { width: 800, height: 242, y: 240 };
const LINE_WIDTH = 400;
const LINE_CENTRE = 150;

/** The framed background, header and collect button that the obtained and VIP level-up popups share. */
export function buildAwardFrame(
  popup: PopupBase,
  header: string,
  buttonCaption: string,
  onPress: () => void,
): TextButton {
  popup._w = AWARD_POPUP.width;
  popup._h = AWARD_POPUP.height;
  const frame = new PopupBackgroundFrame();
  frame.width = AWARD_POPUP.width;
  frame.height = AWARD_POPUP.height;
  popup.addChildAt(frame, popup.bg ? popup.getChildIndex(popup.bg) + 1 : 0);
  if (popup.bgPopup) popup.bgPopup.visible = false;
  if (popup.btnClose) popup.btnClose.visible = false;
  // The popup closes only by its button: presses on the background do nothing, not even a drag.
  if (popup.bg) popup.bg.mousedown = null;
  popup.draggable = false;
  const title = popup.addChild(
    label(header, {
      fontFamily: configuredFont("UTMImpact"),
      fontSize: 50,
      dropShadow: { color: 0x000000, alpha: 0.6, blur: 4, distance: 3 },
    }),
  );
  title.position.set((AWARD_POPUP.width - title.width) / 2, 10);
  const button = captionButton("btnColect", "btnAccept", buttonCaption, { fontSize: 40 });
  const { width, height } = buttonSize(button);
  placeTopLeft(button, (AWARD_POPUP.width - width) / 2, AWARD_POPUP.height - 13 - height);
  button.mouseclick = onPress;
  popup.addChild(button);
  return button;
}

/**
 * What the server has awarded, one record at a time: the items obtained and the VIP progress from
 * the current level to the next. A record that brought a new VIP level is followed by the level-up
 * popup; each press of the button moves on to the next record until the list ends.
 */
export class PopupObtained extends PopupBase {
  listData: AwardRecord[] | null = null;
  _indexDataShow = 0;
  dataNewLevel: VipLevelUp | null = null;
  _contentTop: CompoObtainedItems | null = null;
  _contentBot: Container | null = null;
  _iconCurrentVip: IconVipStep | null = null;
  _iconNextVip: IconVipStep | null = null;
  _groupBase: Container | null = null;
  _bgBase: Sprite | null = null;
  _base: Sprite | null = null;
  _overlayBase: Sprite | null = null;
  _newVipPoint: Text | null = null;
  _vipPointNeed: Text | null = null;
  btnAccept: TextButton | null = null;

  constructor(...args: PopupArgs) {
    super(...args);
    this.label = "PopupObtained";
  }

  /** The header is the frame's own title; the base's title strip is not made. */
  override initHeader(): void {}

  override initContent(): void {
    super.initContent();
    this.btnAccept = buildAwardFrame(this, listText("TitleObtained"), listText("Close"), () => this.closePopup());
    const top = new CompoObtainedItems();
    top.position.set((this._w - STRIP.width) / 2, 70);
    this._contentTop = this.addChild(top);
    this._buildVipStrip();
  }

  private _buildVipStrip(): void {
    const strip = new Container();
    strip.label = "vipStrip";
    strip.position.set((this._w - VIP_STRIP.width) / 2, VIP_STRIP.y);
    strip.addChild(sliceBand(KAVRIN, "bgContent", 35, VIP_STRIP.width, VIP_STRIP.height));
    this._iconCurrentVip = strip.addChild(new IconVipStep());
    this._iconCurrentVip.position.set(125, VIP_STRIP.height / 2 - 20);
    this._iconNextVip = strip.addChild(new IconVipStep());
    this._iconNextVip.position.set(675, VIP_STRIP.height / 2 - 20);

    const group = new Container();
    this._bgBase = group.addChild(new Sprite(atlasTexture(KAVRIN, "bgBase")));
    this._base = group.addChild(new Sprite(atlasTexture(KAVRIN, "base")));
    this._overlayBase = group.addChild(new Sprite(atlasTexture(KAVRIN, "ovelayBase")));
    this._base.position.set(7, 5);
    this._overlayBase.position.set(7, 5);
    const width = this._bgBase.width - 14;
    const height = this._bgBase.height - 15;
    const clip = group.addChild(new Graphics().roundRect(7, 5, width, height, 18).fill(0xffffff));
    this._base.mask = clip;
    this._newVipPoint = group.addChild(label("", { fontSize: 26, fontWeight: "bold" }));
    this._vipPointNeed = group.addChild(label("", { fontSize: 22, fill: 0xffe28a }));
    group.position.set((VIP_STRIP.width - this._bgBase.width) / 2, (VIP_STRIP.height - this._bgBase.height) / 2);
    this._groupBase = strip.addChild(group);
    this._contentBot = this.addChild(strip);
  }

  /** Opens with a list of records (the first shown) or with one record. */
  override show(data?: unknown): void {
    const records = awardRecords(data);
    this.listData = Array.isArray(data) ? records : null;
    this._indexDataShow = 0;
    const first = records[0];
    // Nothing to show: the popup does not stay open empty.
    if (!first) {
      this.hide();
      return;
    }
    super.show();
    this._showRecord(first);
  }

  get hasNextData(): boolean {
    return this.listData !== null && this._indexDataShow + 1 < this.listData.length;
  }

  /** Shows the next record of the list, if there is one. */
  showNextData(): void {
    if (!this.hasNextData || !this.listData) return;
    this._indexDataShow += 1;
    super.show();
    this._showRecord(this.listData[this._indexDataShow]!);
  }

  private _showRecord(record: AwardRecord): void {
    this._contentTop?.updateItems(record.Award);
    const fraction = vipFraction(record);
    const strip = this._contentBot!;
    strip.visible = fraction !== null;
    if (fraction !== null) {
      this._iconCurrentVip?.updateIconVip(record.CurrentVip);
      this._iconNextVip?.updateIconVip(record.NextVip);
      this._base!.x = fillX(fraction);
      const lines = vipLines(record);
      this._placeLine(this._newVipPoint!, lines.got, true);
      this._placeLine(this._vipPointNeed!, lines.need, false);
    }
    this.dataNewLevel = record.NewLevelVip ?? null;
  }

  /** A line shrunk to 400 px and centred on x 150: above the bar, or below its middle. */
  private _placeLine(text: Text, value: string, above: boolean): void {
    text.text = value;
    text.scale.set(1);
    if (text.width > LINE_WIDTH) text.scale.set(LINE_WIDTH / text.width);
    const bar = this._bgBase!;
    text.x = LINE_CENTRE - text.width / 2;
    text.y = above ? -20 - text.height : bar.height / 2 + 40;
  }

  /** Closes; then the level-up popup when the record brought one, else the next record. */
  closePopup(): void {
    this.hide();
    // The badges stop before the next record starts them again.
    this._iconCurrentVip?.hideIcon();
    this._iconNextVip?.hideIcon();
    const popups = AppInfo.preLoader?.popUpController;
    if (this.dataNewLevel) popups?.showPopupVipUp(this.dataNewLevel);
    else popups?.showPopupObtainedNextData();
  }

  override hide(): void {
    this._contentTop?.hideItems();
    super.hide();
  }

  override dispose(): void {
    // The sparkles and the badges run on the frame's timeline, which leaving a game spares.
    this._contentTop?.hideItems();
    this._iconCurrentVip?.hideIcon();
    this._iconNextVip?.hideIcon();
    super.dispose();
  }
}
