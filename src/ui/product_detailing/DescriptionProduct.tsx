import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { useStore } from '../../components/StoreScope';
import type { Specifications } from '../../model/ProductDetectedModel';
import { perfMark } from '../../services/platform/perfMark';
import { RequestProductDetectorStore } from '../../stores/product/RequestProductDetectorStore';
import { BiggerTextBox } from './BiggerTextBox';
import { checkTextBoxSize } from './checkTextBoxSize';
import { DottedLine } from './DottedLine';
import { SmallerTextBox } from './SmallerTextBox';
import { spacing } from '../../theme/tokens';
import { useAfterFirstPaint } from './useAfterFirstPaint';

/** The description and the characteristics that fill a phone's first screen. */
export const FIRST_SCREENFUL = 4;

/** The first entry is always the description, under its own heading. */
function Description({ text }: { text: string }) {
  return (
    <View>
      <AppText role="heading" aria-level={2} size={16} weight={600} style={styles.sectionHeading}>
        Características do produto
      </AppText>
      <BiggerTextBox title="Descrição" text={text} alternateBackground={false} />
    </View>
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
  // The name, the picture and the first characteristics come first; the rest follows their frame.
  const characteristics = product?.specifications ?? [];
  const isWhole = useAfterFirstPaint(characteristics.length > FIRST_SCREENFUL);
  useEffect(() => perfMark('lurimo:product-first-screen'), []);
  useEffect(() => {
    if (isWhole) perfMark('lurimo:product-content');
  }, [isWhole]);
  if (!product) return null;
  const shown = isWhole ? characteristics : characteristics.slice(0, FIRST_SCREENFUL);
  return (
    <View style={styles.content}>
      <DottedLine />
      {shown.map((characteristic, index) =>
        index === 0 ? (
          <Description key={index} text={characteristic.description ?? ''} />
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
