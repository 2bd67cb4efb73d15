/** Asks the browser whether there are cameras; the answer is not kept. */
export async function listCameras(): Promise<boolean> {
  const devices = (await navigator.mediaDevices?.enumerateDevices()) ?? [];
  return devices.some((device) => device.kind === 'videoinput');
}
