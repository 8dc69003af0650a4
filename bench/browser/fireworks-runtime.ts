/**
 * The fireworks show through the runtime, for the benchmark: the real scene `yhScene`, skipped
 * straight to the launch with the rainbow firework (the most sparks), six shells bursting over
 * the scrolled sky, until the result panel shows. Then the scene is opened again for the next
 * show when the benchmark script says so (it reads the heap in between).
 */
import '../../web/app/page.css';
import { collectionEdition } from '../../src/editions/collection';
import { director, ParticleSystem } from '../../src/engine';
import { BrowserGame } from '../../src/engine/browser';
import { YHScript } from '../../src/games/fireworks/FireworksShow';
import { YHAudio } from '../../src/games/fireworks/LaunchSound';
import { ShellBurst } from '../../src/games/fireworks/ShellBurst';
import { pictureDrawer, renderSound } from '../../web/app/start-edition';
import { exposeFireworks } from './fireworks-show';

const RAINBOW = 6;
/** `?reuse=1`: every show in the same scene, the shells sent up again, instead of a fresh scene. */
const reuse = new URLSearchParams(location.search).get('reuse') === '1';

/** Puts the six shells back in the tube, for the next show in the same scene. */
function reload(): void {
  const root = director.getScene()!;
  const audio = root.getChildByPath('Canvas/bg/yhtAni')!.getComponent(YHAudio)!;
  audio.num = 0;
  for (let k = 1; k <= 6; k++) {
    const shell = root.getChildByPath(`Canvas/bg/weiyan${k}`)!;
    shell.active = false;
    shell.stopAllActions();
    shell.y = 560;
  }
}
const bench = exposeFireworks();
const edition = { ...collectionEdition, firstScene: 'yhScene' };

function launch(): void {
  const ctrl = YHScript.Instance!;
  ctrl.num = RAINBOW;
  ctrl.gameStep = 3;
  ctrl.bg!.y = -960;
  ctrl.tiezhi_bg!.active = false;
  ctrl.nextBtn!.active = false;
  ctrl.tipdi!.active = false;
  ctrl.tip!.active = false;
  ctrl.fireYanHua();
}

void BrowserGame.boot({ edition, drawPicture: pictureDrawer(edition), renderSound, testHook: false }).then(
  (game) => {
    let started = false;
    game.onFrameEnd = (ms) => {
      const root = director.getScene();
      const panel = root?.getChildByPath('Canvas/tips');
      const sparks = root?.getChildByPath('Canvas/bg/sparks')?.getComponent(ParticleSystem);
      if (!root || !panel || !sparks || !YHScript.Instance) return;
      if (!started) {
        // A few frames for the pictures to be drawn before the show.
        if (director.frameCount % 30 !== 0) return;
        started = true;
        launch();
        return;
      }
      if (bench.idle) return;
      bench.samples.push(ms);
      bench.sparks.push(sparks.pool.count);
      const last = root.getChildByPath('Canvas/bg/weiyan6')!.getComponent(ShellBurst)!;
      if ((panel.active || (reuse && last.hasBurst)) && sparks.pool.liveCount === 0) {
        bench.shows++;
        bench.idle = true;
        bench.next = () => {
          bench.idle = false;
          if (reuse) {
            reload();
            YHScript.Instance!.yhtAni!.play('yhani');
          } else {
            started = false;
            director.loadScene('yhScene');
          }
        };
      }
    };
  },
);
