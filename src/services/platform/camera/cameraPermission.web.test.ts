/*
 * Runs the browser's camera permission against a faked navigator: each case installs its own
 * mediaDevices and permissions, then compares what check() or request() resolves to. Refusals too
 * must resolve to a status, not reject.
 */
import { cameraPermission } from './cameraPermission.web';

/**
 * Both properties are configurable so that the next case can define them again. Without `state`
 * the query rejects, which check() must turn into 'undetermined'.
 */
function browserWith(media: Partial<MediaDevices> | undefined, state?: PermissionState) {
  Object.defineProperty(navigator, 'mediaDevices', { value: media, configurable: true });
  Object.defineProperty(navigator, 'permissions', {
    value: {
      query: () => (state ? Promise.resolve({ state }) : Promise.reject(new TypeError('camera'))),
    },
    configurable: true,
  });
}

const withCamera = (extra: Partial<MediaDevices> = {}) => ({
  enumerateDevices: () => Promise.resolve([{ kind: 'videoinput' } as MediaDeviceInfo]),
  ...extra,
});

/**
 * request() tells a missing device from a refusal by the error's `name` alone, so it is set over
 * the plain 'Error'.
 */
const refused = (name: string) => () => Promise.reject(Object.assign(new Error(name), { name }));

describe('cameraPermission (web)', () => {
  // The first row pairs a granted permission with an empty device list: the list is looked at
  // first, so 'unavailable' wins.
  it.each([
    ['no camera at all', { enumerateDevices: () => Promise.resolve([]) }, 'granted', 'unavailable'],
    ['a granted camera', withCamera(), 'granted', 'granted'],
    ['a refused camera', withCamera(), 'denied', 'denied'],
    ['a browser that cannot be asked', withCamera(), undefined, 'undetermined'],
  ] as const)('check: %s', async (_case, media, state, status) => {
    browserWith(media, state);
    await expect(cameraPermission.check()).resolves.toEqual({ status, canAskAgain: true });
  });

  it.each([
    ['the user says no', refused('NotAllowedError'), 'denied'],
    ['no device to give', refused('NotFoundError'), 'unavailable'],
    ['a camera held by another app', refused('NotReadableError'), 'unavailable'],
  ])('request: %s', async (_case, getUserMedia, status) => {
    browserWith(withCamera({ getUserMedia }));
    await expect(cameraPermission.request()).resolves.toEqual({ status, canAskAgain: true });
  });

  it('request: a granted stream is closed at once (the preview opens its own)', async () => {
    const stop = jest.fn();
    const stream = { getTracks: () => [{ stop }] } as unknown as MediaStream;
    browserWith(withCamera({ getUserMedia: () => Promise.resolve(stream) }));
    await expect(cameraPermission.request()).resolves.toEqual({
      status: 'granted',
      canAskAgain: true,
    });
    expect(stop).toHaveBeenCalledTimes(1);
  });
});
