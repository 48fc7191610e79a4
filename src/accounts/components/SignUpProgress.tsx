import { View } from 'react-native';

import { Icon } from '@/design';

/** The sign-up's step counter; its label names the step, since the picture alone says nothing to a reader. */
export function SignUpProgress({ icon, size }: { icon: string; size: number }) {
  return (
    <View testID="sign-up-progress" accessibilityLabel={icon}>
      <Icon icon={icon} size={size} />
    </View>
  );
}
