/** OpenSans, one file per weight (each weight is its own family). */
export const fontFiles = {
  'OpenSans-Light': require('../../../../assets/fonts/OpenSans_300Light.ttf') as number,
  OpenSans: require('../../../../assets/fonts/OpenSans_400Regular.ttf') as number,
  'OpenSans-Italic': require('../../../../assets/fonts/OpenSans_400Regular_Italic.ttf') as number,
  'OpenSans-SemiBold': require('../../../../assets/fonts/OpenSans_600SemiBold.ttf') as number,
  'OpenSans-Bold': require('../../../../assets/fonts/OpenSans_700Bold.ttf') as number,
} as const;
