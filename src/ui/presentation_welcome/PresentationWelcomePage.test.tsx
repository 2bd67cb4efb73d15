import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { recordedEvents } from '../../../test/doubles/analytics';
import { announcements } from '../../../test/doubles/announce';
import { renderScreen } from '../../../test/renderScreen';
import * as navigation from '../../navigation/navigation';
import * as focus from '../../services/platform/accessibility/accessibilityFocus';
import { PresentationWelcomePage } from './PresentationWelcomePage';
import { presentationWelcomeStores } from './presentationWelcomeStores';

const open = () =>
  renderScreen(<PresentationWelcomePage />, { stores: presentationWelcomeStores() });
const button = (name: string) => screen.queryByRole('button', { name });

beforeEach(() => {
  jest.spyOn(navigation, 'replaceNamed').mockImplementation(() => undefined);
  jest.spyOn(navigation, 'leaveAccountFlow').mockImplementation(() => undefined);
  jest.spyOn(focus, 'moveAccessibilityFocus').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('PresentationWelcomePage', () => {
  it('steps through the pages, giving the new title the focus rather than saying the change over it', async () => {
    await open();
    expect(recordedEvents).toContainEqual({
      name: 'screen_view',
      params: { screen_class: 'PresentationWelcomePage', screen_name: 'lurimo:bem-vindo' },
    });
    await fireEvent.press(button('Próximo')!);
    expect(announcements).toEqual([]);
    const focused = jest.mocked(focus.moveAccessibilityFocus).mock.calls.at(-1)?.[0] as unknown;
    // The title's own node, whose text is the new page's title.
    expect((focused as { props: { children: unknown } }).props.children).toBe(
      'É simples, rápido e fácil!',
    );
    await fireEvent.press(button('Próximo')!);
    expect(button('Próximo')).toBeNull();
    expect(button('Pular')).toBeNull();
    expect(button('Começar')).toBeTruthy();
    expect(
      recordedEvents.filter((event) => event.params.ev_action === 'click:proximo'),
    ).toHaveLength(2);

    await fireEvent.press(button('Começar')!);
    expect(navigation.leaveAccountFlow).toHaveBeenCalledWith();
  });

  it('a swipe back from the last page brings the step buttons back, without moving the focus', async () => {
    await open();
    await fireEvent(screen.getByTestId('pager'), 'pageSelected', 2);
    expect(button('Começar')).toBeTruthy();
    await fireEvent(screen.getByTestId('pager'), 'pageSelected', 1);
    expect(button('Próximo')).toBeTruthy();
    expect(announcements).toEqual(['Página 3 de 3', 'Página 2 de 3']);
    // The only move is the arrival's, on the first title.
    const moves = jest.mocked(focus.moveAccessibilityFocus).mock.calls;
    expect(
      moves.map(([node]) => (node as { props: { children: unknown } }).props.children),
    ).toEqual(['Seja Bem-vindo (a) ao\n Lurimo']);
  });

  it('a swipe that swaps the step buttons under the focus hands it to the button in their place, after the page is said', async () => {
    await open();
    const moves = jest.mocked(focus.moveAccessibilityFocus).mock.calls;
    // The buttons the focus was moved to, by name (the arrival's move to the first title is not one).
    const focusedNames = () =>
      moves.flatMap(
        ([node]) =>
          (node as { props: { accessibilityLabel?: string } }).props.accessibilityLabel ?? [],
      );
    const swipe = (page: number) => fireEvent(screen.getByTestId('pager'), 'pageSelected', page);

    await fireEvent(button('Próximo')!, 'focus');
    await swipe(1);
    // Still "Pular" and "Próximo": the focus stays where it is.
    expect(focusedNames()).toEqual([]);
    await swipe(2);
    await waitFor(() => expect(focusedNames()).toEqual(['Começar']));
    expect(announcements).toEqual(['Página 2 de 3', 'Página 3 de 3']);
    await swipe(1);
    await waitFor(() => expect(focusedNames()).toEqual(['Começar', 'Próximo']));

    await fireEvent(button('Pular')!, 'focus');
    await fireEvent(button('Pular')!, 'blur');
    await swipe(2);
    expect(button('Começar')).toBeTruthy();
    expect(focusedNames()).toEqual(['Começar', 'Próximo']);
  });

  it('"Pular" goes straight home and logs it', async () => {
    await open();
    await fireEvent.press(button('Pular')!);
    expect(navigation.leaveAccountFlow).toHaveBeenCalledWith();
    expect(recordedEvents).toContainEqual({
      name: 'select_content',
      params: {
        event_category: 'lurimo:bem-vindo',
        ev_category: 'lurimo:bem-vindo',
        ev_action: 'click:pular',
      },
    });
  });

  it('gives empty texts for a page number outside 1 to 3', async () => {
    const { ControlCorouselStore } = await import('../../stores/presentation/ControlCorouselStore');
    const store = new ControlCorouselStore();
    expect(store.changeViewItem(0)).toEqual({ title: '', description: '', highlight: '' });
    expect(store.changeViewItem(3).highlight).toBe(' pode utilizar nosso app sem se cadastrar.');
  });
});
