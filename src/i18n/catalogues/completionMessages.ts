/*
 * Holds English and French sentence pairs by mood category and derives every exported value from
 * them. mapCategories keeps the grouping and yields the English sentences per category, while
 * messagesTable drops it and yields one flat table per language. A sentence from the first leads
 * to its text in the second by way of messageKey, so both have to start from the same English
 * spelling. The results are built once, while the module loads, so a new or reworded sentence
 * takes one edit to its pair, plus the count in the catalogue test if the number changes.
 */
import { messageKey } from './keyRules';

// Encouragement shown once a check-in is complete, by mood category. The English sentences are
// what users see in English and, through messageKey, the keys of the `messages` tables.

type Sentence = readonly [english: string, french: string];

// Stands in two categories: feeling drained by fear and by tiredness call for the same care.
const restIsNotWeakness: Sentence = [
  'Rest isn’t a reward you have to earn; it’s something you need.',
  "Le repos n'est pas une récompense à mériter\u202f; c'est un besoin.",
];

/**
 * English comes first in each pair, because position 0 is what the key is made from. The English
 * side has typographic apostrophes and the French side plain ones; the French narrow no-break
 * space is written as an escape, which keeps it visible here. The catalogue test pins the order of
 * the 24 categories, the number of sentences in each and an English length of 25 to 163
 * characters, and it turns down "tu" and its forms in the French. Rewording an English sentence
 * changes its key in both languages at once.
 */
const sentencesByCategory = {
  happy: [
    [
      'Savour this feeling; you deserve every bit of it.',
      'Savourez ce sentiment\u202f; vous le méritez pleinement.',
    ],
    [
      'Happiness looks good on you. Keep doing what lifts you up!',
      'Le bonheur vous va bien. Continuez à faire ce qui vous élève\u202f!',
    ],
    [
      'What made today feel this good? Remember it for the harder days.',
      "Qu'est-ce qui rend cette journée si agréable\u202f? Gardez-le en mémoire pour les jours plus difficiles.",
    ],
    [
      'Joy is worth noticing. Take a breath and let it sink in.',
      "La joie mérite qu'on la remarque. Respirez et laissez-la vous envahir.",
    ],
    [
      'Your good mood can brighten someone else’s day too.',
      "Votre bonne humeur peut aussi illuminer la journée de quelqu'un d'autre.",
    ],
    [
      'Moments like this are worth collecting. Well done for noticing it!',
      "Ces moments valent la peine d'être collectionnés. Bravo de l'avoir remarqué\u202f!",
    ],
    [
      'Who would you like to share this happiness with today?',
      "Avec qui aimeriez-vous partager ce bonheur aujourd'hui\u202f?",
    ],
    [
      'Let this lightness carry you through the rest of your day.',
      'Laissez cette légèreté vous porter tout au long de la journée.',
    ],
    [
      'It’s wonderful to feel this way. Enjoy it fully.',
      "C'est merveilleux de se sentir ainsi. Profitez-en pleinement.",
    ],
    [
      'A happy heart is a strong heart. Keep nurturing what brings you joy.',
      'Un cœur heureux est un cœur fort. Continuez à cultiver ce qui vous rend joyeux.',
    ],
  ],
  sad: [
    [
      'It’s okay to feel sad. Be as gentle with yourself as you would be with a friend.',
      "C'est normal d'être triste. Soyez aussi doux avec vous-même qu'avec un ami.",
    ],
    [
      'Sadness passes, even when it doesn’t feel like it will.',
      "La tristesse passe, même quand on a l'impression qu'elle ne partira jamais.",
    ],
    [
      'You don’t have to carry this alone. Is there someone you could reach out to?',
      "Vous n'avez pas à porter cela seul. Y a-t-il quelqu'un que vous pourriez contacter\u202f?",
    ],
    [
      'Naming how you feel is a brave first step. Thank you for checking in.',
      'Mettre un nom sur ce que vous ressentez est un premier pas courageux. Merci pour ce check-in.',
    ],
    [
      'What small step feels manageable today?',
      "Quel petit pas vous semble possible aujourd'hui\u202f?",
    ],
    [
      'Your feelings are valid, and so is your need for comfort.',
      'Vos émotions sont légitimes, tout comme votre besoin de réconfort.',
    ],
    [
      'Even on grey days, you matter more than you know.',
      'Même les jours gris, vous comptez plus que vous ne le pensez.',
    ],
    [
      'What is one kind thing you could do for yourself right now?',
      'Quelle petite attention pourriez-vous vous offrir dès maintenant\u202f?',
    ],
    [
      'Let yourself feel it; tears can be a release, not a weakness.',
      'Autorisez-vous à le ressentir\u202f; les larmes peuvent soulager, elles ne sont pas une faiblesse.',
    ],
    [
      'Tomorrow is a new page. For now, rest and be kind to yourself.',
      "Demain est une nouvelle page. Pour l'instant, reposez-vous et soyez bienveillant envers vous-même.",
    ],
  ],
  angry: [
    [
      'Anger often points to something that matters to you.',
      'La colère montre souvent ce qui compte pour vous.',
    ],
    [
      'Take a slow breath in… and let it out even slower.',
      'Inspirez lentement… et expirez encore plus lentement.',
    ],
    [
      'It’s okay to feel angry. What you do with it is what counts.',
      "C'est normal d'être en colère. C'est ce que vous en faites qui compte.",
    ],
    [
      'What is this anger trying to tell you?',
      "Qu'est-ce que cette colère essaie de vous dire\u202f?",
    ],
    [
      'Give yourself a moment before you respond. Space brings clarity.',
      'Accordez-vous un moment avant de réagir. Le recul apporte de la clarté.',
    ],
    [
      'A short walk or a few deep breaths can help the heat pass.',
      'Une courte marche ou quelques respirations profondes peuvent aider à faire retomber la pression.',
    ],
    [
      'Your feelings are real; you can honour them without letting them take over.',
      'Vos émotions sont réelles\u202f; vous pouvez les respecter sans les laisser prendre le dessus.',
    ],
    [
      'Noticing your anger is already a step toward calming it.',
      "Remarquer votre colère, c'est déjà commencer à l'apaiser.",
    ],
    [
      'Try to unclench your jaw and drop your shoulders. Feel the difference?',
      'Essayez de desserrer la mâchoire et de relâcher les épaules. Sentez-vous la différence\u202f?',
    ],
    [
      'Frustration is a signal, not a verdict. You can handle this.',
      'La frustration est un signal, pas un verdict. Vous pouvez y faire face.',
    ],
  ],
  fearful: [
    [
      'You are safe in this moment. Breathe and feel your feet on the ground.',
      'Vous êtes en sécurité en ce moment. Respirez et sentez vos pieds sur le sol.',
    ],
    [
      'Fear is trying to protect you. Thank it, then take a small step anyway.',
      'La peur essaie de vous protéger. Remerciez-la, puis faites quand même un petit pas.',
    ],
    [
      'You’ve faced hard things before, and you got through them.',
      'Vous avez déjà traversé des moments difficiles, et vous vous en êtes sorti.',
    ],
    [
      'What is one thing within your control right now?',
      "Qu'est-ce qui est en votre pouvoir, là, maintenant\u202f?",
    ],
    [
      'Courage isn’t the absence of fear; it’s moving forward with it.',
      "Le courage n'est pas l'absence de peur\u202f; c'est avancer avec elle.",
    ],
    [
      'Slow your breath: in for four, hold for four, out for four.',
      'Ralentissez votre respiration\u202f: inspirez sur quatre temps, retenez sur quatre, expirez sur quatre.',
    ],
    [
      'It’s okay to ask for support when things feel uncertain.',
      "C'est normal de demander du soutien quand tout semble incertain.",
    ],
    [
      'Worries feel bigger in our heads. Try writing them down.',
      'Les inquiétudes paraissent plus grandes dans notre tête. Essayez de les écrire.',
    ],
    [
      'One moment at a time is enough. You don’t need to solve everything today.',
      "Un moment à la fois, c'est suffisant. Vous n'avez pas à tout résoudre aujourd'hui.",
    ],
    restIsNotWeakness,
  ],
  neutral: [
    [
      'A calm, steady day is something to appreciate too.',
      "Une journée calme et stable, cela s'apprécie aussi.",
    ],
    [
      'Feeling neutral is perfectly okay. Not every day needs to be a big one.',
      "Se sentir neutre, c'est tout à fait normal. Chaque journée n'a pas besoin d'être intense.",
    ],
    [
      'What small thing could add a little spark to your day?',
      'Quelle petite chose pourrait ajouter une étincelle à votre journée\u202f?',
    ],
    [
      'Balance is a good place to be. Enjoy the quiet.',
      "L'équilibre est un bel endroit où se trouver. Profitez du calme.",
    ],
    [
      'Checking in on an ordinary day builds a great habit. Well done.',
      'Faire un check-in un jour ordinaire crée une belle habitude. Bravo.',
    ],
  ],
  other: [
    [
      'Thank you for taking a moment to check in with yourself.',
      "Merci d'avoir pris un moment pour faire le point avec vous-même.",
    ],
    [
      'Every feeling has something to teach us. Stay curious.',
      'Chaque émotion a quelque chose à nous apprendre. Restez curieux.',
    ],
    [
      'Noticing how you feel is the first step to understanding yourself.',
      'Remarquer ce que vous ressentez est le premier pas pour mieux vous comprendre.',
    ],
    [
      'However you feel right now, it’s okay. You showed up for yourself.',
      "Quoi que vous ressentiez en ce moment, c'est normal. Vous avez pris soin de vous.",
    ],
    [
      'What do you think brought on this feeling today?',
      "Selon vous, qu'est-ce qui a fait naître cette émotion aujourd'hui\u202f?",
    ],
    [
      'Small moments of awareness add up to big changes.',
      'Les petits moments de conscience finissent par produire de grands changements.',
    ],
    [
      'Be proud of yourself for pausing to reflect.',
      "Soyez fier d'avoir fait une pause pour réfléchir.",
    ],
    [
      'Your feelings are welcome here, whatever they are.',
      "Vos émotions sont les bienvenues ici, quelles qu'elles soient.",
    ],
    [
      'Take a deep breath and give yourself credit for checking in.',
      "Respirez profondément et félicitez-vous d'avoir fait ce check-in.",
    ],
    [
      'What have you learned about yourself today?',
      "Qu'avez-vous appris sur vous-même aujourd'hui\u202f?",
    ],
  ],
  tired: [
    [
      'Your body is asking for rest. Listen to it when you can.',
      'Votre corps vous demande du repos. Écoutez-le dès que possible.',
    ],
    [
      'Even a few minutes of stillness can help you recharge.',
      'Même quelques minutes de calme peuvent vous aider à recharger vos batteries.',
    ],
    [
      'Be gentle with yourself today; you’re doing enough.',
      "Soyez indulgent avec vous-même aujourd'hui\u202f; vous en faites assez.",
    ],
    [
      'Could you go to bed a little earlier tonight?',
      'Pourriez-vous vous coucher un peu plus tôt ce soir\u202f?',
    ],
    [
      'A glass of water and a short break can go a long way.',
      "Un verre d'eau et une courte pause peuvent faire beaucoup de bien.",
    ],
    [
      'Tiredness is a signal, not a failure. Take care of yourself.',
      'La fatigue est un signal, pas un échec. Prenez soin de vous.',
    ],
    [
      'Slow down where you can. The rest can wait.',
      'Ralentissez quand vous le pouvez. Le reste peut attendre.',
    ],
    [
      'Close your eyes for a moment and take three deep breaths.',
      'Fermez les yeux un instant et respirez profondément trois fois.',
    ],
    [
      'You’ve been giving a lot. It’s okay to recharge.',
      "Vous avez beaucoup donné. C'est normal de recharger vos batteries.",
    ],
    restIsNotWeakness,
  ],
  good: [
    [
      'Feeling good is worth celebrating. Keep it going!',
      'Se sentir bien, ça se fête. Continuez comme ça\u202f!',
    ],
    [
      'What helped you feel this way today? Hold on to it.',
      "Qu'est-ce qui vous a fait vous sentir ainsi aujourd'hui\u202f? Gardez-le précieusement.",
    ],
    [
      'Good days build strength for the tough ones.',
      'Les bonnes journées donnent de la force pour les plus difficiles.',
    ],
    [
      'You’re in a good place; enjoy every moment of it.',
      "Vous êtes dans un bon état d'esprit\u202f; profitez de chaque instant.",
    ],
    [
      'Share a little of that good energy with someone today.',
      "Partagez un peu de cette belle énergie avec quelqu'un aujourd'hui.",
    ],
  ],
  excited: [
    [
      'That spark of excitement is wonderful. Enjoy it!',
      "Cette étincelle d'enthousiasme est merveilleuse. Profitez-en\u202f!",
    ],
    [
      'Excitement is energy; use it for something that matters to you.',
      "L'enthousiasme est une énergie\u202f; mettez-la au service de ce qui compte pour vous.",
    ],
    ['What are you most looking forward to?', "Qu'est-ce qui vous réjouit le plus\u202f?"],
    [
      'Let yourself feel the buzz, then take a breath to stay grounded.',
      "Laissez-vous porter par l'élan, puis respirez pour rester ancré.",
    ],
    [
      'Great things are on their way. Embrace the moment!',
      "De belles choses se préparent. Savourez l'instant\u202f!",
    ],
  ],
  relaxed: [
    [
      'This sense of ease is precious. Soak it in.',
      'Ce sentiment de bien-être est précieux. Profitez-en pleinement.',
    ],
    [
      'Notice how your body feels when you’re relaxed; you can return here.',
      'Observez ce que ressent votre corps quand vous êtes détendu\u202f; vous pourrez y revenir.',
    ],
    [
      'Relaxation is productive too. Well done for making space for it.',
      "Se détendre, c'est aussi utile. Bravo de vous en laisser le temps.",
    ],
    [
      'Enjoy the calm. You’ve earned this moment.',
      'Profitez du calme. Vous avez mérité ce moment.',
    ],
    [
      'What helped you unwind today? Keep it in your toolkit.',
      "Qu'est-ce qui vous a aidé à vous détendre aujourd'hui\u202f? Gardez-le en réserve.",
    ],
  ],
  calm: [
    [
      'Calm is a strength. Carry it with you through the day.',
      'Le calme est une force. Emportez-le avec vous tout au long de la journée.',
    ],
    [
      'A quiet mind makes space for clear thoughts.',
      'Un esprit apaisé laisse de la place aux pensées claires.',
    ],
    [
      'What helps you find this calm when life gets busy?',
      "Qu'est-ce qui vous aide à trouver ce calme quand la vie s'accélère\u202f?",
    ],
    [
      'Your calm can be an anchor for those around you.',
      "Votre calme peut être un point d'ancrage pour votre entourage.",
    ],
    [
      'Breathe in the stillness… and let it stay a while.',
      "Respirez cette sérénité… et laissez-la s'installer un moment.",
    ],
  ],
  anxious: [
    [
      'Anxiety can feel loud, but it doesn’t define you.',
      "L'anxiété peut sembler envahissante, mais elle ne vous définit pas.",
    ],
    [
      'Name five things you can see around you. Come back to the present.',
      'Nommez cinq choses que vous voyez autour de vous. Revenez au moment présent.',
    ],
    [
      'Breathe out slowly, longer than you breathe in. Repeat a few times.',
      "Expirez lentement, plus longtemps que vous n'inspirez. Recommencez plusieurs fois.",
    ],
    [
      'What would you tell a friend who felt this way?',
      'Que diriez-vous à un ami qui se sentirait ainsi\u202f?',
    ],
    [
      'You’ve made it through anxious moments before; this one will pass too.',
      "Vous avez déjà surmonté des moments d'anxiété\u202f; celui-ci passera aussi.",
    ],
  ],
  grateful: [
    [
      'Gratitude is a beautiful way to see the world.',
      'La gratitude est une belle façon de voir le monde.',
    ],
    [
      'Who or what are you most thankful for today?',
      "Envers qui ou quoi êtes-vous le plus reconnaissant aujourd'hui\u202f?",
    ],
    [
      'Letting someone know you appreciate them can make their day.',
      "Dire à quelqu'un que vous l'appréciez peut illuminer sa journée.",
    ],
    [
      'Noticing the good things helps them grow. Keep it up!',
      'Remarquer les bonnes choses les aide à grandir. Continuez ainsi\u202f!',
    ],
    [
      'A grateful heart finds joy in small things.',
      'Un cœur reconnaissant trouve de la joie dans les petites choses.',
    ],
  ],
  exhausted: [
    [
      'You’re running on empty. Rest is the most important task right now.',
      'Vous êtes à bout de forces. Le repos est votre priorité en ce moment.',
    ],
    [
      'It’s okay to say no and protect your energy.',
      "C'est normal de dire non pour préserver votre énergie.",
    ],
    [
      'Exhaustion is your body’s way of asking for care. Please listen.',
      "L'épuisement est la façon dont votre corps réclame de l'attention. Écoutez-le.",
    ],
    [
      'What is one thing you could take off your plate today?',
      "De quelle tâche pourriez-vous vous décharger aujourd'hui\u202f?",
    ],
    [
      'You don’t have to push through everything. Pause when you can.',
      "Vous n'êtes pas obligé de tout surmonter. Faites une pause dès que possible.",
    ],
  ],
  sleepy: [
    [
      'A short rest could do wonders. Listen to your body.',
      'Un peu de repos pourrait faire des merveilles. Écoutez votre corps.',
    ],
    [
      'Sleep is one of the best gifts you can give yourself.',
      "Le sommeil est l'un des plus beaux cadeaux que vous puissiez vous faire.",
    ],
    [
      'Stretch, take a breath of fresh air, and see how you feel.',
      "Étirez-vous, respirez un peu d'air frais et voyez comment vous vous sentez.",
    ],
    [
      'Could a calming routine help you rest well tonight?',
      'Une routine apaisante pourrait-elle vous aider à bien dormir ce soir\u202f?',
    ],
  ],
  hopeful: [
    [
      'Hope is a quiet kind of strength. Hold on to it.',
      "L'espoir est une force tranquille. Gardez-le précieusement.",
    ],
    [
      'Good things can grow from this feeling. Keep looking forward.',
      'De belles choses peuvent naître de ce sentiment. Continuez à regarder devant vous.',
    ],
    [
      'What is one step you could take toward what you hope for?',
      'Quel pas pourriez-vous faire vers ce que vous espérez\u202f?',
    ],
    [
      'Your hope lights the way, for you and for others.',
      'Votre espoir éclaire le chemin, pour vous et pour les autres.',
    ],
  ],
  ready: [
    [
      'You’re ready; trust yourself and take that first step.',
      'Vous êtes prêt\u202f; faites-vous confiance et faites le premier pas.',
    ],
    [
      'Feeling prepared is powerful. Go make the most of it!',
      'Se sentir prêt donne de la force. Profitez-en au maximum\u202f!',
    ],
    [
      'Channel this energy into what matters most to you today.',
      "Mettez cette énergie au service de ce qui compte le plus pour vous aujourd'hui.",
    ],
  ],
  drained: [
    [
      'Your energy is low, and that’s okay. Recharge in whatever way you can.',
      "Votre énergie est basse, et c'est normal. Rechargez vos batteries comme vous le pouvez.",
    ],
    [
      'Step away for a moment; even a short pause can help refill your cup.',
      'Éloignez-vous un instant\u202f; même une courte pause peut vous aider à reprendre des forces.',
    ],
    [
      'What drains you, and what fills you back up?',
      "Qu'est-ce qui vous épuise, et qu'est-ce qui vous ressource\u202f?",
    ],
  ],
  frustrated: [
    [
      'Frustration means you care. Take a breath and reset.',
      'La frustration montre que cela vous tient à cœur. Respirez et repartez de zéro.',
    ],
    [
      'Not everything has to be solved right now. Step back for a moment.',
      "Tout n'a pas besoin d'être résolu maintenant. Prenez un peu de recul.",
    ],
    [
      'Try moving your body for a few minutes to release the tension.',
      'Essayez de bouger quelques minutes pour relâcher la tension.',
    ],
  ],
  okay: [
    ['Okay is a perfectly good place to be.', "Se sentir correct, c'est déjà très bien."],
    [
      'Not every day has to be amazing. Okay is enough.',
      "Chaque journée n'a pas besoin d'être extraordinaire. Correct, c'est suffisant.",
    ],
    [
      'What could turn okay into good today?',
      "Qu'est-ce qui pourrait rendre cette journée encore meilleure\u202f?",
    ],
  ],
  sick: [
    [
      'Your body is working hard to heal. Give it the rest it needs.',
      'Votre corps travaille dur pour guérir. Accordez-lui le repos dont il a besoin.',
    ],
    [
      'Take it easy today; getting better is your only job.',
      "Ménagez-vous aujourd'hui\u202f; votre seule mission est d'aller mieux.",
    ],
    [
      'Stay warm, drink water and be patient with yourself.',
      "Restez au chaud, buvez de l'eau et soyez patient avec vous-même.",
    ],
  ],
  nervous: [
    [
      'A little nervousness means this matters to you.',
      'Un peu de nervosité montre que cela compte pour vous.',
    ],
    [
      'Breathe slowly and remind yourself that you are prepared.',
      'Respirez lentement et rappelez-vous que vous êtes prêt.',
    ],
    [
      'Those butterflies can turn into focus. You’ve got this!',
      'Ce trac peut se transformer en concentration. Vous allez y arriver\u202f!',
    ],
  ],
  optimistic: [
    [
      'Your optimism is contagious. Keep shining!',
      'Votre optimisme est contagieux. Continuez à rayonner\u202f!',
    ],
    [
      'Looking on the bright side is a real strength.',
      'Voir le bon côté des choses est une vraie force.',
    ],
    [
      'What are you most optimistic about right now?',
      "Qu'est-ce qui vous rend le plus optimiste en ce moment\u202f?",
    ],
  ],
  rested: [
    [
      'Feeling rested is a great foundation for your day.',
      'Se sentir reposé est une excellente base pour la journée.',
    ],
    [
      'Well done for taking care of your sleep. Your body thanks you.',
      "Bravo d'avoir pris soin de votre sommeil. Votre corps vous remercie.",
    ],
    [
      'How would you like to use this fresh energy today?',
      "Comment aimeriez-vous utiliser cette énergie nouvelle aujourd'hui\u202f?",
    ],
  ],
} satisfies Record<string, readonly Sentence[]>;

/**
 * The union of the category names, 'happy' | 'sad' and so on, taken from the object so that it
 * cannot drift away from the data. This works because the object is checked with satisfies: each
 * value must be a list of Sentence pairs, yet the inferred type keeps its own keys. With an
 * annotation of Record<string, readonly Sentence[]> the names would be lost and this type would
 * widen to string, so a misspelt category would compile.
 */
export type MoodCategory = keyof typeof sentencesByCategory;

/**
 * Applies pick to each pair and keeps the grouping, so the result has the same categories in the
 * same order and each list is as long as before. T is whatever pick returns, which is string for
 * the English sentences below. The function itself is hoisted, but it reads sentencesByCategory
 * when it runs, and it is called while the module is still loading. The object therefore has to
 * stay above that call, or loading the module would throw. The pairs are only read here, not
 * changed.
 */
function mapCategories<T>(pick: (sentence: Sentence) => T): Record<MoodCategory, readonly T[]> {
  // Partial, because the object starts empty; without it the compiler would ask for all 24 lists
  // at once. Each round of the loop adds one category, and no caller sees the object before the
  // loop is done.
  const result: Partial<Record<MoodCategory, readonly T[]>> = {};
  // Object.keys is typed as string[], so the names are cast back to the union. That is true
  // because the object literal has exactly these keys and nothing in this module adds to it. Names
  // that are not whole numbers come out in the order they are written, from happy to rested, and
  // the catalogue test relies on that order. A category named like a number would jump to the
  // front.
  for (const category of Object.keys(sentencesByCategory) as MoodCategory[]) {
    // map builds a new list, so changing a result at run time would not touch the pairs. Positions
    // are kept: with the English pick, the first pair of happy puts 'Savour this feeling; you
    // deserve every bit of it.' at index 0. map also passes the index and the whole list, so a
    // pick with a second, optional parameter would receive them. A category without sentences
    // would give an empty list, not a missing one.
    result[category] = sentencesByCategory[category].map(pick);
  }
  // Drops Partial again, which takes a cast because the compiler does not track that the loop has
  // set each key. The cast is true only as long as the loop handles every category; skipping one
  // there would leave undefined behind a type that promises a list, and the error would show up at
  // the caller.
  return result as Record<MoodCategory, readonly T[]>;
}

/** The English encouragement sentences of each mood category, as the completion screen picks them. */
export const completionMessages = mapCategories(([english]) => english);

/**
 * Builds the table of one language, from message key to shown text. The text function chooses the
 * side of the pair and may adjust it, but it has no say in the key, which comes from the English
 * side in either case. Both languages therefore get the same keys by construction. The mood is not
 * part of the key, so one English sentence cannot have different translations in two categories.
 */
function messagesTable(text: (sentence: Sentence) => string): Record<string, string> {
  // flat takes away one level and no more. Object.values gives 24 lists of pairs, and flattening
  // them once gives a single list of 132 pairs. A deeper flat, such as flat(2), would also break
  // up the pairs into loose strings, and sentence[0] would then be the first letter of a text
  // instead of the English sentence.
  const sentences = Object.values(sentencesByCategory).flat();
  // When two sentences give the same key, the later one replaces the earlier without a word. For
  // restIsNotWeakness this changes nothing, as fearful and tired hold the very same pair; it is
  // why 132 pairs make the 131 entries that the catalogue test expects. Two different sentences
  // with one key would lose a text, and that count would drop. messageKey gets the sentence with
  // its typographic apostrophes, the same form that completionMessages hands out.
  return Object.fromEntries(sentences.map((sentence) => [messageKey(sentence[0]), text(sentence)]));
}

/**
 * Shown English has plain apostrophes, while completionMessages keeps the typographic ones. The g
 * flag is needed because a sentence can hold several: 'Rest isn’t a reward you have to earn; it’s
 * something you need.' becomes 'Rest isn't a reward you have to earn; it's something you need.'
 * Without it the second would stay. A shown text is therefore not always equal to the sentence it
 * came from, so the way from one to the other is the key, not a comparison of texts.
 */
export const enMessages = messagesTable(([english]) => english.replace(/\u2019/g, "'"));

/**
 * Taken as written, since the French side already has plain apostrophes. The keys are still made
 * from the English: the text under the key of 'Okay is a perfectly good place to be.' is "Se
 * sentir correct, c'est déjà très bien." Rewording the French alone leaves the key as it is. A
 * French text equal to the shown English one would be reported by the catalogue test as
 * untranslated.
 */
export const frMessages = messagesTable(([, french]) => french);
