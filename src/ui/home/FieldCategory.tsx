import { View } from 'react-native';

import { pushNamed } from '../../navigation/navigation';
import { Routes } from '../../navigation/routes';
import { Category } from './Category';

/** The entries every user sees. */
export function FieldCategory() {
  return (
    <View role="list">
      <View role="listitem">
        <Category label="Empresas Aliadas" action={() => pushNamed(Routes.partners)} />
      </View>
      <View role="listitem">
        <Category label="Dicas de uso" action={() => pushNamed(Routes.tips)} />
      </View>
    </View>
  );
}
