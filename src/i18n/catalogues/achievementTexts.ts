/*
 * Turns one list of English and French pairs into two tables with the same keys, one per language.
 * Each key is made from the English text alone, so the French can be reworded freely, while a
 * changed English text moves its entry to a new key in both tables and still has to match what the
 * server sends.
 */
import { achievementKey } from './keyRules';

// The server sends achievement texts in English, whole or as the pieces around a number; each
// piece is looked up under the key that achievementKey makes of it.
const achievementTexts: readonly (readonly [english: string, french: string])[] = [
  ['Check Ins', 'Check-Ins'],
  ['check ins', 'check-ins'],
  ['Check in', 'Check-in'],
  ["You've completed", 'Vous avez effectué'],
  ['Complete your first check in.', 'Compléter votre premier check-in.'],
  ['Streak', 'Série'],
  ['You have a 1 day streak. Keep going!', "Vous avez une série d'un jour. Continuez\u202f!"],
  ['You have a 1 day streak.', "Vous avez une série d'un jour"],
  ['You have a', 'Vous avez une série de'],
  ['day streak. Keep going!', 'jour. Continuez\u202f!'],
  ['day streak.', 'jour.'],
  [
    'more days in row for the next achievement!',
    "jours de plus d'affilée pour la prochaine réussite\u202f!",
  ],
  ['You need to check in', 'Vous devez check-in'],
  ['days in a row to receive this.', 'jours de suite pour recevoir ceci.'],
  ['Time of day', 'Moment de la journée'],
  [
    "You've checked in at all times of the day! Keep going!",
    'Vous avez effectué des check-ins à tous les moments de la journée\u202f! Continuez\u202f!',
  ],
  [
    'You need to check in at all times of the day to receive this.',
    'Vous devez effectuer un check-in à tous les moments de la journée pour recevoir ceci.',
  ],
  ['Days of the week', 'Jours de la semaine'],
  [
    "You've checked in every day of the week! Keep going!",
    'Vous avez effectué des check-ins tous les jours de la semaine\u202f! Continuez\u202f!',
  ],
  [
    'You need to check in every day of the week to receive this.',
    'Vous devez effectuer un check-in tous les jours de la semaine pour recevoir ceci.',
  ],
  ['Reflections', 'Réflexions'],
  ['You have completed', 'Vous avez réalisé'],
  ['reflections. Keep going!', 'réflexions. Continuez\u202f!'],
  ['reflections.', 'réflexions.'],
  ['reflection.', 'réflexion.'],
  ['Complete', 'Réalisez'],
  [
    'You have completed 2 reflections. Keep going!',
    'Vous avez réalisé 2 réflexions. Continuez\u202f!',
  ],
  ["You've completed 2 reflections.", 'Vous avez réalisé 2 réflexions.'],
  [
    'Complete 5 for the next achievement!',
    'Réalisez 5 réflexions pour la prochaine réussite\u202f!',
  ],
  ['for the next achievement!', 'pour la prochaine réussite\u202f!'],
  [
    'Complete your first reflection to receive this.',
    'Réalisez votre première réflexion pour recevoir ceci.',
  ],
  ["You've completed your first check in.", 'Vous avez réalisé votre premier check-in.'],
];

/**
 * Two texts that gave the same key would leave just the later one, and the table would fall short
 * of the 32 entries the catalogue test expects, one for each pair.
 */
export const enAchievements = Object.fromEntries(
  achievementTexts.map(([english]) => [achievementKey(english), english]),
);

/**
 * Keyed by the English side as well, so a server text finds its French under the same key: 'day
 * streak.' is stored under 'day streak' and gives 'jour.'.
 */
export const frAchievements = Object.fromEntries(
  achievementTexts.map(([english, french]) => [achievementKey(english), french]),
);
