// The catalogue's own controls are a developer's tool and stay in English in both languages,
// like the sample texts around them.
export const catalogueTexts = {
  open: 'Open',
  showModal: 'Show Modal',
  animate: 'Animate',
} as const;
