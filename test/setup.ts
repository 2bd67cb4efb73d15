import { configure as configureTestingLibrary } from '@testing-library/react-native';
import { configure } from 'mobx';

import { signalQueue } from '../src/services/cues/SignalQueue';
import { recordedEvents } from './doubles/analytics';
import { focusMoves } from './doubles/accessibilityFocus';
import { announcementLog, announcements } from './doubles/announce';
import { picker } from './doubles/imagePicker';
import { recordedCrashes } from './doubles/crashReporter';
import { signals } from './doubles/detectionSignal';
import { setScreenReaderEnabled } from './doubles/screenReader';
import { secureValues } from './doubles/secureStore';

configure({ enforceActions: 'always' });
// Screens that wait on the real dev backend can take more than the default second on a loaded machine.
configureTestingLibrary({ asyncUtilTimeout: 10_000 });

beforeEach(() => {
  recordedEvents.length = 0;
  recordedCrashes.length = 0;
  announcements.length = 0;
  announcementLog.length = 0;
  focusMoves.length = 0;
  signals.length = 0;
  signalQueue.clear();
  secureValues.clear();
  setScreenReaderEnabled(false);
  picker.next = undefined;
  picker.error = undefined;
  picker.opened = 0;
});
