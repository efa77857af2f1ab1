// Patterns for finding a control by its name, in the unit tests and the browser walks alike.

// The words of a text as a pattern: the text itself, any run of blanks or line breaks in it
// matching any other.
const words = (text: string) =>
  text
    .trim()
    .split(/\s+/)
    .map((word) => word.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'))
    .join('\\s+');

/**
 * Matches the name of a control that starts with this title, whole, and may go on with
 * more: a card named by all it shows, found by its title.
 */
export const titled = (title: string) => new RegExp(`^${words(title)}(?!\\w)`);

/**
 * Matches the name of a control that holds this text, whole, anywhere: a card whose title
 * comes after other texts (a price, a badge, a rating).
 */
export const holding = (text: string) => new RegExp(`(?<!\\w)${words(text)}(?!\\w)`);
