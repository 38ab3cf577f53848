// The active brand's constants read through getters, so that a screen test can draw in any brand
// (renderScreen's `brand` option). Values read when a module is first imported (a style sheet built
// at import) stay those of the build's own brand.
jest.mock('../../src/brand', () => {
  const actual = jest.requireActual('../../src/brand');
  const { selectBrand } = jest.requireActual('../../src/brand/select');
  const { brandOverride } = require('../brandOverride');
  const mocked: Record<string, unknown> = {};
  Object.defineProperty(mocked, '__esModule', { value: true });
  for (const name of Object.keys(actual)) {
    Object.defineProperty(mocked, name, {
      enumerable: true,
      get: () => {
        const key: string | null = brandOverride.current;
        if (key === null) return actual[name];
        const brand = selectBrand(key);
        return name === 'brandSelection' ? { key, found: brand.found } : brand[name];
      },
    });
  }
  return mocked;
});
