/*
 * Checks which addresses reach the platform by spying on Linking, so a refusal shows as a call
 * that was never made.
 */
import { Linking } from 'react-native';

import { openUrl } from './openUrl';

describe('openUrl', () => {
  const open = jest.spyOn(Linking, 'openURL');

  // Clears the recorded calls, which the refusal cases depend on, and undoes the rejection set by
  // the failure case.
  beforeEach(() => open.mockReset().mockResolvedValue(true));

  it.each([
    'https://lurimo.com.br/termos',
    'http://exemplo.com.br',
    'mailto:contato@lurimo.com.br',
    'tel:+5511999990000',
  ])('opens %p', async (address) => {
    await openUrl(address);
    expect(open).toHaveBeenCalledWith(address);
  });

  // The last two do not parse as URLs; the others parse, but their scheme is not in the allowed
  // set.
  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    'intent://scan/#Intent;scheme=zxing;end',
    'file:///data/data/app/secret',
    'data:text/html,<script>alert(1)</script>',
    'not an address',
    '',
  ])('refuses %p', async (address) => {
    await openUrl(address);
    expect(open).not.toHaveBeenCalled();
  });

  it('swallows a platform that cannot open the address', async () => {
    open.mockRejectedValue(new Error('no app'));
    await expect(openUrl('https://lurimo.com.br')).resolves.toBeUndefined();
  });
});
