/**
 * A seat of the test game, as the table seats hold their widgets: the player's name, a chat
 * bubble in the effect layer that takes the room lines of its player, the emoticon picker on the
 * own seat's avatar, the picked emoticon, and a label of the coins last won or lost. The effect
 * layer stands over all seats, so that a bubble or an amount is never under a neighbour.
 */
import { gsap } from "gsap";
import { Container, Graphics, Sprite, Text } from "pixi.js";
import { AppInfo } from "../../client/src/frame/AppInfo";
import { type SeatWidget, seatWidgetName } from "../../client/src/frame/gameContract";
import { CompoToolTipChat } from "../../client/src/lobby/chat/CompoToolTipChat";
import { SEAT_ATLAS } from "../../client/src/popups/overlays/CompoEmoticonList";
import { CompoWinLoseCoin } from "../../client/src/popups/overlays/CompoWinLoseCoin";
import { atlasAnimation } from "../../client/src/scene/sceneResources";
import { testGameProbe } from "./testGame";

const TEXT = { fontFamily: "Arial", fill: 0xffffff } as const;
export const SEAT_SIZE = { width: 200, height: 70 } as const;

export interface SeatPlayer {
  id: number;
  name: string;
  isItMe: boolean;
}

export class TestSeat extends Container implements SeatWidget {
  isLockChat = false;
  currency: unknown;
  /** The side the bubble stands on. */
  TooltipChatPosition: number;
  readonly effectLayer = new Container();
  readonly tooltipChat_mc: CompoToolTipChat;
  readonly winLoseCoin = new CompoWinLoseCoin();
  player: SeatPlayer | null = null;
  private readonly _name: Text;
  private readonly _avatar: Graphics;
  private _emotion: Sprite | null = null;

  constructor(readonly seat: number) {
    super();
    this.label = seatWidgetName(seat);
    this.TooltipChatPosition = seat <= 2 ? CompoToolTipChat.TOP_RIGHT : CompoToolTipChat.TOP_LEFT;
    this.addChild(
      new Graphics()
        .roundRect(0, 0, SEAT_SIZE.width, SEAT_SIZE.height, 12)
        .fill({ color: 0x1d4d63 })
        .stroke({ color: 0x9fd3e6, width: 2 }),
    );
    this._avatar = this.addChild(
      new Graphics().circle(35, 35, 26).fill({ color: 0x3b7f99 }).stroke({ color: 0xffffff, width: 2 }),
    );
    this._avatar.eventMode = "static";
    this._avatar.cursor = "pointer";
    this._avatar.on("pointertap", () => this._onAvatarTap());
    this._name = this.addChild(new Text({ text: `Seat ${seat}`, style: { ...TEXT, fontSize: 18 } }));
    this._name.position.set(70, 24);
    this.tooltipChat_mc = new CompoToolTipChat(this);
    this.tooltipChat_mc.init();
    this.effectLayer.addChild(this.tooltipChat_mc);
    this.winLoseCoin.init();
    this.winLoseCoin.align(seat, false);
    this.effectLayer.addChild(this.winLoseCoin);
  }

  /** The seat's effects stand over every seat: the scene puts the layer in its effect layer. */
  placeEffects(layer: Container): void {
    this.effectLayer.position.copyFrom(this.position);
    layer.addChild(this.effectLayer);
  }

  setPlayer(player: SeatPlayer | null): void {
    this.player = player;
    this._name.text = player ? player.name : `Seat ${this.seat}`;
    this.winLoseCoin.align(this.seat, Boolean(player?.isItMe));
  }

  /** A room line of the seat's player: one more line in the bubble. */
  AppendChat(text: string): void {
    const bubble = this.tooltipChat_mc;
    bubble.messageChat = bubble.messageChat === "" ? text : `${bubble.messageChat}\r${text}`;
    bubble.totalMessage += 1;
    bubble.Orient = this.TooltipChatPosition;
    bubble.drawTooltip();
    testGameProbe().log.push(`seat bubble: ${text}`);
  }

  /** The own seat's avatar opens the emoticon picker, or closes it when it is open. */
  private _onAvatarTap(): void {
    if (!this.player?.isItMe) return;
    const overlays = (AppInfo.preLoader as any)?.globalCompoController;
    if (!overlays) return;
    if (overlays.checkShowEmoticon()) overlays.showEmoticon(this);
    else overlays.hideEmoticon();
  }

  /** Plays the emoticon of that number above the avatar for two seconds. */
  ShowQuimboEmotion(name: string): void {
    const texture = atlasAnimation(SEAT_ATLAS, "emotion_")[Number(name) - 1];
    if (!texture) return;
    this._emotion?.destroy();
    const emotion = new Sprite(texture);
    emotion.anchor.set(0.5);
    emotion.position.set(35, -10);
    emotion.scale.set(0.2);
    this._emotion = this.effectLayer.addChild(emotion);
    gsap.to(emotion.scale, { x: 0.8, y: 0.8, duration: 0.3, ease: "back.out(2)" });
    gsap.to(emotion, { alpha: 0, delay: 2, duration: 0.3, onComplete: () => emotion.destroy() });
    testGameProbe().log.push(`seat emoticon: ${name}`);
  }

  /** The spin's coins on the own seat: won, or the bet lost. */
  showCoins(won: number, bet: number): void {
    if (won > 0) this.winLoseCoin.setCoinWin(won);
    else this.winLoseCoin.setCoinLose(bet);
  }

  override destroy(): void {
    if (this._emotion) {
      gsap.killTweensOf(this._emotion);
      gsap.killTweensOf(this._emotion.scale);
    }
    this.tooltipChat_mc.dispose();
    this.winLoseCoin.dispose();
    this.effectLayer.destroy({ children: true });
    super.destroy({ children: true });
  }
}
