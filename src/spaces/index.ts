// What other subsystems may use.
export { GeneralSpaceScreenV3 } from './screens/GeneralSpaceScreenV3';
export { GnbSpaceScreen } from './screens/GnbSpaceScreen';
export { BoardCategorySelector } from './components/BoardCategorySelector';
