import { ScrollView } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';

// The gesture system's scroll view, so pagers compose with the sheets' and screens' gestures.
export const AnimatedScrollView = Animated.createAnimatedComponent(ScrollView);
