/**
 * Every screen that opens a downloaded game, with the game's part not yet loaded and its first
 * fetch failing: the screen stays, says so, takes taps again, charges nothing, and the next tap
 * fetches again and opens the game.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { dressupEdition } from '../../../src/editions/dressup';
import { hiddenEdition } from '../../../src/editions/hidden';
import { director, type EditionDefinition, editionParts, Label } from '../../../src/engine';
import { GameHarness, type LateParts, partsNotLoaded, partsSettle } from '../../../src/engine/testing';
import { MainCtrl } from '../../../src/hub/category/CategoryHub';
import { SelectLevel } from '../../../src/hub/select/ThemeSelect';
import { NETWORK_MESSAGE, NETWORK_NOTICE_NODE } from '../../../src/ui/network-notice';
import { hubEdition as categoryHubEdition, clickFrom, giveConsent, LEVELS } from '../category/fixture';
import {
  hubEdition as collectionHubEdition,
  returningPlayer,
  STAND_IN_SCENE,
  TILES,
  TILI_LABEL,
} from './fixture';

let game: GameHarness | null = null;
let parts: LateParts | null = null;
// The game is disposed before the parts are put back, and the restore is awaited so that the next
// test does not start with parts still held back. One test uses no held-back parts, so that
// variable may be null.
afterEach(async () => {
  game?.dispose();
  game = null;
  await parts?.restore();
  parts = null;
});

/**
 * Holds the parts back before the game starts, so that no screen finds them loaded. Each part
 * fails on its own first fetch only, which is why a test touching two games meets two failures.
 * The returned harness has already run one frame.
 */
function start(edition: EditionDefinition, scene: string, store: Record<string, string> = {}): GameHarness {
  parts = partsNotLoaded(editionParts(edition), { failFirst: true });
  const g = GameHarness.start({ edition, android: true, scene, store });
  g.frame();
  return g;
}

/** The frame that asks for the download, the download failing (or finishing), and the frame after. */
async function network(g: GameHarness): Promise<void> {
  g.frame();
  // The fetch settles in promises, not in game time, so frames alone would not bring its result.
  // The frame after it lets the screen act on the outcome.
  await partsSettle();
  g.frame();
}

/**
 * Requires the notice to be visible and to carry the network message, so a leftover hidden node or
 * another text does not count. A missing node gives false.
 */
function noticeShown(g: GameHarness): boolean {
  const notice = g.findByName(NETWORK_NOTICE_NODE);
  return !!notice?.activeInHierarchy && notice.getComponentInChildren(Label)?.string === NETWORK_MESSAGE;
}

describe('a game whose download fails once', () => {
  it('collection hub: nothing is charged, the message shows and fades, and the next tap opens it', async () => {
    game = start(collectionHubEdition, 'MainUI', returningPlayer({ Tili: '10' }));
    const g = game;
    g.tap(`${TILES}/TieZhi1/book`);
    await network(g);
    expect(g.scene).toBe('MainUI');
    expect(g.store.getItem('Tili')).toBe('10');
    // The label is checked as well as the store, since a charge shown early and taken back later
    // would mislead the player.
    expect(g.comp(TILI_LABEL, Label).string).toBe('10');
    expect(noticeShown(g)).toBe(true);
    expect(g.hasLog('could not be loaded')).toBe(true);
    g.advance(3);
    // After 3 s the node itself is gone from the tree, not merely transparent or inactive.
    expect(g.findByName(NETWORK_NOTICE_NODE)).toBeNull();

    g.tap(`${TILES}/TieZhi1/book`);
    await network(g);
    // One failed fetch and one good one make 2. The price is taken only with the second, so 10
    // becomes 8.
    expect(parts!.fetches.get('sticker')).toBe(2);
    expect(g.scene).toBe('tiezhiScene');
    expect(g.store.getItem('Tili')).toBe('8');
  });

  it('collection hub: another game can be chosen after the failure', async () => {
    game = start(collectionHubEdition, 'MainUI', returningPlayer({ Tili: '10' }));
    game.tap(`${TILES}/TieZhi1/book`);
    await network(game);
    game.tap(`${TILES}/LianXian1/btn`);
    await network(game);
    // Its own first fetch fails too; the third tap opens it.
    expect(game.scene).toBe('MainUI');
    game.tap(`${TILES}/LianXian1/btn`);
    await network(game);
    expect(game.scene).toBe('lxScene');
    // Three taps, two failures and one opened game cost a single 2, so 10 becomes 8.
    expect(game.store.getItem('Tili')).toBe('8');
  });

  it('hidden-object theme page: the picture opens on the next tap, and back still leaves', async () => {
    game = start(hiddenEdition, 'SelectLevel');
    const select = game.comp('Canvas', SelectLevel);
    select.chooseLevel(null, 'kcj');
    await network(game);
    expect(game.scene).toBe('SelectLevel');
    expect(noticeShown(game)).toBe(true);
    // The same component is used again because the screen was never replaced. If the failed choice
    // left it waiting for a scene change, this call would do nothing.
    select.chooseLevel(null, 'kcj');
    await network(game);
    expect(game.scene).toBe('GameScene');

    game.openScene('SelectLevel');
    // The earlier component belonged to a scene that has since been left, so the current one is
    // looked up again.
    game.comp('Canvas', SelectLevel).back();
    game.frame();
    expect(game.scene).toBe('StartScene');
  });

  it('hidden-object theme page: back leaves after a failed picture', async () => {
    game = start(hiddenEdition, 'SelectLevel');
    const select = game.comp('Canvas', SelectLevel);
    select.chooseLevel(null, 'kcj');
    await network(game);
    // Leaves without a retry, so the failure alone must be enough to free the page for the back
    // action.
    select.back();
    game.frame();
    expect(game.scene).toBe('StartScene');
  });

  it('category hub: a spot level and a level over the hub open on the next tap', async () => {
    game = start(categoryHubEdition, 'mianscence');
    const g = game;
    giveConsent(g);
    // Looked up for each call, so a test that crosses scene changes does not hold on to an old
    // component.
    const hub = () => g.comp('Canvas', MainCtrl);
    hub().ChooseClassify(clickFrom('Level1'));
    await network(g);
    expect(g.scene).toBe('mianscence');
    expect(noticeShown(g)).toBe(true);

    // This level opens as a child over the hub instead of as a scene. Its part has not been asked
    // for yet, so it meets a first failure of its own, separate from the one above.
    hub().choseLeve(clickFrom('ZJ'));
    await network(g);
    // One more frame than for a scene before the children are counted.
    g.frame();
    expect(g.get(LEVELS).children).toHaveLength(0);
    expect(noticeShown(g)).toBe(true);
    hub().choseLeve(clickFrom('ZJ'));
    await network(g);
    g.frame();
    expect(g.get(LEVELS).children.map((c) => c.name)).toEqual(['ZJ']);

    // The part for this level already failed at the top of the test, so this is its second fetch
    // and the scene opens at once, even with another level over the hub.
    hub().ChooseClassify(clickFrom('Level1'));
    await network(g);
    expect(g.scene).toBe('zcScene');
  });

  it('category hub: the sticker book chooser opens the book on the next tap', async () => {
    game = start(categoryHubEdition, 'mianscence');
    const g = game;
    giveConsent(g);
    const hub = g.comp('Canvas', MainCtrl);
    // The chooser passes the book's number as text, while the node added on success has the same
    // name whichever number is picked.
    hub.onTZLevel(null, '2');
    await network(g);
    g.frame();
    expect(g.get(LEVELS).children).toHaveLength(0);
    expect(noticeShown(g)).toBe(true);
    hub.onTZLevel(null, '2');
    await network(g);
    g.frame();
    // Comparing the whole list of names also shows that the failed try left no half-made level
    // behind.
    expect(g.get(LEVELS).children.map((c) => c.name)).toEqual(['tiezhi']);
  });

  it('dress-up start screen: the wardrobe opens on the next tap', async () => {
    game = start(dressupEdition, 'Start');
    game.tap('Canvas/StartBtn');
    await network(game);
    expect(game.scene).toBe('Start');
    expect(noticeShown(game)).toBe(true);
    // The button must accept a second press although the first one had already begun a change of
    // scene.
    game.tap('Canvas/StartBtn');
    await network(game);
    expect(game.scene).toBe('Main');
  });

  it('result panel: a restart whose download fails can be pressed again', async () => {
    // SceneName is the scene the restart goes back to. It is seeded here because the panel is
    // opened directly, without choosing a game in the hub first.
    game = start(collectionHubEdition, 'MainUI', returningPlayer({ Tili: '10', SceneName: 'tiezhiScene' }));
    game.openScene(STAND_IN_SCENE);
    game.tap('Canvas/restartBtn');
    await network(game);
    expect(game.scene).toBe(STAND_IN_SCENE);
    expect(noticeShown(game)).toBe(true);
    // Pressed on the same panel; the sticker part's second fetch succeeds and the restart goes
    // through.
    game.tap('Canvas/restartBtn');
    await network(game);
    expect(game.scene).toBe('tiezhiScene');
  });

  it('a scene whose data throws is reported to the asker, and the screen stays', () => {
    game = GameHarness.start({
      edition: collectionHubEdition,
      android: true,
      scene: 'MainUI',
      store: returningPlayer(),
      rethrow: false,
    });
    const failed: string[] = [];
    // Keeps the edition's scenes and adds one whose builder throws. The asset lookups return null,
    // as no picture or sound is needed to reach the error.
    director.configure(
      {
        ...collectionHubEdition.scenes,
        broken: () => {
          throw new Error('bad data');
        },
      },
      { picture: () => null, sound: () => null },
    );
    // The third argument receives the reason as text, with the scene's name and the thrown message
    // joined in it.
    director.loadScene('broken', undefined, (reason) => failed.push(reason));
    game.frame();
    expect(failed).toEqual(['scene "broken" could not be built: bad data']);
    expect(game.scene).toBe('MainUI');
    // A true result shows that the failed load is no longer pending and does not block the next
    // request.
    expect(director.loadScene('MainUI')).toBe(true);
  });
});
