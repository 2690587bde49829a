/*
 * Checks the choice of the next pop-up as a plain function, without rendering or a server. Records
 * pass through `toAchievement` first, so the chooser gets them in the shape the app uses.
 */
import { toAchievement, type ServerAchievement } from '../data/achievementRecords';
import { chooseAchievementToShow } from './achievementToShow';

const record = (
  id: string,
  type: string,
  slotsUnlocked: number,
  dates: Partial<Pick<ServerAchievement, 'completedDate' | 'viewedDate'>> = {},
) =>
  toAchievement({
    id,
    type,
    slots: 3,
    slotsUnlocked,
    completedDate: null,
    viewedDate: null,
    ...dates,
  });

const completed = { completedDate: '2026-12-01T10:00:00.000Z' };
const viewed = { ...completed, viewedDate: '2026-12-01T11:00:00.000Z' };
/**
 * Stands for a run in which no star has been seen yet, so only the records' own dates decide.
 */
const nothingSkipped = () => false;

describe('chooseAchievementToShow', () => {
  it('picks the first completed, unseen achievement in list order', () => {
    const all = [
      record('seen', 'Streak', 1, viewed),
      record('locked', 'Reflections', 0),
      record('first', 'Time of day', 1, completed),
      record('second', 'Streak', 2, completed),
    ];
    expect(chooseAchievementToShow(all, nothingSkipped)).toEqual({
      silent: [],
      show: all[2],
    });
  });

  it.each([
    [1, ['checkIns'], 'streak'],
    [2, [], 'checkIns'],
  ])('"Check Ins" at %p star(s): silent %p, shown %p', (stars, silent, shown) => {
    // At one star the result is silent "checkIns" and shown "streak"; at two the loop returns at
    // "checkIns" and never gets to "streak".
    const all = [
      record('checkIns', 'Check Ins', stars, completed),
      record('streak', 'Streak', 1, completed),
    ];
    const choice = chooseAchievementToShow(all, nothingSkipped);
    expect(choice.silent.map(({ id }) => id)).toEqual(silent);
    expect(choice.show?.id).toBe(shown);
  });

  it('passes over skipped achievements', () => {
    const all = [
      record('refused', 'Streak', 1, completed),
      record('next', 'Reflections', 1, completed),
    ];
    expect(chooseAchievementToShow(all, ({ id }) => id === 'refused').show?.id).toBe('next');
  });

  it('finds nothing without an id or a completion date', () => {
    // Each record fails a single condition: the first has a completion date but an empty id, the
    // second an id but no date.
    const all = [record('', 'Streak', 1, completed), record('open', 'Streak', 1)];
    expect(chooseAchievementToShow(all, nothingSkipped)).toEqual({ silent: [], show: null });
  });
});
