import { render, screen } from '@testing-library/react-native';

import { HtmlContent } from './HtmlContent';

describe('HtmlContent', () => {
  it('shows lists with their marks and line breaks as new lines, decoding entities', async () => {
    await render(
      <HtmlContent
        html="<p>Leve &amp; solúvel<br>Sem glúten</p><ul><li>Arroz</li><li>Feijão</li></ul><ol><li>Lave</li></ol>"
        color="#212832"
      />,
    );
    expect(screen.getByText('Leve & solúvel\nSem glúten')).toBeOnTheScreen();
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
    expect(screen.queryByRole('link')).not.toBeOnTheScreen();
  });
});
