import { act, render, screen } from '@testing-library/react-native';

import { tabKitFixture } from '@test/render/tabKitScreen';

import { loadedSheetRuntime, loadSheetRuntime } from '../sheets/sheetHost';
import { Tabs, useTabsContext } from './tabKit.web';

// The browser's tab kit draws from the chunk that holds the animation library: the same screen as the
// kit's own, through the stand-ins.
const { seen, Screen } = tabKitFixture({ Tabs, useTabsContext });

describe('the tab kit in the browser', () => {
  it('draws nothing until the chunk is there, then the header, toolbar, tabs and each list under its index', async () => {
    expect(loadedSheetRuntime()).toBeUndefined();
    render(<Screen />);
    expect(screen.queryByText('hero')).toBeNull();
    await act(() => loadSheetRuntime());
    expect(screen.getByText('hero')).toBeTruthy();
    expect(screen.getByText('toolbar')).toBeTruthy();
    expect(screen.getByText('상세')).toBeTruthy();
    expect(screen.getByText('공지')).toBeTruthy();
    expect(seen.context!.tabsRef.current).toEqual(['상세', '공지']);
    expect(Object.keys(seen.context!.scrollableListRefs.current).sort()).toEqual(['0', '1']);
  });
});
