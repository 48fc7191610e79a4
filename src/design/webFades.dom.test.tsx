/**
 * @jest-environment jsdom
 */
import { act, type ReactElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import type { PopupModalProps } from './popup/popupTypes';

// The browser's renderer with its real animations (tests otherwise get a stand-in that jumps to the end), and no
// native animation module, so a fade runs in script and counts as an interaction unless told otherwise.
jest.mock('react-native', () => {
  const web = jest.requireActual('react-native-web');
  return { ...web, Animated: { ...web.Animated, ...jest.requireActual('react-native-web/dist/cjs/vendor/react-native/Animated/AnimatedImplementation') } };
});
jest.mock('@/localization', () => ({ translate: (key: string) => key, hasHtmlTag: () => false }));
jest.mock('./icons/Icon', () => ({ Icon: () => null }));

const { InteractionManager } = jest.requireActual<typeof import('react-native')>('react-native-web');
const { PopupModal } = jest.requireActual<typeof import('./popup/PopupModal')>('./popup/PopupModal');
const { SkeletonContainerView } = jest.requireActual<typeof import('./screen/SkeletonContainerView')>('./screen/SkeletonContainerView');

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const popup = (visible: boolean) => <PopupModal {...({ visible, setVisible: jest.fn(), title: '삭제하시겠어요?' } as PopupModalProps)} />;
const skeleton = (shown: boolean) => <SkeletonContainerView isShowSkeleton={shown} />;

// A list's next rows and every task queued for after interactions wait while one runs; phones never count these.
describe('fades in the browser hold back no task waiting for interactions', () => {
  let root: Root;
  beforeEach(() => {
    root = createRoot(document.body.appendChild(document.createElement('div')));
  });
  afterEach(() => act(() => root.unmount()));

  it.each<[string, (on: boolean) => ReactElement, boolean[]]>([
    ['a popup mounted hidden, shown, hidden again', popup, [false, true, false]],
    ['a skeleton shown, then uncovering its screen', skeleton, [true, false]],
  ])('%s', (_case, draw, steps) => {
    const handles = jest.spyOn(InteractionManager, 'createInteractionHandle');
    steps.forEach((on) => act(() => root.render(draw(on))));
    expect(handles).not.toHaveBeenCalled();
    handles.mockRestore();
  });
});
