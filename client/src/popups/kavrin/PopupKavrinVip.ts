import { Container, type FederatedPointerEvent, Sprite } from "pixi.js";
import { AppInfo } from "../../frame/AppInfo";
import { VipClientWebHelper } from "../../webapi/VipClientWebHelper";
import { PopupBase } from "../base/PopupBase";
import { kavrinFrame } from "./kavrinArt";
import { type VipData, VipLevelTable } from "./VipLevelTable";
import { type VipProgress, VipProgressPanel } from "./VipProgressPanel";

/** A press must move this far before its direction is told. */
const DIRECTION_THRESHOLD = 8;
/** The header's visible columns: from x 164, 820 wide; the rows' area is 363 high under the 115 of the header. */
const COLUMNS = { x: 164, width: 820 };
const TABLE_HEIGHT = 115 + 363;
const PAGER = { width: 36, height: 56, gap: 10 };

/**
 * The VIP levels: the table of what each level grants and the player's own progress beside it,
 * from `VipInfoUser` (the player's level and points, and the levels with their bonuses). The table
 * is built from the first answer and marked anew with the player's level at every opening.
 *
 * Moving: a press on the table is told by its first 8 px of travel: mostly sideways switches the
 * sideways drag on (the header following the body, snapped to a step when the drag ends), mostly
 * up or down the rows' drag; both are switched off again at the release. The paging controls stand
 * under the table, at the two ends of the levels' columns, where they cover no level's name or value.
 */
export class PopupKavrinVip extends PopupBase {
  vipLevelTable: VipLevelTable | null = null;
  vipProgressPanel: VipProgressPanel | null = null;
  _containerTable: Container | null = null;
  _btnNext: Sprite | null = null;
  _btnBack: Sprite | null = null;
  _press: { x: number; y: number; decided: boolean; startX: number } | null = null;

  override initContent(): void {
    super.initContent();
    this._containerTable ??= this.addChild(new Container());
    this._containerTable.position.set(20, 70);
    if (!this.vipProgressPanel) {
      this.vipProgressPanel = this.addChild(new VipProgressPanel(AppInfo.preLoader));
      this.vipProgressPanel.position.set(this._w - 150 - 20, 70);
      this.vipProgressPanel.onBuyNow = () => {
        const popups = AppInfo.preLoader?.popUpController;
        popups?.openPopup("popupKavrinShop");
      };
    }
  }

  override show(_data?: unknown): void {
    this.init();
    super.show();
    VipClientWebHelper.VipInfoUser((reply) => {
      if (Number(reply?.Code) !== 1 || !reply.Data) {
        if (reply?.Message) AppInfo.preLoader?.popUpController?.showPopupNotify(String(reply.Message));
        return;
      }
      this.updateVip(reply.Data as VipData & VipProgress);
    });
  }

  /** Builds the table from the first data and shows the player's level and progress. */
  updateVip(data: VipData & VipProgress): void {
    this.init();
    if (!this.vipLevelTable) this._buildTable(data);
    const level = Math.max(0, Math.floor(Number(data.VipLevel) || 0));
    this.vipLevelTable!.updateLevelVip(level);
    const top = Math.max(0, (data.VipInfo?.length ?? 1) - 1);
    this.vipProgressPanel!.updateProgress(data, top);
  }

  private _buildTable(data: VipData): void {
    const table = new VipLevelTable(data);
    this.vipLevelTable = this._containerTable!.addChild(table);
    table.eventMode = "static";
    table.on("pointerdown", (event: FederatedPointerEvent) => {
      this._press = { x: event.global.x, y: event.global.y, decided: false, startX: table._groundVip.contentX };
      // The table's drags move its content, not the popup.
      event.stopPropagation();
    });
    table.on("globalpointermove", (event: FederatedPointerEvent) => this._onMove(event));
    for (const end of ["pointerup", "pointerupoutside"] as const) table.on(end, () => this._onRelease());
    const header = table._groundTitle;
    const y = Math.min(table.height, TABLE_HEIGHT) + PAGER.gap;
    this._btnBack = this._containerTable!.addChild(this._pager("btnBack", () => header._onClickBack()));
    this._btnBack.position.set(COLUMNS.x, y);
    this._btnNext = this._containerTable!.addChild(this._pager("btnNext", () => header._onClickNext()));
    this._btnNext.position.set(COLUMNS.x + COLUMNS.width - PAGER.width, y);
  }

  private _pager(frame: string, onPress: () => void): Sprite {
    const button = new Sprite(kavrinFrame(frame));
    button.label = frame;
    button.setSize(PAGER.width, PAGER.height);
    button.eventMode = "static";
    button.cursor = "pointer";
    button.on("pointerdown", (event: FederatedPointerEvent) => event.stopPropagation());
    button.mouseclick = () => onPress();
    return button;
  }

  /**
   * Tells a press's direction once it has moved far enough and switches that drag on; a sideways
   * drag moves the body with the pointer and the header after it.
   */
  _onMove(event: FederatedPointerEvent): void {
    const press = this._press;
    const table = this.vipLevelTable;
    if (!press || !table) return;
    const dx = event.global.x - press.x;
    const dy = event.global.y - press.y;
    if (!press.decided) {
      if (Math.max(Math.abs(dx), Math.abs(dy)) < DIRECTION_THRESHOLD) return;
      press.decided = true;
      const sideways = Math.abs(dx) > Math.abs(dy);
      table.enableScrollHorizontal(sideways);
      table.enableScrollVertical(!sideways);
    }
    if (!table.isActiveGroundVip) return;
    const body = table._groundVip;
    body.contentX = Math.min(0, Math.max(body.minContentX, press.startX + dx));
    table.setPositionContent();
  }

  _onRelease(): void {
    this._press = null;
    const table = this.vipLevelTable;
    if (!table) return;
    if (table.isActiveGroundVip) table.setIndexPage();
    table.enableScrollHorizontal(false);
    table.enableScrollVertical(false);
  }

  protected override _ownParts() {
    return [...super._ownParts(), this._containerTable, this.vipProgressPanel];
  }

  protected override _clearOwnParts(): void {
    super._clearOwnParts();
    this._containerTable = null;
    this.vipProgressPanel = null;
    this.vipLevelTable = null;
    this._btnNext = null;
    this._btnBack = null;
  }
}
