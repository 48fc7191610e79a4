import { webStyleProps } from '../common/webStyle';
import type { PlainViewProps } from './PlainView';

export type { PlainViewProps };

/**
 * The browser's layout box: a plain element with the renderer's own classes. The renderer's view registers
 * layout and responder hooks for every box, which a list row of twenty boxes pays for each time it mounts.
 */
export function PlainView({ style, testID, children }: PlainViewProps) {
  const { className, style: inline } = webStyleProps('view', style);
  return (
    <div data-testid={testID} className={className} style={inline}>
      {children}
    </div>
  );
}
