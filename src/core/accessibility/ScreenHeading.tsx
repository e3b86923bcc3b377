import { StyleSheet, Text } from 'react-native';

/**
 * The screen's level-one heading, for assistive technology: kept in the page but drawn in no
 * space, so a screen whose design shows no title (a logo in the bar) still has one to read.
 */
export function ScreenHeading({ title }: { title: string }) {
  return (
    <Text accessibilityRole="header" role="heading" aria-level={1} style={styles.hidden} testID="screen-heading">
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  hidden: {
    position: 'absolute',
    width: 1,
    height: 1,
    margin: -1,
    padding: 0,
    borderWidth: 0,
    overflow: 'hidden',
  },
});
