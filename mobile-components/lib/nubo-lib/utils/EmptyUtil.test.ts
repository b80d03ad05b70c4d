/*
 * Checks that the shared empty values stay empty and keep their identity, since one caller filling
 * them would affect all the others.
 */
import { EmptyUtil } from './EmptyUtil';

describe('EmptyUtil', () => {
  test('object is an empty record that cannot be filled', () => {
    expect(Object.keys(EmptyUtil.object)).toHaveLength(0);
    expect(() => Object.assign(EmptyUtil.object, { key: 'value' })).toThrow(TypeError);
    expect(EmptyUtil.object).toEqual({});
  });

  test('array is an empty list that cannot grow', () => {
    expect(EmptyUtil.array).toHaveLength(0);
    // Calling push through the prototype gets past the readonly type, so the freeze itself is
    // tested.
    expect(() => Array.prototype.push.call(EmptyUtil.array, 1)).toThrow(TypeError);
    expect(EmptyUtil.array).toEqual([]);
  });

  // The extra brackets keep each argument list whole, because test.each spreads a row over the
  // parameters.
  test.each([[[]], [[1, 'two', { three: 3 }]], [[undefined, null]]])(
    'function does nothing and returns nothing when called with %j',
    (args) => {
      expect((EmptyUtil.function as (...given: unknown[]) => unknown)(...args)).toBeUndefined();
    },
  );

  test('its members cannot be swapped for others', () => {
    const { object, array } = EmptyUtil;
    expect(() => Object.assign(EmptyUtil, { object: { filled: true }, array: [1] })).toThrow(
      TypeError,
    );
    expect(EmptyUtil.object).toBe(object);
    expect(EmptyUtil.array).toBe(array);
  });
});
