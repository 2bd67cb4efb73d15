import { observer } from 'mobx-react-lite';
import { Keyboard, StyleSheet, TextInput, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { PillButton } from '../../../components/PillButton';
import { SnackBarStandard } from '../../../components/SnackBarStandard';
import { useStore } from '../../../components/StoreScope';
import { useScreenView } from '../../../components/useScreenView';
import { categoryParams, productItemParams } from '../../../helpers/analyticsEvents';
import { StatusLoad } from '../../../helpers/StatusLoad';
import { analytics } from '../../../services/platform/reporting/analytics';
import { RequestProductDetectorStore } from '../../../stores/product/RequestProductDetectorStore';
import { ReviewProductStore } from '../../../stores/product/ReviewProductStore';
import { useAppColors, useHintColor } from '../../../theme/ThemeColorsContext';
import { RatingStarBar } from './RatingStarBar';
import { ReviewBand } from './ReviewBand';

const CATEGORY = 'lurimo:avaliar-produto';
const COMMENT_QUESTION = 'Gostaria de deixar um comentário?';

/** The stars, the comment and the two buttons of a product's rating. */
export const RequestReview = observer(function RequestReview() {
  useScreenView('ReviewProduct', 'lurimo:review_product');
  const review = useStore(ReviewProductStore);
  const lookup = useStore(RequestProductDetectorStore);
  const colors = useAppColors();
  const hint = useHintColor();

  const sendReview = async () => {
    const product = lookup.product;
    analytics.logEvent('product_rating', {
      ...categoryParams(CATEGORY),
      ev_action: 'avaliar-produto',
      product_rating: review.rating,
      ...productItemParams(product),
    });
    if (!product?.barcode || review.rating === 0) return;
    // A refused or lost rating is said, and the form stays for another try.
    const outcome = await review.sendReview(product.barcode);
    if (outcome && outcome.status !== StatusLoad.success)
      SnackBarStandard.snackBarStandardErro(outcome.status, outcome.message);
  };

  return (
    // A tap outside the comment field takes the keyboard away.
    <View
      onStartShouldSetResponder={dismissKeyboard}
      style={{ backgroundColor: colors.background }}
    >
      <ReviewBand>
        <AppText role="heading" aria-level={2} size={20} style={styles.centred}>
          Gostou das informações deste produto?
        </AppText>
        {/* From the store: signed in again after the session ended, the stars chosen are still there. */}
        <RatingStarBar size={36} initialRating={review.rating} onRatingChanged={review.setRating} />
      </ReviewBand>
      <View style={styles.form}>
        <AppText size={16} style={styles.question} aria-hidden>
          {COMMENT_QUESTION}
        </AppText>
        <TextInput
          aria-label={COMMENT_QUESTION}
          multiline
          numberOfLines={6}
          placeholder="Digite sua mensagem"
          placeholderTextColor={hint}
          value={review.message ?? ''}
          onChangeText={review.setMessage}
          onFocus={() => review.setWritingMessageRating(true)}
          onBlur={() => review.setWritingMessageRating(false)}
          // Touches inside the field stay with it; only those outside take the keyboard away.
          onStartShouldSetResponder={() => true}
          style={[styles.comment, { color: colors.text, backgroundColor: colors.fieldBackground }]}
        />
        <View style={styles.buttons}>
          <PillButton
            label="Sair"
            onPress={review.setShowBanner}
            color={colors.text}
            outlineColor={colors.primary}
            style={styles.button}
          />
          <PillButton
            label="Enviar Avaliação"
            onPress={() => void sendReview()}
            busy={review.isLoading}
            color={colors.white}
            background={colors.darkRed}
            style={styles.button}
          />
        </View>
      </View>
    </View>
  );
});

function dismissKeyboard(): boolean {
  Keyboard.dismiss();
  return false;
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  form: { marginTop: 16, padding: 16 },
  question: { margin: 8 },
  comment: {
    minHeight: 6 * 22,
    maxHeight: 6 * 22,
    borderRadius: 16,
    padding: 16,
    fontSize: 16,
    textAlignVertical: 'top',
  },
  buttons: { flexDirection: 'row', gap: 16, marginTop: 16 },
  button: { flex: 1, minHeight: 60 },
});
