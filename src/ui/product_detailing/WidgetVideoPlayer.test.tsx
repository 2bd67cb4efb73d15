import { fireEvent, render, screen } from '@testing-library/react-native';

import { WidgetVideoPlayer } from './WidgetVideoPlayer';

describe('WidgetVideoPlayer', () => {
  it('is named after its characteristic, and shows a spinner while it loads', async () => {
    await render(<WidgetVideoPlayer videoUrl="http://127.0.0.1/v.mp4" title="Modo de preparo" />);
    const video = screen.getByLabelText('Vídeo: Modo de preparo');
    expect(video.props.url).toBe('http://127.0.0.1/v.mp4');
    expect(screen.getByLabelText('Carregando vídeo')).toBeOnTheScreen();
    await fireEvent(video, 'statusChange', 'ready');
    expect(screen.queryByLabelText('Carregando vídeo')).not.toBeOnTheScreen();
  });

  it('replaces the player with the error icon when the source fails', async () => {
    await render(<WidgetVideoPlayer videoUrl="http://127.0.0.1/quebrado.mp4" title="Uso" />);
    await fireEvent(screen.getByTestId('network-video'), 'statusChange', 'error');
    expect(
      screen.getByRole('img', { name: 'Não foi possível carregar o vídeo' }),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('network-video')).not.toBeOnTheScreen();
  });
});
