import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { useStore } from '../../components/StoreScope';
import { pushNamed } from '../../navigation/navigation';
import { Routes } from '../../navigation/routes';
import { SocialLoginStore } from '../../stores/login/SocialLoginStore';
import { ProfileUserStore } from '../../stores/profile_user/ProfileUserStore';
import { Category } from './Category';
import { signOut } from './signOut';

interface Entry {
  label: string;
  action: () => void;
}

/**
 * The menu entries: everyone's, and those of a signed-in user. Any signed-in user may propose a
 * product, as the backend allows and as the not-found screen offers.
 */
export const FieldCategory = observer(function FieldCategory() {
  const profileUser = useStore(ProfileUserStore);
  const social = useStore(SocialLoginStore);
  const { userData } = profileUser;
  const entries: Entry[] = [];
  if (userData) {
    entries.push({
      label: 'Meu Perfil',
      // The user may have gone between the drawing and the tap.
      action: () => pushNamed(profileUser.isUserNotNull ? Routes.profile : Routes.initialPage),
    });
    entries.push({ label: 'Cadastrar produto', action: () => pushNamed(Routes.addProduct) });
  }
  entries.push(
    { label: 'Empresas Aliadas', action: () => pushNamed(Routes.partners) },
    { label: 'Dicas de uso', action: () => pushNamed(Routes.tips) },
    { label: 'Fala', action: () => pushNamed(Routes.speechSettings) },
  );
  if (userData) entries.push({ label: 'Sair', action: () => void signOut(profileUser, social) });
  return (
    <View role="list">
      {entries.map(({ label, action }) => (
        <View role="listitem" key={label}>
          <Category label={label} action={action} />
        </View>
      ))}
    </View>
  );
});
