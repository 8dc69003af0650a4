import type { Ctx } from '../../../../art/brush';
import { beachThings, sandcastle, umbrellaAndTowel } from './beach-things';
import { palm, sand, sea, sky } from './scenery';

export function background(ctx: Ctx): void {
  sky(ctx);
  sea(ctx);
  sand(ctx);
  umbrellaAndTowel(ctx);
  sandcastle(ctx);
  beachThings(ctx);
  palm(ctx);
}
