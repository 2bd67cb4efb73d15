import { fireEvent, screen } from '@testing-library/react-native';

import { recordedEvents } from '../../../test/doubles/analytics';
import { resetSpeech, speechStops, utterances } from '../../../test/doubles/speech';
import { renderScreen } from '../../../test/renderScreen';
import { TIPS } from '../../stores/tips/TipsStore';
import { TipsPage } from './TipsPage';
import { tipsStores } from './tipsStores';

beforeEach(resetSpeech);

const openTips = () => renderScreen(<TipsPage />, { stores: tipsStores() });

describe('TipsPage', () => {
  it('shows the heading, the eight tips and the way out, and logs its screen view', async () => {
    await openTips();
    expect(screen.getByRole('heading', { name: 'Dicas de uso' })).toBeOnTheScreen();
    for (const tip of TIPS) expect(screen.getByText(tip)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Fechar' })).toBeOnTheScreen();
    expect(recordedEvents).toContainEqual({
      name: 'screen_view',
      params: { screen_class: 'TipsPage', screen_name: 'lurimo:dicas-de-uso' },
    });
  });

  it('the arrows step through the tips aloud; the card stops the tip and plays it again', async () => {
    await openTips();
    const card = () =>
      screen.getByText('Reprodução de audiodescrição', { includeHiddenElements: true });
    await fireEvent.press(screen.getByRole('button', { name: 'Próximo' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Anterior' }));
    expect(screen.getByTestId('pause-icon', { includeHiddenElements: true })).toBeOnTheScreen();
    await fireEvent.press(card());
    expect(screen.getByTestId('play-icon', { includeHiddenElements: true })).toBeOnTheScreen();
    await fireEvent.press(card());
    expect(utterances.map(({ text }) => text)).toEqual([TIPS[1], TIPS[0], TIPS[0]]);
  });

  it('reads the heading first, then a play button that speaks the first tip', async () => {
    await openTips();
    type Props = { 'aria-label'?: string; accessibilityLabel?: string; children?: unknown };
    const nameOf = ({ props }: { props: Props }) =>
      props['aria-label'] ??
      props.accessibilityLabel ??
      (typeof props.children === 'string' ? props.children : '');
    const order = screen.getAllByRole(/^(heading|button|list)$/).map(nameOf);
    expect(order.slice(0, 3)).toEqual([
      'Voltar para a tela anterior',
      'Dicas de uso',
      'Reprodução de audiodescrição',
    ]);
    await fireEvent.press(screen.getByRole('button', { name: 'Reprodução de audiodescrição' }));
    expect(screen.getByTestId('pause-icon', { includeHiddenElements: true })).toBeTruthy();
    expect(utterances.map(({ text }) => text)).toEqual([TIPS[0]]);
  });

  it('leaving the screen while a tip is spoken stops the speech', async () => {
    const { unmount } = await openTips();
    await fireEvent.press(screen.getByRole('button', { name: 'Próximo' }));
    const stopsBefore = speechStops.count;
    await unmount();
    expect(speechStops.count).toBe(stopsBefore + 1);
  });
});
