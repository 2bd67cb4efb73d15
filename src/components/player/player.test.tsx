import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { announcements } from '../../../test/doubles/announce';
import { WidgetAudioControls } from './WidgetAudioControls';
import { WidgetReproduction } from './WidgetReproduction';

const hidden = { includeHiddenElements: true };

describe('WidgetReproduction', () => {
  it.each([
    [false, 'play-icon', 'Reproduzindo'],
    [true, 'pause-icon', 'Pausado'],
  ])(
    'isPlaying %s shows the %s on one button named by its visible text; a press says "%s"',
    async (isPlaying, icon, state) => {
      const onTap = jest.fn();
      await render(<WidgetReproduction onTap={onTap} isPlaying={isPlaying} progress={0} />);
      expect(screen.getByTestId(icon, hidden)).toBeOnTheScreen();
      await fireEvent.press(screen.getByRole('button', { name: 'Reprodução de audiodescrição' }));
      await fireEvent.press(screen.getByText('Reprodução de audiodescrição', hidden));
      expect(onTap).toHaveBeenCalledTimes(2);
      expect(announcements).toEqual([state, state]);
    },
  );

  it.each([
    [0.5, '50%'],
    [-0.2, '0%'],
    [3, '100%'],
    [Infinity, '100%'],
    [NaN, '0%'],
  ])('progress %s fills %s of the bar', async (progress, width) => {
    await render(<WidgetReproduction onTap={jest.fn()} isPlaying progress={progress} />);
    const bar = screen.getByTestId('reproduction-progress', hidden);
    expect(StyleSheet.flatten(bar.props.style).width).toBe(width);
  });
});

it('WidgetAudioControls: the upper arrow is previous, the lower one next', async () => {
  const onPrevious = jest.fn();
  const onNext = jest.fn();
  await render(<WidgetAudioControls onPrevious={onPrevious} onNext={onNext} />);
  await fireEvent.press(screen.getByRole('button', { name: 'Anterior' }));
  expect([onPrevious.mock.calls.length, onNext.mock.calls.length]).toEqual([1, 0]);
  await fireEvent.press(screen.getByRole('button', { name: 'Próximo' }));
  expect(onNext).toHaveBeenCalledTimes(1);
});
