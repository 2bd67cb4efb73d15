import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { useStore } from '../../../components/StoreScope';
import { ProfileUserStore } from '../../../stores/profile_user/ProfileUserStore';
import { RequestProductDetectorStore } from '../../../stores/product/RequestProductDetectorStore';
import { ReviewProductStore } from '../../../stores/product/ReviewProductStore';
import { RequestReview } from './_RequestReview';
import { ResultReview } from './_ResultReview';

/**
 * The rating block: for a signed-in user, on a catalogued product, until "Sair" closes it. The form
 * gives way to the thank-you once the rating has been taken.
 */
export const ReviewComponent = observer(function ReviewComponent() {
  const review = useStore(ReviewProductStore);
  const lookup = useStore(RequestProductDetectorStore);
  const { isUserNotNull } = useStore(ProfileUserStore);
  if (!review.showBanner || !lookup.isSuccess || !lookup.hasRecordId || !isUserNotNull) return null;
  return (
    <View style={styles.block}>
      {review.reviewSent ? <ResultReview rating={review.rating} /> : <RequestReview />}
    </View>
  );
});

const styles = StyleSheet.create({ block: { marginTop: 16 } });
