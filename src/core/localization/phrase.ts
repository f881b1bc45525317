// Texts on screen are phrases: either looked up (`t`) or handed through from the service
// (`serviceText`). Shared widgets take `Phrase`, so an English literal passed straight to one
// is a type error rather than an untranslated text in Arabic.

declare const phraseBrand: unique symbol;

/** A text ready to show in the app's language. */
export type Phrase = string & { readonly [phraseBrand]: true };

/**
 * A text that comes from the service (a name, an error message, a description the service
 * wrote): it is shown as it came, in whatever language the service wrote it.
 */
export function serviceText(text: string): Phrase {
  return text as Phrase;
}

/** Phrases shown one after another on one line, e.g. a label and a service's reason. */
export function joinPhrases(parts: readonly Phrase[], separator: ' ' | ': ' | ' · ' = ' '): Phrase {
  return parts.join(separator) as Phrase;
}

/**
 * A text built by the app that stays in English in every language by design (the alarm's
 * texts with their symbol and figures). Prefer `t` with the text on an English-only list;
 * this is for texts composed around a value.
 */
export function fixedEnglish(text: string): Phrase {
  return text as Phrase;
}
