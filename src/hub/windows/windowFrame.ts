import type { Node } from '../../engine/core/Node';
import type { ClickHandler } from '../../engine/ui/Button';
import { BlockInputEvents } from '../../engine/ui/BlockInputEvents';
import { Label } from '../../engine/ui/Label';
import { makeNode, makeSprite } from '../../engine/ui/build';
import { COLORS, makeCornerClose, makePanel, makeTitle, paintRounded, paintWindowPanel } from '../ui/widgets';
import { OtherControl } from './OtherControl';
import { PopupControl } from './PopupControl';
import { SingleWindow } from './SingleWindow';
import { WindowPanel } from './WindowPanel';

/** How a window's title is made legible: dark text on the light panel, or light text on a dark ribbon. */
export type TitleStyle = 'panel' | 'ribbon';

export interface WindowFrameSpec {
  /** The window root's name (also its identity: one open copy per name). */
  name: string;
  /** The panel's box. */
  width: number;
  height: number;
  /** The panel node's name; "window" unless given. */
  panelName?: string;
  /** A picture for the panel; without one it is painted in the light panel colour. */
  panelPicture?: string;
  /**
   * Lay the content on the root itself instead of a panel node (windows drawn as loose pictures);
   * the whole window then pops in. Such a window marks its panel picture with `WindowPanel`.
   */
  flat?: boolean;
  /** The backdrop's name; "dark" unless given. */
  backdropName?: string;
  title?: string;
  titleStyle?: TitleStyle;
  titleY?: number;
  titleSize?: number;
  /** Whether the banner may show while the window is open (`OtherControl`); not unless given. */
  allowBanner?: boolean;
  /** With a handler the panel gets the corner close button "closeButton". */
  onClose?: ClickHandler;
  zIndex?: number;
}

export interface WindowFrame {
  root: Node;
  backdrop: Node;
  /** Where the content goes: the panel, or the root of a flat window. */
  panel: Node;
  title: Node | null;
  close: Node | null;
}

const BACKDROP = { width: 1440, height: 2560 };

/**
 * The one frame every window is built on: a dimmed backdrop over the whole screen that blocks the
 * input below, a panel that pops in, a legible title and the corner close button.
 */
export function windowFrame(spec: WindowFrameSpec): WindowFrame {
  const root = makeNode(spec.name, { x: 360, y: 640, width: 720, height: 1280, zIndex: spec.zIndex ?? 100 });
  root.addComponent(SingleWindow);
  root.addComponent(OtherControl).isAllowBanner = spec.allowBanner === true;
  const backdrop = makePanel(spec.backdropName ?? 'dark', COLORS.shade, { parent: root, ...BACKDROP });
  backdrop.addComponent(BlockInputEvents);
  const panel = spec.flat ? root : makeWindowPanel(root, spec);
  panel.addComponent(PopupControl);
  if (!spec.flat) panel.addComponent(WindowPanel);
  const title = spec.title === undefined ? null : makeWindowTitle(panel, spec);
  const close = spec.onClose
    ? makeCornerClose(panel, spec.width / 2 - 30, spec.height / 2 - 30, spec.onClose)
    : null;
  return { root, backdrop, panel, title, close };
}

function makeWindowPanel(root: Node, spec: WindowFrameSpec): Node {
  const name = spec.panelName ?? 'window';
  const size = { parent: root, width: spec.width, height: spec.height };
  if (spec.panelPicture) return makeSprite(name, spec.panelPicture, size);
  const panel = makeNode(name, size);
  paintWindowPanel(panel);
  return panel;
}

/** The title node "title": dark text on the panel, or a dark ribbon "ribbon" under light text. */
function makeWindowTitle(panel: Node, spec: WindowFrameSpec): Node {
  const text = spec.title ?? '';
  const fontSize = spec.titleSize ?? 44;
  const y = spec.titleY ?? spec.height / 2 - 70;
  if (spec.titleStyle === 'ribbon') {
    const ribbon = makeNode('ribbon', {
      parent: panel,
      y,
      width: Math.max(220, text.length * fontSize + 80),
      height: fontSize + 36,
    });
    paintRounded(ribbon, COLORS.ribbon, (fontSize + 36) / 2);
    return makeTitle('title', text, { parent: ribbon, fontSize });
  }
  const title = makeTitle('title', text, {
    parent: panel,
    y,
    fontSize,
    width: spec.width - 80,
  });
  title.color = COLORS.darkText;
  const label = title.getComponent(Label);
  if (label) label.outlineColor = null;
  return title;
}
