/**
 * Gives canvases a 2D context that draws nothing where the test page has none, so that gradient
 * fills, which paint their stops on a canvas, can be built.
 */
export function installFakeCanvas2d(): void {
  const proto = HTMLCanvasElement.prototype as any;
  if (proto.__fake2d) return;
  const original = proto.getContext;
  proto.__fake2d = true;
  proto.getContext = function (this: HTMLCanvasElement, kind: string, ...rest: unknown[]) {
    const real = original?.call(this, kind, ...rest);
    if (real || kind !== "2d") return real;
    const gradient = { addColorStop() {} };
    return {
      canvas: this,
      createLinearGradient: () => gradient,
      createRadialGradient: () => gradient,
      createPattern: () => null,
      fillRect() {},
      fillText() {},
      strokeText() {},
      clearRect() {},
      drawImage() {},
      save() {},
      restore() {},
      scale() {},
      translate() {},
      setTransform() {},
      measureText: (text: string) => ({ width: String(text).length * 8 }),
      getImageData: (_x: number, _y: number, w: number, h: number) => ({ data: new Uint8ClampedArray(w * h * 4) }),
    };
  };
}
