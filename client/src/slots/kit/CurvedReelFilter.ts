import { type Container, Filter, GlProgram, Point, Rectangle, type Renderer, RendererType } from "pixi.js";
import { AppInfo } from "../../frame/AppInfo";

/** The bulge of a reel window: its centre as a fraction of the filtered area, radius and strength. */
export interface BulgeOptions {
  centerX: number;
  centerY: number;
  radius: number;
  strength: number;
  padding: number;
}

const VERTEX = `in vec2 aPosition;
out vec2 vTextureCoord;
uniform highp vec4 uInputSize;
uniform vec4 uOutputFrame;
uniform vec4 uOutputTexture;
void main(void) {
  vec2 position = aPosition * uOutputFrame.zw + uOutputFrame.xy;
  position.x = position.x * (2.0 / uOutputTexture.x) - 1.0;
  position.y = position.y * (2.0 * uOutputTexture.z / uOutputTexture.y) - uOutputTexture.z;
  gl_Position = vec4(position, 0.0, 1.0);
  vTextureCoord = aPosition * (uOutputFrame.zw * uInputSize.zw);
}`;

// A bulge around the centre: pixels inside the radius are drawn from nearer the centre.
const FRAGMENT = `in vec2 vTextureCoord;
out vec4 finalColor;
uniform sampler2D uTexture;
uniform highp vec4 uInputSize;
uniform highp vec4 uInputClamp;
uniform vec2 uCenter;
uniform float uRadius;
uniform float uStrength;
uniform vec2 uDimensions;
void main(void) {
  vec2 coord = vTextureCoord * uInputSize.xy - uCenter * uDimensions;
  float distance = length(coord);
  if (distance < uRadius && distance > 0.0) {
    float percent = distance / uRadius;
    coord *= mix(1.0, smoothstep(0.0, uRadius / distance, percent), uStrength * 0.75);
  }
  coord = (coord + uCenter * uDimensions) / uInputSize.xy;
  vec2 clamped = clamp(coord, uInputClamp.xy, uInputClamp.zw);
  vec4 colour = texture(uTexture, clamped);
  if (coord != clamped) colour *= max(0.0, 1.0 - length(coord - clamped));
  finalColor = colour;
}`;

/** A fixed band of the canvas that a strip's filter works over: x, y, width (full height). */
export interface BulgeBand {
  x: number;
  y: number;
  width: number;
}

/**
 * The curved look of a reel window: one bulge filter that the reel containers share, each with its
 * own filter area. WebGL only; where it is missing the reels are drawn flat.
 */
export class CurvedReelFilter extends Filter {
  constructor(options: BulgeOptions) {
    super({
      glProgram: GlProgram.from({ vertex: VERTEX, fragment: FRAGMENT, name: "curved-reel-filter" }),
      resources: {
        bulgeUniforms: {
          uCenter: { value: new Float32Array([options.centerX, options.centerY]), type: "vec2<f32>" },
          uRadius: { value: options.radius, type: "f32" },
          uStrength: { value: options.strength, type: "f32" },
          uDimensions: { value: new Float32Array([1, 1]), type: "vec2<f32>" },
        },
      },
      padding: options.padding,
    });
  }

  override apply(
    filterManager: Parameters<Filter["apply"]>[0],
    input: Parameters<Filter["apply"]>[1],
    output: Parameters<Filter["apply"]>[2],
    clearMode: Parameters<Filter["apply"]>[3],
  ): void {
    const dimensions = this.resources.bulgeUniforms.uniforms.uDimensions as Float32Array;
    dimensions[0] = input.frame.width;
    dimensions[1] = input.frame.height;
    filterManager.applyFilter(this, input, output, clearMode);
  }

  /** A filter when `wanted` and the renderer draws with WebGL, else null. */
  static when(wanted: boolean, options: BulgeOptions, renderer = AppInfo.preLoader?.renderer as Renderer | undefined) {
    if (!wanted || renderer?.type !== RendererType.WEBGL) return null;
    return new CurvedReelFilter(options);
  }

  private static _shared = new Map<string, CurvedReelFilter>();

  /** One filter object per set of options, shared by every strip that carries it. */
  static shared(options: BulgeOptions): CurvedReelFilter {
    const key = JSON.stringify(options);
    let made = CurvedReelFilter._shared.get(key);
    if (!made) {
      made = new CurvedReelFilter(options);
      CurvedReelFilter._shared.set(key, made);
    }
    return made;
  }

  /**
   * Puts the shared filter alone on `container`, working over `band` of the canvas at its full
   * height, when `wanted` and the renderer draws with WebGL; else leaves the strip flat. The band
   * is fixed in the container's space, so a container that moves keeps it only while unmoved.
   */
  static addBand(
    container: Container,
    wanted: boolean,
    options: BulgeOptions,
    band: BulgeBand,
    renderer = AppInfo.preLoader?.renderer as Renderer | undefined,
  ): CurvedReelFilter | null {
    if (!wanted || renderer?.type !== RendererType.WEBGL) return null;
    const filter = CurvedReelFilter.shared(options);
    container.filters = [filter];
    // The renderer reads the area in the container's own space; the band is the canvas's.
    const corner = container.toLocal(new Point(band.x, band.y));
    container.filterArea = new Rectangle(corner.x, corner.y, band.width, AppInfo.appRealHeight);
    return filter;
  }
}
