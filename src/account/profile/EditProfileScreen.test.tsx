/*
 * Tests the profile form together with the weight, height and birth date sheets it opens. The form
 * starts empty, fills once the profile arrives from the mock service, and takes back the value
 * that a sheet confirms. Saving posts the form and then fetches the profile again. The tests read
 * the rows as shown, the requests sent and the alerts raised, with the date fixed because the age
 * and the default birth date depend on it.
 */
import type { ComponentType } from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { deviceControls } from '@/platform/device';
import { Routes } from '@/shell/routes';
import { userApiBase } from '../../../mock-services/bases';
import { server } from '../../../mock-services/node';
import { waveTimedOut } from '@/state/share';
import { probeParams, renderStack, requestsTo } from '../../../test/stack';
import { DatePickerScreen } from '../DatePickerScreen';
import { EditProfileScreen } from './EditProfileScreen';
import { HeightScreen } from './HeightScreen';
import { WeightScreen } from './WeightScreen';

const SCREENS = {
  [Routes.PROFILE_EDIT]: EditProfileScreen,
  [Routes.WEIGHT]: WeightScreen,
  [Routes.HEIGHT]: HeightScreen,
  [Routes.DATE_OF_BIRTH]: DatePickerScreen,
};

/**
 * The routes the form can open. One without a real screen shows up as a probe that exposes its
 * parameters; the phone number has none in either set of screens.
 */
const OPENED = [Routes.WEIGHT, Routes.HEIGHT, Routes.DATE_OF_BIRTH, Routes.PHONE_NUMBER];

function openForm(screens: Partial<Record<string, ComponentType>> = SCREENS, params?: object) {
  const rendered = renderStack([{ name: Routes.PROFILE_EDIT, params }], screens, OPENED);
  // The profile query follows the stored copy once the first start-up wave is over.
  act(() => {
    rendered.store.dispatch(waveTimedOut(1));
  });
  return rendered;
}
/**
 * With just the form registered, an opened sheet appears as a probe, so a test can read the
 * parameters passed to it.
 */
const ONLY_FORM = { [Routes.PROFILE_EDIT]: EditProfileScreen };

const field = (id: string) => screen.getByTestId(`editProfile.${id}`);
/**
 * The text holds the label and the value run together, such as "Weight64 kg", so tests use
 * toContain or put the label in front.
 */
const row = (id: string) => field(id).textContent;
const type = (id: string, text: string) => fireEvent.change(field(id), { target: { value: text } });
const publicSwitch = () => screen.getByRole('switch', { name: 'Public profile' });
const saveButton = () => screen.getByRole('button', { name: 'Save' });
// The profile comes from the stand-in, which may take a while on a busy machine.
const profileFilled = () =>
  waitFor(() => expect(field('firstName')).toHaveValue('Dana'), { timeout: 5000 });

/**
 * Replaces the reply to the profile request with a full profile, on which the given changes are
 * laid last. It has to be called before openForm, so that the first fetch already gets it.
 */
function serveProfile(changes: Record<string, unknown>) {
  server.use(
    http.get(`${userApiBase}/users/profile`, () =>
      HttpResponse.json({
        id_u: 1001,
        email: 'demo@morvela.app',
        name: 'Dana',
        surname: 'Demo',
        phone_number: '',
        birth_date: '1990-04-12',
        weight: 64,
        weight_unit: 'kg',
        height: 170,
        height_unit: 'cm',
        public: true,
        ...changes,
      }),
    ),
  );
}

describe('EditProfileScreen', () => {
  beforeEach(() => {
    // Only Date is faked. With fake timers as well, waitFor and the mock service's replies could
    // stall.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so this is 10 January 2027, at noon local time.
    vi.setSystemTime(new Date(2027, 0, 10, 12));
  });
  afterEach(() => vi.useRealTimers());

  it('starts empty with both name errors and Save off, then fills from the stored profile', async () => {
    openForm(SCREENS, { goToProfile: true });
    expect(field('firstName')).toHaveValue('');
    // One error for each of the two empty name fields, before the profile has arrived.
    expect(screen.getAllByText('This field is required')).toHaveLength(2);
    expect(saveButton()).toBeDisabled();

    await profileFilled();
    expect(field('lastName')).toHaveValue('Demo');
    expect(row('name')).toBe('Dana Demo');
    // Born on 12 April 1990, the member has not had the 2027 birthday by 10 January: 2027 - 1990 -
    // 1 = 36.
    expect(row('age')).toBe('36 years old');
    expect(row('birthDate')).toContain('Apr 12, 1990');
    expect(row('weight')).toContain('64 kg');
    expect(row('height')).toContain('170 cm');
    expect(publicSwitch()).toBeChecked();
    expect(screen.queryByText('This field is required')).toBeNull();
    expect(saveButton()).toBeEnabled();
  });

  // An empty unit is shown as pounds or feet. An empty weight leaves just the space and the unit,
  // and a decimal weight such as 72.5 is not rounded. Fields that a case leaves out keep their
  // defaults, hence 170 cm in the last one.
  it.each([
    [{ weight_unit: '', height_unit: '' }, '64 lb', '170 feet'],
    [{ weight: '', height: "5'7''", height_unit: 'feet' }, ' kg', "5'7'' feet"],
    [{ weight: 72.5, weight_unit: 'lb' }, '72.5 lb', '170 cm'],
  ])('shows the stored measures %j as %j and %j', async (changes, weight, height) => {
    serveProfile(changes);
    openForm(SCREENS, { goToProfile: true });
    await profileFilled();
    // The label, then the value as shown.
    await waitFor(() => expect(row('weight')).toBe(`Weight${weight}`));
    expect(row('height')).toBe(`Height${height}`);
  });

  it('an empty name shows the error and turns Save off; one character turns it on again', async () => {
    openForm(SCREENS, { goToProfile: true });
    await profileFilled();
    type('firstName', '');
    expect(screen.getByText('This field is required')).toBeInTheDocument();
    expect(saveButton()).toBeDisabled();
    // The name is not trimmed for this check, so a single space counts as filled in.
    type('firstName', ' ');
    expect(screen.queryByText('This field is required')).toBeNull();
    expect(saveButton()).toBeEnabled();
  });

  it('saves the names as typed and the units by their system, then fetches the profile again', async () => {
    const { log } = openForm(SCREENS, { goToProfile: true });
    await profileFilled();
    type('firstName', ' Dana ');
    type('lastName', 'Demo-Smith');
    fireEvent.click(publicSwitch());
    fireEvent.click(saveButton());
    // Three requests are the fetch on opening, the save and the fetch after it. The destructuring
    // below skips the first.
    await waitFor(() => expect(requestsTo(log.sent, 'users/profile')).toHaveLength(3));
    const [, update, refetch] = requestsTo(log.sent, 'users/profile');
    await log.settled();
    expect(update!.method).toBe('POST');
    // Height and weight go out as text although the profile holds numbers, and the spaces around
    // the first name are sent as typed. The switch was on, so one click makes public false.
    expect(update!.body).toEqual({
      birthDate: '1990-04-12',
      firstName: ' Dana ',
      lastName: 'Demo-Smith',
      height: '170',
      heightUnit: 'cm',
      weight: '64',
      weightUnit: 'kg',
      public: false,
    });
    expect(refetch!.method).toBe('GET');
    await waitFor(() => expect(row('name')).toBe('Dana Demo-Smith'));
    // Once the profile has been fetched again the field shows the stored name, without the spaces
    // that were typed.
    expect(field('firstName')).toHaveValue('Dana');
    expect(screen.getByTestId('editProfile.screen')).toBeInTheDocument();
  });

  it('a failed save says so and keeps what was typed', async () => {
    server.use(
      http.post(`${userApiBase}/users/profile`, () => HttpResponse.json({}, { status: 500 })),
    );
    openForm(SCREENS, { goToProfile: true });
    await profileFilled();
    type('lastName', 'Changed');
    fireEvent.click(saveButton());
    // Comparing the whole list also proves that the failure raised a single alert.
    await waitFor(() =>
      expect(deviceControls.alerts.map((alert) => alert.message)).toEqual([
        'Your changes were not saved. Please try again',
      ]),
    );
    expect(field('lastName')).toHaveValue('Changed');
    // The heading follows the stored profile and not the field, so it still reads "Demo" while the
    // field keeps "Changed".
    expect(row('name')).toBe('Dana Demo');
    // Save has to come back on after the failure, so that the member can try again.
    await waitFor(() => expect(saveButton()).toBeEnabled());
  });

  it('takes what each sheet hands back and keeps the rest of the form', async () => {
    openForm(SCREENS, { goToProfile: true });
    await profileFilled();
    // The name and the switch are changed before a sheet opens, to show that a returned value is
    // merged into the form and does not reset it.
    type('lastName', 'Changed');
    fireEvent.click(publicSwitch());

    fireEvent.click(field('weight'));
    const weightSheet = await screen.findByTestId('weight.screen');
    fireEvent.click(within(weightSheet).getByText('Lb'));
    fireEvent.click(within(weightSheet).getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(screen.queryByTestId('weight.screen')).toBeNull());
    // No number is picked after the change to pounds, so 150 is the sheet's own value for that
    // unit. It is not a conversion, as 64 kg is about 141 lb.
    expect(row('weight')).toContain('150 lb');

    fireEvent.click(field('height'));
    const heightSheet = await screen.findByTestId('height.screen');
    fireEvent.click(within(heightSheet).getByText('182'));
    fireEvent.click(within(heightSheet).getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(screen.queryByTestId('height.screen')).toBeNull());

    expect(row('height')).toContain('182 cm');
    // The second sheet's result must not undo the first, so the weight is checked again after the
    // height came back.
    expect(row('weight')).toContain('150 lb');
    expect(field('lastName')).toHaveValue('Changed');
    expect(publicSwitch()).not.toBeChecked();
  });

  it('the date sheet opens on the stored birth date, even after another day was confirmed', async () => {
    openForm(SCREENS, { goToProfile: true });
    await profileFilled();
    fireEvent.click(field('birthDate'));
    await screen.findByTestId('datePicker.screen');
    fireEvent.click(screen.getByRole('button', { name: /Tuesday 3 April 1990/ }));
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(screen.queryByTestId('datePicker.screen')).toBeNull());
    expect(row('birthDate')).toContain('Apr 03, 1990');

    fireEvent.click(field('birthDate'));
    await screen.findByTestId('datePicker.screen');
    // The row shows 3 April by now, but the sheet gets its date from the stored profile, which
    // stays at 12 April because nothing was saved.
    expect(screen.getByRole('button', { name: /12 April 1990 selected/ })).toBeInTheDocument();
  });

  // Without a stored date the sheet opens thirteen years before the fixed today: 10 January 2027
  // becomes 2014-01-10.
  it.each([
    ['1990-04-12', '1990-04-12'],
    ['', '2014-01-10'],
  ])('with the stored birth date %j the date row opens the sheet on %s', async (stored, opened) => {
    serveProfile({ birth_date: stored });
    openForm(ONLY_FORM, { goToProfile: true });
    await profileFilled();
    act(() => fireEvent.click(field('birthDate')));
    // The probe shows that the form passes on its own goToProfile along with the date.
    expect(probeParams(await screen.findByTestId('probe.DateOfBirth'))).toEqual({
      birthDate: opened,
      goToProfile: true,
    });
  });

  it('the phone row opens the phone-number entry without parameters', async () => {
    openForm(ONLY_FORM);
    await profileFilled();
    fireEvent.click(field('phoneNumber'));
    // Null stands for a route opened with no parameters at all.
    expect(probeParams(await screen.findByTestId('probe.PhoneNumber'))).toBeNull();
  });
});
