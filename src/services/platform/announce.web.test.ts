import { announce } from './announce.web';

const region = () => document.getElementById('lurimo-announcer');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('announce (web)', () => {
  it('writes into one assertive live region, created on first use', () => {
    announce('Produto Detectado');
    announce('Café Torrado');
    expect(document.querySelectorAll('#lurimo-announcer')).toHaveLength(1);
    expect(region()?.getAttribute('aria-live')).toBe('assertive');
    expect(region()?.textContent).toBe('Café Torrado');
  });

  it('the same text again empties the region first, so a screen reader reads it again', () => {
    announce('Ocorreu um erro na leitura');
    const writes = Number(region()?.dataset.count);
    announce('Ocorreu um erro na leitura');
    expect(region()?.textContent).toBe('');
    jest.runOnlyPendingTimers();
    expect(region()?.textContent).toBe('Ocorreu um erro na leitura');
    expect(Number(region()?.dataset.count)).toBe(writes + 1);
  });

  it('a new text replaces a repeat still waiting', () => {
    announce('Vire o produto');
    announce('Vire o produto');
    announce('Afaste ou aproxime o produto');
    jest.runOnlyPendingTimers();
    expect(region()?.textContent).toBe('Afaste ou aproxime o produto');
  });
});
