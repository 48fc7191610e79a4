// The camera for one photo: expo-image-picker on phones; in a browser the same library opens the file
// chooser with capture.
export { camera } from './camera';
