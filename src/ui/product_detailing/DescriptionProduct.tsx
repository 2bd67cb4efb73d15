import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { useStore } from '../../components/StoreScope';
import type { Specifications } from '../../model/ProductDetectedModel';
import { perfMark } from '../../services/platform/startup/perfMark';
import { RequestProductDetectorStore } from '../../stores/product/RequestProductDetectorStore';
import { BiggerTextBox } from './BiggerTextBox';
import { checkTextBoxSize } from './checkTextBoxSize';
import { DottedLine } from './DottedLine';
import { SmallerTextBox } from './SmallerTextBox';
import { spacing } from '../../theme/tokens';
import { useAfterFirstPaint } from './useAfterFirstPaint';
import { TEXT_FACES } from '../../theme/textFaces';

/**
 * How much of the description fills a phone's screen below the name and picture: characters of
 * long lines, each new line counting as a whole one (a list of short lines fills it sooner).
 */
export const FIRST_SCREEN_TEXT = 1200;

/** How the heading of the characteristics is written. */
export const SECTION_HEADING_TEXT = TEXT_FACES.sectionHeading;

/** The first entry is always the description, under its own heading. */
function Description({ text, preview }: { text: string; preview?: number }) {
  return (
    <>
      <AppText
        role="heading"
        aria-level={2}
        {...SECTION_HEADING_TEXT}
        style={styles.sectionHeading}
      >
        Características do produto
      </AppText>
      <BiggerTextBox title="Descrição" text={text} alternateBackground={false} preview={preview} />
    </>
  );
}

function Characteristic({
  characteristic,
  index,
}: {
  characteristic: Specifications;
  index: number;
}) {
  const { isShort, alternateBackground } = checkTextBoxSize(index, characteristic.description);
  const TextBox = isShort ? SmallerTextBox : BiggerTextBox;
  return (
    <TextBox
      title={characteristic.title ?? ''}
      text={characteristic.description ?? ''}
      alternateBackground={alternateBackground}
      videoUrl={characteristic.video}
    />
  );
}

/** Under the found product's name: its characteristics one by one, and who registered it. */
export const DescriptionProduct = observer(function DescriptionProduct() {
  const { product } = useStore(RequestProductDetectorStore);
  // The name, the picture and the start of the description come first; the rest follows their
  // frame.
  const characteristics = product?.specifications ?? [];
  const isWhole = useAfterFirstPaint(characteristics.length > 0);
  useEffect(() => perfMark('lurimo:product-first-screen'), []);
  useEffect(() => {
    if (isWhole) perfMark('lurimo:product-content');
  }, [isWhole]);
  if (!product) return null;
  const shown = isWhole ? characteristics : characteristics.slice(0, 1);
  return (
    <View style={styles.content}>
      <DottedLine />
      {shown.map((characteristic, index) =>
        index === 0 ? (
          <Description
            key={index}
            text={characteristic.description ?? ''}
            preview={isWhole ? undefined : FIRST_SCREEN_TEXT}
          />
        ) : (
          <Characteristic key={index} characteristic={characteristic} index={index} />
        ),
      )}
      {product.company && shown.length === characteristics.length ? (
        <AppText style={styles.companyNote}>
          {`Obs: O cadastro do produto realizado é de responsabilidade da empresa ${product.company.name ?? ''}`}
        </AppText>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  content: { paddingBottom: spacing.l },
  sectionHeading: { marginTop: 15, marginHorizontal: 10 },
  companyNote: { textAlign: 'center', marginTop: spacing.xl, marginHorizontal: 10 },
});
