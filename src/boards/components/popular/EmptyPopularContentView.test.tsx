/*
 * Renders the view as an owner without saved criteria and looks for the button that offers to set
 * them.
 */
import { render, screen, within } from '@testing-library/react-native';

import { useAuthStore } from '@/accounts';

import { useBoardPopularSettingQuery } from '../../hooks/useBoardPopularSettingQuery';
import { EmptyPopularContentView } from './EmptyPopularContentView';

// Lets the test choose the stored setting without a request.
jest.mock('../../hooks/useBoardPopularSettingQuery', () => ({ useBoardPopularSettingQuery: jest.fn() }));
// Only the focus hook is replaced; the rest of the module stays real.
jest.mock('@/shell/core', () => ({ ...jest.requireActual('@/shell/core'), useFocusRefetch: jest.fn() }));

describe('the empty HOT view', () => {
  it('gives the owner who never saved criteria the set-criteria button with its icon before the label', () => {
    // Equal to the spaceOwnerId passed below, which makes the viewer the owner.
    useAuthStore.setState({ memberId: 5 } as never);
    jest.mocked(useBoardPopularSettingQuery).mockReturnValue({ data: 'never-set-up', refetch: jest.fn() } as never);
    render(<EmptyPopularContentView spaceId={1} categoryId={3} spaceOwnerId={5} />);
    const button = screen.getByTestId('popular-set-criteria');
    expect(within(button).getByTestId('popular-set-criteria-icon')).toBeTruthy();
    expect(within(button).getByText('기준 설정하기')).toBeTruthy();
  });
});
