/*
 * Loads the package entry afresh for each test and checks its exports and the UI defaults that
 * loading applies. Those defaults take effect while the entry module runs, so the loader sets up
 * its spy and the bare button first and requires the entry last.
 */
import type * as BaseBiz from './index';

type Button = { defaultProps?: object };

/** Loads the entry in a registry of its own, over a kit button that comes without defaults. */
function loadPackage(): { pkg: typeof BaseBiz; ignored: unknown[]; button: Button } {
  let pkg: typeof BaseBiz | undefined;
  let button: Button | undefined;
  const ignored: unknown[] = [];
  jest.isolateModules(() => {
    const { LogBox } = require('react-native') as typeof import('react-native');
    // The spy must sit on the `LogBox` of this isolated registry, the one the entry will load; a
    // spy on an outer copy would miss its calls.
    jest.spyOn(LogBox, 'ignoreLogs').mockImplementation((patterns) => {
      ignored.push(...patterns);
    });
    button = (require('zrv-ui') as { ZRVCommonButton: Button }).ZRVCommonButton;
    delete button.defaultProps;
    pkg = require('./index') as typeof BaseBiz;
  });
  // `isolateModules` runs its callback synchronously, so both variables are set by now.
  return { pkg: pkg!, ignored, button: button! };
}

describe('the package entry', () => {
  it('exports the seven objects, with the shell and the pure tools under Tools', () => {
    const { pkg } = loadPackage();
    for (const name of [
      'Menu',
      'User',
      'Network',
      'NativeNetwork',
      'Tools',
      'BuryPoint',
      'ZRVBannerAdvert',
    ] as const) {
      expect(pkg[name]).toBeDefined();
    }
    expect(Object.keys(pkg.Tools)).toEqual([
      'createNavigator',
      'createCommonModule',
      'setSentryConfig',
      'originalTool',
      'updateTool',
    ]);
    expect(pkg.Tools.originalTool.adjustBooleanString('1')).toBe(true);
    expect(pkg.Tools.originalTool).toEqual(
      expect.objectContaining({
        checkPhone: expect.any(Function),
        getDurationString: expect.any(Function),
      }),
    );
  });

  it('leaves a default-properties record on the common button and quiets five framework notices', () => {
    const { ignored, button } = loadPackage();
    // The loader deleted this record, so an empty one here was put back by loading the entry.
    expect(button.defaultProps).toEqual({});
    expect(ignored).toHaveLength(5);
  });
});
