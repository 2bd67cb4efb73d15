/*
 * Draws one history product as a card with its picture above its name, and opens the details on a
 * tap. The picture gives way to the logo when the product has no picture address or the image
 * fails to load. Before navigating, the card is remembered as the opener, so that the focus can
 * return to it.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import LogoLurimo from '../../../assets/images/logo_lurimo.svg';
import { AppText } from '../../components/AppText';
import { useReturnFocus } from '../../components/focus/useReturnFocus';
import type { Product } from '../../model/ProductDetectedModel';
import { pushNamed } from '../../navigation/navigation';
import { Routes } from '../../navigation/routes';
import { CachedImage } from '../../services/platform/content/CachedImage';
import { brandRed } from '../../theme/AppColors';
import { useAppColors, useIsDarkTheme } from '../../theme/ThemeColorsContext';
import { fixedColors, spacing } from '../../theme/tokens';

/** One product of the history; it reopens the product's details over the home screen. */
function LastProductCard({ product }: { product: Product }) {
  const colors = useAppColors();
  const isDark = useIsDarkTheme();
  // Once set, it stays set while the card is mounted, so a broken picture is not asked for again.
  // The list's key holds the barcode and the index, so another barcode in the same place gets a
  // new card with a fresh flag.
  const [failed, setFailed] = useState(false);
  const url = product.pictureUrl();
  // An unnamed product leaves the caption blank, while the button's label falls back to a spoken
  // text, as a button needs a name.
  const name = product.name ?? '';
  const opener = useReturnFocus();
  const onPress = () => {
    // Comes before the push, while this card is still the element in use.
    opener.remember();
    pushNamed(Routes.productDetailing, { barcode: product.barcode ?? '' });
  };
  return (
    <Pressable
      ref={opener.ref}
      role="button"
      aria-label={name || 'Produto sem nome'}
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.picture} aria-hidden>
        {url && !failed ? (
          <CachedImage
            uri={url}
            cacheKey={product.barcode}
            style={styles.image}
            onError={() => setFailed(true)}
          />
        ) : (
          <View testID="history-logo">
            <LogoLurimo width={90} height={33} color={isDark ? colors.black : brandRed.main} />
          </View>
        )}
      </View>
      <View style={[styles.caption, { backgroundColor: isDark ? colors.black : colors.paleGrey }]}>
        {/* The deeper red keeps the small name readable (AA) on the pale card. */}
        <AppText
          size={12}
          weight={600}
          color={isDark ? colors.white : colors.darkRed}
          numberOfLines={3}
          style={styles.name}
        >
          {name}
        </AppText>
      </View>
    </Pressable>
  );
}

/**
 * The flex shares split the height of 190 two to one: about 127 for the picture and 63 for the
 * caption. The card stays white in both themes, which is why the logo is drawn black in the dark
 * one; the hidden overflow clips the picture to the round corners.
 */
const styles = StyleSheet.create({
  card: {
    width: 114,
    height: 190,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: fixedColors.white,
  },
  pressed: { opacity: 0.7 },
  picture: { flex: 2, alignItems: 'center', justifyContent: 'center' },
  image: { width: '100%', height: '100%' },
  caption: { flex: 1, justifyContent: 'center', paddingHorizontal: spacing.xxs },
  name: { textAlign: 'center' },
});

export const _LastProductCard = LastProductCard;
