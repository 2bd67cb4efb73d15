import type { ReactNode, Ref } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { goBack } from '../navigation/navigation';
import { useAppColors } from '../theme/ThemeColorsContext';
import { ClipPathLogin } from './ClipPathLogin';
import { KeyboardInset } from './KeyboardInset';
import { WidgetAppBar } from './WidgetAppBar';

/** The frame of the account screens: back bar, curved header with the title, scrolling form. */
export function AccountScreen({
  title,
  subtitle,
  children,
  scrollRef,
  focusTitle = true,
}: {
  title: string;
  /** Off where a field takes the focus first. */
  focusTitle?: boolean;
  subtitle?: string;
  children: ReactNode;
  scrollRef?: Ref<ScrollView>;
}) {
  const colors = useAppColors();
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <WidgetAppBar onBack={goBack} />
      <KeyboardInset>
        <ScrollView
          ref={scrollRef}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
        >
          <ClipPathLogin
            title={title}
            subtitle={subtitle}
            titleSize={17}
            titleWeight={400}
            titleTakesFocus={focusTitle}
          />
          <View style={styles.form}>{children}</View>
        </ScrollView>
      </KeyboardInset>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: 24 },
  form: { paddingHorizontal: 20, marginTop: -24 },
});
