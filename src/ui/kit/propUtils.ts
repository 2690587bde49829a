/** A typed first name as it is kept: trimmed, first character upper-cased, the rest as typed. */
export function capitalize(text: string): string;
export function capitalize(text: string | null | undefined): string | null | undefined;
export function capitalize(text: string | null | undefined): string | null | undefined {
  if (!text) return text;
  const trimmed = text.trim();
  if (!trimmed) return '';
  // Whole code points, so a first letter outside the basic plane is not split.
  const [first, ...rest] = Array.from(trimmed);
  return first.toUpperCase() + rest.join('');
}

/** The default values that a component declares for its properties. */
export type DeclaresDefaults = { defaultPropValues?: Record<string, unknown> };

/** The chosen entries of a component's default for one property (its style, unless named). */
export function pickFromDefaultProp(
  component: DeclaresDefaults | null | undefined,
  keys: readonly string[],
  propName = 'style',
): Record<string, unknown> {
  if (!component) return {};
  const declared = component.defaultPropValues?.[propName];
  const defaults = (declared && typeof declared === 'object' ? declared : {}) as Record<
    string,
    unknown
  >;
  const picked: Record<string, unknown> = {};
  for (const key of keys) {
    if (Object.prototype.hasOwnProperty.call(defaults, key)) picked[key] = defaults[key];
  }
  return picked;
}
