import { memo, useContext, type PointerEvent } from 'react';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { colors, iconRegistry, typographyTextStyle, UserProfileImage } from '@/design';
import { bundledUri } from '@/design/common/bundledUri';
import { WebPicture } from '@/design/common/webPicture';
import { webStyleProps } from '@/design/common/webStyle';
import { pressOnKeys, usePointerPressed } from '@/design/common/webPress';
import { profileBadgeIcon } from '@/profiles';

import { highlightParts } from './highlightParts';
import { SearchHighlightContext } from './searchHighlight';
import { SearchJoinButton } from './SearchJoinButton';
import { SEARCH_ROW_HEIGHT, useSearchRow, type SearchSpaceItemProps } from './searchRow';

export { SEARCH_ROW_HEIGHT };
export type { SearchSpaceItemProps };

/**
 * The browser's search row: the same row as the phone's, drawn in plain elements around the avatar and the
 * join button. Every key press that changes the results draws every row shown again, and the renderer's
 * views and texts cost several times a plain element each.
 */
function SearchSpaceItemView(props: SearchSpaceItemProps) {
  const { spaceCreator, shown = true } = props;
  const { joined, joining, onPressRow, onPressJoin } = useSearchRow(props);
  // The join button inside takes its own presses.
  const { pressed, pointerHandlers } = usePointerPressed((event: PointerEvent<HTMLElement>) => (event.target as Element).closest('[role="button"]') === event.currentTarget);
  const badge = profileBadgeIcon(spaceCreator.memberRole, true);

  return (
    <div
      role="button"
      tabIndex={0}
      data-testid={shown ? `search-row-${spaceCreator.id}` : undefined}
      className={pressed ? classes.pressedRow : classes.row}
      onClick={() => onPressRow()}
      onKeyDown={pressOnKeys(() => onPressRow())}
      {...pointerHandlers}
    >
      <UserProfileImage profileImageUrl={spaceCreator.spaceLogoImage ?? ''} imageSize={48} shape="rounded" />
      <div className={classes.texts}>
        <HighlightedLine text={spaceCreator.spaceName} className={classes.name} />
        <div className={classes.nicknameRow}>
          <HighlightedLine text={spaceCreator.nickname} className={classes.nickname} />
          {badge !== undefined ? <Picture source={iconRegistry[badge]} side={14} /> : null}
        </div>
      </div>
      {joined ? (
        <div data-testid={shown ? `search-row-joined-${spaceCreator.id}` : undefined} className={classes.view}>
          <Picture source={iconRegistry.chevronRightSmall} side={20} />
        </div>
      ) : (
        <SearchJoinButton testID={shown ? `search-row-join-${spaceCreator.id}` : undefined} joining={joining} onPressJoin={onPressJoin} />
      )}
    </div>
  );
}

export const SearchSpaceItem = memo(SearchSpaceItemView);

/** One line of the row, cut with an ellipsis, with the keyword's occurrences marked. */
function HighlightedLine({ text, className }: { text: string; className: string }) {
  const { keyword, enabled } = useContext(SearchHighlightContext);
  return (
    <div dir="auto" className={className}>
      {highlightParts(text, keyword, enabled).map((part, index) =>
        part.highlighted ? (
          <span key={index} data-testid="search-highlight" className={classes.mark}>
            {part.text}
          </span>
        ) : (
          part.text
        ),
      )}
    </div>
  );
}

/** An icon's square picture in the frame the icon view gives it. */
function Picture({ source, side }: { source: unknown; side: number }) {
  return (
    <div className={classes.view}>
      <WebPicture uri={bundledUri(source)} side={side} />
    </div>
  );
}

const lineStyle = (preset: string, weight: string, color: string) => {
  const { fontFamily, fontSize, lineHeight } = typographyTextStyle({ preset, weight });
  return {
    fontFamily,
    fontSize,
    lineHeight: `${lineHeight}px`,
    color,
    maxWidth: '100%',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
    overflowWrap: 'normal',
  } as unknown as TextStyle;
};

const styles = StyleSheet.create({
  row: {
    height: SEARCH_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    paddingRight: 16,
    gap: 12,
    cursor: 'pointer',
    touchAction: 'manipulation',
    outlineWidth: 0,
  } as unknown as ViewStyle,
  pressed: { backgroundColor: colors.palette.grayscale[30] },
  texts: { flexGrow: 1, flexShrink: 1, flexBasis: '0%', gap: 2 },
  nicknameRow: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  name: lineStyle('Body_14', 'SemiBold', 'rgba(0,0,0,1.00)'),
  nickname: { ...lineStyle('Caption_12', 'Medium', colors.palette.grayscale[400]), flexShrink: 1 },
  mark: { color: colors.palette.purple[500] },
});

// Worked out once: every row hands the page the same class names. The row's own elements are left in
// place (only the slot around the row is positioned), each a paint layer fewer.
const classes = {
  row: webStyleProps('flatView', styles.row).className,
  pressedRow: webStyleProps('flatView', [styles.row, styles.pressed]).className,
  view: webStyleProps('flatView').className,
  texts: webStyleProps('flatView', styles.texts).className,
  nicknameRow: webStyleProps('flatView', styles.nicknameRow).className,
  name: webStyleProps('flatText', styles.name).className,
  nickname: webStyleProps('flatText', styles.nickname).className,
  mark: webStyleProps('nested', styles.mark).className,
};
