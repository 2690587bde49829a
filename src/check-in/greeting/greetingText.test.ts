/*
 * Checks the greeting's text functions: the bands of the day, the title and the words for the next
 * reminder. Each function takes the time as an argument, so no clock has to be faked.
 */
import { greetingKey, greetingTitle, nextReminderWords, timeOfDay } from './greetingText';

const at = (text: string) => new Date(text);

describe('greeting by time of day', () => {
  // The rows sit on both sides of each limit: 11:59 is still morning and 12:00 is afternoon, 16:59
  // is afternoon and 17:00 evening.
  it.each([
    ['00:00', 'morning', 'Good morning'],
    ['11:59', 'morning', 'Good morning'],
    ['12:00', 'afternoon', 'Good afternoon'],
    ['16:59', 'afternoon', 'Good afternoon'],
    ['17:00', 'evening', 'Good evening'],
    ['23:59', 'evening', 'Good evening'],
  ])('at %s it is %s: "%s"', (clock, band, word) => {
    const now = at(`2024-03-12T${clock}:00`);
    expect(timeOfDay(now)).toBe(band);
    expect(greetingKey(false, now)).toBe(word);
  });

  it.each(['08:00', '13:00', '21:00'])('after a check-in today it is "Congrats" at %s', (clock) => {
    expect(greetingKey(true, at(`2024-03-12T${clock}:00`))).toBe('Congrats');
  });

  // The narrow no-break space belongs to the "!" alone; a title with a name ends in a full stop
  // and has none.
  it.each([
    ['with a name', 'Good evening', 'Sam', 'en', 'Good evening, Sam.'],
    ['without a name', 'Good evening', '', 'en', 'Good evening!'],
    ['in French, "!" held to its word', 'Bon après-midi', '', 'fr', 'Bon après-midi\u202f!'],
    ['in French with a name', 'Bonsoir', 'Sam', 'fr', 'Bonsoir, Sam.'],
  ])('the title %s', (_case, word, name, language, title) => {
    expect(greetingTitle(word, name, language)).toBe(title);
  });
});

describe('the next reminder in words', () => {
  const tuesdayEvening = '2024-03-12T19:30:00';

  // Where clocks go forward on 10 March 2024, the last case spans 49 hours, not 50. Counting
  // calendar days still gives 2, hence the weekday name.
  it.each([
    ['no next reminder', tuesdayEvening, null, '', ''],
    ['later today', tuesdayEvening, '2024-03-12T21:05:00', 'today', '9:05 PM'],
    ['tomorrow morning', tuesdayEvening, '2024-03-13T09:00:00', 'tomorrow', '9:00 AM'],
    ['two days ahead', tuesdayEvening, '2024-03-14T09:00:00', 'Thursday', '9:00 AM'],
    [
      'across the change to summer time',
      '2024-03-08T10:00:00',
      '2024-03-10T12:00:00',
      'Sunday',
      '12:00 PM',
    ],
  ])('%s', (_case, now, next, day, time) => {
    expect(nextReminderWords(next ? at(next) : null, at(now))).toEqual({ day, time });
  });
});
