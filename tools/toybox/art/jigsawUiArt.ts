/** The jigsaw's own small pictures: the tray under the loose pieces and the highlight's colour. */
import { HIGHLIGHT_PICTURE, TRAY_PICTURE } from '../../../src/modes/toybox/jigsaw/jigsawPaths';
import { rect, type Picture } from '../svg';

export function jigsawUiPictures(): Picture[] {
  return [
    {
      path: TRAY_PICTURE,
      width: 680,
      height: 400,
      body: `${rect(6, 6, 668, 388, 48, '#fff3d6', 5)}\n${rect(26, 26, 628, 348, 34, '#ffe7b0', 0)}`,
    },
    { path: HIGHLIGHT_PICTURE, width: 100, height: 100, body: rect(0, 0, 100, 100, 0, '#fff36b', 0) },
  ];
}
