import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Routes } from '@/shell/routes';
import { probeParams, renderAccountStack } from '../accountStack.testkit';
import { HeightScreen } from './HeightScreen';
import { roundedValue } from './useHeightWeightUI';
import { WeightScreen } from './WeightScreen';

/**
 * The birth date is there to show whether the form's earlier parameters survive: confirming drops
 * them, cancelling keeps them.
 */
const FORM = { name: Routes.PROFILE_EDIT, params: { goToProfile: true, birthDate: '1990-04-12' } };

/**
 * Puts the sheet above the form in the stack, so that confirming or cancelling has a form to
 * return to.
 */
function openSheet(
  route: typeof Routes.WEIGHT | typeof Routes.HEIGHT,
  value: string,
  imperial: boolean,
) {
  return renderAccountStack(
    [FORM, { name: route, params: { value, imperial, goToProfile: true } }],
    { [Routes.WEIGHT]: WeightScreen, [Routes.HEIGHT]: HeightScreen },
  );
}

const wheel = (id: string) => screen.getByTestId(id);
/**
 * The text of the selected row as the wheel announces it; empty when no row matches the value.
 */
const shown = (id: string) => wheel(id).getAttribute('aria-valuetext');
/**
 * The search stays inside one wheel, and the text must match a whole row.
 */
const turnTo = (id: string, text: string) => fireEvent.click(within(wheel(id)).getByText(text));
const confirm = () => fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
/**
 * Waits until the confirm button is gone before reading the form's parameters, as the sheet does
 * not close at once.
 */
const handedBack = async () => {
  await waitFor(() => expect(screen.queryByTestId('measure.confirm')).toBeNull());
  return probeParams(screen.getByTestId('probe.ProfileEdit'));
};

// Halves round up and surrounding spaces are ignored, while text that is not wholly a number gives
// undefined, feet and inches included.
describe('roundedValue', () => {
  it.each([
    ['72.5', '73'],
    ['72.49', '72'],
    ['64', '64'],
    [' 70.0 ', '70'],
    ['.5', '1'],
    ['', undefined],
    ['abc', undefined],
    ["5'7''", undefined],
    [undefined, undefined],
  ])('reads %j as %j', (value, rounded) => {
    expect(roundedValue(value)).toBe(rounded);
  });
});

describe('WeightScreen', () => {
  it('opens 72.5 kg on 73 and hands back 73 kg with the flag, replacing the form parameters', async () => {
    openSheet(Routes.WEIGHT, '72.5', false);
    expect(shown('weight.kilograms')).toBe('73');
    expect(shown('weight.unit')).toBe('Kg');
    confirm();
    // `toEqual` also proves that `birthDate` is gone: the result takes the place of the old
    // parameters instead of merging with them.
    expect(await handedBack()).toEqual({
      weight: { value: '73', imperial: false },
      goToProfile: true,
    });
  });

  it('keeps a number per unit: turning to Lb shows 150, not a conversion, and hands back pounds', async () => {
    openSheet(Routes.WEIGHT, '80', false);
    turnTo('weight.unit', 'Lb');
    expect(shown('weight.pounds')).toBe('150');
    // Both numbers now differ from their defaults or stay as opened, so turning the unit back and
    // forth shows that neither is lost or converted.
    turnTo('weight.pounds', '160');
    turnTo('weight.unit', 'Kg');
    expect(shown('weight.kilograms')).toBe('80');
    turnTo('weight.unit', 'Lb');
    expect(shown('weight.pounds')).toBe('160');
    confirm();
    expect(await handedBack()).toMatchObject({ weight: { value: '160', imperial: true } });
  });

  it('rests on the first row for a weight off the wheel, yet hands back that weight untouched', async () => {
    openSheet(Routes.WEIGHT, '15', false);
    // The first row, 20, holds the middle; no row is the weight's own.
    expect(wheel('weight.kilograms').getAttribute('aria-valuenow')).toBe('0');
    expect(shown('weight.kilograms')).toBe('');
    confirm();
    // Only turning a wheel changes the value, so 15 comes back although the wheel rests on 20.
    expect(await handedBack()).toMatchObject({ weight: { value: '15', imperial: false } });
  });

  it('Cancel returns to the form with the parameters it had', async () => {
    openSheet(Routes.WEIGHT, '64', true);
    expect(shown('weight.pounds')).toBe('64');
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByTestId('weight.screen')).toBeNull());
    expect(probeParams(screen.getByTestId('probe.ProfileEdit'))).toEqual(FORM.params);
  });
});

describe('HeightScreen', () => {
  // Empty text falls back to 5'0'' or 170, and a fractional centimetre height is rounded before it
  // looks for its row.
  it.each([
    ["5'11''", true, { 'height.feet': "5'", 'height.inches': "11''" }],
    ['', true, { 'height.feet': "5'", 'height.inches': "0''" }],
    ['', false, { 'height.centimetres': '170' }],
    ['181.5', false, { 'height.centimetres': '182' }],
  ])('opens %j (feet: %s) on its rows', (value, imperial, rows) => {
    openSheet(Routes.HEIGHT, value, imperial);
    for (const [id, text] of Object.entries(rows)) expect(shown(id)).toBe(text);
  });

  it('joins feet and inches, and hands back the unit the unit wheel shows', async () => {
    openSheet(Routes.HEIGHT, "5'7''", true);
    turnTo('height.feet', "6'");
    turnTo('height.inches', "2''");
    confirm();
    expect(await handedBack()).toMatchObject({ height: { value: "6'2''", imperial: true } });

    // A second stack is rendered beside the first, whose form is still on the page, so the check
    // below reads the last probe found.
    openSheet(Routes.HEIGHT, "5'7''", true);
    turnTo('height.unit', 'Cm');
    expect(shown('height.centimetres')).toBe('170');
    confirm();
    await waitFor(() =>
      expect(probeParams(screen.getAllByTestId('probe.ProfileEdit').at(-1)!)).toMatchObject({
        height: { value: '170', imperial: false },
      }),
    );
  });
});
