/*
 * Drives a boss through two separate flows that share one attack look. On a normal map, run()
 * starts runAnimation(), which takes one step of pathAction at a time; a swim leg or an attack
 * calls it again when done, and the boss disposes himself once the steps run out. In a tournament,
 * runInBattle() starts a crossing tween that attackUser() pauses and the end of the attack
 * resumes. Both attacks wait for the ice beam's last frame, then fill listSpriteThunder, whose
 * last entry closes the attack. A null playTimeline, set by die(), stops the normal flow at its
 * next step.
 */
import { gsap } from "gsap";
import { RoughEase } from "gsap/EasePack";
import { type AnimatedSprite, Graphics, Sprite } from "pixi.js";
import { atlasTexture } from "../../scene/sceneResources";
import { DelayedCalls } from "../../slots/kit/DelayedCalls";
import { fishingRandRange } from "../world/fishingRandom";
import { crossingPath, type SwimStep } from "./BossCentaur";
import { BossSevenSeaBase, sevenSeaAtlas } from "./BossSevenSeaBase";
import { crossInBattle } from "./bossEffects";
import { ACTION_SWIM, bossBoard, bossScene, bossSound, destroyMovie, inScene, movieOf } from "./bossWorld";

// The ease string in earthQuake() is looked up by name, so the rough ease has to be registered
// before the first quake starts.
gsap.registerPlugin(RoughEase);

/** A thunder beam of an attack: its sprite, its reveal mask and the fish it was built for. */
interface ThunderBeam {
  beam: AnimatedSprite;
  mask: Graphics;
  /**
   * Null in the tournament attack, where the beams aim at a point instead of a fish.
   */
  fish: any;
  /**
   * In the normal attack this is where the mask comes to rest, at the beam's origin; in the
   * tournament attack it holds the beam's far end.
   */
  target: { x: number; y: number };
}

/**
 * Poseidon, map boss of type 103: music off and the scene shaking as he comes, swims with lunges,
 * and twice raises an ice beam from which thunder strikes every fish in view and stuns it; in
 * tournament rooms he crosses from the right and sends five beams at a target on request.
 */
export class BossPoseidon extends BossSevenSeaBase {
  static readonly ACTION_SWIM = ACTION_SWIM;
  static readonly ACTION_ATTACK = "Attack";
  /** Pixels per second at which a thunder beam is revealed. */
  static Velocity = 1800;
  /** Width and height of the stun sign, in pixels. */
  static ThunderStunWH = 60;

  baseEffect: AnimatedSprite | null = null;
  lightEffect: AnimatedSprite | null = null;
  listThunderBoss: AnimatedSprite[] = [];
  effectIceBeam: AnimatedSprite | null = null;
  listSpriteThunder: ThunderBeam[] = [];
  listMaskSpriteThunder: Graphics[] = [];
  pathAction: SwimStep[] = [];
  /**
   * Index of the next step to take. While a step is running it already points one past it, which
   * is why changeActionSwim() reads step - 1.
   */
  step = 0;
  /**
   * Seconds one swim leg lasts at normal timeline speed; each lunge shortens the real time.
   */
  _timeconfig = 20;
  pathID = 0;
  _runInBattle = false;
  /**
   * Kept so that attackUser() can hold the crossing and the end of the attack can let it go on.
   */
  _runTween: gsap.core.Tween | null = null;
  _endPoint: { x: number; y: number } | null = null;
  _attackPosition = -1;
  /**
   * Called once when a tournament attack has faded out, then forgotten.
   */
  callBack: (() => void) | null = null;
  readonly calls = new DelayedCalls();
  private _lungePending = false;
  private _lungedOnFrame = false;
  private _lastFrame = 0;
  private _basePulse: gsap.core.Tween | null = null;
  /**
   * Flashes and stun signs still being tweened. dispose() destroys what is left in these two sets;
   * a finished tween takes its own sprite out.
   */
  private readonly _shocks = new Set<Sprite>();
  private readonly _signs = new Set<Sprite>();
  private _quake: gsap.core.Tween | null = null;

  constructor(id: number, type: number, pathIndex = 0) {
    super(id, type, pathIndex);
    this.pathID = pathIndex || 0;
    this.initPoseidon();
  }

  initPoseidon(): void {
    const atlas = sevenSeaAtlas(this.type);
    if (!this.baseEffect) {
      const base = movieOf(atlas, "Fish103Base", 0.5);
      base.position.set(0, 220);
      base.play();
      // Inserted at the body's own index, which pushes the body up by one and leaves the glow
      // behind it.
      this.baseEffect = this.addChildAt(base, Math.max(0, this.getChildIndex(this.movie)));
      // Pulses without end, so die() and dispose() both have to kill it.
      this._basePulse = gsap.fromTo(base, { alpha: 0 }, { alpha: 1, duration: 1, yoyo: true, repeat: -1 });
    }
    this.pathAction = crossingPath(this.movie.width / 2, 370);
    this.step = 0;
    // Starts half a body width left of x = 0, so that he swims in from outside the edge.
    this.position.set(-this.movie.width / 2, 370);
    this.scale.set(0.9);
    this.movie.animationSpeed = 1 / 4;
    if (this.fishShadow) {
      this.fishShadow.movie.animationSpeed = 1 / 4;
      this.fishShadow.scale.set(0.9);
    }
  }

  override run(): void {
    bossSound()?.stopGameBGSound?.();
    this._readSwimSettings();
    this.runAnimation();
    this.earthQuake();
  }

  runAnimation(): void {
    // Running out of steps is the normal way off the map: the boss leaves by disposing himself.
    if (this.step >= this.pathAction.length) {
      this.dispose();
      return;
    }
    const current = this.pathAction[this.step++];
    if (current.kind === BossPoseidon.ACTION_SWIM) this.changeActionSwim();
    else this.changeActionAttack();
  }

  changeActionSwim(): void {
    const timeline = this.playTimeline;
    // die() clears the timeline, so a late callback ends here instead of starting another leg.
    if (!timeline) return;
    const target = this.pathAction[this.step - 1];
    this.stopBaseEffect();
    this.changeActionTexture(this.swim);
    // The art faces right at scale 1. With x at 900 and a target at -200 he is mirrored to -1; an
    // equal x counts as rightwards.
    const leftwards = this.x > target.x;
    this.movie.scale.x = leftwards ? -1 : 1;
    if (this.fishShadow) this.fishShadow.movie.scale.x = leftwards ? -1 : 1;
    // Added to the end of the shared timeline, so its timeScale, which _lunge() raises, also
    // governs this leg.
    timeline.to(this, {
      x: target.x,
      y: target.y,
      duration: this._timeconfig,
      ease: "none",
      onUpdate: () => {
        this.onFishSwimUpdate();
        this._lunge();
      },
      onComplete: () => this.runAnimation(),
    });
  }

  /** On frame 26 he holds for 10 ms while the leg runs four times as fast, then eases back in 1 s. */
  _lunge(): void {
    const frame = this.movie.currentFrame;
    const previous = this._lastFrame;
    this._lastFrame = frame;
    // Once per run of the swim past frame 26, however long it shows and even when a slow frame skips it.
    if (frame < 26) {
      this._lungedOnFrame = false;
      return;
    }
    // Lets a skipped frame 26 through but not the frames after it: going from 24 to 28 still
    // lunges, going from 26 to 27 does not.
    if (frame > 26 && previous >= 26) return;
    if (this._lungePending || this._lungedOnFrame) return;
    this._lungePending = true;
    this._lungedOnFrame = true;
    this.movie.stop();
    this.hasStopped = true;
    this.fishShadow?.stun();
    this.playTimeline?.timeScale(4);
    // If he was stunned, turned to stone or frozen during the hold, the movie stays stopped,
    // because that state now owns the pause. The timeline speed is eased back either way.
    this.calls.add(0.01, () => {
      if (this.destroyed) return;
      if (!this.isStuned && !this.hasStone && !this.hasFrozen) {
        this.movie.play();
        this.hasStopped = false;
        this.fishShadow?.resumeGame();
      }
      this._lungePending = false;
      if (this.playTimeline) gsap.to(this.playTimeline, { timeScale: 1, duration: 1, ease: "power4.out" });
    });
  }

  playBaseEffect(): void {
    const atlas = sevenSeaAtlas(this.type);
    // The glow and the ten bolts are built at the first attack and reused by later ones.
    if (!this.lightEffect) {
      this._basePulse?.pause();
      this.baseEffect?.gotoAndPlay(0);
      const light = movieOf(atlas, "Fish103Light", 1 / 6);
      light.visible = false;
      this.lightEffect = this.addChild(light);
      for (let k = 0; k < 10; k++) {
        const bolt = movieOf(atlas, "ThunderBoss", 1 / fishingRandRange(1, 8));
        bolt.visible = false;
        // Bolts land between 70 and 169 pixels above his origin and up to 250 to either side.
        bolt.position.set(fishingRandRange(-250, 250), fishingRandRange(-119, -20) - 50);
        bolt.play();
        this.listThunderBoss.push(this.addChild(bolt));
      }
    }
    for (const part of [this.baseEffect, this.lightEffect]) {
      if (!part) continue;
      part.visible = true;
      part.gotoAndPlay(0);
    }
    // Old tweens go first, or a second attack would leave two tweens pulling the same bolt. The
    // delay staggers the bolts, from 0 s for the first to 0.9 s for the tenth.
    this.listThunderBoss.forEach((bolt, k) => {
      gsap.killTweensOf(bolt);
      gsap.to(bolt, {
        y: bolt.y + 20,
        duration: 0.5,
        delay: 0.1 * k,
        repeat: -1,
        onStart: () => {
          bolt.visible = true;
          bolt.gotoAndPlay(0);
        },
      });
    });
  }

  stopBaseEffect(): void {
    // Before the first attack there is no glow to stop, and the base pulse has not been paused.
    if (!this.lightEffect) return;
    this._basePulse?.resume();
    this.baseEffect?.gotoAndStop(0);
    this.lightEffect.gotoAndStop(0);
    this.lightEffect.visible = false;
    for (const bolt of this.listThunderBoss) {
      bolt.visible = false;
      gsap.killTweensOf(bolt);
      bolt.gotoAndStop(0);
    }
  }

  changeActionAttack(): void {
    if (!this.playTimeline) return;
    this._attackLook(() => this.onCompleteIceBeamEffect());
  }

  /** Attack frames, the ice beam rising above him, the gong and the glow. */
  _attackLook(onIceEnd: () => void): void {
    this.changeActionTexture(this.attack);
    this.movie.animationSpeed = 1 / 4;
    if (this.fishShadow) this.fishShadow.movie.animationSpeed = 1 / 4;
    if (!this.effectIceBeam) {
      const ice = movieOf(sevenSeaAtlas(this.type), "EffectIceBeam", 1 / 4);
      // An AnimatedSprite reports onComplete only when it does not loop; with looping on, the
      // attack would never get past the ice beam.
      ice.loop = false;
      ice.visible = false;
      this.effectIceBeam = this.addChild(ice);
    }
    const ice = this.effectIceBeam;
    // It rides on the body's side: mirrored with it.
    ice.position.set(-80 * Math.sign(this.movie.scale.x || 1), -300);
    // Set anew for each attack, since the sprite is reused and may still hold the callback of the
    // other kind.
    ice.onComplete = onIceEnd;
    ice.visible = true;
    ice.gotoAndPlay(0);
    ice.scale.set(0);
    ice.alpha = 0;
    bossSound()?.playPoseidonGong?.();
    gsap.to(ice.scale, { x: 1, y: 1, duration: 0.1 });
    gsap.to(ice, { alpha: 1, duration: 0.1 });
    this.playBaseEffect();
  }

  /** The strike sound, the shock flash and the ice beam's end; shared by both attacks. */
  _iceBeamEnds(): void {
    bossSound()?.playPoseidonNo?.();
    bossSound()?.stopPoseidonGong?.();
    const shock = new Sprite(atlasTexture(sevenSeaAtlas(this.type), `fish${this.type}Attack`));
    shock.anchor.set(0.5);
    shock.scale.x = this.movie.scale.x;
    this.addChild(shock);
    this._shocks.add(shock);
    // Growing from the signed scale keeps the flash mirrored with him: -1 goes to -3, not to 3.
    // With five repeats it runs six times, 3 s in all.
    const sx = shock.scale.x;
    gsap.to(shock, { alpha: 0, duration: 0.5, repeat: 5 });
    gsap.to(shock.scale, {
      x: sx * 3,
      y: 3,
      duration: 0.5,
      repeat: 5,
      onComplete: () => {
        this._shocks.delete(shock);
        if (inScene(this)) destroyMovie(shock);
      },
    });
    if (this.effectIceBeam) {
      this.effectIceBeam.visible = false;
      this.effectIceBeam.gotoAndStop(0);
    }
  }

  onCompleteIceBeamEffect(): void {
    this._iceBeamEnds();
    const ice = this.effectIceBeam;
    const origin = ice ? { x: ice.x, y: ice.y } : { x: 0, y: 0 };
    const iceOnScreen = ice ? ice.getGlobalPosition() : this.getGlobalPosition();
    for (const fish of [...(bossBoard()?.listFish ?? [])]) {
      // Passes over himself, others of his type, red fish and fish out of view; these get no beam.
      if (!fish || fish === this || fish.type === this.type || fish.isRedFish || !fish.hasInView) continue;
      const onScreen = fish.getGlobalPosition();
      const r = Math.hypot(onScreen.x - iceOnScreen.x, onScreen.y - iceOnScreen.y);
      // The beam becomes a child of the boss, so its rotation has to be worked out in his own
      // coordinates.
      const local = this.toLocal(fish.getGlobalPosition());
      const angle = Math.atan2(local.y - origin.y, local.x - origin.x);
      this._buildBeam(origin, r, angle, fish);
    }
    this._playEffectBossAttack();
  }

  _buildBeam(origin: { x: number; y: number }, length: number, angle: number, fish: any): ThunderBeam {
    const beam = movieOf("AtlasEffects", "EffectThunderBeam", 1 / 8);
    beam.anchor.set(0, 0.5);
    beam.width = Math.max(1, length);
    beam.visible = false;
    beam.gotoAndStop(0);
    beam.position.set(origin.x, origin.y);
    beam.rotation = angle;
    const height = Math.max(1, beam.height);
    const mask = new Graphics().rect(0, 0, Math.max(1, length), height).fill(0xffffff);
    mask.pivot.set(0, height / 2);
    mask.rotation = angle;
    // The mask starts one full length behind the origin and slides forward to it, so the beam
    // shows from the ice outwards. With origin x = -80, length 900 and angle 0 it starts at x =
    // -980 and covers nothing of the beam; after 900 / 1800 = 0.5 s it covers -80 to 820.
    mask.position.set(origin.x - length * Math.cos(angle), origin.y - length * Math.sin(angle));
    this.addChildAt(mask, 0);
    this.addChildAt(beam, 0);
    beam.mask = mask;
    const entry = { beam, mask, fish, target: { x: origin.x, y: origin.y } };
    this.listSpriteThunder.push(entry);
    this.listMaskSpriteThunder.push(mask);
    return entry;
  }

  _playEffectBossAttack(): void {
    this.earthQuake();
    const beams = this.listSpriteThunder;
    // With no fish to strike, no tween would ever finish the attack, so the path is continued at
    // once.
    if (beams.length === 0) {
      this.onCompleteAttack();
      return;
    }
    beams.forEach((entry, n) => {
      const { beam, mask, fish } = entry;
      mask.visible = true;
      beam.visible = true;
      beam.gotoAndPlay(0);
      gsap.to(mask, {
        x: entry.target.x,
        y: entry.target.y,
        duration: mask.width / BossPoseidon.Velocity,
        delay: 0.02 * n,
        ease: "none",
        onStart: () => {
          beam.visible = true;
          beam.play();
          // The fish may have left since the beam was built, so it is checked again. The stun
          // comes as the beam sets out, the sign only when it arrives.
          if (inScene(fish) && fish.hasInView && !fish.isCaTran) fish.stun?.();
          bossSound()?.playSet?.();
        },
        onComplete: () => {
          if (inScene(fish) && fish.type !== this.type) this._markStunned(fish);
          gsap.to(beam, {
            alpha: 0,
            duration: 0.3,
            repeat: 10,
            onComplete: () => {
              if (inScene(fish) && fish.hasInView) beam.visible = false;
              // The entry with the highest index closes the attack for all; its fade runs eleven
              // times 0.3 s, 3.3 s in all.
              if (n === beams.length - 1) {
                beam.visible = false;
                if (this.effectIceBeam) this.effectIceBeam.visible = false;
                this.onCompleteAttack();
              }
            },
          });
        },
      });
    });
  }

  /** The flashing stun sign on a struck fish. */
  _markStunned(fish: any): void {
    const side = BossPoseidon.ThunderStunWH;
    const sign = new Sprite(atlasTexture(sevenSeaAtlas(this.type), "ThunderStunFish"));
    sign.anchor.set(0.5);
    sign.width = side;
    sign.height = side;
    sign.alpha = 0;
    // The sign hangs on the fish, not on the boss, and so moves with it. After 21 flashes of 0.1 s
    // it is hidden but stays attached.
    fish.thunderStun = fish.addChild(sign);
    this._signs.add(sign);
    gsap.to(sign, {
      alpha: 1,
      duration: 0.1,
      repeat: 20,
      onComplete: () => {
        sign.visible = false;
        this._signs.delete(sign);
      },
    });
  }

  onCompleteAttack(): void {
    // If he died while the beams were fading, the path must not go on.
    if (!this.playTimeline) return;
    this._clearBeams();
    this.runAnimation();
  }

  _clearBeams(): void {
    for (const { beam, mask } of this.listSpriteThunder) {
      destroyMovie(beam);
      gsap.killTweensOf(mask);
      if (!mask.destroyed) mask.destroy();
    }
    // New arrays instead of emptied ones: fade callbacks still compare their index with the length
    // of the array they captured.
    this.listSpriteThunder = [];
    this.listMaskSpriteThunder = [];
  }

  /** The scene shakes for 4 s with a rough ease, then stands at the origin again. */
  earthQuake(): void {
    const scene = bossScene();
    if (!scene) return;
    // One quake at a time may move the scene; an older one would otherwise reset it to the origin
    // in the middle of the new shake.
    this._quake?.kill();
    scene.position.set(-3, -3);
    this._quake = gsap.to(scene, {
      x: 2,
      y: 2,
      duration: 1,
      repeat: 3,
      ease: "rough({ template: none, strength: 12, points: 50, taper: none, randomize: false, clamp: false })",
      onComplete: () => scene.position.set(0, 0),
    });
  }

  override runInBattle(runTime: unknown): void {
    this._runInBattle = true;
    // Forced negative rather than flipped, so a second call cannot turn him round again.
    this.scale.x = -Math.abs(this.scale.x);
    if (this.fishShadow) this.fishShadow.scale.x = -Math.abs(this.fishShadow.scale.x);
    this.movie.gotoAndPlay(0);
    this.fishShadow?.movie.gotoAndPlay(0);
    this._runTween = crossInBattle(this, runTime);
  }

  attackUser(done: (() => void) | null, point: { x: number; y: number }, seat = -1): void {
    this._runTween?.pause();
    // Copied because the beams shift this point later; the caller's object stays as it was.
    this._endPoint = { x: point.x, y: point.y };
    this._attackPosition = seat;
    this.callBack = done;
    this.changeActionAttackBattle();
  }

  changeActionAttackBattle(): void {
    this._attackLook(() => this.onCompleteIceBeamEffectBattle());
  }

  onCompleteIceBeamEffectBattle(): void {
    this._iceBeamEnds();
    const end = this._endPoint ?? { x: 0, y: 360 };
    const layer = bossScene()?.layerEffect;
    for (let n = 0; n < 5; n++) {
      const length = Math.hypot(end.x - this.x, end.y - this.y);
      // The shift is made on the shared end point, so the offsets add up from beam to beam rather
      // than scattering around the first target.
      end.y += fishingRandRange(-50, 50);
      const beam = movieOf("AtlasEffects", "EffectThunderBeam", 1 / 8);
      beam.anchor.set(1, 0.5);
      beam.width = Math.max(1, length);
      beam.visible = false;
      beam.gotoAndStop(0);
      beam.position.set(this.x, this.y);
      // The beam is anchored at its right end, so it is turned to point from the target to the
      // boss. With him at x = 1000 and the target at 600 on the same height, the angle is 0 and
      // the beam runs left from him.
      beam.rotation = Math.atan2(this.y - end.y, this.x - end.x);
      layer?.addChild(beam);
      const mask = new Graphics().rect(0, 0, Math.max(1, length), 1).fill(0xffffff);
      this.listSpriteThunder.push({ beam, mask, fish: null, target: { x: end.x, y: end.y } });
      this.listMaskSpriteThunder.push(mask);
    }
    this._playEffectBossAttackBattle();
  }

  _playEffectBossAttackBattle(): void {
    this.earthQuake();
    const beams = this.listSpriteThunder;
    beams.forEach(({ beam, mask }, n) => {
      beam.visible = true;
      beam.play();
      // Moves no property: the tween is a timer that lasts as long as a reveal of this length
      // would, for instance 900 / 1800 = 0.5 s.
      gsap.to(mask, {
        duration: mask.width / BossPoseidon.Velocity,
        delay: 0.02 * n,
        onStart: () => {
          beam.visible = true;
          beam.play();
          bossSound()?.playSet?.();
        },
        onComplete: () => {
          gsap.to(beam, {
            alpha: 0,
            duration: 0.3,
            repeat: 4,
            onComplete: () => {
              if (n !== beams.length - 1) return;
              beam.visible = false;
              if (this.effectIceBeam) this.effectIceBeam.visible = false;
              this._clearBeams();
              // Taken out and cleared before the call, so that a new callback set from inside it
              // is not wiped afterwards.
              const done = this.callBack;
              this.callBack = null;
              done?.();
              this._runTween?.resume();
              this.stopBaseEffect();
              this.changeActionTexture(this.swim);
            },
          });
        },
      });
    });
  }

  override die(): void {
    gsap.killTweensOf(this);
    if (this.playTimeline) gsap.killTweensOf(this.playTimeline);
    this.playTimeline?.kill();
    this.playTimeline = null;
    this.stopBaseEffect();
    // Has to follow stopBaseEffect(), which sets the pulse running again.
    this._basePulse?.kill();
    this._basePulse = null;
    destroyMovie(this.baseEffect);
    this.baseEffect = null;
    for (const bolt of this.listThunderBoss) destroyMovie(bolt);
    this.listThunderBoss = [];
    this._clearBeams();
    super.die();
  }

  override dispose(): void {
    if (this.destroyed) return;
    bossSound()?.playGameBGSound?.();
    gsap.killTweensOf(this);
    this.calls.cancelAll();
    this._runTween?.kill();
    this._runTween = null;
    this._basePulse?.kill();
    this._basePulse = null;
    // A killed quake never reaches its onComplete, so the scene has to be put back at the origin
    // here or it would stay shifted.
    if (this._quake) {
      this._quake.kill();
      this._quake = null;
      bossScene()?.position?.set(0, 0);
    }
    for (const shock of this._shocks) destroyMovie(shock);
    this._shocks.clear();
    // Signs are children of the fish and would outlive the boss if they were not destroyed one by
    // one.
    for (const sign of this._signs) destroyMovie(sign);
    this._signs.clear();
    for (const part of [this.baseEffect, this.lightEffect, this.effectIceBeam, ...this.listThunderBoss]) {
      if (part) gsap.killTweensOf(part);
      // The scale is a tween target of its own; killing the tweens of the sprite does not touch
      // it.
      if (part) gsap.killTweensOf(part.scale);
    }
    this._clearBeams();
    if (this.playTimeline) gsap.killTweensOf(this.playTimeline);
    super.dispose();
  }
}
