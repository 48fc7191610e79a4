// Phones keep the animated list in their one bundle (same file ending as the web unit, so the bundler picks that one there).
export { AnimatedFlatList } from './AnimatedFlatList';
