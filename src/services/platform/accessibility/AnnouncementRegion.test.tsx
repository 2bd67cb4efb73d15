/*
 * Drives a real Announcer through the output into a rendered region, with the Android version
 * faked, to check which of the two ways a text goes out. The region subscribes in an effect, so it
 * is rendered before anything is announced. The output compares the version on every call, so a
 * spy set inside the test is enough and no module has to be reloaded.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { recordTalkBackAnnouncements } from '../../../../test/talkBackAnnouncements';

import { Announcer } from '../../announcer/Announcer';
import { AnnouncementRegion } from './AnnouncementRegion';
import { announcementOutput } from './announcementOutput';

const spoken = recordTalkBackAnnouncements();
afterEach(() => jest.restoreAllMocks());

const region = () => screen.getByTestId('announcement-region', { includeHiddenElements: true });

describe('announcements on Android', () => {
  it.each([
    { version: 34, call: ['Produto Detectado'], region: '' },
    // Android 16 no longer speaks the call: the live region says it instead, never both.
    { version: 36, call: [], region: 'Produto Detectado' },
  ])(
    'Android API $version: the call $call, the region "$region"',
    async ({ version, call, region: shown }) => {
      jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
      await render(<AnnouncementRegion />);
      const announcer = new Announcer(announcementOutput);
      await act(() => announcer.announce('Produto Detectado'));
      expect(spoken()).toEqual(call);
      expect(region().props.children).toBe(shown);
      // At 34 nothing reaches the region, which keeps its initial 'polite'; at 36 a text announced
      // without options arrives as 'assertive'.
      expect(region().props.accessibilityLiveRegion).toBe(shown ? 'assertive' : 'polite');
    },
  );

  it('the region is emptied once the text is heard, and a polite text says so to TalkBack', async () => {
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(36);
    await render(<AnnouncementRegion />);
    const announcer = new Announcer(announcementOutput);
    await act(() => announcer.announce('Vire o produto', { politeness: 'polite' }));
    expect(region().props).toMatchObject({
      children: 'Vire o produto',
      accessibilityLiveRegion: 'polite',
      importantForAccessibility: 'yes',
    });
    // The timers carry the announcer to its clear, which shows an empty text; the 'no' follows
    // from that text being empty.
    await act(() => jest.runAllTimers());
    expect(region().props).toMatchObject({ children: '', importantForAccessibility: 'no' });
  });
});
