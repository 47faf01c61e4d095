import { gsap } from "gsap";
import { Graphics, Sprite, Text } from "pixi.js";
import { AppInfo } from "../frame/AppInfo";
import { languageText } from "../popups/base/popupTexts";
import { SpriteButton } from "../scene/buttons/SpriteButton";
import { CompoBase } from "../scene/CompoBase";
import "../scene/pointer/DisplayObjectExtensions";
import { atlasTexture } from "../scene/sceneResources";
import { BOSS_ROOMS, type BossRoom } from "./fishRooms";

const WIDTH = 1280;
const HEIGHT = 720;
const ROOM_Y = 380;
const ROOM_SPACE = 360;
const SLIDE_SECONDS = 0.4;

/**
 * The ocean map of the seven-seas card: the three boss rooms side by side over a dimmed screen,
 * with a close button. It slides down from above the screen; a tap on a room hands the room's
 * name to `callbackOnClickRoom`.
 */
export class CompoMapOcean extends CompoBase {
  callbackOnClickRoom: ((room: BossRoom) => void) | null = null;
  readonly rooms: Sprite[] = [];
  _btnClose: SpriteButton | null = null;

  constructor() {
    super(AppInfo.preLoader);
    this.label = "CompoMapOcean";
    this.init();
  }

  override init(): void {
    super.init();
    if (!this._isDisposed) return;
    this._isDisposed = false;
    const dim = this.addChild(new Graphics().rect(0, 0, WIDTH, HEIGHT).fill({ color: 0x020a14, alpha: 0.85 }));
    // The map takes every tap, so nothing of the lobby beneath reacts.
    dim.eventMode = "static";
    const title = this.addChild(
      new Text({
        text: languageText("key_seven_sea"),
        style: { fontSize: 44, fontWeight: "bold", fill: 0xffe27a, stroke: { color: 0x250303, width: 4 } },
      }),
    );
    title.anchor.set(0.5);
    title.position.set(WIDTH / 2, 110);
    BOSS_ROOMS.forEach((room, index) => {
      const card = this.addChild(new Sprite(atlasTexture("AtlasMapOcean", room)));
      card.label = room;
      card.anchor.set(0.5);
      card.position.set(WIDTH / 2 + (index - 1) * ROOM_SPACE, ROOM_Y);
      card.interactButtonMode = true;
      card.pointerTap(() => this.callbackOnClickRoom?.(room));
      this.rooms.push(card);
    });
    const close = new SpriteButton(atlasTexture("AtlasPopupKavrin", "btnClose"));
    close.anchor.set(0.5);
    close.position.set(WIDTH - 70, 70);
    close.mouseclick = () => this.hide();
    this._btnClose = this.addChild(close);
  }

  /** Slides the map down into view. */
  show(): void {
    this.visible = true;
    gsap.killTweensOf(this);
    gsap.to(this, { y: 0, duration: SLIDE_SECONDS, ease: "power2.out" });
  }

  /** Takes the map back out of view above the screen. */
  hide(): void {
    gsap.killTweensOf(this);
    this.y = -HEIGHT;
    this.visible = false;
  }

  get mapHeight(): number {
    return HEIGHT;
  }
}
