import { act, render, screen } from '@testing-library/react-native';

import { StatusLoad } from '../../helpers/StatusLoad';
import { DialogLoading } from '../DialogLoading';
import { TRANSITION_FALLBACK_MS } from '../focus/focusTiming';
import { shortToast } from '../shortToast';
import { SnackBarStandard } from '../SnackBarStandard';
import { FeedbackHost } from './FeedbackHost';

describe('FeedbackHost', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the snack bar and the toast for a while, then hides them', async () => {
    await render(<FeedbackHost />);

    await act(() => SnackBarStandard.snackBarStandardErro(StatusLoad.failed));
    await act(() => shortToast('Senha atualizada com sucesso'));
    expect(screen.getByText('Ocorreu um erro, tente novamente')).toBeOnTheScreen();
    expect(screen.getByText('Senha atualizada com sucesso')).toBeOnTheScreen();

    await act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByText('Senha atualizada com sucesso')).not.toBeOnTheScreen();
    expect(screen.getByText('Ocorreu um erro, tente novamente')).toBeOnTheScreen();

    await act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByText('Ocorreu um erro, tente novamente')).not.toBeOnTheScreen();
  });

  it('keeps the loading dialog until every caller has closed it', async () => {
    await render(<FeedbackHost />);
    let closeFirst = () => Promise.resolve();
    let closeSecond = () => Promise.resolve();
    await act(() => {
      closeFirst = DialogLoading.show();
      closeSecond = DialogLoading.show();
    });
    expect(screen.getByText('Carregando...')).toBeOnTheScreen();

    await act(() => {
      void closeFirst();
      void closeFirst();
    });
    expect(screen.getByText('Carregando...')).toBeOnTheScreen();

    await act(() => void closeSecond());
    expect(screen.queryByText('Carregando...')).not.toBeOnTheScreen();
  });

  it('tells a focus move to wait until the dialog has gone and TalkBack has settled after it', async () => {
    await render(<FeedbackHost />);
    let settled = false;
    let close = () => Promise.resolve();
    await act(() => {
      close = DialogLoading.show();
      void DialogLoading.whenSettled().then(() => (settled = true));
    });
    await act(() => jest.advanceTimersByTime(5000));
    expect(settled).toBe(false);

    await act(() => void close());
    await act(() => jest.advanceTimersByTime(TRANSITION_FALLBACK_MS - 100));
    expect(settled).toBe(false);
    await act(() => jest.advanceTimersByTime(200));
    expect(settled).toBe(true);
  });
});
