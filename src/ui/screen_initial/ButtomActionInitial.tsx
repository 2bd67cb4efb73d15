import { PillButton } from '../../components/PillButton';
import type { FontWeight } from '../../theme/fontFamily';
import { fixedColors } from '../../theme/tokens';

/** One of the two choices of the initial page. */
export function ButtomActionInitial({
  buttonColor,
  label,
  labelWeight,
  onPressed,
}: {
  buttonColor: string;
  label: string;
  labelWeight: FontWeight;
  onPressed: () => void;
}) {
  return (
    <PillButton
      label={label}
      onPress={onPressed}
      color={fixedColors.paleGrey}
      background={buttonColor}
      weight={labelWeight}
      size={15}
      style={{ alignSelf: 'stretch' }}
    />
  );
}
