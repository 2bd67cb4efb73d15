import standIn from '../../config/color';

// The package itself, as node_modules has it.
const Color = jest.requireActual<typeof standIn>('color');

// The colours React Navigation is given: the themes', the app's, and CSS's other ways of writing one.
const COLOURS = [
  '#C8102E',
  '#ffffff',
  '#000',
  '#1a1a1a',
  '#7F7F7F',
  '#80808080',
  'rgb(0, 122, 255)',
  'rgba(0, 0, 0, 0.5)',
  'rgba(255, 255, 255, 0.15)',
  'transparent',
  'white',
  'rebeccapurple',
];

// Each call React Navigation makes, and the darkened colour read back as a whole.
const CALLS: [string, (color: typeof standIn) => (text: string) => unknown][] = [
  ['isDark', (color) => (text) => color(text).isDark()],
  ['isLight', (color) => (text) => color(text).isLight()],
  ['alpha', (color) => (text) => color(text).alpha()],
  ['alpha(0.3).string', (color) => (text) => color(text).alpha(0.3).string()],
  ['fade(0.85).string', (color) => (text) => color(text).fade(0.85).string()],
  ['darken(0.71).string', (color) => (text) => color(text).darken(0.71).string()],
  ['darken(0.3).isDark', (color) => (text) => color(text).darken(0.3).isDark()],
  ['string', (color) => (text) => color(text).string()],
];

describe('the stand-in for the color package', () => {
  it.each(CALLS)('answers %s as the package does', (_, call) => {
    const ours = COLOURS.map(call(standIn));
    const theirs = COLOURS.map(call(Color));
    expect(ours).toEqual(theirs);
  });

  it('refuses what is not a colour, as the package does', () => {
    for (const text of ['', 'not a colour', '#12']) {
      expect(() => standIn(text)).toThrow('Unable to parse color');
      expect(() => Color(text)).toThrow('Unable to parse color');
    }
  });
});
