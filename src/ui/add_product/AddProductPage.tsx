import { observer } from 'mobx-react-lite';
import { useEffect, type Ref } from 'react';
import {
  StyleSheet,
  useWindowDimensions,
  View,
  ScrollView,
  type TextInputProps,
} from 'react-native';

import { AppText } from '../../components/AppText';
import { ClipPathLogin } from '../../components/ClipPathLogin';
import { DialogLoading } from '../../components/DialogLoading';
import { KeyboardInset } from '../../components/KeyboardInset';
import { LabelledTextField } from '../../components/LabelledTextField';
import { PillButton } from '../../components/PillButton';
import { SnackBarStandard } from '../../components/SnackBarStandard';
import { useStore } from '../../components/StoreScope';
import { useFieldErrorFocus, type Focusable } from '../../components/useFieldErrorFocus';
import { useScreenView } from '../../components/useScreenView';
import { WidgetAppBar } from '../../components/WidgetAppBar';
import { logSelectContent } from '../../helpers/analyticsEvents';
import { StatusLoad } from '../../helpers/StatusLoad';
import { goBack } from '../../navigation/navigation';
import { AddProductStore, type ProductField } from '../../stores/product/AddProductStore';
import { useAppColors, useHintColor, useIsDarkTheme } from '../../theme/ThemeColorsContext';
import { CompanySelect } from './CompanySelect';
import { ProductAdded } from './ProductAdded';
import { PictureBox } from './PictureBox';

type TextField = Exclude<ProductField, 'company'>;

interface FieldLayout {
  field: TextField;
  label: string;
  hint: string;
  keyboardType?: TextInputProps['keyboardType'];
  autoCapitalize: TextInputProps['autoCapitalize'];
  multiline?: boolean;
}

const BEFORE_COMPANY: readonly FieldLayout[] = [
  {
    field: 'barcode',
    label: 'Código de barras',
    hint: 'Digite o código de barras',
    keyboardType: 'numeric',
    autoCapitalize: 'none',
  },
  { field: 'name', label: 'Nome do produto', hint: 'Nome do produto', autoCapitalize: 'words' },
  { field: 'brand', label: 'Marca', hint: 'Marca', autoCapitalize: 'words' },
  {
    field: 'weight',
    label: 'Peso (g)',
    hint: 'Peso',
    keyboardType: 'numeric',
    autoCapitalize: 'none',
  },
];

const DESCRIPTION: FieldLayout = {
  field: 'description',
  label: 'Descrição',
  hint: 'Descrição',
  autoCapitalize: 'sentences',
  multiline: true,
};

/** The description's field is this many lines high. */
const DESCRIPTION_LINES = 4;

const COMPANY_LABEL = 'Seleciona a empresa';

/** Every field's name, in the form's order. */
const LABELS = {
  ...Object.fromEntries(BEFORE_COMPANY.map((layout) => [layout.field, layout.label])),
  company: COMPANY_LABEL,
  description: DESCRIPTION.label,
} as Readonly<Record<ProductField, string>>;

/** The form that proposes a product the catalogue lacks, and the confirmation once it is taken. */
export const AddProductPage = observer(function AddProductPage() {
  useScreenView('AddProductPage', 'lurimo:cadastrar-produto');
  const store = useStore(AddProductStore);
  const colors = useAppColors();
  const isDark = useIsDarkTheme();
  const hint = useHintColor();
  const onBlackHint = useHintColor(true);
  const { height } = useWindowDimensions();
  const { fieldRef, fields, reportErrors } = useFieldErrorFocus(LABELS);

  useEffect(() => {
    void store.getCompanies();
  }, [store]);

  const onSubmit = async () => {
    logSelectContent('lurimo:cadastrar-produto', 'click:cadastrar');
    if (!store.validate()) {
      reportErrors(store.errors);
      return;
    }
    if (!store.imagePath) {
      SnackBarStandard.snackBarStandardErro(
        StatusLoad.reportedDataError,
        'Por favor, insira uma imagem',
      );
      return;
    }
    const close = DialogLoading.show();
    const outcome = await store.add();
    await close();
    if (outcome && outcome.status !== StatusLoad.success)
      SnackBarStandard.snackBarStandardErro(outcome.status, outcome.message);
  };

  const textField = (layout: FieldLayout, next: TextField | undefined, inverted = false) => (
    <LabelledTextField
      key={layout.field}
      inputRef={fieldRef(layout.field)}
      label={layout.label}
      hint={layout.hint}
      keyboardType={layout.keyboardType}
      autoCapitalize={layout.autoCapitalize}
      multiline={layout.multiline}
      numberOfLines={layout.multiline ? DESCRIPTION_LINES : 1}
      returnKeyType={layout.multiline ? 'default' : 'next'}
      onSubmitEditing={() => (next ? fields.current[next]?.focus() : undefined)}
      value={store.fields[layout.field]}
      onChangeText={(text) => store.setField(layout.field, text)}
      error={store.errors[layout.field]}
      // White on black in the light theme: the barcode stands out from the other fields.
      fillColor={inverted && !isDark ? colors.black : colors.fieldBackground}
      textColor={inverted ? colors.white : colors.text}
      hintColor={inverted ? onBlackHint : hint}
    />
  );

  return (
    <View style={[styles.page, { backgroundColor: colors.background }]}>
      <WidgetAppBar onBack={goBack} />
      <KeyboardInset>
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={[
            { minHeight: height * 0.75 },
            store.productAdded && [
              styles.added,
              { minHeight: height - 79, backgroundColor: colors.headerBackground },
            ],
          ]}
        >
          {store.productAdded ? (
            <ProductAdded />
          ) : (
            <>
              <ClipPathLogin
                title="Cadastro de produto"
                logoWidth={180}
                titleSize={17}
                titleWeight={400}
                alignment="flex-start"
              />
              <View style={styles.form}>
                <PictureBox uri={store.imagePath} onPick={() => void store.pickImage()} />
                {BEFORE_COMPANY.map((layout, index) =>
                  textField(layout, BEFORE_COMPANY[index + 1]?.field, layout.field === 'barcode'),
                )}
                <CompaniesField selectRef={fieldRef('company')} />
                {textField(DESCRIPTION, undefined)}
                <PillButton
                  label="Cadastrar"
                  onPress={() => void onSubmit()}
                  background={colors.darkRed}
                  color={colors.white}
                  style={styles.submit}
                />
              </View>
            </>
          )}
        </ScrollView>
      </KeyboardInset>
    </View>
  );
});

/** The company list once loaded; while loading, or when it could not be loaded, it says so. */
const CompaniesField = observer(function CompaniesField({
  selectRef,
}: {
  selectRef: Ref<Focusable>;
}) {
  const store = useStore(AddProductStore);
  const colors = useAppColors();
  if (store.companiesStatus === StatusLoad.success) {
    return (
      <CompanySelect
        ref={selectRef}
        label={COMPANY_LABEL}
        companies={store.companies}
        chosen={store.chosenCompany}
        onChoose={(value) => store.setField('company', value)}
        error={store.errors.company}
      />
    );
  }
  const failed =
    store.companiesStatus !== StatusLoad.executing && store.companiesStatus !== StatusLoad.none;
  return (
    <View style={styles.companies} aria-live="polite">
      <AppText size={14} weight={600}>
        {failed ? 'Não foi possível carregar as empresas' : 'Carregando empresas…'}
      </AppText>
      {failed ? (
        <PillButton
          label="Tentar novamente"
          onPress={() => void store.getCompanies()}
          color={colors.text}
          style={styles.retry}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  form: { paddingHorizontal: 17, paddingBottom: 17 },
  companies: { marginBottom: 16, gap: 8 },
  retry: { minHeight: 48 },
  submit: { minHeight: 60, marginTop: 48 },
  added: { marginHorizontal: 15, marginVertical: 20, paddingHorizontal: 15, paddingVertical: 20 },
});
