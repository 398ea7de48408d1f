import { Component } from '../core/Component';

export type HorizontalAlign = 'left' | 'center' | 'right';

/** A line or block of text; the renderer draws it, the automation interface reads `string`. */
export class Label extends Component {
  override get drawKind(): 'label' {
    return 'label';
  }
  string = '';
  fontSize = 32;
  lineHeight = 40;
  bold = false;
  horizontalAlign: HorizontalAlign = 'center';
  /** Outline colour for text on busy backgrounds, or null. */
  outlineColor: string | null = null;
  /** Break lines that are wider than the node, besides the breaks at "\n". */
  wrap = false;
}
