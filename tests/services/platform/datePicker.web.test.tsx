/*
 * Checks the browser date dialog and the two functions that turn a Date into day text and back.
 * The dialog reports through `onAnswer` alone, so the tests press its buttons or backdrop and look
 * at what that callback received. Limits are tested by opening the dialog on a day outside them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DatePicker, fromDayText, OPENING_PRESS_MS, toDayText } from '@/services/platform/datePicker.web';

describe('the browser date dialog', () => {
  const value = new Date(2026, 2, 7, 22, 15, 30); // the evening before New York springs forward

  test('days are written and read in local time, keeping the time of day', () => {
    expect(toDayText(value)).toBe('2026-03-07');
    // The text holds only a day, so the hour and minute come from the second argument: 1 February
    // at 22:15. Text that is not a day gives null.
    const picked = fromDayText('2026-02-01', value)!;
    expect([picked.getFullYear(), picked.getMonth(), picked.getDate(), picked.getHours(), picked.getMinutes()]).toEqual([2026, 1, 1, 22, 15]);
    expect(fromDayText('', value)).toBeNull();
    expect(fromDayText('yesterday', value)).toBeNull();
  });

  test('answers "set" with the day on OK and "dismissed" on Cancel', () => {
    const onAnswer = jest.fn();
    render(<DatePicker value={value} maximumDate={new Date(2026, 2, 8)} onAnswer={onAnswer} />);
    fireEvent.press(screen.getByTestId('date-picker-ok'));
    expect(onAnswer).toHaveBeenLastCalledWith({ type: 'set', date: value });
    fireEvent.press(screen.getByText('Cancel'));
    expect(onAnswer).toHaveBeenLastCalledWith({ type: 'dismissed' });
  });

  test('a day after the maximum cannot be confirmed', () => {
    const onAnswer = jest.fn();
    render(<DatePicker value={value} maximumDate={new Date(2026, 2, 1)} onAnswer={onAnswer} />);
    fireEvent.press(screen.getByTestId('date-picker-ok'));
    // The press gives no answer of any kind, not even 'dismissed', so the dialog stays open for
    // another choice.
    expect(onAnswer).not.toHaveBeenCalled();
  });

  test('the second press of the double tap that opened it does not shut it; a later backdrop press does', () => {
    // The fake clock has to be in place before the render, because the time since opening is
    // counted from there.
    jest.useFakeTimers();
    try {
      const onAnswer = jest.fn();
      render(<DatePicker value={value} onAnswer={onAnswer} />);
      // No time has passed since the render, so this press stands for the second tap and is
      // ignored.
      fireEvent.press(screen.getByTestId('date-picker-scrim'));
      expect(onAnswer).not.toHaveBeenCalled();
      // act lets React apply whatever the passing time changes before the next press.
      act(() => jest.advanceTimersByTime(OPENING_PRESS_MS));
      fireEvent.press(screen.getByTestId('date-picker-scrim'));
      expect(onAnswer).toHaveBeenCalledWith({ type: 'dismissed' });
    } finally {
      jest.useRealTimers();
    }
  });

  test('a day before the minimum cannot be confirmed', () => {
    const onAnswer = jest.fn();
    render(<DatePicker value={new Date(1969, 5, 1)} minimumDate={new Date(1970, 0, 1)} onAnswer={onAnswer} />);
    fireEvent.press(screen.getByTestId('date-picker-ok'));
    expect(onAnswer).not.toHaveBeenCalled();
  });
});
