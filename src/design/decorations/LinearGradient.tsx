// Phones draw the library's native gradient; the browser has its own file.
export { LinearGradient } from 'expo-linear-gradient';
