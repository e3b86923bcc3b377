import { useState } from 'react';
import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';
import { Touchable as FocusTouchable } from '@/core/framework';
import { labelledTestId } from '@/core/accessibility';
import { settings } from '@/settings';

/**
 * The nav bar's touchable: a button that dims while pressed, named by what it does
 * (`accessibilityLabel`). On Android its test identifier is its accessibility label instead, as
 * Android's UI tests read it. Under UI tests (`KIVO_UI_TESTS_ENV` "true") it is not accessible,
 * so the test tools reach it by its identifier. On a TV it takes part in the remote's navigation.
 */
export function Touchable({ testID, accessibilityLabel, ...rest }: TouchableOpacityProps) {
  const [accessible] = useState(() => !settings.uiTestsEnv);
  return (
    <FocusTouchable
      {...(rest as Record<string, unknown>)}
      component={TouchableOpacity as never}
      accessibilityRole="button"
      {...labelledTestId(testID, accessibilityLabel)}
      accessible={accessible}
      focusable={accessible}
    />
  );
}
