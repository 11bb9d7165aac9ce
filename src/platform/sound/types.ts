/** Plays packaged sounds (files under assets/audio/) by name. */
export interface SoundPlayer {
  /**
   * Starts the sound and returns at once; every play gets a player of its own, so plays may
   * overlap. A sound that cannot be played is skipped (and logged once), never thrown.
   */
  play(name: string): void;
  /**
   * Fetches and decodes a sound ahead of its first play, so that play starts on time. Optional:
   * a player without it loads on the first play.
   */
  preload?(name: string): void;
  /** Lets sound start on platforms that only allow it after a gesture: call it inside a tap. */
  unlock(): void;
}
