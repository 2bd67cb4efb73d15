import { StyleSheet, type Text } from 'react-native';

import { AppText } from '../../../components/AppText';
import { useInitialAccessibilityFocus } from '../../../components/useInitialAccessibilityFocus';
import { RatingStarBar } from './RatingStarBar';
import { ReviewBand } from './ReviewBand';

/** The thank-you, with the stars that were sent; the screen reader lands on it. */
export function ResultReview({ rating }: { rating: number }) {
  const thanksRef = useInitialAccessibilityFocus<Text>();
  return (
    <ReviewBand>
      <AppText ref={thanksRef} role="heading" aria-level={2} size={20} style={styles.title}>
        Obrigado pela sua avaliação!
      </AppText>
      <RatingStarBar size={24} initialRating={rating} />
    </ReviewBand>
  );
}

const styles = StyleSheet.create({ title: { textAlign: 'center' } });
