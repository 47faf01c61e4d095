/**
 * One tab of the frame chat's strip: a conversation's label, its background or focus shape, the
 * animated new-message mark and a close button. The tab shows one of three states: 0 normal,
 * 1 selected, 2 an unread line; the lobby style flashes its background for an unread line, the
 * game style shows the mark.
 */
import { AnimatedSprite, Graphics, Rectangle, Sprite, Text, Texture } from "pixi.js";
import { Timer } from "../../frame/utilities/Timer";
import { bakeTexture } from "../../popups/base/bakeTexture";
import { CompoBase } from "../../scene/CompoBase";
import { atlasAnimation, atlasTexture } from "../../scene/sceneResources";
import "../../scene/pointer/DisplayObjectExtensions";

export const ATLAS_CHAT = "AtlasCompoChat";

/** The frames of an animation of the chat's atlas; an animation that is missing shows nothing. */
export function chatAnimation(name: string): Texture[] {
  const frames = atlasAnimation(ATLAS_CHAT, name);
  return frames.length > 0 ? frames : [Texture.EMPTY];
}

/** Label colours by kind of tab. */
export const TAB_COLOUR = {
  ROOM: 0xff6600,
  GUILD: 0x009900,
  PARTNER: 0xffff00,
  SELECTED: 0xffcc00,
} as const;

const BACKGROUND = { DARK: 0xb7b7b7, LIGHT: 0xffcc00, LOBBY_FOCUS: 0x888888 } as const;

/** Points to pixels, for the label's Arial 8pt. */
const LABEL_SIZE = (8 * 4) / 3;

/** A tab's shape: the top corners rounded by 3, the bottom square. */
function topRounded(width: number, height: number, colour: number): Graphics {
  return new Graphics()
    .moveTo(0, height)
    .lineTo(0, 3)
    .quadraticCurveTo(0, 0, 3, 0)
    .lineTo(width - 3, 0)
    .quadraticCurveTo(width, 0, width, 3)
    .lineTo(width, height)
    .closePath()
    .fill({ color: colour });
}

/** The three backgrounds of a tab, drawn once for the run. */
let backgrounds: { dark: Texture; light: Texture; lobbyFocus: Texture } | null = null;

function tabBackgrounds() {
  if (!backgrounds || backgrounds.dark.destroyed) {
    const bake = (colour: number) => bakeTexture(topRounded(49, 18, colour), 49, 18);
    backgrounds = {
      dark: bake(BACKGROUND.DARK),
      light: bake(BACKGROUND.LIGHT),
      lobbyFocus: bake(BACKGROUND.LOBBY_FOCUS),
    };
  }
  return backgrounds;
}

export class PrivateChatTab extends CompoBase {
  static readonly TAB_BANG = -1;
  static readonly TAB_PHONG = -2;
  static readonly WIDTH_LOBBY = 49;
  static readonly WIDTH_GAME = 40;

  UserId: number;
  Index = 0;
  selected = false;
  /** The display state: 0 normal, 1 selected, 2 an unread line. */
  currentTab = 0;
  /** The lobby style; false: the game style. */
  isLobby = true;
  gameFocus: Graphics | null = null;
  background: Sprite | null = null;
  labelMask: Graphics | null = null;
  lblNickName: Text | null = null;
  newMessageMark: AnimatedSprite | null = null;
  btnDelete: AnimatedSprite | null = null;
  private _timer: Timer | null = null;
  private _nickName: string;
  private _colour: number = TAB_COLOUR.PARTNER;
  private _lightShown = false;

  constructor(nickName: string, userId: number) {
    super();
    this._nickName = String(nickName ?? "");
    this.UserId = Number(userId);
    this.init();
  }

  override init(): void {
    super.init();
    if (!this._isDisposed) return;
    this._isDisposed = false;
    this.gameFocus = this.addChild(topRounded(39, 16, 0x13161a));
    this.gameFocus.visible = false;
    this.background = this.addChild(new Sprite(tabBackgrounds().dark));
    this.labelMask = this.addChild(new Graphics().rect(0, 0, 39, 16).fill({ color: 0xffffff }));
    this.lblNickName = this.addChild(new Text({ text: this._nickName, style: this._labelStyle() }));
    this.lblNickName.position.set(3, 2);
    this.lblNickName.mask = this.labelMask;
    this.newMessageMark = this.addChild(new AnimatedSprite(chatAnimation("notification")));
    this.newMessageMark.position.set(15, -10);
    this.newMessageMark.animationSpeed = 0.3;
    this.newMessageMark.stop();
    this.newMessageMark.visible = false;
    this.btnDelete = this.addChild(
      new AnimatedSprite([atlasTexture(ATLAS_CHAT, "btnDeleteWhite"), atlasTexture(ATLAS_CHAT, "btnDeleteBlack")]),
    );
    this.btnDelete.x = 36;
    this.btnDelete.stop();
    this.btnDelete.hitArea = new Rectangle(0, 0, this.btnDelete.width, this.btnDelete.height);
    this.btnDelete.interactButtonMode = true;
    this.eventMode = "static";
    this.cursor = "pointer";
  }

  private _labelStyle() {
    return { fontFamily: "Arial", fontSize: LABEL_SIZE, fill: this._colour };
  }

  get NickName(): string {
    return this._nickName;
  }

  set NickName(value: string) {
    this._nickName = String(value ?? "");
    if (this.lblNickName) this.lblNickName.text = this._nickName;
  }

  /** Restyles the label as Arial 8pt in the colour. */
  set NickNameColor(colour: number) {
    this._colour = colour;
    if (this.lblNickName) this.lblNickName.style = this._labelStyle();
  }

  get NickNameColor(): number {
    return this._colour;
  }

  /** The 300 ms flash of the lobby style, made on first use. */
  get timer(): Timer {
    this._timer ??= new Timer(300, 0, () => this._flash());
    return this._timer;
  }

  private _flash(): void {
    if (!this.background) return;
    this._lightShown = !this._lightShown;
    const art = tabBackgrounds();
    this.background.texture = this._lightShown ? art.light : art.dark;
  }

  changeTabState(state: number): void {
    this.currentTab = state;
    const art = tabBackgrounds();
    if (this.isLobby) {
      if (state === 1) {
        this._timer?.Stop();
        if (this.background) this.background.texture = art.lobbyFocus;
      } else if (state === 2) {
        this._lightShown = false;
        this.timer.Start();
      } else {
        this._timer?.Stop();
        if (this.background) this.background.texture = art.dark;
      }
      if (this.gameFocus) this.gameFocus.visible = false;
      return;
    }
    if (this.background && state === 0) this.background.texture = art.dark;
    if (this.gameFocus) this.gameFocus.visible = state === 1;
    if (!this.newMessageMark) return;
    if (state === 2) {
      this.newMessageMark.visible = true;
      this.newMessageMark.play();
    } else if (state === 1) {
      this.newMessageMark.visible = false;
      this.newMessageMark.stop();
    }
  }

  /** The game look: no background, the focus shape while selected, no close button. */
  changeStyleTab(): void {
    if (this.background) this.background.visible = false;
    if (this.gameFocus) this.gameFocus.visible = this.selected;
    if (!this.btnDelete) return;
    this.btnDelete.visible = false;
    if (this.UserId > 0) this.btnDelete.gotoAndStop(0);
  }

  override dispose(): void {
    this._timer?.Stop();
    super.dispose();
  }

  override destroy(options?: Parameters<CompoBase["destroy"]>[0]): void {
    this._timer?.Stop();
    this._timer = null;
    super.destroy(options ?? { children: true });
  }
}
