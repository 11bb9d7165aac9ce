import { createWebSound } from './web';

function fakeAudio() {
  const started: AudioBuffer[] = [];
  const decodes: ArrayBuffer[] = [];
  const context = {
    state: 'suspended' as AudioContextState,
    destination: {} as AudioDestinationNode,
    resume: vi.fn(async () => {
      context.state = 'running';
    }),
    decodeAudioData: vi.fn(async (bytes: ArrayBuffer) => {
      decodes.push(bytes);
      return { duration: 1.2 } as AudioBuffer;
    }),
    createBufferSource: () => {
      const source = {
        buffer: null as AudioBuffer | null,
        connect: vi.fn(),
        start: () => started.push(source.buffer as AudioBuffer),
      };
      return source as unknown as AudioBufferSourceNode;
    },
  };
  return {
    context: context as unknown as AudioContext & { state: AudioContextState },
    started,
    decodes,
    resume: context.resume,
  };
}

// Every fake here settles at once, so one macrotask drains the player's promise chains: no timed wait.
const drained = () => new Promise((r) => setTimeout(r, 0));

describe('the web sound player', () => {
  it('decodes a file once and starts a new source for every play, so plays overlap', async () => {
    const audio = fakeAudio();
    const fetchBytes = vi.fn(async () => new ArrayBuffer(8));
    const player = createWebSound({ createContext: () => audio.context, fetchBytes });
    player.play('itemHorn.wav');
    player.play('itemHorn.wav');
    await drained();
    player.play('itemHorn.wav');
    await drained();
    expect(audio.started).toHaveLength(3);
    expect(fetchBytes).toHaveBeenCalledTimes(1);
    expect(fetchBytes).toHaveBeenCalledWith('/assets/audio/itemHorn.wav');
    expect(audio.decodes).toHaveLength(1);
  });

  it('resumes a suspended context on unlock', () => {
    const audio = fakeAudio();
    createWebSound({ createContext: () => audio.context, fetchBytes: async () => new ArrayBuffer(0) }).unlock();
    expect(audio.resume).toHaveBeenCalled();
  });

  it('does nothing without an audio context, and logs a failed file once without throwing', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const silent = createWebSound({ createContext: () => undefined });
    expect(() => {
      silent.unlock();
      silent.play('itemHorn.wav');
    }).not.toThrow();

    const audio = fakeAudio();
    const broken = createWebSound({
      createContext: () => audio.context,
      fetchBytes: () => Promise.reject(new Error('HTTP 404')),
    });
    broken.play('missing.wav');
    broken.play('missing.wav');
    await drained();
    expect(audio.started).toHaveLength(0);
    expect(log).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith('Failed to load the sound missing.wav: HTTP 404');
  });
});

describe('preloading', () => {
  it('fetches a sound before any play and only once, so the first play needs no fetch', async () => {
    const audio = fakeAudio();
    const fetchBytes = vi.fn(async () => new ArrayBuffer(8));
    const player = createWebSound({ createContext: () => audio.context, fetchBytes });
    player.preload?.('itemHorn.wav');
    await drained();
    expect(fetchBytes).toHaveBeenCalledTimes(1);
    // No audio context before a gesture: nothing is decoded yet.
    expect(audio.decodes).toHaveLength(0);
    player.unlock();
    player.play('itemHorn.wav');
    await drained();
    expect(fetchBytes).toHaveBeenCalledTimes(1);
    expect(audio.started).toHaveLength(1);
  });

  it('logs a preload that failed once, when the sound is played', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const audio = fakeAudio();
    const player = createWebSound({
      createContext: () => audio.context,
      fetchBytes: () => Promise.reject(new Error('offline')),
    });
    player.preload?.('itemHorn.wav');
    await drained();
    expect(log).not.toHaveBeenCalled();
    player.play('itemHorn.wav');
    player.play('itemHorn.wav');
    await drained();
    expect(log).toHaveBeenCalledTimes(1);
    expect(audio.started).toHaveLength(0);
  });
});
