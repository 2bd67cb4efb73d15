/*
 * Checks the thank-you page as a user meets it, from route parameters to the "Voltar" press. The
 * parameters go through readRegisterProductArgument, so the tests cover the reading of the
 * argument along with the page.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { recordedEvents } from '../../../test/doubles/analytics';
import { renderScreen } from '../../../test/renderScreen';
import * as navigation from '../../navigation/navigation';
import { readRegisterProductArgument } from './readRegisterProductArgument';
import { RegisterProductPage } from './RegisterProductPage';

async function openThanks(params: Record<string, string | undefined>) {
  await renderScreen(<RegisterProductPage />, { argument: readRegisterProductArgument(params) });
}

describe('RegisterProductPage', () => {
  it('thanks the user with the product and goes back with "Voltar"', async () => {
    // Set up before rendering: the page hands goBack to the button as it renders, so a spy added
    // later would be missed.
    const goBack = jest.spyOn(navigation, 'goBack').mockImplementation(() => undefined);
    await openThanks({
      productTitle: 'Biscoito',
      productImage: 'http://127.0.0.1/b.png',
      productBarcode: '789',
    });
    expect(
      screen.getByRole('heading', { name: 'Obrigado!\nSua opinião é muito importante para nós.' }),
    ).toBeTruthy();
    expect(screen.getByText('Biscoito')).toBeOnTheScreen();
    // The barcode, not the address, is expected as the picture's cache key. includeHiddenElements
    // finds the image even when it is hidden from screen readers.
    expect(screen.getByTestId('cached-image', { includeHiddenElements: true }).props.cacheKey).toBe(
      '789',
    );
    expect(recordedEvents).toContainEqual({
      name: 'screen_view',
      params: {
        screen_class: 'RegisterProductPage',
        screen_name: 'lurimo:solicitar-cadastro-sucesso',
      },
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(goBack).toHaveBeenCalledTimes(1);
    goBack.mockRestore();
  });

  it('shows the logo when the product has no picture', async () => {
    await openThanks({ productTitle: 'Biscoito', productBarcode: '789' });
    // Both halves matter: no cached image is drawn, and the logo takes its place.
    expect(screen.queryByTestId('cached-image', { includeHiddenElements: true })).not.toBeOnTheScreen();
    expect(
      screen.getByTestId('product-picture-logo', { includeHiddenElements: true }),
    ).toBeTruthy();
  });
});
