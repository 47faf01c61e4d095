/**
 * The shared loader as the resource manager drives it: a queue of named entries with metadata,
 * one load at a time, progress from 0 to 100, a handler per arrived file and one for failures.
 */
import type { Texture } from "pixi.js";
import type { ResourceKind } from "./resourceKinds";

/** Resource types; atlases and skeletons are both loaded as `TYPE_ATLAS`. */
export const TYPE_ATLAS = "atlas";
export const TYPE_SPINE = "spine";
export const TYPE_FONT = "font";
export const TYPE_SOUND = "sound";
export const TYPE_TEXTURE = "texture";
export const TYPE_BITMAP_FONT = "bitmapFont";
export const TYPE_LANGUAGE = "language";

export type ResourceType =
  | typeof TYPE_ATLAS
  | typeof TYPE_SPINE
  | typeof TYPE_FONT
  | typeof TYPE_SOUND
  | typeof TYPE_TEXTURE
  | typeof TYPE_BITMAP_FONT
  | typeof TYPE_LANGUAGE;

/** The metadata names that tell atlas documents from skeleton documents. */
export const META_ATLAS = "META_ATLAS";
export const META_SPINE = "META_SPINE";

/** Images of a skeleton are named after their page with this prefix. */
export const SPINE_IMAGE_PREFIX = "spine_image_";

export interface ResourceMetadata {
  /** `META_ATLAS`, `META_SPINE`, or absent. */
  name?: string;
  kind?: ResourceKind | null;
  type?: ResourceType;
  /** Metadata handed on to the images an entry brings (sheets, skeleton pages). */
  imageMetadata?: { name?: string; kind?: ResourceKind | null };
  spineMetadata?: { name?: string; kind?: ResourceKind | null; imageNamePrefix: string };
  /** Shipped with the app: the device cache neither answers for it nor keeps it. */
  ignore?: boolean;
  /** A bitmap font page: the page's file name as the font description names it. */
  pageFile?: string;
  /** A language document kept for its load to merge in order, instead of merged on arrival. */
  keep?: (data: unknown) => void;
}

export interface LoaderEntry {
  /** The file name without folder and extension; the registries file it under this name. */
  name: string;
  url: string;
  metadata: ResourceMetadata;
  /** Read from the device's storage through the page's request object. */
  fromDevice?: boolean;
}

/** One arrived file, or one failed file (`error` set). */
export interface LoadedResource {
  name: string;
  url: string;
  extension: string;
  metadata: ResourceMetadata;
  error?: unknown;
  /** The text as received, for documents. */
  text?: string;
  /** A parsed JSON document. */
  data?: any;
  /** The frames of a sheet by frame key. */
  textures?: Record<string, Texture>;
  /** An image's texture. */
  texture?: Texture;
  /** The skeleton data of a skeleton document. */
  spineData?: any;
  /** Whether the file is an image. */
  isImage?: boolean;
}

export interface SharedLoader {
  /** Appended to every fetched server address, e.g. a version argument "v=123". */
  defaultQueryString: string;
  /** Files in flight at most. */
  concurrency: number;
  /** The running load's progress, 0 to 100. */
  readonly progress: number;
  /** Drops the queue and the handlers of the last load. */
  reset(): void;
  add(entry: LoaderEntry): void;
  /** Each file as it is filed: arrived files, and the images and texts they bring. */
  onFile: ((loader: SharedLoader, resource: LoadedResource) => void) | null;
  onProgress: ((loader: SharedLoader) => void) | null;
  onError: ((loader: SharedLoader, resource: LoadedResource) => void) | null;
  /** Loads the queue; `onComplete` runs once, after every entry has arrived or failed. */
  load(onComplete: () => void): void;
}
