/*
 * Plays signals against a simulated Android audio focus and checks the session mode and the focus
 * requests they cause.
 */
import { audioFocus, resetAudioFocus } from '../../../../test/android/audioFocus';
import { signalOutput } from './detectionSignal.native';

describe('signal sounds on Android', () => {
  beforeEach(resetAudioFocus);

  it('lower the user’s other audio instead of pausing it, and stop with the app', async () => {
    signalOutput.prepareSounds();
    // The audio session is set up without being awaited; this gives it a microtask turn before the
    // first play.
    await Promise.resolve();
    signalOutput.playSound('searchTick');
    signalOutput.playSound('found');
    expect(audioFocus.mode).toMatchObject({
      interruptionMode: 'duckOthers',
      shouldPlayInBackground: false,
    });
    expect(audioFocus.requests).toEqual([
      'AUDIOFOCUS_GAIN_TRANSIENT_MAY_DUCK',
      'AUDIOFOCUS_GAIN_TRANSIENT_MAY_DUCK',
    ]);
  });
});
