/*
 * Checks that bootEdition resets state kept in modules and static fields, which would otherwise
 * pass from one run to the next in the same process.
 */
import { describe, expect, it } from 'vitest';
import { currentEdition, setCurrentEdition } from '../../../src/core/edition';
import { bootEdition, canvas, scene } from '../../../src/engine';
import { BannerAd } from '../../../src/host/BannerAd';
import { HidePanel } from '../../../src/ui/privacy/ConsentPanel';
import { testEdition } from '../engine/fixture';

describe('a runtime boot', () => {
  it('clears what the previous run in the same process left behind', () => {
    setCurrentEdition('category');
    HidePanel.consentGiven = true;
    BannerAd.isShouCang = true;
    bootEdition(testEdition({ Only: () => scene('Only', [canvas([])]) }));
    expect([currentEdition(), HidePanel.consentGiven, BannerAd.isShouCang]).toEqual([
      'collection',
      false,
      false,
    ]);
  });

  it('leaves the edition its own boot step names', () => {
    // The edition named in onBoot is still current afterwards, so the reset has to come before
    // that step; the other order would overwrite its choice.
    bootEdition(
      testEdition({ Only: () => scene('Only', [canvas([])]) }, { onBoot: () => setCurrentEdition('hidden') }),
    );
    expect(currentEdition()).toBe('hidden');
  });
});
