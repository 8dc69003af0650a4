/**
 * Pictures of the hidden-object game, one per level, composed from the drawn library.
 *
 * | name               | size (design px) | use |
 * |--------------------|------------------|-----|
 * | `hidden_<code>`    | 1000 × 1000      | the picture (`img`) of level `<code>`; ten goofs each |
 * | `hidden_<code>_thumb` | 400 × 400     | the same picture as its thumbnail on the theme page |
 *
 * `hiddenPictures` gives, per level, the picture and its goofs' tap targets in answer-list order
 * (target k is found by the item button with event data String(k)); positions are relative to the
 * picture's centre with +y up, `r` the hit radius.
 */
import type { PictureRecipe } from '../../../art/picture';
import {
  type GoofTarget,
  type HiddenPictureInfo,
  type HiddenScene,
  hiddenInfo,
  hiddenRecipe,
  hiddenThumbRecipe,
} from './compose';
import { gttw, hfyy, hstb, zhcg } from './gongting';
import { ggls, ggqq, kcj, tyjy } from './sanguo';
import { hiddenUiPictures } from './ui';
import { hjsy, tjlz, tnlq, xjz } from './xiandai';
import { bjqx, lxxy, ppxy, xypz } from './xiyou';

export type { GoofTarget, HiddenPictureInfo, HiddenScene };

export const hiddenScenes: readonly HiddenScene[] = [
  ppxy,
  bjqx,
  lxxy,
  xypz,
  ggqq,
  ggls,
  tyjy,
  kcj,
  xjz,
  hjsy,
  tjlz,
  tnlq,
  hfyy,
  gttw,
  zhcg,
  hstb,
];

export const hiddenPictureInfo: readonly HiddenPictureInfo[] = hiddenScenes.map(hiddenInfo);

export function hiddenPictureOf(code: string): HiddenPictureInfo | null {
  return hiddenPictureInfo.find((i) => i.code === code) ?? null;
}

export const hiddenPictures: PictureRecipe[] = [
  ...hiddenScenes.map(hiddenRecipe),
  ...hiddenScenes.map(hiddenThumbRecipe),
  ...hiddenUiPictures,
];
