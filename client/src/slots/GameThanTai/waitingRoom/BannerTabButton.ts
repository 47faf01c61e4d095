/*
 * Shows one banner's title as a pressable label in two looks. The label doesn't switch banners
 * itself: the waiting room listens for its taps, decides, and then calls `selectButton` on the
 * tabs.
 */
import { Container, Text } from "pixi.js";
import { PreLoaderConfig } from "../../../frame/PreLoaderConfig";
import { verticalTextGradient } from "../../../scene/drawing/textGradient";

/**
 * Gives an empty label when the title list is absent or has no string at `id`, so the tab can
 * still be built.
 */
function title(id: number): string {
  const titles = PreLoaderConfig.MessagesConfig?.txtTitle;
  return Array.isArray(titles) && typeof titles[id] === "string" ? titles[id] : "";
}

/** A tab label under the banners: red with a yellow outline while its banner is the current one. */
export class BannerTabButton extends Container {
  isShow = false;
  readonly txtLabel: Text;

  constructor(readonly idBtn: number) {
    super();
    this.txtLabel = this.addChild(
      new Text({
        text: title(idBtn),
        style: { fontSize: 36, fontWeight: "bold", align: "center", wordWrap: true, wordWrapWidth: 450 },
      }),
    );
    this.txtLabel.anchor.set(0.5);
    this.eventMode = "static";
    this.cursor = "pointer";
    this.selectButton(false);
  }

  selectButton(selected: boolean): void {
    // The room passes this flag to `changeBanner`, which ignores a tap on the tab already shown.
    this.isShow = selected;
    const style = this.txtLabel.style;
    if (selected) {
      style.fill = "#ff0000";
      style.stroke = { color: "#ffff00", width: 4 };
    } else {
      style.fill = verticalTextGradient(["#ffffff", "#ffff00"], [0, 1]);
      style.stroke = { color: "#000000", width: 4 };
    }
  }

  dispose(): void {
    if (!this.destroyed) this.destroy({ children: true });
  }
}
