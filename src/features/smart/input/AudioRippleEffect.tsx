import { StyleSheet, View } from 'react-native';

import { RippleItem } from './RippleItem';

const DELAYS = [0, 500, 1000, 1500, 2000, 2500];

/** The rings drawn while recording, around a 1-px point. */
export const AudioRippleEffect = () => (
  <View style={styles.point}>
    {DELAYS.map((delay) => (
      <RippleItem key={delay} delay={delay} />
    ))}
  </View>
);

const styles = StyleSheet.create({ point: { width: 1, height: 1 } });
