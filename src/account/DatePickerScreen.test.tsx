/*
 * Checks the birth-day sheet as the profile form opens it, and the card the sheet is drawn in. The
 * date tests build a stack with the form beneath the sheet, press the sheet's buttons, then read
 * the route params shown by the form's probe. The card is tested alone, by changing its show flag.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { Routes } from '@/shell/routes';
import { probeParams, renderAccountStack } from './accountStack.testkit';
import { DatePickerScreen } from './DatePickerScreen';
import { Modal } from './Modal';

/**
 * The form's entry starts with a weight param so the two ways out can be told apart: after Confirm
 * it is gone, after Cancel it is still there.
 */
function openFromProfile(birthDate: string) {
  return renderAccountStack(
    [
      {
        name: Routes.PROFILE_EDIT,
        params: { goToProfile: true, weight: { value: '60', imperial: false } },
      },
      { name: Routes.DATE_OF_BIRTH, params: { birthDate, goToProfile: true } },
    ],
    { [Routes.DATE_OF_BIRTH]: DatePickerScreen },
  );
}

describe('date sheet on the profile', () => {
  beforeEach(() => {
    // Only Date is faked. The real timers keep running, and waitFor needs them to poll.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2027, 0, 10, 12));
  });
  afterEach(() => vi.useRealTimers());

  it('opens on the given day and Confirm without a tap hands it back with the flag', async () => {
    openFromProfile('2014-01-10');
    expect(screen.getByTestId('datePicker.calendar.header.title')).toHaveTextContent(
      'January 2014',
    );
    expect(screen.getByRole('button', { name: /10 January 2014 selected/ })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    // toEqual is exact here: the new params replace the form's old ones instead of being merged
    // into them.
    await waitFor(() =>
      expect(probeParams(screen.getByTestId('probe.ProfileEdit'))).toEqual({
        birthDate: '2014-01-10',
        goToProfile: true,
      }),
    );
    expect(screen.queryByTestId('datePicker.screen')).toBeNull();
  });

  it('hands back a tapped day; Cancel leaves the form as it was', async () => {
    openFromProfile('1990-04-12');
    fireEvent.click(screen.getByRole('button', { name: /Tuesday 3 April 1990/ }));
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    await waitFor(() =>
      expect(probeParams(screen.getByTestId('probe.ProfileEdit'))).toMatchObject({
        birthDate: '1990-04-03',
      }),
    );

    // The first stack is still mounted, so this second one adds a second probe, and at(-1) picks
    // the newer elements.
    openFromProfile('1990-04-12');
    fireEvent.click(screen.getAllByRole('button', { name: 'Cancel' }).at(-1)!);
    await waitFor(() => expect(screen.getAllByTestId('probe.ProfileEdit')).toHaveLength(2));
    expect(probeParams(screen.getAllByTestId('probe.ProfileEdit').at(-1)!)).toEqual({
      goToProfile: true,
      weight: { value: '60', imperial: false },
    });
  });
});

describe('Modal', () => {
  // Animations run to their end at once in tests: this holds what is drawn, not the timing.
  it('draws its card while shown and nothing once hidden, or when hidden from the start', () => {
    const { rerender } = render(
      <Modal show testID="modal">
        <Text>inside</Text>
      </Modal>,
    );
    expect(screen.getByText('inside')).toBeInTheDocument();
    rerender(
      <Modal show={false} testID="modal">
        <Text>inside</Text>
      </Modal>,
    );
    expect(screen.queryByTestId('modal')).toBeNull();
    render(<Modal show={false} testID="hidden" />);
    expect(screen.queryByTestId('hidden')).toBeNull();
  });
});
