/*
 * Renders the web player with `navigator.onLine` faked, then checks the iframe's address and title
 * when online and a single failure report when offline. The spy is made before each test and
 * restored after it, so every test sets the value it needs before rendering.
 */
import { render, screen } from '@testing-library/react-native';

import { PresentationVideoPlayer } from './PresentationVideoPlayer.web';

describe('the web presentation video player', () => {
  let online: jest.SpyInstance;
  beforeEach(() => {
    online = jest.spyOn(window.navigator, 'onLine', 'get');
  });
  afterEach(() => online.mockRestore());

  it.each([
    ['starts by itself', true, 1],
    ['waits for a press (a screen reader is on)', false, 0],
  ])('embeds the video with Portuguese captions and %s', async (_case, autoplay, flag) => {
    online.mockReturnValue(true);
    const onFailure = jest.fn();
    await render(
      <PresentationVideoPlayer
        videoId="dQw4w9WgXcQ"
        width={320}
        autoplay={autoplay}
        onFailure={onFailure}
      />,
    );
    // `toJSON` gives null when nothing was drawn; the optional chaining lets the type check fail
    // with a clear message.
    const frame = screen.toJSON() as { type: string; props: Record<string, unknown> } | null;
    expect(frame?.type).toBe('iframe');
    const src = new URL(String(frame?.props.src));
    expect(src.origin + src.pathname).toBe('https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ');
    // Extra parameters in the address do not fail this check, and values are compared as text,
    // hence `String(flag)`.
    expect(Object.fromEntries(src.searchParams)).toMatchObject({
      autoplay: String(flag),
      cc_load_policy: '1',
      cc_lang_pref: 'pt-BR',
    });
    expect(frame?.props.title).toBe('Vídeo de apresentação do Lurimo');
    expect(onFailure).not.toHaveBeenCalled();
  });

  it('reports a failure instead of a blank frame when offline', async () => {
    online.mockReturnValue(false);
    const onFailure = jest.fn();
    await render(
      <PresentationVideoPlayer videoId="dQw4w9WgXcQ" width={320} autoplay onFailure={onFailure} />,
    );
    expect(onFailure).toHaveBeenCalledTimes(1);
  });
});
