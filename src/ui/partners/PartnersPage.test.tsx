import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { recordedEvents } from '../../../test/doubles/analytics';
import { announcements } from '../../../test/doubles/announce';
import { startDevBackend, type DevBackend } from '../../../test/http/devBackend';
import { withCannedServer } from '../../../test/http/cannedServer';
import { renderScreen } from '../../../test/renderScreen';
import { envs } from '../../envs';
import { PartnersPage } from './PartnersPage';
import { partnersStores } from './partnersStores';
import { PARTNERS_EMPTY, PARTNERS_ERROR } from './_PartnerList';

const openPartners = () => renderScreen(<PartnersPage />, { stores: partnersStores() });

let openURL: jest.SpyInstance;
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => openURL.mockRestore());

describe('PartnersPage against the development backend', () => {
  let backend: DevBackend;

  beforeAll(async () => {
    backend = await startDevBackend();
  }, 60_000);

  afterAll(() => backend.close());

  it('lists the seeded partners and logs its screen view', async () => {
    jest.replaceProperty(envs, 'BASE_URL', backend.baseUrl);
    await openPartners();
    expect(screen.getByRole('heading', { name: 'Empresas Aliadas' })).toBeOnTheScreen();
    expect(await screen.findByText('Grãos do Cerrado Alimentos')).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: 'Instagram: @graosdocerrado' })).toBeOnTheScreen();
    expect(recordedEvents).toContainEqual({
      name: 'screen_view',
      params: { screen_class: 'PartnersPage', screen_name: 'lurimo:empresas-aliadas' },
    });
  });
});

describe('PartnersPage with answers on demand', () => {
  const server = withCannedServer();

  beforeEach(() => {});
  const casaBoa = {
    id: 3,
    name: 'Casa Boa',
    logo_url: 'http://127.0.0.1/media/casa-boa.png',
    instagram: '@casaboa',
    linkedin: 'casa-boa',
    site_url: 'casaboa.com.br',
  };

  it('a company link logs the click under "event_action" and opens the address', async () => {
    server.answer = { status: 200, body: [casaBoa, { id: 4, name: 'Sem Redes' }] };
    await openPartners();
    await fireEvent.press(await screen.findByRole('link', { name: 'Instagram: @casaboa' }));
    expect(openURL).toHaveBeenLastCalledWith('https://www.instagram.com/casaboa/');
    expect(recordedEvents).toContainEqual({
      name: 'select_content',
      params: {
        event_category: 'lurimo:empresas-aliadas',
        ev_category: 'lurimo:empresas-aliadas',
        event_action: 'click:Casa-Boa',
        ev_label: 'https://www.instagram.com/casaboa/',
      },
    });

    // Each link says what it is before where it leads.
    expect(screen.getByRole('link', { name: 'LinkedIn: casa-boa' })).toBeTruthy();
    await fireEvent.press(screen.getByRole('link', { name: 'Site: casaboa.com.br' }));
    expect(openURL).toHaveBeenLastCalledWith('https://casaboa.com.br');
    expect(recordedEvents.at(-1)?.params.ev_label).toBe('casaboa.com.br');

    await fireEvent.press(screen.getByRole('link', { name: 'Instagram de Sem Redes' }));
    expect(openURL).toHaveBeenLastCalledWith(`${envs.INSTAGRAM_PROFILE_PREFIX}/`);
    expect(server.requests[0]?.headers.authorization).toBeUndefined();
  });

  it('a failed request says so and can be tried again', async () => {
    server.answer = { status: 500, body: { success: false, message: 'erro', data: null } };
    await openPartners();
    expect(await screen.findByText(PARTNERS_ERROR)).toBeOnTheScreen();
    expect(announcements).toContain(PARTNERS_ERROR);

    server.answer = { status: 200, body: [casaBoa] };
    await fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByText('Casa Boa')).toBeOnTheScreen();
    expect(server.requests).toHaveLength(2);
  });

  it.each([
    ['an element of the wrong kind fails the list', [{ ...casaBoa, name: 7 }], PARTNERS_ERROR],
    ['an empty list says there are none yet', [], PARTNERS_EMPTY],
  ])('%s', async (_case, body, message) => {
    server.answer = { status: 200, body };
    await openPartners();
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(announcements).toContain(message);
  });

  it('shows the placeholder while the answer is on its way', async () => {
    server.answer = { status: 200, body: [casaBoa] };
    await openPartners();
    expect(screen.getByLabelText('Carregando empresas aliadas')).toBeOnTheScreen();
    await act(async () => {
      await screen.findByText('Casa Boa');
    });
  });
});
