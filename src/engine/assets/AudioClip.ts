/** A sound by name; the audio backend knows how to play it. */
export class AudioClip {
  constructor(
    public readonly name: string,
    public readonly duration = 0,
  ) {}
}
