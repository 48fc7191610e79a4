/*
 * Renders the developer page under a development and a production ENV and checks that its content
 * shows in the first, while the second draws nothing and goes back once.
 */
import { screen } from '@testing-library/react-native';

import { useAuthStore } from '@/accounts';
import { appConfig } from '@/shell/core';
import { renderScreenWithCache } from '@test/render/queryCache';

import { DeveloperScreen } from './DeveloperScreen';

/**
 * One object serves every render. The screen's effect depends on the navigation object, so a new
 * one per render would run it again and could spoil the count of goBack calls.
 */
const mockNavigation = { goBack: jest.fn(), canGoBack: () => true, push: jest.fn() };
jest.mock('@/shell/core', () => ({ ...jest.requireActual('@/shell/core'), useMoreNavigation: () => mockNavigation }));

describe('the developer page', () => {
  // ENV sits on a shared config object, so the value found at the start is put back after each
  // test.
  const before = appConfig.ENV;
  afterEach(() => {
    appConfig.ENV = before;
    mockNavigation.goBack.mockReset();
  });

  it('shows the member’s number and the build facts in a development build', async () => {
    appConfig.ENV = 'DEV';
    useAuthStore.setState({ memberId: 1 });
    renderScreenWithCache(<DeveloperScreen />);
    expect(await screen.findByText('유저 번호 : 1')).toBeTruthy();
    for (const row of ['네트워크 로그 >', 'QR코드 생성페이지 >', 'QR코드 스캔페이지 >', 'Test Page >', 'Error 바운더리 작동 확인', 'Dev Flags', '스토리지 설정 초기화']) {
      expect(screen.getByText(row)).toBeTruthy();
    }
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  it('draws nothing and goes back at once in a production build', () => {
    appConfig.ENV = 'PROD';
    renderScreenWithCache(<DeveloperScreen />);
    expect(screen.queryByText('자주 찾는 데이터')).toBeNull();
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });
});
