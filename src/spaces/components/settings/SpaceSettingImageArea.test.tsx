/*
 * Drives the picture area through presses and checks what reaches the space API, with the pickers,
 * the sheets and the API calls replaced by mocks. The colour cases run through both sheets to the
 * posted index and the redrawn colour. The logo cases follow the lock from press to answer, first
 * with an answer the test holds back, then with a failing one. The shared setup gives each test a
 * signed-in member and a granted gallery permission.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { useAuthStore } from '@/accounts';
import { bottomSheets } from '@/design';
import { getGalleryPermissionStatus, openProfilePicker } from '@/media';
import { spaceApi, type SpaceInfo } from '@/service-api';
import { withQueryClient } from '@test/render/queryCache';

import { SpaceSettingImageArea } from './SpaceSettingImageArea';

// The media parts this area draws and calls, without the players and crop library behind the real index.
jest.mock('@/media', () => {
  // Jest lifts this mock above the imports, so the factory fetches View itself instead of using an
  // imported one.
  const { View } = jest.requireActual('react-native');
  return {
    AlbumPermissionPopup: () => null,
    FastAutoImage: (props: object) => <View {...props} />,
    hasPermission: (status: string) => status === 'GRANTED',
    getGalleryPermissionStatus: jest.fn(),
    openProfilePicker: jest.fn(),
    openBackgroundImagePicker: jest.fn(),
  };
});

const SPACE = { id: 1, name: '루나의 달빛정원', logoImageUrl: 'https://cdn.example/logo.png', backgroundImageUrl: 'https://cdn.example/SPACE/DEFAULT/4.jpg', sns: [] } as unknown as SpaceInfo;
const PICTURE = { path: 'blob:logo', filename: 'logo.jpg', mime: 'image/jpeg', width: 800, height: 800, size: 10 };

// Spies are put back first and the stubs laid on afterwards; in the other order the restore would
// undo the stub of the sheet's hide.
beforeEach(() => {
  jest.restoreAllMocks();
  useAuthStore.setState({ isAuthenticated: true, memberId: 2 } as never);
  jest.mocked(getGalleryPermissionStatus).mockResolvedValue('GRANTED' as never);
  jest.spyOn(bottomSheets.listActionSheet, 'hide').mockResolvedValue(undefined as never);
});

const draw = () => render(<SpaceSettingImageArea spaceInfo={SPACE} />, { wrapper: withQueryClient() });

describe('the picture area', () => {
  it.each([
    ['the shown colour unchanged', undefined, 4],
    ['the first colour', 0, 1],
    ['the last colour', 4, 5],
  ])('opens the sheet on the shown colour and sends %s counted from 1', async (_name, chosen, sent) => {
    const post = jest.spyOn(spaceApi, 'postDefaultBackgroundImage').mockResolvedValue({ kind: 'ok', result: { backgroundImage: `https://cdn.example/SPACE/DEFAULT/${sent}.jpg` } });
    // Presses the default item at once and waits for its handler, so the sheet's promise settles
    // only after the colour flow is over.
    jest.spyOn(bottomSheets.listActionSheet, 'show').mockImplementation(async (payload) => {
      await payload?.onPressItem({ text: '', value: 'default' }, 0);
    });
    const pick = jest.spyOn(bottomSheets.backgroundPickBottomSheet, 'show').mockImplementation(async (payload) => {
      // With ?? the choice 0 stays a choice; only undefined falls back to the index the sheet was
      // opened on, here 3, which goes out as 4.
      (payload?.onDone as (index: number) => void)(chosen ?? payload!.index);
    });
    draw();
    fireEvent.press(screen.getByTestId('space-setting-background'));
    await waitFor(() => expect(post).toHaveBeenCalledWith({ memberId: 2, index: sent }));
    expect(pick.mock.calls[0][0]).toMatchObject({ index: 3 });
    await screen.findByTestId(`space-setting-background-colour-${sent - 1}`);
  });

  it('locks while an upload runs: a second press picks nothing until the first has answered', async () => {
    // Filled in when the mocked upload starts, so the test decides when the upload answers.
    let answer: (value: unknown) => void = () => undefined;
    const patch = jest.spyOn(spaceApi, 'patchSpaceLogoImage').mockImplementation(() => new Promise((resolve) => (answer = resolve as never)));
    jest.mocked(openProfilePicker).mockResolvedValue(PICTURE);
    draw();
    fireEvent.press(screen.getByTestId('space-setting-logo-button'));
    await waitFor(() => expect(patch).toHaveBeenCalledWith({ id: 1, logo: { uri: 'blob:logo', name: 'logo.jpg', type: 'image/jpeg' } }));
    fireEvent.press(screen.getByTestId('space-setting-logo-button'));
    expect(openProfilePicker).toHaveBeenCalledTimes(1);
    answer({ kind: 'ok', result: { logoImageUrl: 'https://cdn.example/new-logo.png' } });
    // The button is enabled again only once the lock is released, so the third press has to wait
    // for this.
    await waitFor(() => expect(screen.getByTestId('space-setting-logo-button').props.accessibilityState?.disabled).toBeFalsy());
    fireEvent.press(screen.getByTestId('space-setting-logo-button'));
    await waitFor(() => expect(openProfilePicker).toHaveBeenCalledTimes(2));
  });

  it('a failed upload keeps the picture and frees the area', async () => {
    jest.spyOn(spaceApi, 'patchSpaceLogoImage').mockResolvedValue({ kind: 'server' } as never);
    jest.mocked(openProfilePicker).mockResolvedValue(PICTURE);
    draw();
    fireEvent.press(screen.getByTestId('space-setting-logo-button'));
    await waitFor(() => expect(spaceApi.patchSpaceLogoImage).toHaveBeenCalled());
    await waitFor(() => expect(screen.getByTestId('space-setting-logo-button').props.accessibilityState?.disabled).toBeFalsy());
    // The starting logo is an ordinary picture address, so an avatar here would mean the copy had
    // changed.
    expect(screen.queryByTestId(/space-setting-logo-avatar/)).toBeNull();
  });
});
