/** One row of a results section as shown: "ma", "4.5", "Mediana of side a". */
export interface ResultsRow {
  readonly label: string;
  readonly description: string;
  readonly value: string;
}

export interface ResultsSection {
  readonly title: string;
  readonly rows: readonly ResultsRow[];
}

// a line break inside a text would split one row over two lines of the copy
const oneLine = (text: string) => text.replace(/\s+/g, ' ').trim();

function rowLine({ label, value, description }: ResultsRow): string {
  const head = [oneLine(label), oneLine(value)].filter((part) => part !== '').join(' ');
  const about = oneLine(description);
  return about === '' ? head : `${head} (${about})`;
}

/**
 * The results as plain text: the lines of `head` (what the results are of), then each section's title and
 * one "label value (description)" line a row, a blank line between blocks. Sections without rows are left
 * out; an empty description or head line is omitted.
 */
export function resultsText(sections: readonly ResultsSection[], head: readonly string[] = []): string {
  const blocks = sections
    .filter((section) => section.rows.length > 0)
    .map((section) =>
      [oneLine(section.title), ...section.rows.map(rowLine)].filter((l) => l !== '').join('\n'),
    );
  const top = head.map(oneLine).filter((line) => line !== '');
  return (top.length > 0 && blocks.length > 0 ? [top.join('\n'), ...blocks] : blocks).join('\n\n');
}
