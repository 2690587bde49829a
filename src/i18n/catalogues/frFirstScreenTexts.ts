import type { FlatKey } from './enFlatTranslations';

// The French texts the browser's first screen can show (the welcome page and the view shown when
// the rest of the app cannot be fetched). They come with the first bundle, so a French start
// draws in French at once; the rest of the French catalogue is fetched later.
export const frFirstScreenTexts = {
  'Get Started': 'Commencer',
  'Already signed up': 'Déjà inscrit\u202f?',
  'Log in': 'Se connecter',
  'Your self awareness companion': 'Votre compagnon de conscience de soi.',
  'Self Awareness': 'Conscience de soi',
  'Daily Mindfulness': 'Prise de conscience quotidienne',
  'Deeper Connections': 'Des liens plus profonds',
  'Easy, fast, and simple way to tune into your energy and emotions':
    "Un moyen simple et rapide d'être à l'écoute de votre énergie et de vos émotions.",
  'Tips and tools to help you manage your well being':
    'Des conseils et des outils pour vous aider à gérer votre bien-être',
  'Safe and secure space to start deeper conversations':
    'Un espace sûr et bienveillant pour entamer des conversations plus profondes.',
  'Something went wrong': "Une erreur s'est produite",
  'Internet connection required': 'Connexion Internet requise',
  'Try again': 'Réessayer',
} satisfies Partial<Record<FlatKey, string>>;
