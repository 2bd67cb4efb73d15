/*
 * Presses the scan-again button and checks its two effects: the analytics event it records and the
 * call that leads back to scanning, which is mocked so that no navigation runs.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { recordedEvents } from '../../../test/doubles/analytics';
import { scanFromNewHome } from '../home/scanFromNewHome';
import { ButtonScannerFavorite } from './ButtonScannerFavorite';

jest.mock('../home/scanFromNewHome', () => ({ scanFromNewHome: jest.fn() }));

describe('ButtonScannerFavorite', () => {
  it('logs the lookup event before going back to scanning', async () => {
    await render(<ButtonScannerFavorite />);
    await fireEvent.press(screen.getByRole('button', { name: 'Escanear outro produto' }));

    // Comparing the whole list makes a second or differently shaped event fail too.
    expect(recordedEvents).toEqual([
      {
        name: 'select_content',
        params: {
          event_category: 'lurimo:consultar-produto',
          ev_category: 'lurimo:consultar-produto',
          ev_action: 'consultar-produto',
        },
      },
    ]);
    expect(scanFromNewHome).toHaveBeenCalledTimes(1);
  });
});
