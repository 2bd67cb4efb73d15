import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ClipPathLogin } from '../../components/ClipPathLogin';
import { useStore } from '../../components/StoreScope';
import { useScreenView } from '../../components/useScreenView';
import { WidgetAppBar } from '../../components/WidgetAppBar';
import { logSelectContent } from '../../helpers/analyticsEvents';
import { goBack, pushNamed } from '../../navigation/navigation';
import { Routes } from '../../navigation/routes';
import { SocialLoginStore } from '../../stores/login/SocialLoginStore';
import { useAppColors } from '../../theme/ThemeColorsContext';
import { ButtomActionInitial } from './ButtomActionInitial';
import { WidgetSheetVideoLogin } from './WidgetSheetVideoLogin';

/** A visitor chooses between creating an account and signing in. */
export function InitialPage() {
  useScreenView('InitialPage', 'lurimo:cadastro');
  const social = useStore(SocialLoginStore);
  const colors = useAppColors();
  const { height } = useWindowDimensions();
  // An interrupted social sign-in must not fill the next form.
  const resetHandOver = () => social.setUser(undefined, true, undefined, { isIos: false });

  const register = () => {
    resetHandOver();
    logSelectContent('lurimo:cadastro', 'click:cadastrar');
    pushNamed(Routes.register);
  };
  const login = () => {
    resetHandOver();
    logSelectContent('lurimo:cadastro', 'click:ja-tenho-uma-conta');
    pushNamed(Routes.login);
  };

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <WidgetAppBar onBack={goBack} />
      <ScrollView contentContainerStyle={[styles.body, { minHeight: height * 0.84 }]}>
        <ClipPathLogin
          title="Selecione uma opção e acesse nosso aplicativo."
          subtitle="Confira diversas funcionalidades para nossos usuários cadastrados"
          titleSize={17}
          titleWeight={400}
          alignment="flex-start"
        />
        <View style={styles.choices}>
          <ButtomActionInitial
            buttonColor={colors.darkRed}
            label="Cadastrar"
            labelWeight={600}
            onPressed={register}
          />
          <View style={styles.gap} />
          <ButtomActionInitial
            buttonColor={colors.navy}
            label="Já tenho uma conta"
            labelWeight={300}
            onPressed={login}
          />
        </View>
        <WidgetSheetVideoLogin logCategory="lurimo:cadastro" />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { justifyContent: 'space-between', paddingBottom: 24 },
  choices: { marginHorizontal: 15 },
  gap: { height: 10 },
});
