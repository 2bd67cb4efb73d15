import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { useInitialAccessibilityFocus } from '../../../components/useInitialAccessibilityFocus';
import { RatingStarBar } from './RatingStarBar';
import { ReviewBand } from './ReviewBand';

/** The thank-you, with the stars that were sent; the screen reader lands on it. */
export function ResultReview({ rating }: { rating: number }) {
  const thanksRef = useInitialAccessibilityFocus();
  return (
    <ReviewBand>
      <View ref={thanksRef}>
        <AppText role="heading" aria-level={2} size={20} style={styles.title}>
          Obrigado pela sua avaliação!
        </AppText>
      </View>
      <RatingStarBar size={24} initialRating={rating} />
    </ReviewBand>
  );
}

const styles = StyleSheet.create({ title: { textAlign: 'center' } });
