import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { useRadioGroup } from '../../components/useRadioGroup';
import { useAppColors } from '../../theme/ThemeColorsContext';
import { radius, sizes, spacing } from '../../theme/tokens';

export interface Choice {
  readonly key: string;
  readonly label: string;
}

interface ChoiceGroupProps {
  readonly title: string;
  readonly choices: readonly Choice[];
  readonly selected: string | undefined;
  readonly onSelect: (key: string) => void;
}

/** A titled group of options of which one is chosen: a radio group to the screen reader. */
export function ChoiceGroup({ title, choices, selected, onSelect }: ChoiceGroupProps) {
  const colors = useAppColors();
  const choose = (index: number) => {
    const choice = choices[index];
    if (choice) onSelect(choice.key);
  };
  const radio = useRadioGroup(
    choices.length,
    choices.findIndex(({ key }) => key === selected),
    { onMove: choose, onSelect: choose },
  );
  return (
    <View style={styles.group}>
      <AppText size={18} weight={700} color={colors.text} role="heading" aria-level={2}>
        {title}
      </AppText>
      <View role="radiogroup" aria-label={title} style={styles.choices}>
        {choices.map(({ key, label }, index) => {
          const checked = key === selected;
          return (
            <Pressable
              key={key}
              {...radio(index)}
              role="radio"
              aria-label={label}
              aria-checked={checked}
              onPress={() => onSelect(key)}
              style={[
                styles.choice,
                { borderColor: checked ? colors.darkRed : colors.text },
                checked && { backgroundColor: colors.darkRed },
              ]}
            >
              <AppText size={16} weight={600} color={checked ? colors.white : colors.text}>
                {label}
              </AppText>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  group: { marginTop: spacing.xxl, paddingHorizontal: spacing.xl },
  choices: { marginTop: spacing.m, gap: spacing.s },
  choice: {
    minHeight: sizes.touchTarget,
    borderWidth: 2,
    borderRadius: radius.pill,
    justifyContent: 'center',
    paddingHorizontal: spacing.xl,
  },
});
