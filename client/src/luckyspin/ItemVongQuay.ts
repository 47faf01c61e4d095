import { AnimatedSprite, Container, Rectangle, Sprite, Text, type Texture } from "pixi.js";
import { ResourceManager } from "../frame/resources/ResourceManager";
import { PictureHolder } from "../scene/drawing/PictureHolder";
import { ATLAS_ITEMS, fontFamily } from "./settings";
import { isGiftSector, pileCount, type Sector } from "./wheelRules";

/** The clickable part of a sector, from the art's left edge and its outer end. */
export const HIT_AREA = { left: 55, top: 10, width: 113, height: 273 } as const;
/** How far each pile coin strays from the pile's centre, either way. */
export const PILE_SPREAD = 25;

const LOOKS = {
  normal: "ItemsSpin",
  chosen: "ItemsChoice",
  chosenHover: "ItemsChoiceHover",
  hover: "ItemsHover",
} as const;

function frames(name: string): Texture[] {
  return ResourceManager.getFrames(ATLAS_ITEMS, name);
}

/** A whole number from -spread to spread. */
function stray(random: () => number): number {
  return Math.floor(random() * (2 * PILE_SPREAD + 1)) - PILE_SPREAD;
}

/**
 * One sector of the wheel: four looks of one art, its name near the outer end and its prize icons
 * below it (a pile of coins on a coin sector, a ticket on a gift-code sector). Its pivot is the
 * middle of the art's bottom edge, which stands on the wheel's centre.
 */
export class ItemVongQuay extends PictureHolder<AnimatedSprite> {
  readonly type: number;
  readonly id: number;
  readonly value: number;
  readonly title: string;
  txtValue: Text | null = null;
  cointainerCoin: Container | null = null;

  constructor(sector: Sector, minValueCoin: number | undefined, random: () => number = Math.random) {
    super(new AnimatedSprite(frames(LOOKS.normal)));
    this.type = sector.type;
    this.id = sector.id;
    this.value = sector.value;
    this.title = sector.title;
    this.label = `item${sector.id}`;
    this.anchor.set(0.5, 1);
    this.picture.gotoAndStop(0);
    const w = this.texture.width;
    const h = this.texture.height;
    this.hitArea = new Rectangle(-w / 2 + HIT_AREA.left, -h + HIT_AREA.top, HIT_AREA.width, HIT_AREA.height);
    this.init();
    this.initIconCoin(pileCount(sector, minValueCoin), random);
    this.initIconGiftCode(sector);
  }

  init(): void {
    const name = new Text({
      text: this.title,
      style: { fontFamily: fontFamily("fontHelvetins"), fontSize: 30, fontWeight: "bold", fill: 0x1e4fd8 },
    });
    name.anchor.set(0.5);
    name.y = -this.texture.height + 15 + name.height;
    this.txtValue = this.addChild(name);
    this.cointainerCoin = this.addChild(new Container());
    this.cointainerCoin.y = name.y + 60;
  }

  initIconCoin(count: number, random: () => number): void {
    const gold = ResourceManager.getTexture(ATLAS_ITEMS, "Gold");
    for (let i = 0; i < count; i++) {
      const coin = new Sprite(gold);
      coin.anchor.set(0.5);
      coin.position.set(stray(random), stray(random));
      this.cointainerCoin?.addChild(coin);
    }
  }

  initIconGiftCode(sector: Sector): void {
    if (!isGiftSector(sector)) return;
    const ticket = new Sprite(ResourceManager.getTexture(ATLAS_ITEMS, "Ticket"));
    ticket.anchor.set(0.5);
    this.cointainerCoin?.addChild(ticket);
  }

  getTexturesSpinByType(): Texture[] {
    return frames(LOOKS.normal);
  }

  getTexturesChoiceByType(): Texture[] {
    return frames(LOOKS.chosen);
  }

  getTexturesChoiceHoverByType(): Texture[] {
    return frames(LOOKS.chosenHover);
  }

  getTexturesHoverByType(): Texture[] {
    return frames(LOOKS.hover);
  }

  /** A look, resting on its first frame. */
  showLook(textures: Texture[]): void {
    this.picture.stop();
    this.picture.textures = textures;
    this.picture.gotoAndStop(0);
  }

  dispose(): void {
    this.picture.stop();
    this.txtValue = this.cointainerCoin = null;
    if (!this.destroyed) this.destroy({ children: true });
  }
}
