import { forwardRef, useId, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import Arrow from '../../../assets/images/drop-down-arrow.svg';
import { AppText } from '../../components/AppText';
import { errorDescription } from '../../components/errorDescription';
import { FieldError } from '../../components/FieldError';
import type { Focusable } from '../../components/useFieldErrorFocus';
import { useDismiss } from '../../components/useDismiss';
import { useRadioGroup } from '../../components/useRadioGroup';
import type { DropdownModel } from '../../model/DropdownModel';
import { moveAccessibilityFocus } from '../../services/platform/accessibility/accessibilityFocus';
import { useAppColors } from '../../theme/ThemeColorsContext';
import { shadows } from '../../theme/tokens';

const HINT = 'Selecione a empresa';

export interface CompanySelectProps {
  label: string;
  companies: readonly DropdownModel[];
  chosen: DropdownModel | undefined;
  onChoose: (value: string) => void;
  error?: string;
}

/**
 * The company list: a button that says the company chosen and opens the list, whose options are
 * read by name and say which one is chosen. The arrow keys move through the options and choose as
 * they go; Enter, Space or a tap chooses and closes the list, Escape closes it; both return to the
 * button.
 */
export const CompanySelect = forwardRef<Focusable, CompanySelectProps>(function CompanySelect(
  { label, companies, chosen, onChoose, error },
  ref,
) {
  const colors = useAppColors();
  const [open, setOpen] = useState(false);
  const buttonRef = useRef<View>(null);
  const errorId = useId();
  useImperativeHandle(ref, () => ({ focus: () => moveAccessibilityFocus(buttonRef.current) }));

  const close = () => {
    setOpen(false);
    requestAnimationFrame(() => moveAccessibilityFocus(buttonRef.current));
  };
  const choose = (company: DropdownModel) => {
    onChoose(company.value);
    close();
  };
  useDismiss(open, close);
  const radio = useRadioGroup(
    companies.length,
    companies.findIndex((company) => company.value === chosen?.value),
    {
      onMove: (index) => onChoose(companies[index]?.value ?? ''),
      onSelect: (index) => {
        const company = companies[index];
        if (company) choose(company);
      },
    },
  );

  return (
    <View style={styles.field}>
      <AppText size={14} weight={600} aria-hidden style={styles.label}>
        {label}
      </AppText>
      <Pressable
        ref={buttonRef}
        role="button"
        // The field's name, then what the button shows (the one chosen, or the hint to choose).
        aria-label={`${label}: ${chosen?.label ?? HINT}`}
        aria-expanded={open}
        aria-invalid={error !== undefined}
        {...errorDescription(errorId, error)}
        onPress={() => setOpen((wasOpen) => !wasOpen)}
        style={[styles.select, { backgroundColor: colors.fieldBackground }]}
      >
        <AppText size={16} color={colors.text} style={!chosen && styles.hint} aria-hidden>
          {chosen?.label ?? HINT}
        </AppText>
        <View aria-hidden>
          <Arrow width={24} height={24} color={colors.text} />
        </View>
      </Pressable>
      {open ? (
        <View
          role="radiogroup"
          aria-label="Empresas"
          style={[styles.menu, { backgroundColor: colors.fieldBackground }]}
        >
          <ScrollView nestedScrollEnabled>
            {companies.map((company, index) => (
              <Pressable
                key={company.value}
                {...radio(index)}
                role="radio"
                aria-label={company.label}
                aria-checked={company.value === chosen?.value}
                onPress={() => choose(company)}
                style={styles.option}
              >
                <AppText size={16} color={colors.text}>
                  {company.label}
                </AppText>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      ) : null}
      <FieldError id={errorId} message={error} />
    </View>
  );
});

const styles = StyleSheet.create({
  field: { marginBottom: 16 },
  label: { marginBottom: 6 },
  select: {
    minHeight: 52,
    borderRadius: 12,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  hint: { opacity: 0.75 },
  menu: {
    maxHeight: 130,
    marginTop: 4,
    borderRadius: 15,
    elevation: 8,
    boxShadow: shadows.menu,
    overflow: 'hidden',
  },
  option: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 16 },
});
