/**
 * Members that every display object of the client carries (sprites, texts, graphics, containers and
 * the components built on them). Importing this module once adds them to the renderer's `Container`
 * prototype; the `PixiMixins.Container` declaration below makes them known to the type checker.
 *
 *   btn.interactButtonMode = true;
 *   btn.mouseclick = (e) => this.onBtnCloseClick(e);   // one click callback per object
 *   tab.pointerTap(this.onTabTap, this);                // handlers add up
 *   card.draggable = true; card.dragBounding = new Rectangle(0, 0, 1280, 720);
 *   gsap.to(bg, { scaleX: -1 });
 *
 * The pointer members build on the renderer's own (`interactive`, `cursor`, `eventMode`), which
 * the renderer installs when it starts; code without a renderer imports "pixi.js/events" first.
 */
import { Container, type ContainerChild, type FederatedPointerEvent, type Rectangle } from "pixi.js";
import { AppInfo } from "../../frame/AppInfo";
import {
  isDraggable,
  isShowingDragBounding,
  setDraggable,
  setShowDragBounding,
  stopDrag as stopDragOf,
} from "./dragging";
import {
  type ClickCallback,
  getMouseClick,
  getMouseDoubleClick,
  setMouseClick,
  setMouseDoubleClick,
} from "./mouseClick";

export type PointerHandler = (event: FederatedPointerEvent) => void;

// Inside the mixin namespace these names would mean the namespace's own interfaces.
type DisplayObject = Container;
type BoundsRectangle = Rectangle;

declare global {
  namespace PixiMixins {
    interface Container<C extends ContainerChild = ContainerChild> {
      /** Pressed and released on the object: a mouse click or a finger tap. */
      pointerTap(handler: PointerHandler, scope?: any): this;
      pointerDown(handler: PointerHandler, scope?: any): this;
      pointerUp(handler: PointerHandler, scope?: any): this;
      /** Pressed on the object and released elsewhere. */
      pointerUpOutSide(handler: PointerHandler, scope?: any): this;
      pointerOver(handler: PointerHandler, scope?: any): this;
      pointerOut(handler: PointerHandler, scope?: any): this;
      /** The pointer moved anywhere over the canvas. */
      pointerMove(handler: PointerHandler, scope?: any): this;
      /** The one click callback of the object; assigning replaces the previous one, null removes it. */
      mouseclick: ClickCallback | null;
      /** Double-click callback; takes effect when set before `mouseclick` is assigned. */
      mousedbclick: ClickCallback | null;
      /** The one pointer-over handler of the object; assigning replaces the previous one, null removes it. */
      mouseover: PointerHandler | null;
      /** The one pointer-out handler of the object; assigning replaces the previous one, null removes it. */
      mouseout: PointerHandler | null;
      /** Hand cursor over the object. */
      buttonMode: boolean;
      /** `interactive` and `buttonMode` together. */
      interactButtonMode: boolean;
      draggable: boolean;
      /** A drag is in progress. */
      dragging: boolean;
      /** Bounds of the object's position while dragged, in the parent's coordinates. */
      dragBounding: BoundsRectangle | null;
      /** Track the drop target while moving too. */
      isOverlap: boolean;
      /** The sibling under the pointer when the drag ended. */
      dropTarget: DisplayObject | null;
      showDragBounding: boolean;
      stopDrag(): void;
      scaleX: number;
      scaleY: number;
      /** Anchor of a sprite or text; 0 on objects without one. */
      anchorX: number;
      anchorY: number;
      readonly numChildren: number;
      /** True when `child` is a direct child. */
      contains(child: DisplayObject | null | undefined): boolean;
      containChild(child: DisplayObject | null | undefined): boolean;
      isDestroyed(): boolean;
      /** Shows the object centred on the logical screen. */
      setToCenterScreen(): void;
      setXToCenterScreen(): void;
    }
  }
}

const proto = Container.prototype as any;

function define(name: string, descriptor: PropertyDescriptor): void {
  Object.defineProperty(proto, name, { configurable: true, ...descriptor });
}

function helper(event: string) {
  return {
    value(this: Container, handler: PointerHandler, scope?: any) {
      return this.on(event as any, handler as any, scope);
    },
  };
}

define("pointerTap", helper("pointertap"));
define("pointerDown", helper("pointerdown"));
define("pointerUp", helper("pointerup"));
define("pointerUpOutSide", helper("pointerupoutside"));
define("pointerOver", helper("pointerover"));
define("pointerOut", helper("pointerout"));
define("pointerMove", helper("globalpointermove"));

define("mouseclick", {
  get(this: Container) {
    return getMouseClick(this);
  },
  set(this: Container, callback: ClickCallback | null) {
    setMouseClick(this, callback);
  },
});

define("mousedbclick", {
  get(this: Container) {
    return getMouseDoubleClick(this);
  },
  set(this: Container, callback: ClickCallback | null) {
    setMouseDoubleClick(this, callback);
  },
});

/** The single handlers of `mouseover` and `mouseout`, per object and event. */
const singleHandlers = new WeakMap<Container, Map<string, { handler: PointerHandler; bound: PointerHandler }>>();

function singleHandler(event: "pointerover" | "pointerout"): PropertyDescriptor {
  return {
    get(this: Container) {
      return singleHandlers.get(this)?.get(event)?.handler ?? null;
    },
    set(this: Container, handler: PointerHandler | null) {
      let handlers = singleHandlers.get(this);
      const previous = handlers?.get(event);
      if (previous) this.off(event, previous.bound);
      handlers?.delete(event);
      if (typeof handler !== "function") return;
      if (!handlers) singleHandlers.set(this, (handlers = new Map()));
      // Bound once, so the handler sees the object as `this` and can be taken off again.
      const bound: PointerHandler = (e) => handler.call(this, e);
      handlers.set(event, { handler, bound });
      this.on(event, bound);
    },
  };
}

define("mouseover", singleHandler("pointerover"));
define("mouseout", singleHandler("pointerout"));

define("buttonMode", {
  get(this: Container) {
    return this.cursor === "pointer";
  },
  set(this: Container, on: boolean) {
    if (on) this.cursor = "pointer";
    else if (this.cursor === "pointer") this.cursor = "auto";
  },
});

define("interactButtonMode", {
  get(this: Container) {
    return this.interactive === true && this.buttonMode;
  },
  set(this: Container, on: boolean) {
    this.interactive = on;
    this.buttonMode = on;
  },
});

define("draggable", {
  get(this: Container) {
    return isDraggable(this);
  },
  set(this: Container, on: boolean) {
    setDraggable(this, !!on);
  },
});

define("showDragBounding", {
  get(this: Container) {
    return isShowingDragBounding(this);
  },
  set(this: Container, on: boolean) {
    setShowDragBounding(this, !!on);
  },
});

define("stopDrag", {
  value(this: Container) {
    stopDragOf(this);
  },
});

// Plain defaults on the prototype; each object gets its own value on first write.
for (const [name, value] of [
  ["dragging", false],
  ["dragBounding", null],
  ["isOverlap", false],
  ["dropTarget", null],
] as const) {
  define(name, { value, writable: true, enumerable: false });
}

define("scaleX", {
  get(this: Container) {
    return this.scale.x;
  },
  set(this: Container, value: number) {
    this.scale.x = value;
  },
});

define("scaleY", {
  get(this: Container) {
    return this.scale.y;
  },
  set(this: Container, value: number) {
    this.scale.y = value;
  },
});

define("anchorX", {
  get(this: any) {
    return this.anchor?.x ?? 0;
  },
  set(this: any, value: number) {
    if (this.anchor) this.anchor.x = value;
  },
});

define("anchorY", {
  get(this: any) {
    return this.anchor?.y ?? 0;
  },
  set(this: any, value: number) {
    if (this.anchor) this.anchor.y = value;
  },
});

define("numChildren", {
  get(this: Container) {
    return this.children?.length ?? 0;
  },
});

function isChildOf(parent: Container, child: Container | null | undefined): boolean {
  return !!child && child.parent === parent;
}

define("contains", {
  value(this: Container, child: Container | null | undefined) {
    return isChildOf(this, child);
  },
});

define("containChild", {
  value(this: Container, child: Container | null | undefined) {
    return isChildOf(this, child);
  },
});

define("isDestroyed", {
  value(this: Container) {
    return this.destroyed;
  },
});

function logicalCentre(): { x: number; y: number } {
  return { x: AppInfo.appRealWidth / 2, y: AppInfo.appRealHeight / 2 };
}

/** Moves the object by the distance between its bounds' centre and the screen's centre. */
function centreOn(target: Container, horizontal: boolean, vertical: boolean): void {
  const b = target.getBounds();
  const centre = logicalCentre();
  const here = { x: b.x + b.width / 2, y: b.y + b.height / 2 };
  const parent = target.parent;
  const from = parent ? parent.toLocal(here) : here;
  const to = parent ? parent.toLocal(centre) : centre;
  if (horizontal) target.x += to.x - from.x;
  if (vertical) target.y += to.y - from.y;
}

define("setToCenterScreen", {
  value(this: Container) {
    centreOn(this, true, true);
  },
});

define("setXToCenterScreen", {
  value(this: Container) {
    centreOn(this, true, false);
  },
});
