import { assetUrl } from '../assets';
import { log } from '../log';
import type { SoundPlayer } from './types';

export const AUDIO_FOLDER = 'assets/audio/';

export interface WebSoundOptions {
  /** Defaults to the page's AudioContext; without one every call does nothing. */
  readonly createContext?: () => AudioContext | undefined;
  readonly fetchBytes?: (url: string) => Promise<ArrayBuffer>;
}

function pageAudioContext(): AudioContext | undefined {
  const Context =
    globalThis.AudioContext ?? (globalThis as { webkitAudioContext?: typeof AudioContext }).webkitAudioContext;
  return Context ? new Context() : undefined;
}

async function fetchAudio(url: string): Promise<ArrayBuffer> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  return response.arrayBuffer();
}

/**
 * Web Audio: each file is fetched and decoded once (fetched early by `preload`); each play is a new buffer source, so
 * plays overlap freely. The context is made on first use (browsers warn about contexts made
 * before a gesture) and resumed by `unlock()` and by every play.
 */
export function createWebSound(options: WebSoundOptions = {}): SoundPlayer {
  const createContext = options.createContext ?? pageAudioContext;
  const fetchBytes = options.fetchBytes ?? fetchAudio;
  const decoded = new Map<string, Promise<AudioBuffer | null>>();
  let context: AudioContext | undefined;
  let tried = false;

  const ensureContext = (): AudioContext | undefined => {
    if (!tried) {
      tried = true;
      try {
        context = createContext();
      } catch (error) {
        log(`Sound is not available: ${error instanceof Error ? error.message : String(error)}`);
      }
    }
    return context;
  };

  const resume = (audio: AudioContext) => {
    if (audio.state === 'suspended') audio.resume().catch(() => {});
  };

  const fetched = new Map<string, Promise<ArrayBuffer>>();
  const bytesOf = (name: string): Promise<ArrayBuffer> => {
    let pending = fetched.get(name);
    if (!pending) {
      pending = fetchBytes(assetUrl(AUDIO_FOLDER + name));
      // A failed fetch is reported once, by the decode that waits on it.
      pending.catch(() => {});
      fetched.set(name, pending);
    }
    return pending;
  };

  const buffer = (audio: AudioContext, name: string): Promise<AudioBuffer | null> => {
    let pending = decoded.get(name);
    if (!pending) {
      pending = bytesOf(name)
        .then((bytes) => audio.decodeAudioData(bytes))
        .catch((error: unknown) => {
          log(`Failed to load the sound ${name}: ${error instanceof Error ? error.message : String(error)}`);
          return null;
        });
      decoded.set(name, pending);
    }
    return pending;
  };

  return {
    play(name) {
      const audio = ensureContext();
      if (!audio) return;
      resume(audio);
      void buffer(audio, name).then((decodedBuffer) => {
        if (!decodedBuffer) return;
        const source = audio.createBufferSource();
        source.buffer = decodedBuffer;
        source.connect(audio.destination);
        source.start();
      });
    },
    preload(name) {
      // Only the bytes: decoding needs the audio context, which is made after a gesture.
      void bytesOf(name);
    },
    unlock() {
      const audio = ensureContext();
      if (!audio) return;
      resume(audio);
      // Decoding what was preloaded starts now, inside the gesture, ahead of the play.
      for (const name of fetched.keys()) void buffer(audio, name);
    },
  };
}

export const webSound = createWebSound() satisfies SoundPlayer;
