import { StyleSheet, View } from 'react-native';
import { Spinner, type SpinnerProps } from '../theme/Spinner';
import { connectToStore } from '../store/connectToStore';

const styles = StyleSheet.create({
  wrapper: {
    width: '100%',
    height: '100%',
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: 500,
  },
});

/** The buffering animation: the app's large spinner over the whole space, handed every property. */
export function BufferAnimationComponent(props: SpinnerProps) {
  return (
    <View nativeID="PlayerWrapper-BufferAnimationComponent" style={styles.wrapper}>
      <Spinner size="large" {...props} />
    </View>
  );
}

export const BufferAnimation = connectToStore(['styles'])(BufferAnimationComponent);
