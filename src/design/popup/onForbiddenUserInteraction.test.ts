/*
 * Calls onForbiddenUserInteraction against the real global UI store and reads back the popup it
 * put there. Translation is stubbed to prefix the key, so 't:live_21' marks the default title. The
 * store is read a turn after each call or press.
 */
import { useGlobalUiStore } from '../../shell/core/stores/useGlobalUiStore';
import { onForbiddenUserInteraction } from './onForbiddenUserInteraction';

jest.mock('@/localization', () => ({ translate: (key: string) => `t:${key}` }));

/**
 * A zero timeout lets queued microtasks finish before the store is read.
 */
const nextTurn = () => new Promise((resolve) => setTimeout(resolve, 0));

async function shownProps() {
  await nextTurn();
  expect(useGlobalUiStore.getState().isModalVisible).toBe(true);
  return useGlobalUiStore.getState().modalProps;
}

describe('onForbiddenUserInteraction', () => {
  // Only undefined falls back to the default title: an empty text is kept, and null becomes ''.
  it.each([
    ['without a custom message', {}, 't:live_21'],
    ['with one', { customMessage: '게시물 작성 권한이 없어요.' }, '게시물 작성 권한이 없어요.'],
    ['with an empty one', { customMessage: '' }, ''],
    ['with null', { customMessage: null }, ''],
  ])('%s shows the title %j, no description, and cannot be closed from outside', async (_, interaction, title) => {
    onForbiddenUserInteraction(interaction);
    const props = await shownProps();
    expect(props).toMatchObject({ preset: 'icon', title, allowClickOutSide: false, autoClose: false, buttonList: [{ tx: 'common_2' }] });
    expect(props.description).toBeUndefined();
  });

  it('its button hides the popup first and then runs the callback', async () => {
    const order: string[] = [];
    const hide = jest.spyOn(useGlobalUiStore.getState(), 'setIsModalVisible');
    // The button fetches the setter from getState() when pressed, so it meets the spy. Opening
    // calls it with true, hence the search for a false.
    onForbiddenUserInteraction({ callback: () => order.push(`callback, hidden asked: ${hide.mock.calls.some(([v]) => v === false)}`) });
    const props = await shownProps();
    props.buttonList?.[0].onPress?.();
    await nextTurn();
    expect(order).toEqual(['callback, hidden asked: true']);
    expect(useGlobalUiStore.getState().isModalVisible).toBe(false);
  });
});
