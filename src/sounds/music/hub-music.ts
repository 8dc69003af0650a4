import { defineSound } from '../recipe';
import { arpeggioBar, type Note, renderTune, type Tune, tuneSeconds } from './sequencer';

// Semitones from A4: C5 = 3, D5 = 5, E5 = 7, F5 = 8, G5 = 10, A5 = 12.

/** The collection hub: a sunny C major walk, I – vi – IV – V, with a little tune on top. */
const COLLECTION: Tune = {
  bpm: 112,
  beats: 16,
  notes: [
    ...arpeggioBar(0, 3, [0, 4, 7, 12]),
    ...arpeggioBar(1, 0, [0, 3, 7, 12]),
    ...arpeggioBar(2, -4, [0, 4, 7, 12]),
    ...arpeggioBar(3, -2, [0, 4, 7, 9]),
    ['lead', 15, 1.5, 0.5] as Note,
    ['lead', 14, 5.5, 0.5] as Note,
    ['lead', 12, 9.5, 0.5] as Note,
    ['lead', 10, 13.5, 0.5] as Note,
    ['lead', 8, 14.5, 1] as Note,
  ],
};

/** The category hub: a bouncier F major, I – IV – ii – V, faster. */
const CATEGORY: Tune = {
  bpm: 126,
  beats: 16,
  notes: [
    ...arpeggioBar(0, 8, [0, 4, 7, 4]),
    ...arpeggioBar(1, 1, [0, 4, 7, 4]),
    ...arpeggioBar(2, 3, [0, 3, 7, 3]),
    ...arpeggioBar(3, 10, [0, 4, 7, 10]),
    ['lead', 20, 3.5, 0.5] as Note,
    ['lead', 17, 7.5, 0.5] as Note,
    ['lead', 15, 11.5, 0.5] as Note,
    ['lead', 13, 15, 1] as Note,
  ],
};

/** The theme pages: a calm pentatonic loop in D, like a zither over a drum. */
const THEMES: Tune = {
  bpm: 96,
  beats: 16,
  notes: [
    ...arpeggioBar(0, 5, [0, 7, 12, 14]),
    ...arpeggioBar(1, 2, [0, 7, 10, 12]),
    ...arpeggioBar(2, 0, [0, 7, 12, 9]),
    ...arpeggioBar(3, 5, [0, 5, 7, 12]),
    ['lead', 21, 2.5, 1] as Note,
    ['lead', 19, 10.5, 1] as Note,
  ],
};

function music(name: string, seed: number, tune: Tune) {
  return defineSound({
    name,
    duration: tuneSeconds(tune),
    level: 0.5,
    seed,
    loop: true,
    synth: (out, rate, random) => renderTune(tune, out, rate, random),
  });
}

/** Soft background loops, one per hub; play them at a low volume. */
export const musicHub = music('music-hub', 301, COLLECTION);
export const musicCategory = music('music-category', 302, CATEGORY);
export const musicThemes = music('music-themes', 303, THEMES);
