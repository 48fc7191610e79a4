import { memo, useContext, useState, type CSSProperties, type PointerEvent } from 'react';

import { colors, iconRegistry, typographyTextStyle, UserProfileImage } from '@/design';
import { bundledUri } from '@/design/common/bundledUri';
import { WebPicture } from '@/design/common/webPicture';
import { pressOnKeys } from '@/design/common/webPress';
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
  const { spaceCreator } = props;
  const { joined, joining, onPressRow, onPressJoin } = useSearchRow(props);
  const [pressed, setPressed] = useState(false);

  // The join button inside takes its own presses.
  const ownPointer = (event: PointerEvent<HTMLDivElement>) => (event.target as Element).closest('[role="button"]') === event.currentTarget;
  const badge = profileBadgeIcon(spaceCreator.memberRole, true);

  return (
    <div
      role="button"
      tabIndex={0}
      data-testid={`search-row-${spaceCreator.id}`}
      style={pressed ? pressedRowStyle : rowStyle}
      onClick={() => onPressRow()}
      onKeyDown={pressOnKeys(() => onPressRow())}
      onPointerDown={(event) => ownPointer(event) && setPressed(true)}
      onPointerUp={() => setPressed(false)}
      onPointerLeave={() => setPressed(false)}
      onPointerCancel={() => setPressed(false)}
    >
      <UserProfileImage profileImageUrl={spaceCreator.spaceLogoImage ?? ''} imageSize={48} shape="rounded" />
      <div style={textsStyle}>
        <HighlightedLine text={spaceCreator.spaceName} style={nameStyle} />
        <div style={nicknameRowStyle}>
          <HighlightedLine text={spaceCreator.nickname} style={nicknameStyle} />
          {badge !== undefined ? <Picture source={iconRegistry[badge]} side={14} /> : null}
        </div>
      </div>
      {joined ? (
        <div data-testid={`search-row-joined-${spaceCreator.id}`} style={viewStyle}>
          <Picture source={iconRegistry.chevronRightSmall} side={20} />
        </div>
      ) : (
        <SearchJoinButton spaceId={spaceCreator.id} joining={joining} onPressJoin={onPressJoin} />
      )}
    </div>
  );
}

export const SearchSpaceItem = memo(SearchSpaceItemView);

/** One line of the row, cut with an ellipsis, with the keyword's occurrences marked. */
function HighlightedLine({ text, style }: { text: string; style: CSSProperties }) {
  const { keyword, enabled } = useContext(SearchHighlightContext);
  return (
    <div dir="auto" style={style}>
      {highlightParts(text, keyword, enabled).map((part, index) =>
        part.highlighted ? (
          <span key={index} data-testid="search-highlight" style={markStyle}>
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
    <div style={viewStyle}>
      <WebPicture uri={bundledUri(source)} side={side} />
    </div>
  );
}

// What the renderer gives every view and every text, so the row lays out as the phone's does.
const viewStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'stretch',
  flexBasis: 'auto',
  flexShrink: 0,
  boxSizing: 'border-box',
  position: 'relative',
  minWidth: 0,
  minHeight: 0,
  margin: 0,
  padding: 0,
  border: '0 solid black',
  zIndex: 0,
};

const lineStyle = (preset: string, weight: string, color: string): CSSProperties => {
  const { fontFamily, fontSize, lineHeight } = typographyTextStyle({ preset, weight });
  return {
    fontFamily,
    fontSize,
    lineHeight: `${lineHeight}px`,
    color,
    margin: 0,
    padding: 0,
    boxSizing: 'border-box',
    maxWidth: '100%',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
    overflowWrap: 'normal',
    textAlign: 'start',
  };
};

const rowStyle: CSSProperties = {
  ...viewStyle,
  height: SEARCH_ROW_HEIGHT,
  flexDirection: 'row',
  alignItems: 'center',
  paddingLeft: 16,
  paddingRight: 16,
  gap: 12,
  cursor: 'pointer',
  touchAction: 'manipulation',
  outline: 'none',
};
const pressedRowStyle: CSSProperties = { ...rowStyle, backgroundColor: colors.palette.grayscale[30] };
const textsStyle: CSSProperties = { ...viewStyle, flexGrow: 1, flexShrink: 1, flexBasis: '0%', gap: 2 };
const nicknameRowStyle: CSSProperties = { ...viewStyle, flexDirection: 'row', alignItems: 'center', gap: 2 };
const nameStyle = lineStyle('Body_14', 'SemiBold', 'rgba(0,0,0,1.00)');
const nicknameStyle: CSSProperties = { ...lineStyle('Caption_12', 'Medium', colors.palette.grayscale[400]), flexShrink: 1 };
const markStyle: CSSProperties = { color: colors.palette.purple[500] };
