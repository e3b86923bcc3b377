import { useState } from 'react';
import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';
import { Touchable as FocusTouchable } from '@/core/framework';
import { settings } from '@/settings';

/**
 * The nav bar's touchable: it dims while pressed and carries its test identifier as its
 * accessibility label too. Under UI tests (`KIVO_UI_TESTS_ENV` "true") it is not accessible, so
 * the test tools reach it by its identifier. On a TV it takes part in the remote's navigation.
 */
export function Touchable({ testID, ...rest }: TouchableOpacityProps) {
  const [accessible] = useState(() => !settings.uiTestsEnv);
  return (
    <FocusTouchable
      {...(rest as Record<string, unknown>)}
      component={TouchableOpacity as never}
      testID={testID}
      accessibilityLabel={testID}
      accessible={accessible}
      focusable={accessible}
    />
  );
}
