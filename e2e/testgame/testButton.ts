/** A plain drawn button for the test games' scenes: a rounded face with a label that takes taps. */
import { Container, Graphics, Text } from "pixi.js";

export function testButton(label: string, width: number, height: number, color: number, onTap: () => void): Container {
  const button = new Container();
  button.label = label;
  button.addChild(
    new Graphics().roundRect(0, 0, width, height, 18).fill({ color }).stroke({ color: 0xffffff, width: 3 }),
  );
  const text = button.addChild(
    new Text({ text: label, style: { fontFamily: "Arial", fontSize: 34, fontWeight: "bold", fill: 0xffffff } }),
  );
  text.anchor.set(0.5);
  text.position.set(width / 2, height / 2);
  button.eventMode = "static";
  button.cursor = "pointer";
  button.on("pointertap", onTap);
  return button;
}
