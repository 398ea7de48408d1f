/*
 * Records drawing calls as an ordered list of commands and paints nothing itself. Shapes are
 * appended first, then a stroke or fill entry that carries the colour and width set at that
 * moment, so changing those fields later leaves earlier entries as they were. Entries pile up
 * until `clear`, so a changing drawing has to clear before it is built again.
 */
import { Component } from '../core/Component';

export type GraphicsCommand =
  | { op: 'moveTo'; x: number; y: number }
  | { op: 'lineTo'; x: number; y: number }
  | { op: 'circle'; x: number; y: number; radius: number }
  | { op: 'rect'; x: number; y: number; width: number; height: number }
  | { op: 'stroke'; color: string; lineWidth: number }
  | { op: 'fill'; color: string };

/** A drawing surface in the node's space: paths of lines, circles and rectangles, stroked or filled. */
export class Graphics extends Component {
  override get drawKind(): 'graphics' {
    return 'graphics';
  }
  lineWidth = 2;
  strokeColor = '#000000';
  fillColor = '#ffffff';
  readonly commands: GraphicsCommand[] = [];

  moveTo(x: number, y: number): void {
    this.commands.push({ op: 'moveTo', x, y });
  }

  lineTo(x: number, y: number): void {
    this.commands.push({ op: 'lineTo', x, y });
  }

  circle(x: number, y: number, radius: number): void {
    this.commands.push({ op: 'circle', x, y, radius });
  }

  rect(x: number, y: number, width: number, height: number): void {
    this.commands.push({ op: 'rect', x, y, width, height });
  }

  stroke(): void {
    this.commands.push({ op: 'stroke', color: this.strokeColor, lineWidth: this.lineWidth });
  }

  fill(): void {
    this.commands.push({ op: 'fill', color: this.fillColor });
  }

  clear(): void {
    // Empties the same array in place, since `commands` is readonly; colours and line width stay
    // set.
    this.commands.length = 0;
  }
}
