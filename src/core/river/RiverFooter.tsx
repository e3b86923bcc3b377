/*
 * Draws the spinner below a river's list, giving FadeIn a delay and a duration of 1000 ms each.
 */
import { StyleSheet } from 'react-native';
import { FadeIn } from '../framework/FadeIn';
import { Spinner } from '../theme';

export const FOOTER_FADE_DELAY_MS = 1000;
export const FOOTER_FADE_DURATION_MS = 1000;
const FOOTER_HEIGHT = 200;

/** The spinner under a river's components while some of them are still loading. */
export function RiverFooter({
  visible = true,
  listHeight,
  firstElementLoading,
}: {
  visible?: boolean;
  listHeight?: number;
  firstElementLoading?: boolean;
}) {
  if (!visible) return null;
  // While the first component loads no row is visible, so the footer takes the list's measured
  // height and centres a large spinner in it; afterwards it is 200 high.
  return (
    <FadeIn
      delayMs={FOOTER_FADE_DELAY_MS}
      durationMs={FOOTER_FADE_DURATION_MS}
      testID="river-footer"
      style={[styles.footer, { height: firstElementLoading ? listHeight : FOOTER_HEIGHT }]}
    >
      <Spinner size={firstElementLoading ? 'large' : 'small'} />
    </FadeIn>
  );
}

const styles = StyleSheet.create({
  footer: { width: '100%', alignItems: 'center', justifyContent: 'center' },
});
