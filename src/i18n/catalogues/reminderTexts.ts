// Titles and messages of reminder notifications: key, English, French. Two keys differ only by
// a full stop; the reminder service looks up the one without it.
const reminderTexts: readonly (readonly [key: string, english: string, french: string])[] = [
  ['How are you feeling', 'How are you feeling?', 'Comment vous sentez-vous\u202f?'],
  [
    'Add a check in to your day',
    'Add a check in to your day.',
    'Ajoutez un check-in à votre journée.',
  ],
  ['Practice mindfulness', 'Practice mindfulness.', 'Pratiquez la pleine conscience'],
  ['Time to check in.', 'Time to check in.', "Il est temps d'effectuer un check-in."],
  ['Time to reflect', 'Time to reflect.', "C'est l'heure de réfléchir"],
  [
    'Check in for your moment of mindfulness',
    'Check in for your moment of mindfulness.',
    'Effectuez un check-in pour votre moment de pleine conscience.',
  ],
  ['Be present', 'Be present', 'Soyez présent'],
  [
    'How are you really feeling right now',
    'How are you really feeling right now?',
    'Comment vous sentez-vous vraiment actuellement\u202f?',
  ],
  [
    'Mindfulness reminder',
    'Mindfulness reminder.',
    "Rappel\u202f: c'est l'heure de la pleine conscience",
  ],
  [
    'Tune into your emotions with a check in',
    'Tune into your emotions with a check in.',
    "Soyez à l'écoute de vos émotions en faisant un check-in.",
  ],
  ['Feel your emotions', 'Feel your emotions.', 'Ressentez vos émotions'],
  [
    'Check in now for your moment of mindfulness',
    'Check in now for your moment of mindfulness.',
    'Effectuez un check-in maintenant pour votre moment de pleine conscience.',
  ],
  ['Time to check in', 'Time to check in.', "C'est l'heure de faire check-in"],
  [
    'Explore your emotions without judgment',
    'Explore your emotions without judgment.',
    'Explorez vos émotions sans vous juger',
  ],
  ['Take a moment to reflect', 'Take a moment to reflect.', 'Prenez un moment pour réfléchir.'],
  ['Reflect', 'Reflect', 'Réfléchissez'],
  [
    'Your daily reflection is waiting for you',
    'Your daily reflection is waiting for you.',
    'Votre réflexion quotidienne vous attend.',
  ],
  ['Start winding down', 'Start winding down.', 'Commencez à vous détendre'],
  [
    'Take a moment for your mindful reflection',
    'Take a moment for your mindful reflection.',
    'Prenez un moment pour réfléchir en pleine conscience.',
  ],
  ['Take a minute to reflect', 'Take a minute to reflect.', 'Prenez une minute pour réfléchir.'],
  ['Reflection Reminder', 'Reflection Reminder.', "Rappel\u202f: c'est l'heure de la réflexion"],
  [
    'Life can be busy and complex Take a moment for yourself',
    'Life can be busy and complex. Take a moment for yourself.',
    'La vie peut être chargée et complexe. Prenez un moment pour vous.',
  ],
  [
    'Take a moment for yourself pause and reflect',
    'Take a moment for yourself pause and reflect.',
    'Prenez un moment pour vous, faites une pause et réfléchissez.',
  ],
  ['Inhale check in exhale', 'Inhale, check in, exhale', 'Inspirer, check-in, expirer'],
];

/**
 * Takes the first two items of a row, so the key 'Inhale check in exhale' maps to 'Inhale, check
 * in, exhale'. Keys are written out in the rows, not worked out from the English, so rewording a
 * message leaves its key as it was. Object.fromEntries lets a later row replace an earlier one
 * with the same key without any error, so keys must stay distinct: 'Time to check in.' and 'Time
 * to check in' make two entries here, with the same English message.
 */
export const enNotifications = Object.fromEntries(reminderTexts.map(([key, en]) => [key, en]));

/**
 * The empty slot in the pattern skips the English item. Both texts are plain strings, so swapping
 * the columns would mix up the languages without a type error. Reading the same rows as the
 * English object gives both languages the same keys. The two 'Time to check in' keys have
 * different French messages, so merging them would lose one.
 */
export const frNotifications = Object.fromEntries(reminderTexts.map(([key, , fr]) => [key, fr]));
