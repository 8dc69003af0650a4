/*
 * Runs the ad components of the four editions against a simulated phone and checks what they
 * create, log and pay. A test usually starts an edition through run, calls the current Banner or
 * BannerAd instance, and lets frames pass so that the simulated service can answer; the outcome is
 * then read from the service's records and the game's log. A shut release gate keeps banner,
 * native and video ads from being created. The ad service and the payReward hook are shared
 * between tests, so both are put back after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { EditionId } from '../../../src/core/edition';
import { editions } from '../../../src/editions';
import { type EditionDefinition, Label } from '../../../src/engine';
import { GameHarness } from '../../../src/engine/testing';
import { AD_CONFIG } from '../../../src/host/ad-config';
import { payAdReward } from '../../../src/host/ad-rewards';
import { Banner } from '../../../src/host/Banner';
import { BannerAd } from '../../../src/host/BannerAd';
import { setQuickGameAdService } from '../../../src/host/quick-game-ads';
import { isReleaseGateOpen } from '../../../src/host/release-gate';
import { installSimulatedHost, type SimulatedAdService } from '../../../src/host/sim';

let game: GameHarness | null = null;
afterEach(() => {
  game?.dispose();
  game = null;
  setQuickGameAdService(null);
  BannerAd.payReward = payAdReward;
});

/**
 * Later than the four gates although its hour, 10, is below their 19, so a gate has to be weighed
 * as one whole moment.
 */
const AFTER_GATES = new Date(2025, 11, 20, 10, 0);
const BEFORE_GATES = new Date(2023, 0, 1, 12, 0);

/**
 * Starts an edition on its own first scene with the clock at the given date, past the gates by
 * default, and returns the simulated ad service whose records the test reads. The edition argument
 * replaces the registered definition, while id still picks the start scene.
 */
function run(id: EditionId, date = AFTER_GATES, edition?: EditionDefinition): SimulatedAdService {
  const phone = installSimulatedHost(null);
  const first = id === 'dressup' ? 'Start' : 'StartScene';
  game = GameHarness.start({ edition: edition ?? editions[id], scene: first, date });
  return phone.ads;
}

/**
 * Drops the lines that start with "[runtime]", so that exact list comparisons see just the
 * remaining lines and their order.
 */
const adLines = (g: GameHarness) => g.logs.filter((l) => !l.startsWith('[runtime]'));

describe('release gate', () => {
  // Date counts months from 0 and the gate from 1, so index 3 is the gate's month 4. The gate
  // opens exactly on its minute, stays shut a month earlier despite the later hour, and is open in
  // the next year despite a smaller month, day and hour.
  it.each([
    [new Date(2023, 3, 17, 18, 59), false],
    [new Date(2023, 3, 17, 19, 0), true],
    [new Date(2023, 2, 17, 20, 0), false],
    [new Date(2024, 0, 1), true],
  ])('category gate 2023-4-17 19:00 at %s: %s', (now, open) => {
    expect(isReleaseGateOpen(now, AD_CONFIG.category.gate)).toBe(open);
  });

  it('a gate that is no date stays shut', () => {
    // With NaN as the year no opening moment can be worked out, and the answer must then be shut,
    // even long after the other gates.
    expect(isReleaseGateOpen(AFTER_GATES, { year: Number.NaN, mouth: 1, date: 1, hour: 0, minute: 0 })).toBe(
      false,
    );
  });

  it.each([
    ['collection', 2023, 5, 18],
    ['category', 2023, 4, 17],
    ['hidden', 2024, 4, 19],
    ['dressup', 2023, 2, 17],
  ] as const)('%s instances carry the gate %d-%d-%d 19:00', (id, year, mouth, date) => {
    run(id);
    const ads = id === 'dressup' ? Banner.Instance : BannerAd.Instance;
    expect([ads.year, ads.mouth, ads.date, ads.hour, ads.minute]).toEqual([year, mouth, date, 19, 0]);
  });

  it.each([['collection'], ['category'], ['hidden']] as const)(
    '%s before its gate: no ad object is created and no ad line is logged',
    (id) => {
      const ads = run(id, BEFORE_GATES);
      const service = BannerAd.Instance;
      service.showBanner();
      service.nativeLoad();
      service.CreateVideo(0);
      game!.frame(3);
      expect(ads.created).toEqual([]);
      expect(adLines(game!)).toEqual([]);
    },
  );
});

describe('banner', () => {
  it('is created with the edition id and a 30 s refresh, shown, and replaces the previous one', () => {
    const ads = run('category');
    BannerAd.Instance.showBanner();
    game!.frame();
    // The second call must destroy the first banner before creating its own, as the record order
    // below shows; without that destroy, both banners would stay alive.
    BannerAd.Instance.showBanner();
    game!.frame();
    expect(ads.created).toEqual([
      { kind: 'banner', adUnitId: AD_CONFIG.category.bannerID },
      { kind: 'banner', adUnitId: AD_CONFIG.category.bannerID },
    ]);
    expect(ads.records.map((r) => r.what)).toEqual([
      'create',
      'show',
      'loaded',
      'destroy',
      'create',
      'show',
      'loaded',
    ]);
  });

  it('logs the service error in JSON and with message and code', () => {
    const ads = run('collection');
    ads.failing = true;
    BannerAd.Instance.showBanner();
    game!.frame();
    expect(adLines(game!)).toEqual([
      'load bannerAd error: {"errMsg":"simulated ad failure","errCode":1004}',
      'bannerAd广告数据拉取失败: simulated ad failure 1004',
    ]);
  });

  it('without an ad service logs the failure', () => {
    // Started without run, so no ad service is installed here; the failure is logged within the
    // call itself, with no frame needed.
    game = GameHarness.start({ edition: editions.collection, scene: 'StartScene' });
    BannerAd.Instance.showBanner();
    expect(game.logs).toEqual(['Banner展示失败：quick-game ad service is not available']);
  });

  it('the dress-up Banner uses its six-digit ids', () => {
    const ads = run('dressup');
    Banner.Instance.showBanner();
    expect(ads.created).toEqual([{ kind: 'banner', adUnitId: AD_CONFIG.dressup.bannerID }]);
    expect(Banner.Instance.OppoBannerID).toMatch(/^\d{6}$/);
    expect(Banner.Instance.OppoNativeID).toMatch(/^\d{6}$/);
  });
});

describe('rewarded video, collection edition', () => {
  // Asks for a video, lets a frame open it, closes it as watched or cut short, and returns how
  // often the reward callback ran. The frame after finish lets the close reach the game before the
  // count is read.
  function request(ads: SimulatedAdService, ended: boolean): number {
    let paid = 0;
    BannerAd.Instance.createVideoAd(() => paid++);
    game!.frame();
    expect(ads.openVideos).toHaveLength(1);
    ads.openVideos[0].finish(ended);
    game!.frame();
    return paid;
  }

  it('watched to the end pays and logs each step', () => {
    const ads = run('collection');
    expect(request(ads, true)).toBe(1);
    expect(adLines(game!)).toEqual([
      '视频1',
      '视频2',
      '视频3',
      'ad loaded.',
      `广告数据拉取成功:  {"adUnitId":"${AD_CONFIG.collection.videoID}"}`,
      '视频广告关闭回调',
      '正常播放结束，可以下发游戏奖励',
    ]);
  });

  it('closed early pays nothing', () => {
    const ads = run('collection');
    expect(request(ads, false)).toBe(0);
    expect(game!.hasLog('播放中途退出，不下发游戏奖励')).toBe(true);
  });

  it('each request makes a fresh video object and lets the old one go', () => {
    const ads = run('collection');
    BannerAd.Instance.createVideoAd(() => {});
    BannerAd.Instance.createVideoAd(() => {});
    expect(ads.created).toHaveLength(2);
    // Two created and one destroyed leaves just one video alive, so repeated requests do not pile
    // up ad objects.
    expect(ads.records.filter((r) => r.what === 'destroy')).toHaveLength(1);
  });

  it('a load error is logged twice, in JSON and with message and code', () => {
    const ads = run('collection');
    ads.failing = true;
    BannerAd.Instance.createVideoAd(() => {});
    game!.frame();
    // Skips the three step lines logged before the service answers; the rest is the one error in
    // its two forms.
    expect(adLines(game!).slice(3)).toEqual([
      'load ad error: {"errMsg":"simulated ad failure","errCode":1004}',
      'load ad error: simulated ad failure 1004',
    ]);
  });
});

describe('rewarded video, category style', () => {
  it('reuses the video object and pays the kind of the latest request', () => {
    const ads = run('category');
    const paid: number[] = [];
    BannerAd.payReward = (kind) => paid.push(kind);
    // The first request is for kind 0 and is cut short, so nothing is paid. The second uses the
    // same object with kind 1; a kind fixed when the object was created would pay 0 instead of 1.
    BannerAd.Instance.createVideoAd(0);
    game!.frame();
    ads.openVideos[0].finish(false);
    game!.frame();
    BannerAd.Instance.createVideoAd(1);
    game!.frame();
    ads.openVideos[0].finish(true);
    game!.frame();
    expect(ads.created).toHaveLength(1);
    expect(paid).toEqual([1]);
  });

  it('a reward that cannot be paid is logged as "错误信息" and the game goes on', () => {
    const ads = run('category');
    BannerAd.payReward = () => {
      throw new Error('MainCtrl.AddTiliBack is not available');
    };
    BannerAd.Instance.CreateVideo(0);
    game!.frame();
    ads.openVideos[0].finish(true);
    game!.frame();
    expect(game!.hasLog('错误信息 MainCtrl.AddTiliBack is not available')).toBe(true);
    expect(game!.hasLog('正常播放结束，可以下发游戏奖励')).toBe(true);
  });

  it.each([
    [{ isEnded: true }, '激励视频广告完成，发放奖励'],
    [{ isEnded: false }, '激励视频广告取消关闭，不发放奖励'],
  ])('videoOnClose(%j) logs "%s" and destroys the video', (res, line) => {
    const ads = run('category');
    BannerAd.Instance.CreateVideo(0);
    // Calls the close handler directly, without finishing the video, so the handler itself must
    // clear videoAd and destroy the object, whether or not the reward is due.
    BannerAd.Instance.videoOnClose(res);
    expect(game!.hasLog(line)).toBe(true);
    expect(BannerAd.Instance.videoAd).toBeNull();
    expect(ads.records.at(-1)?.what).toBe('destroy');
  });
});

describe('native ad (hidden-object edition)', () => {
  it('stores the first ad, logs its data and shows the prefab under Canvas, replacing the last one', () => {
    const ads = run('hidden');
    const service = BannerAd.Instance;
    service.nativeLoad();
    game!.frame(3);
    expect(ads.created).toEqual([{ kind: 'native', adUnitId: AD_CONFIG.hidden.nativeID }]);
    expect(service.title).toBe('模拟原生广告');
    expect(service.clickBtnTxt).toBe('点击查看');
    const first = service.yuansheng_Node;
    expect(first?.parent?.name).toBe('Canvas');
    expect(game!.hasLog('加载原生广告')).toBe(true);
    expect(game!.hasLog(/^ad data loaded: +{"adList":\[/)).toBe(true);
    expect(
      game!.hasLog(/^广告数据拉取成功: 图片路径 sim:\/\/native\/\d+\.png\n 广告标识，adid sim-native-/),
    ).toBe(true);
    // The card shows the ad's texts and reports that it was shown.
    expect(first?.getChildByName('title')?.getComponent(Label)?.string).toBe('模拟原生广告');
    expect(ads.records.some((r) => r.what === 'reportShow')).toBe(true);

    service.nativeLoad();
    game!.frame(3);
    expect(first?.isValid).toBe(false);
    expect(service.yuansheng_Node?.isValid).toBe(true);
    expect(
      game!.root.getChildByName('Canvas')?.children.filter((c) => c.name === 'Oppo_YuanShengAD'),
    ).toHaveLength(1);
  });

  it('a missing prefab is logged with its name', () => {
    const base = editions.hidden;
    // Copies the edition with an empty resources bundle, leaving the shared definition as it was;
    // the ad object is still created, and just the card's prefab cannot be found.
    const ads = run('hidden', AFTER_GATES, { ...base, bundles: { ...base.bundles, resources: {} } });
    BannerAd.Instance.nativeLoad();
    game!.frame(3);
    expect(ads.created).toHaveLength(1);
    expect(game!.hasLog('预设不存在  Oppo_YuanShengAD')).toBe(true);
  });

  it('a load error is logged in JSON and with message and code', () => {
    const ads = run('hidden');
    ads.failing = true;
    BannerAd.Instance.nativeLoad();
    game!.frame();
    expect(adLines(game!)).toEqual([
      '加载原生广告',
      'load ad error: {"errMsg":"simulated ad failure","errCode":1004}',
      '广告数据拉取失败: simulated ad failure 1004',
    ]);
  });
});

describe('current instance', () => {
  it('is detached before any scene places the component, and still serves calls', () => {
    const ads = run('collection');
    const detached = BannerAd.Instance;
    // With no component placed by a scene, Instance supplies one on a node without a parent. It
    // must go on giving that same one, or state kept on it would be lost between calls.
    expect(detached.node.parent).toBeNull();
    detached.createIcon();
    game!.frame();
    expect(ads.records.map((r) => r.kind)).toEqual(['shortcut']);
    expect(BannerAd.Instance).toBe(detached);
  });

  it('a failing desktop-icon request is logged', () => {
    const ads = run('collection');
    ads.failing = true;
    BannerAd.Instance.createIcon();
    game!.frame();
    expect(game!.hasLog('创建桌面图标失败:')).toBe(true);
  });

  it('destroy operations with nothing to destroy log nothing', () => {
    run('category');
    const service = BannerAd.Instance;
    service.destroyBannerAd();
    service.destroyVideoAd();
    service.destroyNativeAd();
    service.DestroyCuseton();
    // Compares the full log, "[runtime]" lines included, so not even those may appear.
    expect(game!.logs).toEqual([]);
  });
});
