// The components entry point: the basic components.
export { AutoImage } from './common/AutoImage';
export { useAutoImage } from './common/useAutoImage';
export { Button } from './button/Button';
export { Header } from './header/Header';
export { Icon } from './icons/Icon';
export { ListItem } from './list/ListItem';
export { Screen } from './screen/Screen';
export { Text } from './text/Text';
export { TextField } from './inputs/TextField';
export { Toggle } from './toggles/Toggle';
export { Stack } from './layout/Stack';
export { Separator } from './layout/Separator';
export { Tabs, useTabsContext } from './tabs/tabKit';
export { ShareIcon } from './share/ShareIcon';
export { AnimatedShareIcon } from './share/AnimatedShareIcon';
