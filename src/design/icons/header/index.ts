// The header buttons: exactly these four.
export { BackButton } from './BackButton';
export { BoardDetailMoreButton } from './BoardDetailMoreButton';
export { NavNotification } from './NavNotification';
export { NavSearch } from './NavSearch';
