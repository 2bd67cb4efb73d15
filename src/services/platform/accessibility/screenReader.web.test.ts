/*
 * Checks that the web answer follows a window flag, read anew on each call.
 */
import { screenReader } from './screenReader.web';

describe('screenReader (web)', () => {
  afterEach(() => {
    // The window is shared by the tests here, so a flag left set would carry over.
    delete window.__lurimoScreenReader;
  });

  it('says no screen reader unless a browser test switches it on', async () => {
    await expect(screenReader.isEnabled()).resolves.toBe(false);
    window.__lurimoScreenReader = true;
    await expect(screenReader.isEnabled()).resolves.toBe(true);
  });
});
