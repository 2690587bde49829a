/*
 * Renders both pie charts with summaries computed from made-up check-ins, so the counts and shares
 * come from the real computations. The tests find legend rows by role and name, press them, and
 * read the selection from the accessibility state and the share and word count from the visible
 * text. The bare i18n import is there for its side effect, as the queries look for the English
 * texts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import '@/i18n';
import { moodSummary, whenYouCheckIn } from '../../computations';
import { checkInAt } from '../../testing/checkInAt';
import { MoodPieChart } from './MoodPieChart';
import { WhenYouCheckInPieChart } from './WhenYouCheckInPieChart';

// The slices' morphs wait on frames that these tests never advance.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Months count from 0, so this is 12 June 2024 at 9:00; the mood tests need only the words, not
 * the time.
 */
const at = new Date(2024, 5, 12, 9);
const words = (...feelingWords: string[]) =>
  moodSummary(feelingWords.map((feelingWord) => checkInAt(at, { feelingWord })));

// Legend rows are buttons named by their class; the middle shows the selected one's share.
const legendRow = (name: string) => screen.getByRole('button', { name });
/**
 * Undefined would mean that the row exposes no selected state, which is why the tests compare with
 * true exactly.
 */
const isSelected = (name: string) => legendRow(name).props.accessibilityState?.selected;

describe('the mood pie', () => {
  it('opens on the first of the largest classes and leads to its words', () => {
    const goToViewWords = jest.fn();
    // Counts 3, 0, 3, 1, 0, 0.
    const data = words('happy', 'joyful', 'glad', 'sad', 'blue', 'down', 'angry');
    render(<MoodPieChart data={data} goToViewWords={goToViewWords} />);
    expect(isSelected('Happy')).toBe(true);
    // Happy has 3 of 7 check-ins, 42.86 %, shown rounded. Sad also has 3, but the first of equal
    // counts wins.
    expect(screen.getByText('43%')).toBeTruthy();
    fireEvent.press(screen.getByText('View Words (3)'));
    expect(goToViewWords).toHaveBeenCalledWith(data[0]);
  });

  it('selects a tapped class at once, and keeps it when the range brings new counts', () => {
    const goToViewWords = jest.fn();
    const { rerender } = render(
      <MoodPieChart data={words('happy', 'sad', 'sad')} goToViewWords={goToViewWords} />,
    );
    // Angry has no check-ins yet; a class with a count of 0 can still be selected.
    fireEvent.press(legendRow('Angry'));
    expect(isSelected('Angry')).toBe(true);
    expect(screen.getByText('View Words (0)')).toBeTruthy();
    rerender(<MoodPieChart data={words('angry', 'mad', 'happy')} goToViewWords={goToViewWords} />);
    expect(isSelected('Angry')).toBe(true);
    // Angry now has 2 of 3 check-ins, from "angry" and "mad".
    expect(screen.getByText('67%')).toBeTruthy();
    fireEvent.press(screen.getByText('View Words (2)'));
    // The record handed over must come from the new data, with the count 2, and not from the data
    // at the time of the press on the legend.
    expect(goToViewWords.mock.calls[0][0]).toMatchObject({ name: 'Angry', number: 2 });
  });

  // With no check-ins there is no total to divide by; the share must read 0 and not NaN.
  it('shows an empty range as Happy at 0 %', () => {
    render(<MoodPieChart data={words()} goToViewWords={jest.fn()} />);
    expect(isSelected('Happy')).toBe(true);
    expect(screen.getByText('0%')).toBeTruthy();
    expect(screen.getByText('View Words (0)')).toBeTruthy();
  });
});

describe('the time-of-day pie', () => {
  it('shows each time of day with its mean energy, "--" when empty', () => {
    const data = whenYouCheckIn([
      checkInAt(new Date(2024, 5, 12, 13), { energyLevel: 7 }),
      checkInAt(new Date(2024, 5, 12, 14), { energyLevel: 8 }),
      checkInAt(new Date(2024, 5, 12, 20), { energyLevel: 3 }),
    ]);
    render(<WhenYouCheckInPieChart data={data} goToViewWords={jest.fn()} />);
    // Mid-Day holds two check-ins against one in Evening and none in Morning, so the chart opens
    // on it.
    expect(isSelected('Mid-Day')).toBe(true);
    // The matches come in legend order: Morning is empty, Mid-Day averages 7 and 8, and Evening's
    // 3 keeps its decimal.
    expect(screen.getAllByText(/^(--|7\.5|3\.0)$/).map((text) => text.props.children)).toEqual([
      '--',
      '7.5',
      '3.0',
    ]);
    // 2 of the 3 check-ins fall in Mid-Day.
    expect(screen.getByText('67%')).toBeTruthy();
  });
});
