import { Profile, User } from '../../model/User';
import { ProfileUserStore } from './ProfileUserStore';

const withPicture = (picture?: string, pcd?: boolean) =>
  new User(
    'Maria Clara Souza',
    'maria@lurimo.dev',
    1,
    new Profile(1, picture),
    undefined,
    true,
    pcd,
  );

describe('ProfileUserStore', () => {
  it.each([
    ['nobody signed in', undefined, false, false, false],
    ['an upper-case .JPG address', withPicture('http://x/u/Foto.JPG', true), true, true, true],
    ['a .webp address', withPicture('http://x/u/foto.webp', false), true, false, false],
    ['"png" only in a folder name', withPicture('http://x/png-store/foto.webp'), true, false, true],
    ['a .jpeg address', withPicture('http://x/u/foto.jpeg'), true, false, true],
    ['no picture and pcd null', withPicture(undefined, undefined), true, false, false],
    ['no profile at all', new User('João'), true, false, false],
  ])('%s', (_case, user, isUserNotNull, isUserPcd, userHasProfilePicture) => {
    const store = new ProfileUserStore();
    store.changeUser(user);
    expect({
      isUserNotNull: store.isUserNotNull,
      isUserPcd: store.isUserPcd,
      userHasProfilePicture: store.userHasProfilePicture,
    }).toEqual({ isUserNotNull, isUserPcd, userHasProfilePicture });
  });

  it('changeUser returns the user it was given; cleanUser signs out', () => {
    const store = new ProfileUserStore();
    const user = withPicture('http://x/a.png');
    expect(store.changeUser(user)).toBe(user);
    store.cleanUser();
    expect(store.isUserNotNull).toBe(false);
  });
});
