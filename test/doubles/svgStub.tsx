import { View, type ViewProps } from 'react-native';

export default function SvgStub(props: ViewProps) {
  return <View {...props} />;
}
