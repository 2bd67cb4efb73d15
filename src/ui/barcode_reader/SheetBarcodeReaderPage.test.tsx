import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Pressable, Text } from 'react-native';

import { recordedEvents } from '../../../test/doubles/analytics';
import { announcementLog, announcements } from '../../../test/doubles/announce';
import {
  cameraReady,
  capture,
  ean13,
  failCamera,
  mountedCameras,
} from '../../../test/doubles/BarcodeCameraView';
import { cameraAnswers, resetCameraPermission } from '../../../test/doubles/cameraPermission';
import { signals } from '../../../test/doubles/detectionSignal';
import { setScreenReaderEnabled } from '../../../test/doubles/screenReader';
import { resetSpeech, utterances } from '../../../test/doubles/speech';
import { provide, StoreScope } from '../../components/StoreScope';
import { navigationRef, type RouteArgument } from '../../navigation/navigation';
import { Routes, type RouteParamList } from '../../navigation/routes';
import { AppRouter } from '../../router';
import { FINAL_MESSAGE } from '../../stores/barcode_reader/ControlActionBecomesProduct';
import { LastProductsDetectedStore } from '../../stores/home/LastProductsDetectedStore';
import { ContinuousScanningStore } from '../../stores/settings/ContinuousScanningStore';
import { GuidanceSoundsStore } from '../../stores/settings/GuidanceSoundsStore';
import { CAMERA_MESSAGES } from './WidgetCameraAccess';
import { SheetBarcodeReaderPage } from './SheetBarcodeReaderPage';
import { DETECTION_GRACE_MS } from '../../services/announcer/DetectionAnnouncement';
import { PRODUCT_DETECTED, READING_ERROR } from '../../services/announcer/readerAnnouncements';
import { IDENTIFYING, SCAN_AGAIN, TIPS } from './WidgetTurnProduct';

const TURN = 'Código de barras não localizado. Vire o produto';
const DISTANCE = 'Afaste ou aproxime o produto';
const CODE = '7891000100103';
const OTHER = '7896004000014';

const Stack = createNativeStackNavigator<RouteParamList>();

function HomeProbe() {
  return (
    <Pressable
      role="button"
      aria-label="Abrir leitor"
      onPress={() => SheetBarcodeReaderPage.show()}
    >
      <Text>Início</Text>
    </Pressable>
  );
}

function DetailsProbe({ route }: { route: { params?: RouteArgument } }) {
  return <Text>{`Detalhes de ${route.params?.barcode ?? '?'}`}</Text>;
}

function TipsProbe() {
  return <Text>Dicas</Text>;
}

/** A screen below the sheet, the real sheet route, and stand-ins for the routes it opens. */
async function openSheet(sounds = new GuidanceSoundsStore()) {
  await render(
    <StoreScope
      stores={[
        provide(GuidanceSoundsStore, () => sounds),
        provide(ContinuousScanningStore, () => new ContinuousScanningStore()),
        provide(LastProductsDetectedStore, () => new LastProductsDetectedStore()),
      ]}
    >
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={Routes.home} component={HomeProbe} />
          <Stack.Screen
            name={Routes.barcodeReader}
            component={AppRouter.generateRoute(Routes.barcodeReader)}
            options={{ presentation: 'transparentModal' }}
          />
          <Stack.Screen name={Routes.productDetailing} component={DetailsProbe} />
          <Stack.Screen name={Routes.tips} component={TipsProbe} />
        </Stack.Navigator>
      </NavigationContainer>
    </StoreScope>,
  );
  await reopen();
}

async function reopen() {
  await fireEvent.press(screen.getByRole('button', { name: 'Abrir leitor' }));
  await act(() => jest.advanceTimersByTimeAsync(0));
}

async function elapse(milliseconds: number) {
  await act(() => jest.advanceTimersByTimeAsync(milliseconds));
}

/** The captures arrive one after another before the screen has changed. */
async function captures(...readings: Parameters<typeof capture>[]) {
  await act(() => {
    for (const barcodes of readings) capture(...barcodes);
  });
}

function detailsOpened(): string[] {
  return (navigationRef.getRootState()?.routes ?? [])
    .filter((route) => route.name === Routes.productDetailing)
    .map((route) => (route.params as RouteArgument)?.barcode ?? '');
}

beforeEach(() => {
  jest.useFakeTimers();
  resetCameraPermission();
  resetSpeech();
});

afterEach(() => jest.useRealTimers());

describe('SheetBarcodeReaderPage: readings', () => {
  it.each([
    { name: 'a capture without barcodes', readings: [[]], said: [], details: [] },
    {
      name: 'a barcode without raw value',
      readings: [[{ format: 'ean13', contentType: 'text' }]],
      said: [READING_ERROR],
      details: [],
    },
    {
      name: 'a web address in a product code',
      readings: [[{ rawValue: 'https://exemplo.com', format: 'code128', contentType: 'url' }]],
      said: [READING_ERROR],
      details: [],
    },
    { name: 'count 1', readings: [[ean13(CODE)]], said: [], details: [] },
    {
      name: 'count 2',
      readings: [[ean13(CODE)], [ean13(CODE)]],
      said: [PRODUCT_DETECTED],
      details: [CODE],
    },
    {
      name: 'count 3 while the details route is pushed',
      readings: [[ean13(CODE)], [ean13(CODE)], [ean13(CODE)]],
      said: [PRODUCT_DETECTED],
      details: [CODE],
    },
    {
      name: 'only the first barcode of a capture',
      readings: [
        [ean13(CODE), ean13(OTHER)],
        [ean13(CODE), ean13(OTHER)],
      ],
      said: [PRODUCT_DETECTED],
      details: [CODE],
    },
    {
      name: 'an unreadable capture between two readings',
      readings: [[ean13(CODE)], [{ format: 'ean13', contentType: 'text' }], [ean13(CODE)]],
      said: [READING_ERROR, PRODUCT_DETECTED],
      details: [CODE],
    },
  ])('$name', async ({ readings, said, details }) => {
    await openSheet();
    await captures(...readings);
    // The details screen stand-in never has an outcome: the detection is said after its grace.
    await elapse(DETECTION_GRACE_MS);
    expect(announcements).toEqual(said);
    expect(detailsOpened()).toEqual(details);
  });

  it('opens one details screen when a second code is confirmed while the first is being opened', async () => {
    await openSheet();
    // A B A confirms A; B's second reading arrives before the sheet has gone.
    await act(() => {
      capture(ean13(CODE));
      capture(ean13(OTHER));
      capture(ean13(CODE));
      capture(ean13(OTHER));
    });
    expect(detailsOpened()).toEqual([CODE]);
    expect(screen.getByText(`Detalhes de ${CODE}`)).toBeOnTheScreen();
    expect(mountedCameras.size).toBe(0);
  });

  it('starts counting afresh in a new opening of the sheet, after the close button', async () => {
    await openSheet();
    await captures([ean13(CODE)]);
    await fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    await elapse(1000);
    expect(mountedCameras.size).toBe(0);

    await reopen();
    await captures([ean13(CODE)]);
    expect(detailsOpened()).toEqual([]);
    await captures([ean13(CODE)]);
    expect(detailsOpened()).toEqual([CODE]);
  });

  it('is a modal dialog for TalkBack, and the back button closes it', async () => {
    await openSheet();
    // A container, not one focusable node: its controls stay reachable one by one.
    // A container is no accessibility element for the role queries: it is the title's.
    let sheet = screen.getByRole('heading', { name: 'Escanear produto' }).parent;
    while (sheet && sheet.props.role !== 'dialog') sheet = sheet.parent;
    expect(sheet?.props).toMatchObject({ accessibilityViewIsModal: true });
    await act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    await elapse(1000);
    expect(screen.queryByRole('heading', { name: 'Escanear produto' })).toBeNull();
    expect(mountedCameras.size).toBe(0);
    expect(screen.getByRole('button', { name: 'Abrir leitor' })).toBeTruthy();
  });

  it('reports its screen view', async () => {
    await openSheet();
    expect(recordedEvents).toContainEqual(
      expect.objectContaining({
        name: 'screen_view',
        params: { screen_class: 'SheetBarcodeReaderPage', screen_name: 'lurimo:escanear-produto' },
      }),
    );
  });
});

describe('SheetBarcodeReaderPage: guidance', () => {
  const cardTexts = () =>
    announcements.filter((text) => [TURN, DISTANCE, FINAL_MESSAGE].includes(text));

  it('announces the first card at 7.5 s; a confirmation at 10 s ends the guidance', async () => {
    await openSheet();
    await elapse(7400);
    expect(cardTexts()).toEqual([]);
    await elapse(200);
    expect(cardTexts()).toEqual([TURN]);
    expect(screen.getByText(TURN)).toBeOnTheScreen();
    // Guidance waits for silence; the detection that follows is said at once.
    expect(announcementLog).toEqual([{ text: TURN, politeness: 'polite' }]);

    await elapse(2400);
    await captures([ean13(CODE)], [ean13(CODE)]);
    await elapse(DETECTION_GRACE_MS);
    expect(announcementLog.at(-1)).toEqual({ text: PRODUCT_DETECTED, politeness: 'assertive' });
    await elapse(120_000);
    expect(cardTexts()).toEqual([TURN]);
    expect(screen.queryByText(TURN)).not.toBeOnTheScreen();
  });

  it('gives up after eight cards, then "Escanear o produto novamente" starts eight more', async () => {
    await openSheet();
    await elapse(70_000);
    expect(cardTexts()).toEqual([...Array(4).fill([TURN, DISTANCE]).flat(), FINAL_MESSAGE]);
    expect(screen.getByText(FINAL_MESSAGE)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: IDENTIFYING })).not.toBeOnTheScreen();

    announcements.length = 0;
    await fireEvent.press(screen.getByRole('button', { name: SCAN_AGAIN }));
    expect(recordedEvents).toContainEqual({
      name: 'select_content',
      params: {
        event_category: 'lurimo:escanear-produto',
        ev_category: 'lurimo:escanear-produto',
        ev_action: 'click:escanear-produto-novamente',
      },
    });
    expect(screen.queryByText(FINAL_MESSAGE)).not.toBeOnTheScreen();
    await elapse(4900);
    expect(cardTexts()).toEqual([]);
    await elapse(100);
    expect(cardTexts()).toEqual([TURN]);
    await elapse(65_000);
    expect(cardTexts()).toHaveLength(9);
    expect(cardTexts().at(-1)).toBe(FINAL_MESSAGE);
  });

  it('"Dicas de uso" closes the sheet and opens the tips', async () => {
    await openSheet();
    await elapse(70_000);
    await fireEvent.press(screen.getByRole('button', { name: TIPS }));
    expect(recordedEvents).toContainEqual({
      name: 'select_content',
      params: {
        event_category: 'lurimo:escanear-produto',
        ev_category: 'lurimo:escanear-produto',
        ev_action: 'click:dicas-de-uso',
      },
    });
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      Routes.home,
      Routes.tips,
    ]);
    expect(mountedCameras.size).toBe(0);
  });

  it('stops the guidance when the sheet is closed', async () => {
    await openSheet();
    await elapse(8000);
    await fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    await elapse(120_000);
    expect(cardTexts()).toEqual([TURN]);
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([
    { screenReader: false, at: 1000, spoken: [IDENTIFYING] },
    { screenReader: false, at: 8000, spoken: [TURN] },
    { screenReader: true, at: 8000, spoken: [] },
  ])(
    'a tap on "Identificando" at $at ms with screen reader $screenReader says $spoken',
    async ({ screenReader, at, spoken }) => {
      setScreenReaderEnabled(screenReader);
      await openSheet();
      await elapse(at);
      const card = screen.queryByRole('button', { name: IDENTIFYING });
      if (screenReader) {
        expect(card).toBeNull();
        expect(screen.getByText(IDENTIFYING)).toBeOnTheScreen();
      } else {
        await fireEvent.press(card!);
      }
      // At the pace chosen in the speech settings, normal here.
      expect(utterances).toEqual(
        spoken.map((text) => ({ text, options: { language: 'pt-BR', rate: 1 } })),
      );
    },
  );
});

describe('SheetBarcodeReaderPage: search cue', () => {
  const ticks = () => signals.filter((signal) => signal === 'sound:searchTick').length;
  const haptics = () => signals.filter((signal) => signal === 'haptic').length;

  it('ticks from the first frame, about once a second, until a code is confirmed', async () => {
    await openSheet();
    await elapse(3000);
    expect(signals).toEqual([]);
    await act(() => cameraReady());
    expect(signals).toEqual(['haptic', 'sound:searchTick']);
    await elapse(2000);
    expect([ticks(), haptics()]).toEqual([3, 3]);
    await captures([ean13(CODE)], [ean13(CODE)]);
    await elapse(5000);
    expect([ticks(), haptics()]).toEqual([3, 3]);
  });

  it('stops when the sheet is closed', async () => {
    await openSheet();
    await act(() => cameraReady());
    await fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    await elapse(5000);
    expect([ticks(), haptics()]).toEqual([1, 1]);
  });

  it('keeps only the haptic tick when the guidance sounds are off', async () => {
    const sounds = new GuidanceSoundsStore();
    await sounds.loaded;
    sounds.toggle();
    await openSheet(sounds);
    await act(() => cameraReady());
    await elapse(2000);
    expect([ticks(), haptics()]).toEqual([0, 3]);
  });
});

describe('SheetBarcodeReaderPage: camera access', () => {
  it('explains before asking, then shows the camera once allowed', async () => {
    cameraAnswers.check = { status: 'undetermined', canAskAgain: true };
    await openSheet();
    expect(mountedCameras.size).toBe(0);
    expect(announcements).toEqual([CAMERA_MESSAGES.undetermined.text]);

    await fireEvent.press(
      screen.getByRole('button', { name: CAMERA_MESSAGES.undetermined.action }),
    );
    expect(mountedCameras.size).toBe(1);
  });

  it('says so when access is refused and asks again on request', async () => {
    cameraAnswers.check = { status: 'undetermined', canAskAgain: true };
    cameraAnswers.request = { status: 'denied', canAskAgain: true };
    await openSheet();
    await fireEvent.press(
      screen.getByRole('button', { name: CAMERA_MESSAGES.undetermined.action }),
    );
    expect(announcements.at(-1)).toBe(CAMERA_MESSAGES.denied.text);
    expect(screen.getByText(CAMERA_MESSAGES.denied.text)).toBeOnTheScreen();

    cameraAnswers.request = { status: 'granted', canAskAgain: true };
    await fireEvent.press(screen.getByRole('button', { name: CAMERA_MESSAGES.denied.action }));
    expect(mountedCameras.size).toBe(1);
  });

  it('offers the app settings when the system no longer asks', async () => {
    cameraAnswers.check = { status: 'denied', canAskAgain: false };
    await openSheet();
    expect(announcements).toEqual([CAMERA_MESSAGES.deniedForGood.text]);
    await fireEvent.press(
      screen.getByRole('button', { name: CAMERA_MESSAGES.deniedForGood.action }),
    );
    expect(cameraAnswers.settingsOpened).toBe(1);
  });

  it('says so when the preview cannot start, and stops the guidance', async () => {
    await openSheet();
    await act(() => failCamera());
    expect(announcements).toEqual([CAMERA_MESSAGES.unavailable.text]);
    await elapse(20_000);
    expect(announcements).toEqual([CAMERA_MESSAGES.unavailable.text]);
    expect(screen.queryByRole('button', { name: SCAN_AGAIN })).not.toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: CAMERA_MESSAGES.unavailable.action }));
    expect(mountedCameras.size).toBe(1);
  });

  it('shows no guidance while the camera is not allowed', async () => {
    cameraAnswers.check = { status: 'denied', canAskAgain: true };
    await openSheet();
    await elapse(20_000);
    expect(announcements).toEqual([CAMERA_MESSAGES.denied.text]);
  });
});
