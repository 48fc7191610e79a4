import { Dimensions } from 'react-native';

// Taken once at load on purpose: layouts sized from it must not jump on rotation or resize.
const { width, height } = Dimensions.get('window');

export const windowSize: Readonly<{ width: number; height: number }> = Object.freeze({ width, height });
