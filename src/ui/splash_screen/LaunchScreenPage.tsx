import { StyleSheet, View } from 'react-native';

import LogoLurimo from '../../../assets/images/logo_lurimo.svg';

export function LaunchScreenPage() {
  return (
    <View style={styles.center} aria-hidden>
      <LogoLurimo width={220} height={80} />
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
