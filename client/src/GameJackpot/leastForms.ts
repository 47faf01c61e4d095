import { CompoBase } from "../scene/CompoBase";

/**
 * The least forms of the guide, the top winners and the ticket help: hidden panels that answer
 * the calls the rest of the game makes of them, until those panels are built.
 */
class LeastPanel extends CompoBase {
  constructor(label: string) {
    super();
    this.label = label;
    this.visible = false;
  }

  show(): void {
    this.visible = true;
  }

  hide(): void {
    this.visible = false;
  }

  override dispose(): void {
    super.dispose();
    if (!this.destroyed) this.destroy({ children: true });
  }
}

/** The how-to-play guide. */
export class CompoHowToPlay extends LeastPanel {
  constructor() {
    super("compoHowToPlay");
  }

  override show(): void {}

  /** The guide's hint at the coins, once a tier is asked for. */
  showClickResultItem(): void {}
}

export class CompoTopUser extends LeastPanel {
  constructor() {
    super("compoTopUser");
  }
}

export class CompoHowToGetJackpot extends LeastPanel {
  constructor() {
    super("compoHowToGetJackpot");
  }

  override show(): void {}
}
