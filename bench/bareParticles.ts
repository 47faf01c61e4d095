/** What the particle figures are measured against: a bare pixi container moved by a plain loop. */

const FRAME = 1 / 60;

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** A container of `count` pixi particles and one frame of moving and turning them by a bare loop. */
export async function bareMoveLoop(count: number): Promise<() => void> {
  const { Particle, ParticleContainer, Texture } = await import("pixi.js");
  const container = new ParticleContainer({
    dynamicProperties: { vertex: true, position: true, rotation: true, uvs: true, color: true },
  });
  const list = Array.from({ length: count }, (_, i) => {
    const p = new Particle({ texture: Texture.WHITE, anchorX: 0.5, anchorY: 0.5 });
    return { p, vx: Math.cos(i), vy: Math.sin(i) };
  });
  container.addParticle(...list.map((b) => b.p));
  return () => {
    for (const b of list) {
      b.p.x += b.vx * FRAME;
      b.p.y += b.vy * FRAME;
      b.p.rotation += FRAME;
    }
    container.update();
  };
}
