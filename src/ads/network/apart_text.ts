/**
 * One text of a test creative, ended by a zero-width space. Its texts stand apart on screen, and so
 * they do in the page's text: a checker that reads a control's texts as one run (axe's label-in-name
 * rule does) would otherwise glue the last word of one to the first word of the next.
 */
export function apartText(text: string): string {
  return `${text}\u200B`;
}
