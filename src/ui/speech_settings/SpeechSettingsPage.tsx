import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View, type Text } from 'react-native';

import { AppBarProduct } from '../../components/AppBarProduct';
import { AppText } from '../../components/AppText';
import { useArrivalFocus } from '../../components/focus/useArrivalFocus';
import { PillButton } from '../../components/PillButton';
import { useStore } from '../../components/StoreScope';
import { useScreenView } from '../../components/useScreenView';
import { SPEECH_RATES, SpeechSettingsStore } from '../../stores/settings/SpeechSettingsStore';
import { useAppColors } from '../../theme/ThemeColorsContext';
import { spacing } from '../../theme/tokens';
import { ChoiceGroup } from './ChoiceGroup';

export const SPEECH_TITLE = 'Fala';
const RATE_CHOICES = SPEECH_RATES.map(({ label, rate }) => ({ key: String(rate), label }));

/** The pace and the voice of the descriptions and tips the app reads aloud. */
export const SpeechSettingsPage = observer(function SpeechSettingsPage() {
  useScreenView('SpeechSettingsPage', 'lurimo:fala');
  const settings = useStore(SpeechSettingsStore);
  const colors = useAppColors();
  const titleRef = useArrivalFocus<Text>();
  useEffect(() => {
    void settings.refreshVoices();
  }, [settings]);
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <AppBarProduct />
      <ScrollView contentContainerStyle={styles.body}>
        <AppText
          ref={titleRef}
          size={22}
          weight={700}
          color={colors.text}
          role="heading"
          aria-level={1}
          style={styles.title}
        >
          {SPEECH_TITLE}
        </AppText>
        <ChoiceGroup
          title="Velocidade da fala"
          choices={RATE_CHOICES}
          selected={String(settings.rate)}
          onSelect={(key) => settings.changeRate(Number(key))}
        />
        {settings.hasVoiceChoice ? (
          <ChoiceGroup
            title="Voz"
            choices={settings.voices.map(({ id, name }) => ({ key: id, label: name }))}
            selected={settings.voiceId}
            onSelect={settings.changeVoice}
          />
        ) : null}
        <PillButton
          label="Ouvir exemplo"
          onPress={settings.playSample}
          color={colors.text}
          style={styles.sample}
        />
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { paddingBottom: spacing.xxxl },
  title: { marginTop: spacing.xxl, paddingHorizontal: spacing.xl },
  sample: { marginTop: spacing.xxl, marginHorizontal: spacing.xl },
});
