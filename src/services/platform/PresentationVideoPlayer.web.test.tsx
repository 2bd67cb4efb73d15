import { render, screen } from '@testing-library/react-native';

import { PresentationVideoPlayer } from './PresentationVideoPlayer.web';

describe('the web presentation video player', () => {
  let online: jest.SpyInstance;
  beforeEach(() => {
    online = jest.spyOn(window.navigator, 'onLine', 'get');
  });
  afterEach(() => online.mockRestore());

  it('embeds the video with captions and autoplay when online', async () => {
    online.mockReturnValue(true);
    const onFailure = jest.fn();
    await render(
      <PresentationVideoPlayer videoId="dQw4w9WgXcQ" width={320} onFailure={onFailure} />,
    );
    const frame = screen.toJSON() as { type: string; props: Record<string, unknown> } | null;
    expect(frame?.type).toBe('iframe');
    expect(frame?.props.src).toMatch(
      /^https:\/\/www\.youtube-nocookie\.com\/embed\/dQw4w9WgXcQ\?autoplay=1&.*cc_load_policy=1&cc_lang_pref=en/,
    );
    expect(frame?.props.title).toBe('Vídeo de apresentação do Lurimo');
    expect(onFailure).not.toHaveBeenCalled();
  });

  it('reports a failure instead of a blank frame when offline', async () => {
    online.mockReturnValue(false);
    const onFailure = jest.fn();
    await render(
      <PresentationVideoPlayer videoId="dQw4w9WgXcQ" width={320} onFailure={onFailure} />,
    );
    expect(onFailure).toHaveBeenCalledTimes(1);
  });
});
