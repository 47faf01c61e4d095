/**
 * Sprites and containers placed and turned in 3D and drawn in perspective, so that cards and chips
 * can be tilted and flipped by tweening plain properties:
 *
 *   const camera = table.addChild(new Camera3d(800));   // 2D position = centre of the perspective
 *   const card = camera.addChild(new Sprite3d(texture));
 *   gsap.to(card, { eulerY: Math.PI, duration: 0.4 });  // turns it over
 *   gsap.to(card, { x: 120, z: -50 });                   // x, y and z are the 3D position
 *
 * On these nodes `x` and `y` are components of the 3D position; their 2D transform stays at rest
 * so that every 3D node draws in its camera's plane. Each `Sprite3d` is a `PerspectiveMesh` whose
 * corners are the projected corners of its texture.
 */
import { Container, MeshRope, PerspectiveMesh, Point, Text, type TextStyleOptions, type Texture } from "pixi.js";
import { bakeTexture, releaseTexture } from "../../popups/base/bakeTexture";

export interface Point3dLike {
  x: number;
  y: number;
  z?: number;
}

export class Point3d {
  constructor(
    public x = 0,
    public y = 0,
    public z = 0,
  ) {}

  set(x = 0, y = x, z = y): this {
    this.x = x;
    this.y = y;
    this.z = z;
    return this;
  }

  copyFrom(point: Point3dLike): this {
    return this.set(point.x, point.y, point.z ?? 0);
  }

  /** A new point with the given point's coordinates (this one's when none is given). */
  clone(point: Point3dLike = this): Point3d {
    return new Point3d(point.x, point.y, point.z ?? 0);
  }
}

/** Column-major 4x4 matrix. */
export type Mat4 = number[];

export function identity(): Mat4 {
  return [1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1];
}

export function multiply(a: Mat4, b: Mat4): Mat4 {
  const out = new Array<number>(16);
  for (let col = 0; col < 4; col++) {
    for (let row = 0; row < 4; row++) {
      let sum = 0;
      for (let k = 0; k < 4; k++) sum += a[k * 4 + row]! * b[col * 4 + k]!;
      out[col * 4 + row] = sum;
    }
  }
  return out;
}

/** Position, then rotation about z, y and x, then scale, applied to a point from right to left. */
export function composeLocal(position: Point3dLike, euler: Point3dLike, scale: Point3dLike): Mat4 {
  const [cx, sx] = [Math.cos(euler.x), Math.sin(euler.x)];
  const [cy, sy] = [Math.cos(euler.y), Math.sin(euler.y)];
  const [cz, sz] = [Math.cos(euler.z ?? 0), Math.sin(euler.z ?? 0)];
  const rx: Mat4 = [1, 0, 0, 0, 0, cx, sx, 0, 0, -sx, cx, 0, 0, 0, 0, 1];
  const ry: Mat4 = [cy, 0, -sy, 0, 0, 1, 0, 0, sy, 0, cy, 0, 0, 0, 0, 1];
  const rz: Mat4 = [cz, sz, 0, 0, -sz, cz, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1];
  const s: Mat4 = [scale.x, 0, 0, 0, 0, scale.y, 0, 0, 0, 0, scale.z ?? 1, 0, 0, 0, 0, 1];
  const t: Mat4 = [1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1, 0, position.x, position.y, position.z ?? 0, 1];
  return multiply(t, multiply(rz, multiply(ry, multiply(rx, s))));
}

export function transformPoint(m: Mat4, x: number, y: number, z: number): Point3d {
  return new Point3d(
    m[0]! * x + m[4]! * y + m[8]! * z + m[12]!,
    m[1]! * x + m[5]! * y + m[9]! * z + m[13]!,
    m[2]! * x + m[6]! * y + m[10]! * z + m[14]!,
  );
}

/** Perspective onto the camera's plane z = 0, seen from z = -focus. */
export function project(point: Point3dLike, focus: number): { x: number; y: number } {
  const depth = focus + (point.z ?? 0);
  const k = depth > 1e-6 ? focus / depth : focus / 1e-6;
  return { x: point.x * k, y: point.y * k };
}

export const DEFAULT_FOCUS = 800;

/**
 * The plane of a 3D tree: its 2D position is the centre of the perspective. Its 3D position is the
 * point of the 3D space drawn at that centre, so a tree can be laid out in the scene's own units.
 * The near and far planes and the orthographic switch are kept as set; nodes between the planes
 * are the ones a scene should place.
 */
export class Camera3d extends Container {
  focus: number;
  near = 10;
  far = 10000;
  orthographic = false;
  readonly position3d = new Point3d();

  constructor(focus = DEFAULT_FOCUS) {
    super();
    this.focus = focus;
  }

  setPlanes(focus: number, near: number, far: number, orthographic = false): void {
    this.focus = focus;
    this.near = near;
    this.far = far;
    this.orthographic = orthographic;
  }

  /** Adds the child beneath every other child, so it draws at the back. */
  addChildBack<T extends Container>(child: T): T {
    return this.addChildAt(child, 0);
  }
}

interface Node3dState {
  position3d: Point3d;
  euler: Point3d;
  scale3d: Point3d;
}

function stateOf(node: any): Node3dState {
  node._node3d ??= { position3d: new Point3d(), euler: new Point3d(), scale3d: new Point3d(1, 1, 1) };
  return node._node3d;
}

function isNode3d(node: unknown): node is Container3d | Sprite3d {
  return node instanceof Container3d || node instanceof Sprite3d;
}

/** The node's matrix in its camera's space, and the camera's focus. */
export function worldMatrix3d(node: Container3d | Sprite3d): { matrix: Mat4; focus: number; orthographic: boolean } {
  const chain: (Container3d | Sprite3d)[] = [];
  let current: Container | null = node;
  let focus = DEFAULT_FOCUS;
  let camera: Camera3d | null = null;
  while (current) {
    if (isNode3d(current)) chain.push(current);
    else {
      if (current instanceof Camera3d) camera = current;
      break;
    }
    current = current.parent;
  }
  let matrix = identity();
  if (camera) {
    focus = camera.focus;
    const eye = camera.position3d;
    matrix = composeLocal({ x: -eye.x, y: -eye.y, z: -eye.z }, { x: 0, y: 0, z: 0 }, { x: 1, y: 1, z: 1 });
  }
  for (let i = chain.length - 1; i >= 0; i--) {
    const s = stateOf(chain[i]);
    matrix = multiply(matrix, composeLocal(s.position3d, s.euler, s.scale3d));
  }
  return { matrix, focus, orthographic: camera?.orthographic ?? false };
}

/** The numbers a sprite's projection depends on: its size and anchor, each 3D node up to the camera, and the camera. */
function projectionKey(node: Sprite3d, width: number, height: number): number[] {
  const key = [width, height, node.anchor3d.x, node.anchor3d.y];
  let current: Container | null = node;
  while (current) {
    if (isNode3d(current)) {
      const s = stateOf(current);
      key.push(s.position3d.x, s.position3d.y, s.position3d.z, s.euler.x, s.euler.y, s.euler.z);
      key.push(s.scale3d.x, s.scale3d.y, s.scale3d.z);
    } else {
      if (current instanceof Camera3d) {
        const eye = current.position3d;
        key.push(eye.x, eye.y, eye.z, current.focus, current.orthographic ? 1 : 0);
      } else key.push(Number.NaN);
      break;
    }
    current = current.parent;
  }
  return key;
}

type ContainerClass = new (...args: any[]) => Container;

/** The 3D position, Euler angles (radians) and 3D scale as plain properties that tweens find by name. */
function withNode3d<TBase extends ContainerClass>(Base: TBase) {
  return class Node3d extends Base {
    get position3d(): Point3d {
      return stateOf(this).position3d;
    }
    get euler(): Point3d {
      return stateOf(this).euler;
    }
    get scale3d(): Point3d {
      return stateOf(this).scale3d;
    }
    override get x(): number {
      return this.position3d.x;
    }
    override set x(value: number) {
      this.position3d.x = value;
    }
    override get y(): number {
      return this.position3d.y;
    }
    override set y(value: number) {
      this.position3d.y = value;
    }
    get z(): number {
      return this.position3d.z;
    }
    set z(value: number) {
      this.position3d.z = value;
    }
    get eulerX(): number {
      return this.euler.x;
    }
    set eulerX(value: number) {
      this.euler.x = value;
    }
    get eulerY(): number {
      return this.euler.y;
    }
    set eulerY(value: number) {
      this.euler.y = value;
    }
    get eulerZ(): number {
      return this.euler.z;
    }
    set eulerZ(value: number) {
      this.euler.z = value;
    }
    get scale3dX(): number {
      return this.scale3d.x;
    }
    set scale3dX(value: number) {
      this.scale3d.x = value;
    }
    get scale3dY(): number {
      return this.scale3d.y;
    }
    set scale3dY(value: number) {
      this.scale3d.y = value;
    }
    get scale3dZ(): number {
      return this.scale3d.z;
    }
    set scale3dZ(value: number) {
      this.scale3d.z = value;
    }
  };
}

/** A group of 3D nodes that moves and turns them together. */
export class Container3d extends withNode3d(Container) {}

export class Sprite3d extends withNode3d(Container) {
  declare mesh: PerspectiveMesh;
  declare anchor3d: { x: number; y: number };

  constructor(texture: Texture) {
    super();
    this.anchor3d = { x: 0.5, y: 0.5 };
    this.mesh = this.addChild(new PerspectiveMesh({ texture, verticesX: 10, verticesY: 10 }));
    this.onRender = () => this.updateProjection();
    this.updateProjection();
  }

  get texture(): Texture {
    return this.mesh.texture;
  }

  set texture(value: Texture) {
    this.mesh.texture = value;
    this.updateProjection();
  }

  /** Everything the projection reads, as of its last run: a node at rest reprojects nothing. */
  private _projected: number[] = [];

  /** Projects the texture's corners into the camera's plane, when anything it reads has changed. */
  updateProjection(): void {
    const { width, height } = this.mesh.texture;
    const key = projectionKey(this, width, height);
    const last = this._projected;
    if (key.length === last.length && key.every((value, i) => value === last[i])) return;
    this._projected = key;
    const { matrix, focus, orthographic } = worldMatrix3d(this);
    const left = -this.anchor3d.x * width;
    const top = -this.anchor3d.y * height;
    const corners = [
      [left, top],
      [left + width, top],
      [left + width, top + height],
      [left, top + height],
    ].map(([cx, cy]) => {
      const point = transformPoint(matrix, cx!, cy!, 0);
      return orthographic ? { x: point.x, y: point.y } : project(point, focus);
    });
    this.mesh.setCorners(
      corners[0]!.x,
      corners[0]!.y,
      corners[1]!.x,
      corners[1]!.y,
      corners[2]!.x,
      corners[2]!.y,
      corners[3]!.x,
      corners[3]!.y,
    );
  }
}

/** A text drawn once into a texture and shown as a 3D sprite; its texture goes with it. */
export class Text3d extends Sprite3d {
  constructor(text: string, style: Partial<TextStyleOptions>) {
    const drawing = new Text({ text, style });
    const bounds = drawing.getLocalBounds();
    drawing.position.set(-bounds.x, -bounds.y);
    const holder = new Container();
    holder.addChild(drawing);
    super(bakeTexture(holder, bounds.width, bounds.height));
    holder.destroy({ children: true });
  }

  override destroy(options?: Parameters<Container["destroy"]>[0]): void {
    const texture = this.mesh?.texture;
    super.destroy(options);
    releaseTexture(texture);
  }
}

/** A 3×3 projective map, row-major: (x, y, 1) goes to (m0 x + m1 y + m2, m3 x + m4 y + m5) / (m6 x + m7 y + m8). */
export type Mat3 = [number, number, number, number, number, number, number, number, number];

/**
 * The map that points a strip's Y axis at the axis point and tilts it away in depth: the Y axis
 * becomes the unit direction of the point, and the depth grows by the factor over the point's
 * distance per unit of Y. Lines of constant X then meet at a vanishing point along the axis; factor 0
 * with an axis straight down leaves the strip flat.
 */
export function projectiveMapAxisY(axis: { x: number; y: number }, factor: number): Mat3 {
  const length = Math.hypot(axis.x, axis.y);
  if (!(length > 0)) return [1, 0, 0, 0, 1, 0, 0, 0, 1];
  return [1, axis.x / length, 0, 0, axis.y / length, 0, 0, factor / length, 1];
}

export function applyMat3(m: Mat3, x: number, y: number): { x: number; y: number } {
  const w = m[6] * x + m[7] * y + m[8];
  return { x: (m[0] * x + m[1] * y + m[2]) / w, y: (m[3] * x + m[4] * y + m[5]) / w };
}

/** A textured strip laid along points, its vertices passed once through a projective map. */
export class ProjectiveRope extends MeshRope {
  readonly map: Mat3;

  constructor(texture: Texture, points: { x: number; y: number }[], map: Mat3) {
    super({ texture, points: points.map((p) => new Point(p.x, p.y)) });
    this.autoUpdate = false;
    this.map = map;
    const buffer = this.geometry.getBuffer("aPosition");
    const positions = buffer.data as Float32Array;
    for (let i = 0; i + 1 < positions.length; i += 2) {
      const mapped = applyMat3(map, positions[i]!, positions[i + 1]!);
      positions[i] = mapped.x;
      positions[i + 1] = mapped.y;
    }
    buffer.update();
  }

  /** The strip's own point that shows the texture point (u, v), both from 0 to 1; null off the strip. */
  pointOfTexture(u: number, v: number): { x: number; y: number } | null {
    return this._across("aUV", "aPosition", u, v);
  }

  /** The texture point (u, v) that the strip shows at its own point (x, y); null off the strip. */
  textureAt(x: number, y: number): { x: number; y: number } | null {
    return this._across("aPosition", "aUV", x, y);
  }

  /** Finds the triangle holding the point in one attribute and gives the same place in the other. */
  private _across(from: string, to: string, x: number, y: number): { x: number; y: number } | null {
    const a = this.geometry.getBuffer(from).data as Float32Array;
    const b = this.geometry.getBuffer(to).data as Float32Array;
    const indices = this.geometry.getIndex().data;
    for (let t = 0; t + 2 < indices.length; t += 3) {
      const [i, j, k] = [indices[t]! * 2, indices[t + 1]! * 2, indices[t + 2]! * 2];
      const det = (a[j + 1]! - a[k + 1]!) * (a[i]! - a[k]!) + (a[k]! - a[j]!) * (a[i + 1]! - a[k + 1]!);
      if (det === 0) continue;
      const l1 = ((a[j + 1]! - a[k + 1]!) * (x - a[k]!) + (a[k]! - a[j]!) * (y - a[k + 1]!)) / det;
      const l2 = ((a[k + 1]! - a[i + 1]!) * (x - a[k]!) + (a[i]! - a[k]!) * (y - a[k + 1]!)) / det;
      const l3 = 1 - l1 - l2;
      if (l1 < -1e-9 || l2 < -1e-9 || l3 < -1e-9) continue;
      return { x: l1 * b[i]! + l2 * b[j]! + l3 * b[k]!, y: l1 * b[i + 1]! + l2 * b[j + 1]! + l3 * b[k + 1]! };
    }
    return null;
  }
}
