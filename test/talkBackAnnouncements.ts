import { AccessibilityInfo } from 'react-native';

/**
 * For a test file of the Android announcements: fake timers, and what was handed to TalkBack's
 * announcement call, in order.
 */
export function recordTalkBackAnnouncements(): () => string[] {
  let said: jest.SpyInstance | undefined;
  beforeEach(() => {
    jest.useFakeTimers();
    said = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.useRealTimers();
    said?.mockRestore();
  });
  return () => (said?.mock.calls ?? []).map(([text]) => text as string);
}
