import type { View } from 'react-native';

/** On Android the page's accessibility props hide it; nothing more to do. */
export function setBackgroundInert(_element: View | null, _inert: boolean): void {}
