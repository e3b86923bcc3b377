import { memo } from 'react';
import { View } from 'react-native';

/** An empty spacer between cells, `gutterWidth` wide. */
function GutterBody({ gutterWidth }: { gutterWidth: number }) {
  return <View style={{ width: gutterWidth }} />;
}

export const Gutter = memo(GutterBody);
