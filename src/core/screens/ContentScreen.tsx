import { ScrollView, StyleSheet, Text } from 'react-native';
import { logger } from '../logger';

/** Marks the places where a member refers back to a record that holds it. */
export const CIRCULAR = '[circular]';

/**
 * The JSON text of a record indented by 2 spaces, with what JSON cannot hold left out (functions)
 * and a reference back into itself written as "[circular]", so it never throws.
 */
export function describeProps(props: unknown): string {
  const holders: unknown[] = [];
  try {
    return (
      JSON.stringify(
        props,
        function replacer(this: unknown, _key, value: unknown) {
          if (typeof value !== 'object' || value === null) return value;
          // The holders of this value are the records from the root down to `this`.
          while (holders.length > 0 && holders[holders.length - 1] !== this) holders.pop();
          if (holders.includes(value)) return CIRCULAR;
          holders.push(value);
          return value;
        },
        2,
      ) ?? ''
    );
  } catch (error) {
    return `${CIRCULAR} ${error instanceof Error ? error.message : String(error)}`;
  }
}

/** A debug screen that prints its properties. */
export function ContentScreen(props: Record<string, unknown>) {
  logger.info('content screen properties', props);
  return (
    <ScrollView style={styles.fill}>
      <Text>{"I'm a content screen"}</Text>
      <Text>{'my props are : '}</Text>
      <Text>{describeProps(props)}</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
