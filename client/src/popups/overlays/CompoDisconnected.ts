import { Graphics, Sprite, Text, type TextStyleOptions } from "pixi.js";
import { AppInfo } from "../../frame/AppInfo";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { Timer } from "../../frame/utilities/Timer";
import { CompoBase } from "../../scene/CompoBase";
import "../../scene/drawing/GraphicsExtensions";
import { bakeTexture, releaseTexture } from "../base/bakeTexture";
import { configuredFont, messageText } from "../base/popupTexts";

declare module "../../frame/PreLoaderConfig" {
  interface PreLoaderConfigDoc {
    /** The font of the disconnect overlay's title inside the app. */
    DefaultMobileFont?: string;
  }
}

const BOX_W = 440;
const BOX_H = 250;
const HEADER_W = 439;
const HEADER_H = 50;
const DOTS = [".", "..", "...", "...."];

/**
 * The notice that dims the whole screen with a small titled box: reconnecting (its dots tick once
 * a second), logged in elsewhere, or idle in the lobby for too long. It stands alone on the root's
 * topmost layer. No flow of this client shows it yet: the network controller's reconnection and the
 * master server's logged-in-elsewhere report use the message popup; it is here for the flows that
 * will, such as an idle limit of the lobby.
 */
export class CompoDisconnected extends CompoBase {
  /** The title of the two notices that are not the reconnection. */
  static readonly DiSCONNECT_STRING = "Disconnected";
  /** The step of the dots, shared by every overlay, so the cycle goes on where it stopped. */
  static dotStep = 0;

  private _mask: Graphics | null = null;
  private _background: Sprite | null = null;
  private _header: Sprite | null = null;
  private _title: Text | null = null;
  private _tic: Text | null = null;
  private _content: Text | null = null;
  private _timer: Timer | null = null;
  /** Which notice is up, or null while hidden. */
  variant: "reconnect" | "otherSession" | "idle" | null = null;

  constructor() {
    super(AppInfo.preLoader);
    this.label = "CompoDisconnected";
  }

  private get _boldFont(): string {
    return AppInfo.isRunInApp
      ? String(PreLoaderConfig.DefaultMobileFont || "Arial")
      : configuredFont("OpenSansBold", "Arial");
  }

  get maskForReconnect(): Graphics {
    this._mask ??= this.addChild(
      new Graphics().rect(0, 0, AppInfo.appRealWidth, AppInfo.appRealHeight).fill({ color: 0x000000, alpha: 0.5 }),
    );
    return this._mask;
  }

  get graphicBackground(): Sprite {
    if (!this._background) {
      const drawing = new Graphics()
        .roundRect(0.5, 0.5, BOX_W - 1, BOX_H - 1, 10)
        .fill(0x380640)
        .stroke({ width: 1, color: 0x662d91 });
      this._background = this.addChild(new Sprite(bakeTexture(drawing, BOX_W, BOX_H)));
      drawing.destroy();
    }
    return this._background;
  }

  get header(): Sprite {
    if (!this._header) {
      const drawing = new Graphics()
        .drawRoundRectComplex(0.5, 0.5, HEADER_W - 1, HEADER_H - 1, 10, 10, 0, 0)
        .fill(0x170134)
        .stroke({ width: 1, color: 0x662d91 });
      this._header = this.addChild(new Sprite(bakeTexture(drawing, HEADER_W, HEADER_H)));
      drawing.destroy();
    }
    return this._header;
  }

  get textTitle(): Text {
    this._title ??= this.addChild(
      this._text({
        fontFamily: this._boldFont,
        fontWeight: "bold",
        fontSize: "14pt" as any,
        fill: 0xffffff,
        align: "center",
        stroke: { color: "#b100b5", width: 3 },
        lineHeight: 24,
      }),
    );
    return this._title;
  }

  get txtTic(): Text {
    this._tic ??= this.addChild(
      this._text({
        fontFamily: this._boldFont,
        fontWeight: "bold",
        fontSize: "15pt" as any,
        fill: 0xffffff,
        align: "center",
      }),
    );
    return this._tic;
  }

  get textContent(): Text {
    this._content ??= this.addChild(
      this._text({
        fontFamily: configuredFont("OpenSans", "Arial"),
        fontSize: "12pt" as any,
        fill: "#ffffff",
        align: "center",
        stroke: { color: 0xffffff, width: 1 },
        lineHeight: 30,
      }),
    );
    return this._content;
  }

  get timer(): Timer {
    this._timer ??= Timer.forFrame(1000, 0, () => this._tick());
    return this._timer;
  }

  private _text(style: Partial<TextStyleOptions>): Text {
    const text = new Text({ text: "", style });
    text.anchor.set(0.5);
    text.eventMode = "none";
    return text;
  }

  override init(): void {
    super.init();
    if (this._isDisposed) {
      this._isDisposed = false;
      this.hide();
    }
  }

  /** The text the dots show now. */
  get dots(): string {
    return this.txtTic.text;
  }

  private _tick(): void {
    CompoDisconnected.dotStep = (CompoDisconnected.dotStep + 1) % DOTS.length;
    this.txtTic.text = DOTS[CompoDisconnected.dotStep]!;
  }

  private _layout(title: string, message: string): void {
    const mask = this.maskForReconnect;
    const box = this.graphicBackground;
    const header = this.header;
    const titleText = this.textTitle;
    for (const part of [mask, box, header, titleText]) part.visible = true;
    box.position.set((AppInfo.appRealWidth - BOX_W) / 2, (AppInfo.appRealHeight - BOX_H) / 2);
    header.position.copyFrom(box.position);
    const content = this.textContent;
    content.visible = true;
    content.text = message;
    content.x = box.x + BOX_W / 2;
    content.y = box.y + HEADER_H + (BOX_H - HEADER_H) / 2 - content.height / 2 - 20;
    titleText.text = title;
    titleText.position.set(box.x + BOX_W / 2, box.y + HEADER_H / 2);
    this.setChildIndex(mask, 0);
    this.visible = true;
  }

  showReconnectEffect(): void {
    this.variant = "reconnect";
    this._layout(messageText("txtHeaderDisconnect"), messageText("ReconnectMessage"));
    const content = this.textContent;
    const tic = this.txtTic;
    tic.text = DOTS[CompoDisconnected.dotStep]!;
    tic.visible = true;
    tic.position.set(content.x + content.width / 2 + 60, content.y - content.height / 2 + 15);
    this.timer.Start();
  }

  showEffectLoginOtherSession(): void {
    this.variant = "otherSession";
    this._layout(CompoDisconnected.DiSCONNECT_STRING, messageText("LoginOtherSessionMessage"));
    this.txtTic.visible = false;
  }

  showEffectIdleMaxTimeLobby(): void {
    this.variant = "idle";
    this._layout(CompoDisconnected.DiSCONNECT_STRING, messageText("UserIdleMessage"));
    this.txtTic.visible = false;
  }

  hide(): void {
    this.variant = null;
    for (const part of [this.maskForReconnect, this.graphicBackground, this.header, this.textTitle])
      part.visible = false;
    this.txtTic.visible = false;
    this.textContent.visible = false;
    this.timer.Stop();
    this.visible = false;
  }

  override dispose(): void {
    this._isDisposed = true;
    this.hide();
  }

  override destroy(options?: Parameters<CompoBase["destroy"]>[0]): void {
    if (this.destroyed) return;
    this._timer?.Stop();
    for (const sprite of [this._background, this._header]) releaseTexture(sprite?.texture);
    super.destroy(options);
  }
}
