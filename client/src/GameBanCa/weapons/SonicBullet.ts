/*
 * Sends a stream of growing wave sprites across the fish layer and turns their first exit from the
 * screen into one catch report. `run` starts two drivers: a timer that adds waves and a frame
 * listener that moves them, tests them and ends the shot. Both work on `listSonic`, and both must
 * be stopped when the shot goes.
 */
import { AnimatedSprite, Texture } from "pixi.js";
import { AppInfo } from "../../frame/AppInfo";
import { PreLoaderConfig } from "../../frame/PreLoaderConfig";
import { checkCollision } from "../../frame/utilities/geometry";
import { Timer } from "../../frame/utilities/Timer";
import { gunFrames } from "./gunArt";
import { SkillShot } from "./SkillShot";
import { board, game, sendSkillCatch, shuffled, singleHitBox, strikable } from "./skillReport";

/** The waves together cover this many square pixels when they are tested. */
const SONIC_TEST_AREA = 300_000;

/**
 * The sonic skill gun's shot (skill kind 2): for two seconds it sends widening waves from the
 * muzzle; the first time a wave leaves the screen all waves are tested against all fish once and
 * one report is sent. The test runs before the two-second stop of the same frame, so a wave that
 * leaves the screen as the time runs out still finds its fish.
 */
export class SonicBullet extends SkillShot {
  readonly listSonic: AnimatedSprite[] = [];
  readonly timeEffect = 2000;
  readonly timeBetweenSonic = 50;
  /** Pixels per 1/60 s. */
  readonly velocity = 17;
  totalTime = 0;
  /**
   * This flag and the next are never cleared, so one shot runs at most one collision test.
   */
  hasSonicOutOfView = false;
  hasCheckCollision = false;
  listFishDie: number[] = [];
  private _lastTime = 0;
  private _timer: Timer | null = null;
  /**
   * Kept in a field because removing the listener needs the same function that was added.
   */
  private readonly _onFrame = (): void => this.onEnterFrame();

  constructor(type: number, basePosition: number, power = 10, lockFishID = 0) {
    super(type, basePosition, power, lockFishID);
    this.skillSkind = 2;
    this.label = "sonicBullet";
    this.init();
  }

  override init(): void {
    super.init();
    if (!this._isDisposed) return;
    this._isDisposed = false;
  }

  override run(): void {
    const world = game()?.displayController as { lockIconShop?(locked: boolean): void } | null | undefined;
    if (this.isMe) world?.lockIconShop?.(true);
    this.generateSonic();
    // Set before the listener is added, so the first frame measures its time from here and not
    // from zero.
    this._lastTime = performance.now();
    this._timer = new Timer(this.timeBetweenSonic, 0, () => this.generateSonic());
    this._timer.Start();
    AppInfo.EnterFrameInfo.addEventEnterFrame(this._onFrame);
  }

  generateSonic(): void {
    const layer = game()?.layerFish;
    if (!layer || this._isDisposed) return;
    const frames = gunFrames(this.type, `bullet${this.type}fire`);
    const wave = new AnimatedSprite(frames.length ? frames : [Texture.WHITE]);
    wave.gotoAndStop(0);
    wave.eventMode = "none";
    wave.anchor.set(0.5);
    wave.rotation = this.rotation;
    wave.position.set(this.x, this.y);
    wave.scale.set(0.1);
    layer.addChild(wave);
    this.listSonic.push(wave);
  }

  override onEnterFrame(): void {
    if (this._isDisposed) return;
    const now = performance.now();
    const dt = now - this._lastTime;
    this._lastTime = now;
    this.totalTime += dt;
    // Scaled by elapsed time, so speed does not depend on frame rate: a 50 ms frame moves a wave
    // 17 * 50 * 60 / 1000 = 51 pixels.
    const step = (this.velocity * dt * 60) / 1000;
    const dx = step * Math.sin(this.rotation);
    const dy = -step * Math.cos(this.rotation);
    // Runs backwards because `splice` shifts the later entries down.
    for (let i = this.listSonic.length - 1; i >= 0; i--) {
      const wave = this.listSonic[i];
      wave.x += dx;
      wave.y += dy;
      // Growth follows time too: 900 ms takes a wave from scale 0.1 to 1.1.
      wave.scale.set(wave.scale.x + dt / 900, wave.scale.y + dt / 900);
      if (wave.x < 0 || wave.x > AppInfo.appRealWidth || wave.y < 0 || wave.y > AppInfo.appRealHeight) {
        // A wave is out once its centre crosses the edge. It leaves the list here, so the test
        // below uses the remaining waves.
        this.listSonic.splice(i, 1);
        wave.destroy();
        this.hasSonicOutOfView = true;
      }
    }
    if (this.hasSonicOutOfView && !this.hasCheckCollision) this.onCheckCollision();
    if (this.totalTime > this.timeEffect) this.stopEffect();
  }

  stopEffect(): void {
    AppInfo.EnterFrameInfo.removeEventEnterFrame(this._onFrame);
    this._timer?.Stop();
    // The callback is taken out first and called last, so the gun hears of the end after the shot
    // is disposed.
    const done = this.onFinishEffectSkill;
    this.onFinishEffectSkill = null;
    this.dispose();
    done?.();
  }

  onCheckCollision(): void {
    this.hasCheckCollision = true;
    this.listFishDie = [];
    const area = this.listSonic.reduce((sum, wave) => sum + wave.width * wave.height, 0);
    // Stretches or narrows the waves to a fixed total area: waves summing to 150,000 get factor 2,
    // to 600,000 factor 0.5. With no area the factor stays 1, which avoids dividing by zero.
    const widen = area > 0 ? SONIC_TEST_AREA / area : 1;
    for (const wave of this.listSonic) wave.scale.x *= widen;
    const boxes = this.listSonic.map((wave) => wave.getBounds());
    const stamp = Boolean(PreLoaderConfig.UseBotConfig?.enable);
    for (const fish of board()?.listFish ?? []) {
      if (!strikable(fish)) continue;
      const box = singleHitBox(fish);
      if (!box || !boxes.some((bounds) => checkCollision(box, bounds))) continue;
      const id = Number(fish.id);
      if (this.listFishDie.includes(id)) continue;
      this.listFishDie.push(id);
      if (stamp) fish.isMeShot = performance.now();
    }
    // The boxes are already measured, so the waves return to their drawn width.
    for (const wave of this.listSonic) wave.scale.x /= widen;
    this.listFishDie = shuffled(this.listFishDie);
    sendSkillCatch(this.basePosition, this.listFishDie, this.skillSkind, this.id, 0);
  }

  override dispose(): void {
    if (this._isDisposed) return;
    AppInfo.EnterFrameInfo.removeEventEnterFrame(this._onFrame);
    this._timer?.Stop();
    this._timer = null;
    // The waves are children of the fish layer, not of this shot, so destroying the shot would
    // leave them on screen.
    for (const wave of this.listSonic.splice(0)) wave.destroy();
    super.dispose();
  }
}
