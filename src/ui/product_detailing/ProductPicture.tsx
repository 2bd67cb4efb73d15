import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import LogoLurimo from '../../../assets/images/logo_lurimo.svg';
import { CachedImage } from '../../services/platform/content/CachedImage';
import { brandRed } from '../../theme/AppColors';
import { useAppColors, useIsDarkTheme } from '../../theme/ThemeColorsContext';

export interface ProductPictureProps {
  uri: string | undefined;
  cacheKey: string | undefined;
}

/** The product's picture, 100 by 130; the tinted logo stands in when there is none or it fails. */
export function ProductPicture({ uri, cacheKey }: ProductPictureProps) {
  const colors = useAppColors();
  const isDark = useIsDarkTheme();
  const [failedUri, setFailedUri] = useState<string>();
  const showLogo = !uri || failedUri === uri;
  return (
    <View style={styles.frame} aria-hidden>
      {showLogo ? (
        <View testID="product-picture-logo" style={styles.logo}>
          <LogoLurimo width={100} height={36} color={isDark ? colors.text : brandRed.main} />
        </View>
      ) : (
        <CachedImage
          uri={uri}
          cacheKey={cacheKey}
          style={styles.image}
          onError={() => setFailedUri(uri)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: 100, height: 130, marginVertical: 15 },
  image: { width: 100, height: 130 },
  logo: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
