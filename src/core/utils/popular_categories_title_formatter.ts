/** Words this long start a new line of a popular-category tile. */
const LONG_WORD = 12;

/** Lays out a popular-category title for its tile. */
export class PopularCategoriesTitleFormatter {
  /** Each word followed by a blank, a long word on a line of its own; trimmed at both ends. */
  static format(title: string): string {
    let result = '';
    for (const word of title.split(' ')) {
      result += word.length < LONG_WORD ? `${word} ` : `\n${word} `;
    }
    return result.trim();
  }
}
