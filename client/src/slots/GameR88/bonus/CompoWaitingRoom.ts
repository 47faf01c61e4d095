/**
 * The waiting room that opens the visit: four slot machines, each with an invented player count
 * redrawn on its own period. Any machine's click hides the room and the game goes on. The home
 * button stands where the game's own does, over the room, so the room leads back to the lobby too.
 */
import { Sprite, Text } from "pixi.js";
import { ResourceManager } from "../../../frame/resources/ResourceManager";
import { randRange } from "../../../frame/utilities/geometry";
import { Timer } from "../../../frame/utilities/Timer";
import { CompoBase } from "../../../scene/CompoBase";
import { LeaveGameButton } from "../../kit/LeaveGameButton";
import { hasLeaveButton, userPlayRange } from "../config";
import type { Rizerive88Game } from "../Rizerive88Game";
import { BACKGROUND_ATLAS, BUTTON_ATLAS, HOME_BUTTON } from "../sceneArt";
import { ROOM_ATLAS } from "./bonusArt";

/**
 * Ids run from 0 to one below this count and index the `Machine_` and `MachineHover_` frames, so
 * raising it needs as many frames, or the extra machines share the fallback pictures.
 */
export const MACHINES = 4;
/** The room's home button, where the game's own stands. */
export const ROOM_HOME_AT = { x: 1210, y: 0 } as const;
/** Milliseconds of machine `id`'s period: 8 s for the first, one more second for each next. */
export function machinePeriod(id: number): number {
  // Ids 0 to 3 give 8000, 9000, 10000 and 11000 ms, so the counts do not all change at the same
  // moment.
  return 8000 + 1000 * id;
}
const TEXT_Y = 52;
/**
 * Under the pointer the count stands 40 pixels higher than `TEXT_Y`; `_look` moves it between the
 * two.
 */
const TEXT_Y_HOVER = 12;

export class ItemRoom extends CompoBase {
  bgNormal: Sprite | null = null;
  bgHover: Sprite | null = null;
  txtMachine: Text | null = null;
  private _timer: Timer | null = null;

  constructor(
    readonly id: number,
    private readonly _onChoose: () => void,
  ) {
    super();
    // Must follow `super()`: by then `id` is set and the field initialisers have run, which would
    // otherwise put null back over what `init` builds.
    this.init();
  }

  override init(): void {
    super.init();
    // Builds only while `_isDisposed` is true, so a repeated call adds neither a second set of
    // children nor a second timer.
    if (!this._isDisposed) return;
    this._isDisposed = false;
    const normal = ResourceManager.getFrames(ROOM_ATLAS, "Machine_")[this.id];
    const hover = ResourceManager.getFrames(ROOM_ATLAS, "MachineHover_")[this.id];
    this.bgNormal = this.addChild(new Sprite(normal ?? ResourceManager.getTexture(ROOM_ATLAS, "Machine_")));
    const over = new Sprite(hover ?? ResourceManager.getTexture(ROOM_ATLAS, "MachineHover_"));
    over.visible = false;
    this.bgHover = this.addChild(over);
    const text = new Text({
      text: "",
      style: { fontFamily: "Tahoma", fontSize: 20, fontWeight: "bold", fill: "#ffff33" },
    });
    text.anchor.set(0.5);
    text.position.set(this.bgNormal.width / 2 + 20, TEXT_Y);
    this.txtMachine = this.addChild(text);
    // Draws the first count at once; the timer's first tick comes a whole period later, and until
    // then the label would be blank.
    this._onUpdateTimer();
    this.eventMode = "static";
    this.cursor = "pointer";
    this.on("pointerover", () => this.onMouseOverItemRoom());
    this.on("pointerout", () => this.onMouseOutItemRoom());
    this.on("pointertap", () => this.onMouseClickItemRoom());
    // The timer goes on ticking, also while the room is hidden, until `dispose` stops it. The
    // arrow looks `_onUpdateTimer` up at each tick, so a replaced method takes effect.
    this._timer = new Timer(machinePeriod(this.id), 0, () => this._onUpdateTimer());
    this._timer.Start();
  }

  /** A new invented count, plain. */
  _onUpdateTimer(): void {
    const { min, max } = userPlayRange();
    if (this.txtMachine) this.txtMachine.text = String(randRange(min, max));
  }

  onMouseOverItemRoom(): void {
    this._look(true);
  }

  onMouseOutItemRoom(): void {
    this._look(false);
  }

  /**
   * Shows exactly one of the two pictures and moves the count to suit it, so a lost or repeated
   * pointer event cannot leave both on.
   */
  private _look(hovered: boolean): void {
    if (this.bgNormal) this.bgNormal.visible = !hovered;
    if (this.bgHover) this.bgHover.visible = hovered;
    if (this.txtMachine) {
      this.txtMachine.y = hovered ? TEXT_Y_HOVER : TEXT_Y;
      this.txtMachine.scale.set(hovered ? 1.1 : 1);
    }
  }

  onMouseClickItemRoom(): void {
    // Hides the whole room, not just this machine, before the game is told to go on.
    if (this.parent) this.parent.visible = false;
    this._onChoose();
  }

  override dispose(): void {
    super.dispose();
    // The timer stops before the text is destroyed, so no later tick can write to a dead `Text`.
    this._timer?.Stop();
    this._timer = null;
    this.removeAllListeners();
    for (const part of [this.bgNormal, this.bgHover, this.txtMachine]) if (part && !part.destroyed) part.destroy();
    this.bgNormal = this.bgHover = this.txtMachine = null;
    if (!this.destroyed) this.destroy();
  }
}

export class CompoWaitingRoom extends CompoBase {
  background: Sprite | null = null;
  _listRoom: ItemRoom[] = [];
  btnHome: LeaveGameButton | null = null;

  constructor(private readonly _scene: Rizerive88Game) {
    super();
    this.label = "CompoWaitingRoom";
    this.init();
  }

  override init(): void {
    super.init();
    if (!this._isDisposed) return;
    this._isDisposed = false;
    this.visible = false;
    const background = new Sprite(ResourceManager.getTexture(BACKGROUND_ATLAS, "PhongChoBackground"));
    // The background takes no pointer events, so just the machines and the home button answer to
    // clicks.
    background.eventMode = "none";
    this.background = this.addChild(background);
    for (let id = 0; id < MACHINES; id++) {
      // The display controller is looked up at the click, not when the room is built, so it may
      // still be absent at this point.
      const machine = new ItemRoom(id, () => this._scene.displayController?.checksendStartMiniGame());
      // The machines stand at x = 30, 350, 670 and 990.
      machine.position.set(30 + 320 * id, 150);
      this._listRoom.push(this.addChild(machine));
    }
    // Added after the machines, so it is drawn over them and gets the pointer first.
    if (hasLeaveButton()) {
      const home = new LeaveGameButton(BUTTON_ATLAS, HOME_BUTTON.up, HOME_BUTTON.hover, HOME_BUTTON.down);
      home.label = "btnHome";
      home.position.set(ROOM_HOME_AT.x, ROOM_HOME_AT.y);
      this.btnHome = this.addChild(home);
    }
  }

  showWaitingRoom(): void {
    this.visible = true;
  }

  override dispose(): void {
    super.dispose();
    // Each machine needs its own `dispose`: `destroy()` without options does not destroy children,
    // and their timers would run on.
    for (const machine of this._listRoom) machine.dispose();
    this._listRoom = [];
    this.btnHome?.dispose();
    this.btnHome = null;
    if (this.background && !this.background.destroyed) this.background.destroy();
    this.background = null;
    if (!this.destroyed) this.destroy();
  }
}
