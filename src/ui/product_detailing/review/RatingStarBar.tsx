import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import Star from '../../../../assets/images/star.svg';
import { useRadioGroup } from '../../../components/useRadioGroup';
import { brandRed } from '../../../theme/AppColors';
import { fixedColors } from '../../../theme/tokens';

const UNLIT = fixedColors.unlitStar;
const STARS = [1, 2, 3, 4, 5] as const;

export interface RatingStarBarProps {
  /** Absent: the stars only show a rating. */
  onRatingChanged?: (rating: number) => void;
  size: number;
  initialRating?: number;
}

/**
 * Five stars. For input they are a group of options, each read as "Estrela n" and whether it is
 * the one chosen; for display the row is one picture that says the rating.
 */
export function RatingStarBar({ onRatingChanged, size, initialRating }: RatingStarBarProps) {
  const initial = initialRating ?? 0;
  const [rating, setRating] = useState(initial);
  const [followed, setFollowed] = useState(initial);
  // A host that rebuilds the bar with another rating is followed.
  if (initial !== followed) {
    setFollowed(initial);
    setRating(initial);
  }

  const choose = (n: number) => {
    setRating(n);
    onRatingChanged?.(n);
  };
  const radio = useRadioGroup(STARS.length, rating - 1, {
    onMove: (index) => choose(index + 1),
    onSelect: (index) => choose(index + 1),
  });

  const star = (n: number) => (
    <Star width={size} height={size} color={n <= rating ? brandRed.main : UNLIT} aria-hidden />
  );

  if (!onRatingChanged) {
    return (
      <View
        accessible
        role="img"
        aria-label={`Avaliação de ${rating} de 5 estrelas`}
        style={styles.row}
      >
        {STARS.map((n) => (
          <View key={n} style={styles.star} aria-hidden>
            {star(n)}
          </View>
        ))}
      </View>
    );
  }

  return (
    <View role="radiogroup" aria-label="Avaliação do produto" style={styles.row}>
      {STARS.map((n) => (
        <Pressable
          key={n}
          {...radio(n - 1)}
          role="radio"
          aria-label={`Estrela ${n}`}
          aria-checked={n === rating}
          onPress={() => choose(n)}
          style={[styles.star, styles.target]}
        >
          {star(n)}
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignSelf: 'center', margin: 4 },
  star: { margin: 6 },
  // Stars of 36 with their margins already span 48; a smaller star still gets a full target.
  target: { minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
});
