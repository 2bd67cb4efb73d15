import { fireEvent, render, screen } from '@testing-library/react-native';

import { WidgetVideoPlayer } from './WidgetVideoPlayer';

describe('WidgetVideoPlayer', () => {
  it('shows a spinner while the video loads and drops it once ready', async () => {
    await render(<WidgetVideoPlayer videoUrl="http://127.0.0.1/v.mp4" />);
    const video = screen.getByTestId('network-video');
    expect(video.props.url).toBe('http://127.0.0.1/v.mp4');
    expect(screen.getByLabelText('Carregando vídeo')).toBeOnTheScreen();
    await fireEvent(video, 'statusChange', 'ready');
    expect(screen.queryByLabelText('Carregando vídeo')).not.toBeOnTheScreen();
  });

  it('replaces the player with the error icon when the source fails', async () => {
    await render(<WidgetVideoPlayer videoUrl="http://127.0.0.1/quebrado.mp4" />);
    await fireEvent(screen.getByTestId('network-video'), 'statusChange', 'error');
    expect(screen.getByRole('img', { name: 'Não foi possível carregar o vídeo' })).toBeOnTheScreen();
    expect(screen.queryByTestId('network-video')).not.toBeOnTheScreen();
  });
});
