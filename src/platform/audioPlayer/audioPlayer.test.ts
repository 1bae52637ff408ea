/*
 * Runs the player against a scripted audio element, whose events stand for what a browser would
 * report. The player is one shared object: its queue, position and state live at module level, and
 * its reset clears the listeners too, so each case adds its own. The fake element is looked up
 * when needed, since the player creates it on setup or on the first track.
 */
import { audioPlayer, audioPlayerControls, type Track } from './index';
import { fakeAudioElement } from './testing';

const track = (id: string): Track => ({
  id,
  url: `https://assets.example/${id}.mp3`,
  title: `Title ${id}`,
  artist: 'Author',
  artwork: 'https://assets.example/a.svg',
});

async function queueOf(...ids: string[]) {
  await audioPlayer.setupPlayer();
  for (const id of ids) await audioPlayer.add(track(id));
}

/**
 * Call it before filling the queue: adding the first track makes it current at once, and that
 * change, index 0, would otherwise go unrecorded.
 */
function record() {
  const changes: (number | undefined)[] = [];
  const states: string[] = [];
  audioPlayer.addEventListener('activeTrackChanged', ({ index }) => changes.push(index));
  audioPlayer.addEventListener('playbackState', (state) => states.push(state));
  return { changes, states };
}

describe('audioPlayer', () => {
  it('plays the queue from its first track and moves on when a track ends', async () => {
    const { changes, states } = record();
    await queueOf('a', 'b');
    await audioPlayer.play();
    expect(fakeAudioElement()?.src).toBe(track('a').url);
    expect(audioPlayer.getPlaybackState()).toBe('playing');

    fakeAudioElement()?.end();
    // The next track's start sets "playing" only after awaiting `play()`. Letting that happen
    // first keeps it from overwriting the "ended" that follows.
    await Promise.resolve();
    expect(fakeAudioElement()?.src).toBe(track('b').url);
    fakeAudioElement()?.end();
    expect(changes).toEqual([0, 1]);
    expect(states.at(-1)).toBe('ended');
    await expect(audioPlayer.getActiveTrackIndex()).resolves.toBe(1);
  });

  it('skips within the queue only, keeping play or pause as it was', async () => {
    await queueOf('a', 'b', 'c');
    // The steps build on each other, each starting where the last one stopped. With three tracks
    // the positions run 0 to 2, so going back from 0 asks for -1 and going on from 2 asks for 3;
    // both are ignored.
    const cases: [() => Promise<void>, number][] = [
      [() => audioPlayer.skipToPrevious(), 0],
      [() => audioPlayer.skipToNext(), 1],
      [() => audioPlayer.skip(2), 2],
      [() => audioPlayer.skipToNext(), 2],
      [() => audioPlayer.skip(7), 2],
      [() => audioPlayer.skip(-1), 2],
    ];
    for (const [step, expected] of cases) {
      await step();
      expect(audioPlayerControls.queuePosition).toBe(expected);
    }
    // The first track turned "none" into "ready", and skipping without playing leaves it there.
    expect(audioPlayer.getPlaybackState()).toBe('ready');
    await audioPlayer.play();
    await audioPlayer.skip(0);
    expect(audioPlayer.getPlaybackState()).toBe('playing');
  });

  it('reports progress and seeks in seconds', async () => {
    const progress: number[][] = [];
    audioPlayer.addEventListener('progress', ({ position, duration }) =>
      progress.push([position, duration]),
    );
    await queueOf('a');
    fakeAudioElement()?.progress(12.5, 300);
    await audioPlayer.seekTo(90);
    expect(audioPlayer.getProgress()).toEqual({ position: 90, duration: 300 });
    // Loading the track has already reported progress, so only the last two reports are compared.
    // The second comes from `seekTo` itself.
    expect(progress.slice(-2)).toEqual([
      [12.5, 300],
      [90, 300],
    ]);
  });

  it('empties the queue on clear, and a refused start reads as an error', async () => {
    const { changes } = record();
    await queueOf('a', 'b');
    await audioPlayer.clearQueue();
    expect(audioPlayerControls.queue).toEqual([]);
    // Clearing reports a change without an index, recorded as undefined.
    expect(changes).toEqual([0, undefined]);
    await expect(audioPlayer.getActiveTrackIndex()).resolves.toBeUndefined();

    await audioPlayer.add(track('c'));
    const element = fakeAudioElement();
    if (!element) throw new Error('no element');
    // `play()` on the player catches this refusal and still resolves, so the failure shows only in
    // the playback state.
    element.play = () => Promise.reject(new DOMException('not allowed', 'NotAllowedError'));
    await audioPlayer.play();
    expect(audioPlayer.getPlaybackState()).toBe('error');
  });

  it('keeps the options the media controls were given', async () => {
    const options = {
      capabilities: ['play', 'pause', 'stop'] as const,
      compactCapabilities: ['play', 'pause'] as const,
      pauseWhenAppKilled: true,
    };
    await audioPlayer.updateOptions({
      ...options,
      capabilities: [...options.capabilities],
      compactCapabilities: [...options.compactCapabilities],
    });
    // The options are stored before the player looks for the browser's media controls, so this
    // holds where there are none.
    expect(audioPlayerControls.options?.capabilities).toEqual(['play', 'pause', 'stop']);
  });
});
