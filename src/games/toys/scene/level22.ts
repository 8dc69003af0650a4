/** Level 22 "黑白块": a board of tiles in a checker pattern; each tap turns a tile over. */
import { comp, type NodeData, sound } from '../../../engine';
import { levelPrefab } from '../../../levels/level-prefab-frame';
import { image, pictureButton } from '../../../ui/widgets';
import { FLIP_TILE, TILE_GRID } from '../art/tiles';
import { level22 } from '../level22';

export function level22Prefab(): NodeData {
  const { columns, rows, pitch } = TILE_GRID;
  const tiles: NodeData[] = [];
  for (let r = 0; r < rows; r++) {
    for (let c = 0; c < columns; c++) {
      // The parity of row plus column picks the side that starts up: row 0, column 0 sums to 0 and
      // starts white, while row 0, column 1 sums to 1 and starts black.
      const [first, second] = (r + c) % 2 === 0 ? ['white', 'black'] : ['black', 'white'];
      // The button has no picture of its own, so its size is set here and its two children are the
      // faces, the second one inactive at the start. Subtracting r in y puts row 0 at the top, and
      // half the span centres the board on the origin.
      tiles.push(
        pictureButton(`tile${r * columns + c + 1}`, null, {
          x: (c - (columns - 1) / 2) * pitch,
          y: ((rows - 1) / 2 - r) * pitch,
          width: FLIP_TILE,
          height: FLIP_TILE,
          click: { target: '.', component: 'level22', handler: 'click' },
          children: [
            image(first!, `lv22_tile_${first}`),
            image(second!, `lv22_tile_${second}`, { active: false }),
          ],
        }),
      );
    }
  }
  return levelPrefab({
    name: '22',
    level: comp(level22, { audio_BtnClick: sound('tile-flip') }),
    content: tiles,
  });
}
