/**
 * A player's avatar at a fixed size, centred on its origin, chosen by the one avatar rule
 * (`avatarSource`): an animated GIF movie, or a still picture. It keeps one loaded still picture
 * and shows it again without a request; a late answer for an address it no longer wants is
 * dropped. A picture that fails shows the default avatar of the atlas.
 */
import { Container, Sprite, Texture } from "pixi.js";
import { Utilities } from "../../frame/utilities/Utilities";
import { GifMovie } from "../gif/GifMovie";
import { avatarSource, defaultAvatarAddress } from "./avatarSource";

/** "fill" stretches the picture to the square, "cover" scales it to cover the square. */
export type AvatarFit = "fill" | "cover";

export class AvatarPicture extends Container {
  /** Still pictures, and the default. */
  readonly still: Sprite;
  /** The GIF movie while one shows. */
  movie: GifMovie | null = null;
  /** The address of the still picture held, and its texture. */
  loadedUrl = "";
  private _loaded: Texture | null = null;
  /** The address last asked for. */
  private _wanted = "";

  constructor(
    readonly size: number,
    private readonly _defaultTexture: () => Texture,
    private readonly _fitMode: AvatarFit = "fill",
  ) {
    super();
    this.label = "avatarPicture";
    this.still = this.addChild(new Sprite(_defaultTexture()));
    this.still.anchor.set(0.5);
    this._fit(this.still);
  }

  /** The address shown or on its way. */
  get address(): string {
    return this._wanted;
  }

  /** Shows the avatar of a path; `masked` in a round that hides identities. */
  show(path: unknown, masked = false): void {
    const source = avatarSource(path, masked);
    this.clear();
    this._wanted = source.address;
    if (source.kind === "gif") {
      this._playGif(source.address);
      return;
    }
    if (this.loadedUrl === source.address && this._loaded && !this._loaded.destroyed) {
      this._showStill(this._loaded);
      return;
    }
    this._loadStill(source.address);
  }

  /** The atlas's default picture, without a request; the address is forgotten. */
  showDefault(): void {
    this.clear();
    this._wanted = "";
    this._showStill(this._defaultTexture());
  }

  /** A plain load of an address: "noimage" in it (any case) shows the default without a request. */
  loadPlain(url: string): void {
    this.clear();
    this._wanted = url;
    if (/noimage/i.test(url)) {
      this._showStill(this._defaultTexture());
      return;
    }
    this._loadStill(url);
  }

  /** Stops a GIF and shows the default until the next picture. */
  clear(): void {
    if (this.movie) {
      this.movie.onLoaded = this.movie.onLoadError = null;
      this.movie.destroy();
      this.movie = null;
    }
    this.still.visible = true;
  }

  private _playGif(address: string): void {
    const movie = new GifMovie(this._defaultTexture());
    movie.anchor.set(0.5);
    this.movie = this.addChild(movie);
    this.still.visible = false;
    this._fit(movie);
    movie.onLoadError = () => this._gifFailed(movie);
    movie.onLoaded = () => {
      if (movie.isError) this._gifFailed(movie);
      else this._fit(movie, movie.gifLoader?.width, movie.gifLoader?.height);
    };
    movie.load(address);
  }

  /** A GIF that fails gives way to the default avatar as a still picture. */
  private _gifFailed(movie: GifMovie): void {
    if (movie !== this.movie) return;
    this.clear();
    this._wanted = defaultAvatarAddress();
    this._loadStill(this._wanted);
  }

  private _loadStill(address: string): void {
    this.loadedUrl = "";
    this._loaded = null;
    this._showStill(this._defaultTexture());
    if (address === "") return;
    Utilities.loadTexture(
      address,
      (texture) => {
        if (this.destroyed || this._wanted !== address) return;
        this.loadedUrl = address;
        this._loaded = texture;
        this._showStill(texture);
      },
      () => {
        Utilities.log(`Can not load image: ${address}`);
        if (!this.destroyed && this._wanted === address) this._showStill(this._defaultTexture());
      },
    );
  }

  private _showStill(texture: Texture): void {
    this.still.texture = texture ?? Texture.EMPTY;
    this.still.visible = true;
    this._fit(this.still);
  }

  private _fit(picture: Sprite, width = picture.texture.width, height = picture.texture.height): void {
    picture.scale.set(1);
    if (!(width > 0 && height > 0)) return;
    if (this._fitMode === "fill") picture.scale.set(this.size / width, this.size / height);
    else picture.scale.set(Math.max(this.size / width, this.size / height));
  }

  override destroy(options?: Parameters<Container["destroy"]>[0]): void {
    this.clear();
    this._loaded = null;
    super.destroy(options);
  }
}
