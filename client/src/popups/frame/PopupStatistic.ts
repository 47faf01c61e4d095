/*
 * Builds one popup with a fish page and a boss page side by side, and fills it either as the
 * leaving statistics or as the payout table. Both views run the same sequence: pick the rows, open
 * the popup, fill the texts, space the pages for the view, then apply the event skin. Page turns
 * from the arrows and from drags end in one slide routine, which owns the current page index, the
 * strip's position and the title. Live figures are read from the game scene when the statistics
 * open, with the player's profile as the fallback for the coins.
 */
import { gsap } from "gsap";
import { Container, type FederatedPointerEvent, Graphics, type NineSliceSprite, Rectangle, type Text } from "pixi.js";
import { AppInfo } from "../../frame/AppInfo";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { Utilities } from "../../frame/utilities/Utilities";
import type { FishingScene } from "../../GameBanCa/services";
import type { SpriteButton } from "../../scene/buttons/SpriteButton";
import type { TextButton } from "../../scene/buttons/TextButton";
import { UIStackContainer } from "../../scene/ui/UIStackContainer";
import { makeArtButton, refreshArtButton } from "../base/artButton";
import { PopupBase } from "../base/PopupBase";
import type { PopupArgs } from "../base/PopupShell";
import { configuredFont, languageText, listText } from "../base/popupTexts";
import { KAVRIN, label, plainButton, sliceBand } from "./frameLook";
import { ItemStatisticBoss, ItemStatisticFish } from "./ItemStatistic";
import {
  BOSS_GRID,
  bossRowTypes,
  FISH_GRID,
  fishRowTypes,
  gridPlace,
  PAYOUT_HIDDEN_FISH,
  payoutText,
  rowCounts,
  winLoseText,
} from "./statisticRules";

type Action = (() => void) | null | undefined;

const SIZE = { width: 1200, height: 700 };
/**
 * Page window in popup coordinates. It spans x 150 to 1150, while drags are taken only up to 150 +
 * 940 = 1090, which leaves the next arrow, centred at 1130 in a 1200 wide popup, outside the drag
 * zone.
 */
const AREA = { x: 150, y: 125, width: 1000, height: 410 };
/** The pages take drags short of the arrows. */
const DRAG_WIDTH = 940;
/** How far a drag must go to turn the page. */
export const SPACE_SCROLL = 100;
const SLIDE_SECONDS = 0.2;
const TEXT_Y = 590;
const BUTTON_Y = 655;
/** Rows are placed by their icon's centre; the pages start half an icon in. */
const PAGE_INSET = 50;

/** The layout's width and gap per view; a page step is the width over the two pages. */
const PAGING = {
  statistic: { gap: 150, width: 875 * 2 + 150 + 100 },
  payout: { gap: 180, width: 1000 * 2 + 180 },
} as const;

/**
 * The cast proves nothing about which scene is running, so the two members are tested instead. The
 * result is null until both the board and the display controller exist, and callers must cope with
 * that.
 */
function scene(): FishingScene | null {
  const game = AppInfo.gameMovie as FishingScene | null;
  return game?.gameBoard && game.displayController ? game : null;
}

/**
 * The fishing room's exit statistics and payout pages in one popup: two pages (fish, bosses) that
 * turn by the arrows or a drag. The statistics view shows the player's catches, coins, coins from
 * fish, the coins won or lost and the gems, and asks to leave; the payout view shows each type's
 * multiplier. It sends nothing: leaving is the caller's agree action.
 */
export class PopupStatistic extends PopupBase {
  listItem: ItemStatisticFish[] = [];
  listItemBoss: ItemStatisticBoss[] = [];
  contentDetail: Container | null = null;
  contentDetailBoss: Container | null = null;
  /**
   * Its pageIndex is the index of the last page (1 for two pages), not the current one; the
   * popup's own pageIndex holds that.
   */
  scrollArea: (Container & { pageIndex: number }) | null = null;
  layoutGroup: UIStackContainer | null = null;
  pageIndex = 0;
  listName: string[];
  /**
   * Pointer x at the start of the drag, in global pixels; it has to be divided by the world scale
   * before it is compared with popup distances.
   */
  startPosDrag = 0;
  callBackAgree: (() => void) | null = null;
  callBackDisAgree: (() => void) | null = null;
  bgContent: NineSliceSprite | null = null;
  bgTitle2: NineSliceSprite | null = null;
  textTitle: Text | null = null;
  btnPrevious: SpriteButton | null = null;
  btnNext: SpriteButton | null = null;
  btnAgree: TextButton | null = null;
  btnDisAgree: TextButton | null = null;
  btnShutdown: SpriteButton | null = null;
  txtMyCoin: Text | null = null;
  txtTotalCoinFish: Text | null = null;
  txtTotalCoinWinLose: Text | null = null;
  /**
   * The amount is a text of its own beside the caption, so the two are measured together when the
   * line is centred.
   */
  txtTotalCoinWinLoseUpdate: Text | null = null;
  gemInfo: Text | null = null;
  /** The view on show: which layout the pages take. */
  view: keyof typeof PAGING = "statistic";
  /**
   * True between a press on the paging area and its release. The move handler hears the pointer
   * everywhere, so without this flag mere hovering would shift the pages.
   */
  private _dragging = false;

  /**
   * The first two popup arguments are skipped, because this popup passes its own fixed width and
   * height to the base.
   */
  constructor(...[, , headerName, content, controller]: PopupArgs) {
    super(SIZE.width, SIZE.height, headerName, content, controller);
    this.label = "PopupStatistic";
    this.listName = [listText("Fish"), listText("Boss")];
  }

  // ---------------------------------------------------------------- building

  override initBackGround(): void {
    super.initBackGround();
    // The corner close of the base is not offered: the statistics view decides by its two buttons.
    if (this.btnClose) this.btnClose.visible = false;
  }

  /**
   * Creates the parts once and leaves them hidden; texts that depend on the player stay blank
   * until a view is shown. initData must run before the arrows are added a second time, since
   * adding an existing child again moves it to the top of the drawing order.
   */
  override initContent(): void {
    super.initContent();
    const w = this._w;
    this.bgContent = this.addChild(sliceBand(KAVRIN, "bgContent", 35, w - 120, 435));
    this.bgContent.position.set(60, 100);
    this.bgTitle2 = this.addChild(sliceBand(KAVRIN, "bgContent", 28, 300, 56));
    this.bgTitle2.position.set((w - 300) / 2, 62);
    this.textTitle = this.addChild(label("", { fontSize: 30, fontWeight: "bold" }));

    this.btnPrevious = this._arrow("btnPagePrevious", 70, () => this.onBtnPreviousClick());
    this.btnNext = this._arrow("btnPageNext", w - 70, () => this.onBtnNextClick());

    this.btnAgree = this._decision("btnAgree", w / 2 - 180, () => this.onBtnAgreeClick());
    this.btnDisAgree = this._decision("btnDisagree", w / 2 + 180, () => this.onBtnDisAgreeClick());
    const shutdown = plainButton(KAVRIN, "btnClose", "btnShutdown");
    shutdown.anchor.set(0.5);
    shutdown.position.set(w - 30, 30);
    // Closes without running either decision callback. This button is visible only in the payout
    // view, where there is nothing to decide.
    shutdown.mouseclick = () => this.hide();
    this.btnShutdown = this.addChild(shutdown);

    const text = { fontSize: 26, fontWeight: "bold" as const };
    this.txtMyCoin = this.addChild(label("", text));
    this.txtTotalCoinFish = this.addChild(label("", text));
    this.gemInfo = this.addChild(label("", text));
    this.txtTotalCoinWinLose = this.addChild(label(`${listText("WinLose")}: `, text));
    this.txtTotalCoinWinLoseUpdate = this.addChild(label("", text));
    this.callbackOnHideComplete = () => this.hideOnComplete();
    this.initData();
    // The arrows stay above the pages, which take drags.
    for (const arrow of [this.btnPrevious, this.btnNext]) if (arrow) this.addChild(arrow);
    this.hideItems();
  }

  private _arrow(frame: string, x: number, onTap: () => void): SpriteButton {
    const arrow = plainButton(KAVRIN, frame, frame);
    arrow.anchor.set(0.5);
    // Level with the middle of the page window: 125 + 410 / 2 = 330.
    arrow.position.set(x, AREA.y + AREA.height / 2);
    arrow.mouseclick = onTap;
    return this.addChild(arrow);
  }

  /**
   * The two buttons sit 180 either side of the middle, so at a width of 1200 their positions are x
   * 420 and 780. The face name selects both the picture and the language key.
   */
  private _decision(face: "btnAgree" | "btnDisagree", x: number, onTap: () => void): TextButton {
    const button = makeArtButton({ atlas: KAVRIN, frame: face }, face);
    refreshArtButton(
      button,
      { atlas: KAVRIN, frame: face },
      languageText(face === "btnAgree" ? "key_agree" : "key_disagree"),
    );
    button.position.set(x, BUTTON_Y);
    button.eventMode = "static";
    button.cursor = "pointer";
    button.mouseclick = onTap;
    return this.addChild(button);
  }

  /** The two pages, their rows, the paging area; the popup waits above the screen. */
  initData(): void {
    const area = new Container() as Container & { pageIndex: number };
    area.label = "scrollArea";
    // Index of the last page. The arrows and drags stop at it, and the page step divides by it
    // plus one, so it has to match the number of pages added below.
    area.pageIndex = 1;
    area.position.set(AREA.x, AREA.y);
    area.eventMode = "static";
    area.hitArea = new Rectangle(0, 0, DRAG_WIDTH, AREA.height);
    const group = new UIStackContainer(false);
    group.space = PAGING.statistic.gap;
    // The clip is a child of the area and not of the sliding group, so it stays in place while the
    // pages move under it. It is 20 wider on the left and 10 taller at top and bottom than the
    // window, which leaves icons at the edge some room.
    const clip = new Graphics().rect(-20, -10, AREA.width + 20, AREA.height + 20).fill(0xffffff);
    area.addChild(group, clip);
    group.mask = clip;
    this.contentDetail = this._page(group);
    this.contentDetailBoss = this._page(group);
    this.appendData();
    area.on("pointerdown", (event: FederatedPointerEvent) => this._onDragStart(event));
    // The global move event keeps arriving after the pointer leaves the area, so a fast drag is
    // not lost. The outside release below is its counterpart: without it, letting go elsewhere
    // would leave the drag running.
    area.on("globalpointermove", (event: FederatedPointerEvent) => this._onDragMove(event));
    area.on("pointerup", (event: FederatedPointerEvent) => this._onDragEnd(event));
    area.on("pointerupoutside", (event: FederatedPointerEvent) => this._onDragEnd(event));
    this.scrollArea = this.addChild(area);
    this.layoutGroup = group;
    this.y = -this._h - 120;
  }

  private _page(group: UIStackContainer): Container {
    const page = new Container();
    page.eventMode = "static";
    // An explicit hit area lets the gaps between rows take the press too; it then bubbles up to
    // the paging area and starts a drag.
    page.hitArea = new Rectangle(0, 40, AREA.width, AREA.height);
    return group.addChild(page);
  }

  /** One row per fish type that is not hidden, and one per boss of the room. */
  appendData(): void {
    // Fish rows get no position here, because reSortListItem at the end places them. Boss rows are
    // never filtered, so they are placed once, at 0.7 of their size.
    for (const type of fishRowTypes()) this.listItem.push(this.contentDetail!.addChild(new ItemStatisticFish(type, 0)));
    bossRowTypes().forEach((type, index) => {
      const row = this.contentDetailBoss!.addChild(new ItemStatisticBoss(type, 0));
      row.scale.set(0.7);
      const place = gridPlace(index, BOSS_GRID);
      row.position.set(PAGE_INSET + place.x, place.y);
      this.listItemBoss.push(row);
    });
    this.reSortListItem([]);
  }

  /** Shows the fish rows but the excluded types and lays them out again in the grid. */
  reSortListItem(excluded: readonly number[]): void {
    // Counts only the visible rows, so an excluded type leaves no hole in the grid. With types 22,
    // 23, 24 and 23 excluded, type 22 takes place 0 and type 24 takes place 1. Each call sets
    // visibility afresh, so an empty list brings back every row.
    let index = 0;
    for (const row of this.listItem) {
      row.visible = !excluded.includes(row.type);
      if (!row.visible) continue;
      const place = gridPlace(index++, FISH_GRID);
      row.position.set(PAGE_INSET + place.x, place.y);
    }
  }

  // ---------------------------------------------------------------- the views

  /** The statistics view; a callback that is not given clears the one given before. */
  showStatistical(onAgree?: Action, onDisagree?: Action): void {
    // The view is set first because the page step and gap are looked up by it. The rows are sorted
    // before show, which measures the fish page's width, and the event skin comes last because it
    // overrides scales and positions set by the earlier steps.
    this.view = "statistic";
    this.reSortListItem([]);
    this.show();
    this._showCoins();
    if (this.txtHeader) this._setHeader(listText("Popup_Statistic"));
    // The gem text is absent from these lists on purpose: _showCoins has already decided whether
    // it shows, and switching it on here would undo that.
    for (const part of [this.btnAgree, this.btnDisAgree, this.txtMyCoin, this.txtTotalCoinFish]) {
      if (part) part.visible = true;
    }
    for (const part of [this.txtTotalCoinWinLose, this.txtTotalCoinWinLoseUpdate]) if (part) part.visible = true;
    if (this.btnShutdown) this.btnShutdown.visible = false;
    this.callBackAgree = typeof onAgree === "function" ? onAgree : null;
    this.callBackDisAgree = typeof onDisagree === "function" ? onDisagree : null;
    this.appendFish();
    this._pageLayout();
    this.setPositionEvent();
  }

  /** The payout view: each type's multiplier; fish 23 is left out. */
  showRatio(): void {
    this.view = "payout";
    // Hiding the row before show matters, as the remaining fish rows determine the width the boss
    // page is fitted to.
    this.reSortListItem([PAYOUT_HIDDEN_FISH]);
    this.show();
    if (this.txtHeader) this._setHeader(listText("Popup_FactorFish"));
    if (this.btnShutdown) this.btnShutdown.visible = true;
    for (const part of [
      this.btnAgree,
      this.btnDisAgree,
      this.txtMyCoin,
      this.txtTotalCoinFish,
      this.gemInfo,
      this.txtTotalCoinWinLose,
      this.txtTotalCoinWinLoseUpdate,
    ]) {
      if (part) part.visible = false;
    }
    this.contentDetail?.position.set(0, 0);
    // Only the height is set here; the x is passed back unchanged and left to _pageLayout.
    this.contentDetailBoss?.position.set(this.contentDetailBoss.x, 20);
    for (const row of this.listItem) row.showPayout(payoutText(row.type, PreLoaderConfig.ListFishRatio));
    for (const row of this.listItemBoss) row.showPayout(payoutText(row.type, PreLoaderConfig.ListBossRatio));
    this._pageLayout();
    this.setPositionEvent();
  }

  /**
   * Common opening for both views: restores what hideItems switched off, refits the boss page and
   * returns to the fish page without a slide. The buttons and coin texts differ between the views,
   * so the callers set those.
   */
  override show(data?: unknown): void {
    super.show(data);
    // Agreeing sets this to null, so it has to be put back on every opening; otherwise a later
    // close would skip the clean-up.
    this.callbackOnHideComplete = () => this.hideOnComplete();
    for (const part of [this.bgPopup, this.txtHeader, this.bgTitle2, this.bgContent, this.textTitle]) {
      if (part) part.visible = true;
    }
    for (const part of [this.btnPrevious, this.btnNext]) if (part) part.visible = true;
    for (const row of [...this.listItem, ...this.listItemBoss]) row.setVisibleText(true);
    // The boss page as wide as the fish page.
    const fishWidth = this.contentDetail?.width ?? 0;
    const boss = this.contentDetailBoss;
    // Dividing the width by the current scale gives the natural width, so repeated openings do not
    // compound the scale. A boss page 800 wide at scale 0.8 is naturally 1000; for a fish page of
    // 900 the new scale is 0.9. Empty pages are skipped, which also avoids a division by zero.
    if (boss && boss.width > 0 && fishWidth > 0) boss.scale.set(fishWidth / (boss.width / boss.scale.x));
    this.pageIndex = 0;
    this._slideTo(0, false);
  }

  private _setHeader(text: string): void {
    const header = this.txtHeader!;
    header.text = text;
    header.x = (this._w - header.width) / 2;
  }

  /** The player's coins, the coins from fish, the coins won or lost and, when the seat has them, the gems. */
  private _showCoins(): void {
    // Needs the texts from initContent, as they are used without null checks. Outside a ready
    // fishing scene the board figures become 0 and the coins come from the profile.
    const game = scene();
    const board = game?.gameBoard;
    // The seat's coins are preferred over the profile's money, which is used only when the player
    // has no seat or the scene is not ready.
    const seat = game?.displayController.getUserSeatByUserID(AppInfo.MyInfo.userID) ?? null;
    const coin = seat ? Number(seat.coin) : Number(AppInfo.MyInfo.money) || 0;
    const currency = String(PreLoaderConfig.currency ?? "");
    this.txtMyCoin!.text = `${currency}: ${Utilities.Coin(coin)}`;
    this.txtTotalCoinFish!.text = `${listText("FishCoin")}: ${Utilities.Coin(Number(board?.totalCoinFish) || 0)}`;
    this.txtTotalCoinWinLoseUpdate!.text = winLoseText(coin, Number(board?.coinStartGame) || 0);
    // The gem display decides both the text's visibility and the layout of the bottom line: three
    // columns with gems, two without.
    const gem = game?.displayController.myBaseStation?.gem;
    if (gem) {
      this.gemInfo!.text = `${listText("TotalGem")}: ${gem.txtValue?.text ?? ""}`;
      this.gemInfo!.visible = true;
      this.updatePositionHaveGem();
    } else {
      this.gemInfo!.visible = false;
      this.updatePositionNotHaveGem();
    }
    const total = this.txtTotalCoinWinLose!;
    const value = this.txtTotalCoinWinLoseUpdate!;
    // Centres caption and amount as one line, so both texts must be filled before this point. With
    // widths 200 and 100 in a 1200 wide popup the caption starts at 450 and the amount at 650.
    total.position.set((this._w - total.width - value.width) / 2, TEXT_Y - 45);
    value.position.set(total.x + total.width, total.y);
  }

  updatePositionHaveGem(): void {
    this.txtMyCoin!.position.set(205, TEXT_Y);
    this.txtTotalCoinFish!.position.set(535, TEXT_Y);
    this.gemInfo!.position.set(840, TEXT_Y);
  }

  updatePositionNotHaveGem(): void {
    const agreeWidth = this.btnAgree?.textureButton.width ?? 0;
    // Tied to the button's width instead of a fixed column: a button 200 wide puts the coins at
    // 600 - 300 = 300. The fish coins start at the disagree button's x.
    this.txtMyCoin!.position.set(this._w / 2 - 1.5 * agreeWidth, TEXT_Y);
    this.txtTotalCoinFish!.position.set(this.btnDisAgree?.x ?? this._w / 2, TEXT_Y);
  }

  /** Every count back to 0, then the board's counts; the fish icons back to their first frame. */
  clearDataListFish(): void {
    for (const row of [...this.listItem, ...this.listItemBoss]) {
      row.showCount(0);
      row.refeshTexture();
    }
  }

  /**
   * Resets first, then writes the board's counts by type; a type without an entry in the result
   * shows 0. Hidden rows are counted as well, since visibility plays no part here.
   */
  appendFish(): void {
    this.clearDataListFish();
    const board = scene()?.gameBoard;
    const fish = rowCounts(
      this.listItem.map((row) => row.type),
      board?.listFishUserKill,
    );
    const bosses = rowCounts(
      this.listItemBoss.map((row) => row.type),
      board?.listBossUserKill,
    );
    for (const row of this.listItem) row.showCount(fish.get(row.type) ?? 0);
    for (const row of this.listItemBoss) row.showCount(bosses.get(row.type) ?? 0);
  }

  /** The pages stand one step apart: the layout's width over the two pages. */
  private _pageLayout(): void {
    const paging = PAGING[this.view];
    const group = this.layoutGroup;
    if (!group) return;
    group.space = paging.gap;
    // Page width and gap together make one step, so the pages line up with the slide distance. The
    // statistics give 1000 - 150 = 850 and the payout gives 1090 - 180 = 910.
    group.widthCustom = this._pageStep() - paging.gap;
    group.updatePositionChild();
    // The step may have changed with the view, so the strip is put back on the current page at
    // once, without animation.
    this._slideTo(this.pageIndex, false);
  }

  /**
   * Distance the strip moves per page in popup units: 2000 / 2 = 1000 for the statistics and 2180
   * / 2 = 1090 for the payout.
   */
  private _pageStep(): number {
    const pages = (this.scrollArea?.pageIndex ?? 1) + 1;
    return PAGING[this.view].width / pages;
  }

  /**
   * Applies the Lunar New Year arrangement and does nothing under other skins. It has to follow
   * show, because its 0.8 scale replaces the fitted scale that show gives the boss page.
   */
  setPositionEvent(): void {
    const skins = PreLoaderConfig.EventSkinConfig ?? {};
    // The Noel skin used to send the popup back above the screen here; it stays where it opened.
    if (!skins.LunarYear) return;
    for (const page of [this.contentDetail, this.contentDetailBoss]) {
      page?.scale.set(0.8);
      // Turns a popup height into one inside the paging area: 115 - 125 = -10.
      if (page) page.y = 115 - AREA.y;
    }
    if (this.scrollArea) this.scrollArea.x = 160;
    if (this.layoutGroup) this.layoutGroup.space = 350;
    const font = configuredFont("AgudaBlack");
    if (this.textTitle) {
      Object.assign(this.textTitle.style, { fontFamily: font, fontSize: 40 });
      this.textTitle.position.set(this._w / 2 - this.textTitle.width / 2, 170 - this.textTitle.height / 2);
    }
    for (const text of [this.txtMyCoin, this.txtTotalCoinFish, this.gemInfo]) if (text) text.style.fontFamily = font;
    for (const row of [...this.listItem, ...this.listItemBoss]) row.setUpForEvent();
  }

  // ---------------------------------------------------------------- paging

  private _slideTo(index: number, animate = true): void {
    const group = this.layoutGroup;
    if (!group) return;
    this.pageIndex = index;
    gsap.killTweensOf(group);
    const x = -index * this._pageStep();
    if (animate) gsap.to(group, { x, duration: SLIDE_SECONDS, ease: "none" });
    else group.x = x;
    const title = this.textTitle;
    if (title) {
      // Names are kept in page order, fish then bosses, so the page index selects the title; it is
      // centred again because its width changes.
      title.text = this.listName[index] ?? "";
      title.position.set((this._w - title.width) / 2, 90 - title.height / 2);
    }
  }

  onBtnNextClick(): void {
    // On the last page a tap does nothing; the strip does not wrap round.
    if (this.pageIndex < (this.scrollArea?.pageIndex ?? 1)) this._slideTo(this.pageIndex + 1);
  }

  onBtnPreviousClick(): void {
    if (this.pageIndex > 0) this._slideTo(this.pageIndex - 1);
  }

  onScrollBack(): void {
    this._slideTo(this.pageIndex);
  }

  /**
   * Stops the event so the press does not also reach the popup's own handlers, and stops a running
   * slide so it cannot overwrite the drag.
   */
  private _onDragStart(event: FederatedPointerEvent): void {
    event.stopPropagation();
    this._dragging = true;
    this.startPosDrag = event.global.x;
    if (this.layoutGroup) gsap.killTweensOf(this.layoutGroup);
  }

  /**
   * Places the strip relative to the resting position of the current page, not its last position,
   * so errors do not add up. Global pixels are divided by the world scale: on page 0 at scale 0.5,
   * moving 50 pixels left gives x -100. There is no limit at the ends; the release slides an
   * overshoot back.
   */
  private _onDragMove(event: FederatedPointerEvent): void {
    if (!this._dragging || !this.layoutGroup) return;
    const scale = this.worldTransform.a || 1;
    this.layoutGroup.x = -this.pageIndex * this._pageStep() - (this.startPosDrag - event.global.x) / scale;
  }

  /**
   * A release without a drag is ignored. The distance is converted to popup units as in the move,
   * so the turning threshold feels the same at every screen size.
   */
  private _onDragEnd(event: FederatedPointerEvent): void {
    if (!this._dragging) return;
    this._dragging = false;
    const scale = this.worldTransform.a || 1;
    this.dragTo((this.startPosDrag - event.global.x) / scale);
  }

  /** A drag of that distance (start less stop) turns a page, or slides back to the current one. */
  dragTo(distance: number): void {
    const last = this.scrollArea?.pageIndex ?? 1;
    // Exactly 100 is enough to turn. Pressing at 600 and releasing at 480 at scale 1 gives 120,
    // which is the next page; a plain tap gives 0 and settles on the current one. On the last page
    // a forward drag also slides back.
    if (distance >= SPACE_SCROLL && this.pageIndex < last) this._slideTo(this.pageIndex + 1);
    else if (distance <= -SPACE_SCROLL && this.pageIndex > 0) this._slideTo(this.pageIndex - 1);
    else this.onScrollBack();
  }

  // ---------------------------------------------------------------- the decisions and closing

  /** Leaves: the agree action runs, and the hide clean-up does not (the room is being left). */
  onBtnAgreeClick(): void {
    this.callBackAgree?.();
    // Must be cleared before hide, so that the end of the hide finds no clean-up to run.
    this.callbackOnHideComplete = null;
    this.hide();
  }

  /**
   * Unlike agreeing, this keeps the hide clean-up in place, because the player stays and the popup
   * can be opened again.
   */
  onBtnDisAgreeClick(): void {
    this.callBackDisAgree?.();
    this.hide();
  }

  hideOnComplete(): void {
    this.hideItems();
    for (const row of [...this.listItem, ...this.listItemBoss]) row.setVisibleText(false);
  }

  /**
   * Also used at the end of building, so the popup starts in the same state as after a close. The
   * paging area is not in the list; hideOnComplete switches the rows' texts separately.
   */
  hideItems(): void {
    for (const part of [
      this.btnAgree,
      this.btnDisAgree,
      this.btnShutdown,
      this.btnPrevious,
      this.btnNext,
      this.txtMyCoin,
      this.txtTotalCoinFish,
      this.txtTotalCoinWinLose,
      this.txtTotalCoinWinLoseUpdate,
      this.gemInfo,
      this.bgPopup,
      this.txtHeader,
      this.bgTitle2,
      this.bgContent,
      this.textTitle,
    ]) {
      if (part) part.visible = false;
    }
  }

  /**
   * Adds this popup's direct children to the base's list. The pages, their rows and the layout
   * group sit inside the paging area, so they are not listed themselves.
   */
  protected override _ownParts() {
    return [
      ...super._ownParts(),
      this.scrollArea,
      this.bgContent,
      this.bgTitle2,
      this.textTitle,
      this.btnPrevious,
      this.btnNext,
      this.btnAgree,
      this.btnDisAgree,
      this.btnShutdown,
      this.txtMyCoin,
      this.txtTotalCoinFish,
      this.txtTotalCoinWinLose,
      this.txtTotalCoinWinLoseUpdate,
      this.gemInfo,
    ];
  }

  /**
   * Drops the references after the base has dropped its own. Paging and layout methods check for
   * null, so a late call to them then does nothing.
   */
  protected override _clearOwnParts(): void {
    super._clearOwnParts();
    this.listItem = [];
    this.listItemBoss = [];
    this.contentDetail = this.contentDetailBoss = this.scrollArea = null;
    this.layoutGroup = null;
    this.bgContent = this.bgTitle2 = null;
    this.textTitle = null;
    this.btnPrevious = this.btnNext = this.btnShutdown = null;
    this.btnAgree = this.btnDisAgree = null;
    this.txtMyCoin = this.txtTotalCoinFish = this.txtTotalCoinWinLose = this.txtTotalCoinWinLoseUpdate = null;
    this.gemInfo = null;
  }
}
