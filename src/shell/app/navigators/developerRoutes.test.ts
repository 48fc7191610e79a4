/*
 * Checks which developer routes each build flavour offers, switching the flavour through the
 * shared appConfig object and putting it back after each case.
 */
import { appConfig } from '../../core/config/appConfig';
import { developerRoutes, hasDeveloperScreens } from './developerRoutes';

const SIX = ['Developer', 'NetworkLog', 'QRCodeGenerate', 'QRCodeScanner', 'TestScreen', 'DevFlag'];

describe('the developer routes of the MY tab', () => {
  const before = appConfig.ENV;
  afterEach(() => {
    appConfig.ENV = before;
  });

  it.each([
    ['DEV', SIX],
    ['QA', SIX],
    ['PROD', []],
    [undefined, []],
  ])('in a %s build', (env, names) => {
    // Under Jest, NODE_ENV is 'test', so the screen table is filled whatever the flavour, and only
    // this run-time value decides the outcome.
    appConfig.ENV = env;
    expect(developerRoutes().map((route) => route.name)).toEqual(names);
    expect(hasDeveloperScreens()).toBe(names.length > 0);
  });

  it('keeps the navigator header only on the network log', () => {
    appConfig.ENV = 'DEV';
    expect(developerRoutes().filter((route) => route.options?.headerShown).map((route) => route.name)).toEqual(['NetworkLog']);
  });
});
