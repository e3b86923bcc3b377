import { memo } from 'react';
import { View } from 'react-native';

/** An empty spacer between rows, `gutterSize` high. */
function GutterBody({ gutterSize }: { gutterSize: number }) {
  return <View style={{ height: gutterSize }} />;
}

export const Gutter = memo(GutterBody);
