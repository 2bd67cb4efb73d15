import { instagramAddress, linkedinAddress, siteAddress } from './partnerLinks';

describe('partner addresses', () => {
  it.each([
    [
      'an Instagram handle with an at sign',
      instagramAddress('@casaboa'),
      'https://www.instagram.com/casaboa/',
    ],
    [
      'the same handle without it',
      instagramAddress('casaboa'),
      'https://www.instagram.com/casaboa/',
    ],
    [
      'no Instagram handle: the bare prefix and "/"',
      instagramAddress(''),
      'https://www.instagram.com//',
    ],
    [
      'a LinkedIn handle with at signs',
      linkedinAddress('@casa@boa'),
      'https://www.linkedin.com/company/casaboa/',
    ],
    ['a site without a scheme', siteAddress('casaboa.com.br'), 'https://casaboa.com.br'],
    [
      'a site with its own https scheme',
      siteAddress('https://casaboa.com.br'),
      'https://casaboa.com.br',
    ],
    ['a site with an http scheme', siteAddress('HTTP://casaboa.com.br'), 'HTTP://casaboa.com.br'],
  ])('%s', (_case, address, expected) => {
    expect(address).toBe(expected);
  });
});
