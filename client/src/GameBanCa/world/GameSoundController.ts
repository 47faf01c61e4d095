/*
 * Plays the background tracks one after another and turns each cue into a lookup in
 * `ResourceManager.Sounds` followed by `play` or `stop`. The constructor starts the playlist at
 * once if the first track is known, and otherwise waits for a load notification. From then on each
 * track's `complete` callback starts the next, with the list and the counter as the shared state.
 * The list must be filled by `initInGame` before `playGameBGSound` has something to play.
 */
import { AppInfo } from "../../frame/AppInfo";
import { ResourceManager } from "../../frame/resources/ResourceManager";
import { SoundManager } from "../../frame/sound/SoundManager";
import { Utilities } from "../../frame/utilities/Utilities";
import type { Observer } from "../../scene/ui/Observable";

/** The lobby's own tracks, never part of the game's playlist. */
const LOBBY_TRACKS = ["Sanh_bgmusic", "SevenSea_bgmusic"];

/**
 * A missing table or name does not throw. The constructor relies on this to ask whether the first
 * track is there yet.
 */
function address(name: string): string {
  return ResourceManager.Sounds?.[name] ?? "";
}

/**
 * The fishing game's sounds: the background playlist, a new random order in every pass through
 * it and none in tournament rooms, and one cue method per sound of the game.
 */
export class GameSoundController extends SoundManager {
  /**
   * Matched as a substring, so `bgmusic1` and `bgmusic2` both qualify, but so do the lobby's
   * names, which is why they need their own exclusion list.
   */
  _backgroundMusicName = "bgmusic";
  /**
   * Starts one before the first index because `playGameBGSound` increments before it reads: the
   * first call moves it from -1 to 0.
   */
  _countPlaySoundBG = -1;
  /**
   * Handed over as the volume when a background track starts, so a change made here reaches `play`
   * with the next track.
   */
  _ratioBossSound = 1;
  /**
   * Holds resource names rather than addresses; the address is looked up at the moment a track is
   * played or stopped.
   */
  _listBackgroundSound: string[] = [];
  /**
   * Set only while the controller waits for the first track; null before and after that.
   */
  _soundObserver: Observer<void> | null = null;

  constructor() {
    super();
    if (address("bgmusic1")) {
      this.initInGame();
      return;
    }
    this._soundObserver = ResourceManager.soundLoadedObservable.add(() => {
      // A notification may concern some other sound, so the observer stays registered until the
      // first track is really in the table.
      if (!address("bgmusic1")) return;
      // Must go before the playlist starts, or each later notification would shuffle again and
      // start another track on top of the running one.
      ResourceManager.soundLoadedObservable.remove(this._soundObserver);
      this._soundObserver = null;
      this.initInGame();
    });
  }

  initInGame(): void {
    const names = Object.keys(ResourceManager.Sounds ?? {});
    // `filter` gives a fresh array, so shuffling it in place leaves the resource table alone.
    this._listBackgroundSound = names.filter(
      (name) => name.includes(this._backgroundMusicName) && !LOBBY_TRACKS.includes(name),
    );
    Utilities.shuffleArray(this._listBackgroundSound);
    this.playGameBGSound();
  }

  playGameBGSound(): void {
    // Leaves before the counter moves and without a `complete` callback, so a chain that reaches
    // this point ends until something calls the method again.
    if (AppInfo.GameInfo.tournamentRoom) return;
    const list = this._listBackgroundSound;
    this._countPlaySoundBG++;
    // With three tracks the counter runs 0, 1, 2; the next step makes it 3, which wraps to 0 and
    // reshuffles. The last track of one pass may therefore also open the next.
    if (this._countPlaySoundBG >= list.length) {
      this._countPlaySoundBG = 0;
      Utilities.shuffleArray(list);
    }
    const track = list[this._countPlaySoundBG];
    // An empty list lands here: 0 >= 0 resets the counter to 0, and index 0 holds nothing.
    if (!track) return;
    // The arrow function keeps `this` bound to the controller when the player calls back, and the
    // tournament flag is checked afresh for each track.
    this.play(address(track), { volume: this._ratioBossSound, complete: () => this.playGameBGSound() });
  }

  /**
   * Goes through the whole list, so it need not know which track is running. List and counter stay
   * as they are, and a later `playGameBGSound` moves on from that position.
   */
  stopGameBGSound(): void {
    for (const track of this._listBackgroundSound) this.stop(address(track));
  }

  // One cue per sound; each plays or stops its sound resource of the same name.
  playBossComingSound(): void {
    this.play(address("BossComing"));
  }

  stopBossComingSound(): void {
    this.stop(address("BossComing"));
  }

  playSoundMiniBoss(): void {
    this.play(address("MiniBoss"));
  }

  stopSoundMiniBoss(): void {
    this.stop(address("MiniBoss"));
  }

  playGunFireSound(): void {
    this.play(address("GunFire"));
  }

  playGunSkillFire(): void {
    this.play(address("GunSkillFire"));
  }

  playChangeGunSound(): void {
    this.play(address("ChangeGun"));
  }

  playFishDieBigSound(): void {
    this.play(address("FishDieBig"));
  }

  playFishDieNormalSound(): void {
    this.play(address("FishDieNormal"));
  }

  playCoinWin1(): void {
    this.play(address("CoinWin1"));
  }

  playCoinBayVe1(): void {
    this.play(address("CoinBayVe1"));
  }

  playWarning(): void {
    this.play(address("Warning"));
  }

  playWaveSound(): void {
    this.play(address("Wave"));
  }

  stopWaveSound(): void {
    this.stop(address("Wave"));
  }

  playBoom(): void {
    this.play(address("Boom"));
  }

  playSoundTorpedoSpin(): void {
    this.play(address("TorpedoSpin"));
  }

  playSkillActive(): void {
    this.play(address("SkillActive"));
  }

  playSkillFull(): void {
    this.play(address("SkillFull"));
  }

  playTrungCa(): void {
    this.play(address("TrungCa"));
  }

  playChonCa(): void {
    this.play(address("ChonCa"));
  }

  playKeoCa(): void {
    this.play(address("KeoCa"));
  }

  playXoetDien(): void {
    this.play(address("XoetDien"));
  }

  playHopQuaMo(): void {
    this.play(address("HopQuaMo"));
  }

  playHopQuaNo(): void {
    this.play(address("HopQuaNo"));
  }

  playThanTai(): void {
    this.play(address("ThanTai"));
  }

  stopThanTai(): void {
    this.stop(address("ThanTai"));
  }

  playNhanMaChet(): void {
    this.play(address("NhanMaChet"));
  }

  playPoseidonBullet(): void {
    this.play(address("PoseidonBullet"));
  }

  playPoseidonGong(): void {
    this.play(address("PoseidonGong"));
  }

  stopPoseidonGong(): void {
    this.stop(address("PoseidonGong"));
  }

  playPoseidonNo(): void {
    this.play(address("PoseidonNo"));
  }

  playSet(): void {
    this.play(address("Set"));
  }

  playBGMerMaid(): void {
    this.play(address("BGMerMaid"));
  }

  stopBGMerMaid(): void {
    this.stop(address("BGMerMaid"));
  }

  playMerMaidHarp(): void {
    this.play(address("MerMaidHarp"));
  }

  playSoundDragonBullet(): void {
    this.play(address("DragonBullet"));
  }

  playSoundDragonGongLong(): void {
    this.play(address("DragonGongLong"));
  }

  playSoundDragonGongShort(): void {
    this.play(address("DragonGongShort"));
  }

  playSoundDragonMove(): void {
    this.play(address("DragonMove"));
  }

  playSoundDragonMultibleBullet(): void {
    // The lookup is by exact name, so the spelling here has to match the key in the resource
    // table.
    this.play(address("DragonMultibleBullet"));
  }

  /**
   * Stops waiting for the first track, so a notification that comes after disposal cannot start
   * music on this controller.
   */
  override dispose(): void {
    ResourceManager.soundLoadedObservable.remove(this._soundObserver);
    this._soundObserver = null;
    super.dispose();
  }
}
