import { FlatList } from 'react-native';
import Animated from 'react-native-reanimated';

/** A list that takes an animated scroll handler. */
export const AnimatedFlatList = Animated.createAnimatedComponent(FlatList);
