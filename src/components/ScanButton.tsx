import type { StyleProp, ViewStyle } from 'react-native';

import IconQr from '../../assets/images/icon_qr.svg';
import { PillButton } from './PillButton';

export interface ScanButtonProps {
  label: string;
  onPress: () => void;
  background: string;
  color: string;
  style?: StyleProp<ViewStyle>;
}

/** A filled pill with the scan icon: every "scan again" button of the app. */
export function ScanButton({ color, ...rest }: ScanButtonProps) {
  return (
    <PillButton {...rest} color={color} icon={<IconQr width={24} height={24} color={color} />} />
  );
}
