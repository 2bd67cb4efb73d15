import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { StoreScope } from '../src/components/StoreScope';
import { multiProvider } from '../src/provider';
import { SocialLoginStore } from '../src/stores/login/SocialLoginStore';
import { ProfileUserStore } from '../src/stores/profile_user/ProfileUserStore';

export interface AppStores {
  profileUser: ProfileUserStore;
  social: SocialLoginStore;
}

/** Renders a screen under the app-wide stores, with the signed-in user and social hand-over at hand. */
export async function renderWithAppStores(
  screen: ReactElement,
  stores: AppStores = { profileUser: new ProfileUserStore(), social: new SocialLoginStore() },
): Promise<AppStores> {
  const others = multiProvider().filter(
    (declaration) => declaration.type !== ProfileUserStore && declaration.type !== SocialLoginStore,
  );
  await render(
    <StoreScope
      stores={[
        ...others,
        { type: ProfileUserStore, create: () => stores.profileUser },
        { type: SocialLoginStore, create: () => stores.social },
      ]}
    >
      {screen}
    </StoreScope>,
  );
  return stores;
}
