import type { Cameras } from '../PlatformAdapters';

/** Asks the browser whether there are cameras; the answer is not kept. */
export const listCameras: Cameras['listCameras'] = async () => {
  const devices = (await navigator.mediaDevices?.enumerateDevices()) ?? [];
  return devices.some((device) => device.kind === 'videoinput');
};
