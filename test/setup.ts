import AsyncStorage from '@react-native-async-storage/async-storage';
import { configure as configureTestingLibrary } from '@testing-library/react-native';
import { configure } from 'mobx';

import { signalQueue } from '../src/services/cues/SignalQueue';
import { recordedEvents } from './doubles/analytics';
import { focusMoves, userFocus } from './doubles/accessibilityFocus';
import { announcementLog, announcements } from './doubles/announce';
import { picker } from './doubles/imagePicker';
import { recordedCrashes } from './doubles/crashReporter';
import { keptAudio } from './doubles/audioFileCache';
import { signals } from './doubles/detectionSignal';
import { setScreenReaderEnabled } from './doubles/screenReader';
import { secureValues } from './doubles/secureStore';
import { resetSocialIdentity } from './doubles/socialIdentity';

configure({ enforceActions: 'always' });
// Screens that wait on the real dev backend can take more than the default second on a loaded machine.
configureTestingLibrary({ asyncUtilTimeout: 10_000 });

// Each test starts on a fresh device: no history, no saved products, no kept audio.
beforeEach(async () => {
  await AsyncStorage.clear();
  keptAudio.clear();
  recordedEvents.length = 0;
  recordedCrashes.length = 0;
  announcements.length = 0;
  announcementLog.length = 0;
  focusMoves.length = 0;
  userFocus.placed = false;
  userFocus.asked = 0;
  signals.length = 0;
  signalQueue.clear();
  secureValues.clear();
  resetSocialIdentity();
  setScreenReaderEnabled(false);
  picker.next = undefined;
  picker.error = undefined;
  picker.opened = 0;
});
