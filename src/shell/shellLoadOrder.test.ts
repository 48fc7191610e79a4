/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the subsystems afresh in its own order */
// Imports run one way, so whichever entry point loads first, none may fail while loading, and the
// shell's helpers and the refusal texts must be whole afterwards.
const ENTRY_POINTS = ['@/shell/core', '@/localization', '@/service-api', '@/design', '@/accounts'];

describe('loading the subsystems', () => {
  it.each(ENTRY_POINTS)('starting from %s', (first) => {
    jest.isolateModules(() => {
      expect(() => require(first)).not.toThrow();
      const shell = require('@/shell/core');
      expect(shell.appConfig).toBeDefined();
      expect(typeof shell.useGlobalUiStore.getState).toBe('function');
      expect(require('@/design').FORBIDDEN_USER_MESSAGE).toEqual(expect.any(String));
    });
  });

  it.each(['@/shell/core', '@/localization'])('starting from %s, the refusal texts are the Korean ones', async (first) => {
    let design: typeof import('@/design') | undefined;
    jest.isolateModules(() => {
      require(first);
      design = require('@/design');
    });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(design?.FORBIDDEN_USER_MESSAGE).toBe('게시물 작성 권한이 없어요.');
    expect(design?.FORBIDDEN_SPACE_MESSAGE).toBe('AMIVO 운영 정책에 의하여 일시적으로\n접근이 불가한 스페이스입니다.');
  });
});
