/** The three liquid feeding levels (the physics module loads on its own when a level opens). */
import type { PartContents } from '../../engine';
import { eatPictures, eatScenes } from './scene';

export const contents: PartContents = { scenes: eatScenes, pictures: eatPictures };
