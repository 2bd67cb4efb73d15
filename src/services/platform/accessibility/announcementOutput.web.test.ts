/*
 * Checks the two web live regions, directly and behind a real Announcer, on fake timers. Emptying
 * the body before each test removes the regions as well, so a test either prepares them first and
 * sees its text written at once, or lets say create them and waits out the delay.
 */
import { Announcer } from '../../announcer/Announcer';
import {
  announcementOutput,
  prepareAnnouncementOutput,
  REGION_IDS,
  watchKeys,
} from './announcementOutput.web';

const polite = () => document.getElementById(REGION_IDS.polite);
const assertive = () => document.getElementById(REGION_IDS.assertive);

beforeEach(() => {
  jest.useFakeTimers();
  document.body.innerHTML = '';
});
afterEach(() => jest.useRealTimers());

describe('announcement output (web)', () => {
  it('puts both regions in the document, empty, before anything is said', () => {
    prepareAnnouncementOutput();
    // The second call finds both ids in the document and adds nothing, so the count below stays at
    // 2.
    prepareAnnouncementOutput();
    expect(document.querySelectorAll('[aria-live]')).toHaveLength(2);
    expect([polite()?.getAttribute('aria-live'), assertive()?.getAttribute('aria-live')]).toEqual([
      'polite',
      'assertive',
    ]);
    expect([polite()?.textContent, assertive()?.textContent]).toEqual(['', '']);
  });

  it('a region it has to create now gets its text only later, when it can be noticed', () => {
    announcementOutput.say('Produto Detectado', 'assertive');
    expect(assertive()?.textContent).toBe('');
    // Exactly the delay before say writes into a region it has just created; at 99 the text would
    // still be missing.
    jest.advanceTimersByTime(100);
    expect(assertive()?.textContent).toBe('Produto Detectado');
  });

  it('through the announcer: each text in its region, emptied once heard, so a repeat is noticed', () => {
    prepareAnnouncementOutput();
    const announcer = new Announcer(announcementOutput);
    announcer.announce('Vire o produto', { politeness: 'polite' });
    announcer.announce('Vire o produto', { politeness: 'polite' });
    expect(polite()?.textContent).toBe('Vire o produto');
    jest.advanceTimersByTime(1000);
    expect(polite()?.textContent).toBe('');
    announcer.announce('Vire o produto', { politeness: 'polite' });
    expect(polite()?.textContent).toBe('Vire o produto');
    announcer.announce('Ocorreu um erro na leitura');
    jest.runAllTimers();
    expect(assertive()?.textContent).toBe('');
  });

  it('a key pressed empties the region at once, before the page handles the key', () => {
    prepareAnnouncementOutput();
    const announcer = new Announcer(announcementOutput);
    const stop = watchKeys(() => announcer.userActed());
    const seen: (string | null | undefined)[] = [];
    // Stands in for the page's own key handling. watchKeys listens on the document in the capture
    // phase, which runs before this bubbling listener on the body, so the text recorded here is
    // already the emptied one.
    document.body.addEventListener('keydown', () => seen.push(assertive()?.textContent));
    announcer.announce('Não foi possível localizar o produto');
    document.body.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    expect(seen).toEqual(['']);
    // The listener sits on the document, so emptying the body before the next test would not
    // remove it.
    stop();
  });
});
