/*
 * Runs `setItem` and `reloadTimelines` against three set-ups: no native module, an in-memory
 * module, and an in-memory module whose writes fail.
 */
import { createMemoryWidgetModule, widgetControls } from '@/platform/widget';
import { reloadTimelines, setItem, WIDGET_APP_GROUP, WIDGET_KIND } from '@/shell/widget';

describe('widget bridge', () => {
  it('without the native module it resolves at once, stores nothing and records the calls', async () => {
    await expect(setItem('refreshToken', 'tok-1')).resolves.toBeUndefined();
    expect(reloadTimelines()).toBeUndefined();
    // Neither call named a group or kind, so the record also proves that the defaults are filled
    // in, and in call order.
    expect(widgetControls.calls).toEqual([
      { kind: 'setItem', key: 'refreshToken', value: 'tok-1', group: WIDGET_APP_GROUP },
      { kind: 'reloadTimelines', widgetKind: WIDGET_KIND },
    ]);
  });

  it('with the native module it writes into the app group and reloads the kind', async () => {
    const fake = createMemoryWidgetModule();
    widgetControls.installNativeModule(fake.module);

    await setItem('refreshToken', 'tok-2');
    await setItem('gender', 'female');
    // `setItem` turns undefined into null, which clears the key, so only the token is left in the
    // read below.
    await setItem('gender', undefined);
    reloadTimelines(WIDGET_KIND);

    expect(fake.read(WIDGET_APP_GROUP)).toEqual({ refreshToken: 'tok-2' });
    expect(fake.reloads).toEqual([WIDGET_KIND]);
  });

  it('passes a failed write of the module on to the caller', async () => {
    const failure = new Error('group not entitled');
    widgetControls.installNativeModule(createMemoryWidgetModule({ failWrites: failure }).module);
    // `toBe` demands the very same error object, so wrapping the failure on its way out would
    // break this test.
    await expect(setItem('refreshToken', 'tok-3')).rejects.toBe(failure);
  });
});
