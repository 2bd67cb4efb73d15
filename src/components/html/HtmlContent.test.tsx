/*
 * Renders HtmlContent with small fragments, shared hostile samples and a very long text, then
 * looks at the native elements that come out. The queries go by text, role and flattened style, so
 * they check what a reader sees or hears and not how the HTML was parsed. The last test also
 * presses the button that extends the text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { HOSTILE_DESCRIPTIONS, MEGABYTE_DESCRIPTION } from '../../../test/hostileDescriptions';
import { HtmlContent, SHORTENED_NOTE, SHOW_MORE, TEXT_PART_LENGTH } from './HtmlContent';

/**
 * Matches one sentence of the long sample; the number of elements it finds measures how much text
 * is drawn.
 */
const SENTENCE = /Arroz tipo 1, grão longo e fino, colhido no Sul\./;

describe('HtmlContent', () => {
  it('shows lists with their marks and line breaks as new lines, decoding entities', async () => {
    await render(
      <HtmlContent
        html="<p>Leve &amp; solúvel<br>Sem glúten</p><ul><li>Arroz</li><li>Feijão</li></ul><ol><li>Lave</li></ol>"
        color="#212832"
      />,
    );
    expect(screen.getByText('Leve & solúvel\nSem glúten')).toBeOnTheScreen();
    // List marks are drawn aria-hidden, so the query finds them only when hidden elements are
    // included.
    expect(screen.getAllByText('• ', { includeHiddenElements: true })).toHaveLength(2);
    expect(screen.getByText('1. ', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.getByText('Feijão')).toBeOnTheScreen();
  });

  it('never shows scripts or styles, and keeps links inert in short boxes', async () => {
    await render(
      <HtmlContent
        html={
          '<style>p{}</style><p onclick="x()">Texto <a href="https://a.example">link</a></p><script>alert(1)</script>'
        }
        color="#212832"
      />,
    );
    expect(screen.getByText('Texto link')).toBeOnTheScreen();
    expect(screen.queryByText(/alert|p\{\}/)).not.toBeOnTheScreen();
    // `linksOpen` is left at its default of false, so the anchor becomes an underlined Text
    // without a link role or a press handler.
    expect(screen.queryByRole('link')).not.toBeOnTheScreen();
  });

  it.each(HOSTILE_DESCRIPTIONS)('draws a hostile description: %s', async (_, { html, shown }) => {
    await render(<HtmlContent html={html} color="#212832" />);
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    // No note means that the parser kept the whole sample within the first part.
    expect(screen.queryByText(SHORTENED_NOTE)).toBeNull();
  });

  // A weight or slant asked of a face that already has it is drawn twice over (smeared bold).
  it.each([
    ['plain text', 'um <span>texto</span>', 'OpenSans', 'normal'],
    ['bold', 'um <strong>texto</strong>', 'OpenSans-Bold', 'normal'],
    ['italic', 'um <em>texto</em>', 'OpenSans-Italic', 'normal'],
    [
      'bold italic, slanted (no file of its own)',
      'um <b><i>texto</i></b>',
      'OpenSans-Bold',
      'italic',
    ],
  ])('draws %s in its own face', async (_, html, fontFamily, fontStyle) => {
    await render(<HtmlContent html={`<p>${html}</p>`} color="#212832" />);
    // The style may arrive nested or as a registered reference, so it is flattened before its
    // fields are compared.
    expect(StyleSheet.flatten(screen.getByText('texto').props.style)).toMatchObject({
      fontFamily,
      fontStyle,
      fontWeight: 'normal',
    });
  });

  it('keeps a table as rows of separate cells, header cells as headers', async () => {
    const [, table] = HOSTILE_DESCRIPTIONS.find(([name]) => name === 'a nutrition table') ?? [];
    await render(<HtmlContent html={table?.html ?? ''} color="#212832" />);
    // Would match if the two cells had been merged into one text.
    expect(screen.queryByText(/Energia\s*10 kcal/)).toBeNull();
    expect(screen.getAllByRole('columnheader')).toHaveLength(2);
    expect(screen.getByRole('columnheader', { name: 'Porção' })).toBeTruthy();
    const energy = screen.getByRole('cell', { name: 'Energia' });
    const amount = screen.getByRole('cell', { name: '10 kcal' });
    // Same parent means same row; the sodium cell below must have a different one.
    expect(energy.parent).toBe(amount.parent);
    expect(energy.parent?.props.role).toBe('row');
    expect(screen.getByRole('cell', { name: 'Sódio' }).parent).not.toBe(energy.parent);
  });

  it('a header cell beside data cells heads its row', async () => {
    await render(
      <HtmlContent html="<table><tr><th>Sódio</th><td>5 mg</td></tr></table>" color="#000" />,
    );
    // The row also holds a `td` and has no `thead` above it, so its `th` names the row and not a
    // column.
    expect(screen.getByRole('rowheader', { name: 'Sódio' })).toBeTruthy();
    expect(screen.getByRole('cell', { name: '5 mg' })).toBeTruthy();
  });

  it('draws a 1 MB text a part at a time, saying that it was shortened', async () => {
    await render(<HtmlContent html={MEGABYTE_DESCRIPTION} color="#212832" />);
    const firstPart = screen.getAllByText(SENTENCE).length;
    // The sentence has 48 characters, so a part of 4000 holds about 83.3 of them: the first part
    // must show at least 84 and at most 166.
    const perPart = TEXT_PART_LENGTH / 'Arroz tipo 1, grão longo e fino, colhido no Sul.'.length;
    expect(firstPart).toBeGreaterThanOrEqual(perPart);
    expect(firstPart).toBeLessThan(2 * perPart);
    expect(screen.getByText(SHORTENED_NOTE)).toBeTruthy();

    // Pressing raises the limit from 4000 to 8000 characters and parses again from the start, so
    // the first part stays and at least 167 sentences show. The note remains because the text is
    // longer still.
    await fireEvent.press(screen.getByRole('button', { name: SHOW_MORE }));
    const twoParts = screen.getAllByText(SENTENCE).length;
    expect(twoParts).toBeGreaterThan(firstPart);
    expect(twoParts).toBeGreaterThanOrEqual(2 * perPart);
    expect(screen.getByText(SHORTENED_NOTE)).toBeTruthy();
  });
});
