import { Container, type DestroyOptions } from "pixi.js";

/**
 * The base of every screen, panel, widget, effect and game object.
 *
 * Creating, filling and emptying are three moments: the constructor builds nothing, `init` builds
 * the missing parts while the object is marked empty, `dispose` marks it empty and lets the subclass
 * release its parts; the object can then be filled again. Subclasses follow this pattern:
 *
 *   override init() {
 *     super.init();
 *     if (this._isDisposed) {
 *       this._isDisposed = false;
 *       this.bg ??= this.addChild(new Sprite());
 *     }
 *     // work that runs on every init
 *   }
 *   override dispose() {
 *     super.dispose();
 *     this.bg?.destroy(); this.bg = null;
 *   }
 */
export class CompoBase extends Container {
  protected _preLoader: any;
  protected _isDisposed = true;

  constructor(root?: any) {
    super();
    this._preLoader = root ?? null;
  }

  init(): void {}

  dispose(): void {
    this._isDisposed = true;
  }

  override destroy(options?: DestroyOptions): void {
    super.destroy(options);
  }

  onResize(_info?: any): void {}

  onEnterFrame(_delta?: number): void {}

  updateUserInfo(_info?: any): void {}

  get isDisposed(): boolean {
    return this._isDisposed;
  }
}
