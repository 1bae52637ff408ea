/*
 * Draws the calendar inside the app's providers and checks what a reader sees and hears: the
 * title, weekday names and the labels of day buttons. The language is switched through the store
 * while the calendar is mounted, so the redraw is covered too. The last test uses the calendar
 * library directly, to see that the app's names are registered there and that its list view draws.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { CalendarList, LocaleConfig } from 'react-native-calendars';
import { selectedDayMarking } from '@/design';
import { calendarLocales, updateLanguage } from '@/localization';
import { renderWithProviders } from '../../test/render';
import { MonthCalendar } from './MonthCalendar';

/**
 * 20 January 2027 comes marked as selected; the default press handler is a fresh mock on each
 * call.
 */
function renderJanuary(onDayPress = vi.fn()) {
  const rendered = renderWithProviders(
    <MonthCalendar
      testID="calendar"
      current="2027-01-01"
      markedDates={selectedDayMarking('2027-01-20')}
      onDayPress={onDayPress}
    />,
  );
  return { ...rendered, onDayPress };
}

describe('MonthCalendar', () => {
  it('shows the month with its selected day, and a pressed day calls back with its key', () => {
    const { onDayPress } = renderJanuary();
    expect(screen.getByTestId('calendar.header.title')).toHaveTextContent('January 2027');
    expect(screen.getByText('W')).toBeInTheDocument();
    expect(
      screen.getByRole('button', { name: /Wednesday 20 January 2027 selected/ }),
    ).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /21 January 2027 selected/ })).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: /Friday 15 January 2027/ }));
    expect(onDayPress).toHaveBeenCalledTimes(1);
    // The month counts from 1, unlike in a JavaScript `Date`.
    expect(onDayPress.mock.calls[0][0]).toMatchObject({
      dateString: '2027-01-15',
      year: 2027,
      month: 1,
      day: 15,
    });
  });

  it('names months and days in Arabic when the language is Arabic, and back', () => {
    const { store } = renderJanuary();
    // `void` drops what `dispatch` returns, so `act` gets a synchronous callback and finishes
    // before the next line.
    act(() => void store.dispatch(updateLanguage('ar')));
    expect(screen.getByTestId('calendar.header.title')).toHaveTextContent('يناير 2027');
    expect(screen.getByText('خميس')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /الأحَد 17 يناير 2027/ })).toBeInTheDocument();

    // Drawing the calendar sets the library's shared default locale, so ending in English leaves
    // it that way for the test below.
    act(() => void store.dispatch(updateLanguage('en')));
    expect(screen.getByTestId('calendar.header.title')).toHaveTextContent('January 2027');
  });
});

describe('the calendar library', () => {
  it('keeps the names the app registers, and lists months in a scrolling list', () => {
    expect(LocaleConfig.locales.ar).toEqual(calendarLocales.ar);
    renderWithProviders(
      <CalendarList current="2027-03-01" pastScrollRange={0} futureScrollRange={1} />,
    );
    expect(screen.getByText('March 2027')).toBeInTheDocument();
  });
});
