// How catalogue keys are made from English texts. Keys are texts, so a lookup by key still
// reads as the English copy; the rules drop the marks that vary between copies of a text.

/** A flat key: the text without full stops, ? ! … and commas, and without a closing colon. */
export function flatKey(text: string): string {
  return text.replace(/[.?!…,]/g, '').replace(/:$/, '');
}

/** The key of an encouragement sentence under `messages`: plain apostrophes, no ! , ? . ; … */
export function messageKey(sentence: string): string {
  return sentence.replace(/\u2019/g, "'").replace(/[!,?.;…]/g, '');
}

/**
 * The key of a piece of a server achievement text under `achievements`: its first typographic
 * apostrophe made plain, the marks ! , ? . … and further typographic apostrophes removed,
 * the ends trimmed.
 */
export function achievementKey(text: string): string {
  return text
    .replace('\u2019', "'")
    .replace(/[!,?.…\u2019]/g, '')
    .trim();
}
