import { ElementType, parseDocument } from 'htmlparser2';
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { HIDDEN_ELEMENTS } from '../../helpers/visibleHtmlText';
import { openUrl } from '../../helpers/openUrl';
import { fontFamily } from '../../theme/fontFamily';
import { spacing } from '../../theme/tokens';

type HtmlNode = ReturnType<typeof parseDocument>['children'][number];
type HtmlElement = Extract<HtmlNode, { name: string; attribs: Record<string, string> }>;

export interface HtmlContentProps {
  html: string;
  /** Text without a colour of its own in the HTML takes this one. */
  color: string;
  fontSize?: number;
  /** Whether links open (through the address opener) when tapped. */
  linksOpen?: boolean;
}

interface Inline {
  color: string;
  bold: boolean;
  italic: boolean;
  underline: boolean;
}

interface Context {
  fontSize: number;
  linksOpen: boolean;
}

const BLOCKS = new Set([
  'p',
  'div',
  'section',
  'article',
  'header',
  'footer',
  'blockquote',
  'ul',
  'ol',
  'li',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'table',
  'tbody',
  'thead',
  'tr',
  'body',
  'html',
]);
const BOLD = new Set(['b', 'strong', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'th']);
const ITALIC = new Set(['i', 'em', 'cite']);
// Only plain colour notations reach the renderer; anything else keeps the inherited colour.
const COLOR_VALUE =
  /^(#[0-9a-f]{3,8}|rgba?\(\s*[\d.%\s,]+\)|hsla?\(\s*[\d.%\s,deg]+\)|[a-z]{3,20})$/i;

function isElement(node: HtmlNode): node is HtmlElement {
  return node.type === ElementType.Tag;
}

function ownColor(element: HtmlElement): string | undefined {
  const declared = (element.attribs.style ?? '')
    .split(';')
    .map((declaration) => declaration.split(':'))
    .find(([property]) => property?.trim().toLowerCase() === 'color')?.[1];
  const value = (declared ?? element.attribs.color)?.trim();
  return value && COLOR_VALUE.test(value) ? value : undefined;
}

function inlineOf(element: HtmlElement, parent: Inline): Inline {
  return {
    color: ownColor(element) ?? parent.color,
    bold: parent.bold || BOLD.has(element.name),
    italic: parent.italic || ITALIC.has(element.name),
    underline: parent.underline || element.name === 'u' || element.name === 'a',
  };
}

function textStyle(inline: Inline): TextStyle {
  return {
    color: inline.color,
    fontFamily: fontFamily(inline.bold ? 700 : 400),
    fontWeight: inline.bold ? 'bold' : 'normal',
    fontStyle: inline.italic ? 'italic' : 'normal',
    textDecorationLine: inline.underline ? 'underline' : 'none',
  };
}

function renderInline(node: HtmlNode, inline: Inline, context: Context, key: string): ReactNode {
  if (node.type === ElementType.Text) return node.data.replace(/\s+/g, ' ');
  if (!isElement(node) || HIDDEN_ELEMENTS.has(node.name)) return null;
  if (node.name === 'br') return '\n';
  const own = inlineOf(node, inline);
  const children = node.children.map((child, i) =>
    renderInline(child, own, context, `${key}.${i}`),
  );
  const href = node.attribs.href;
  if (node.name === 'a' && href && context.linksOpen) {
    return (
      <Text key={key} role="link" style={textStyle(own)} onPress={() => void openUrl(href)}>
        {children}
      </Text>
    );
  }
  return (
    <Text key={key} style={textStyle(own)}>
      {children}
    </Text>
  );
}

function isBlock(node: HtmlNode): boolean {
  return isElement(node) && BLOCKS.has(node.name);
}

function trimText(part: ReactNode, trim: (value: string) => string): ReactNode {
  return typeof part === 'string' ? trim(part) : part;
}

function paragraph(nodes: HtmlNode[], inline: Inline, context: Context, key: string): ReactNode {
  const parts = nodes.map((node, i) => renderInline(node, inline, context, `${key}.${i}`));
  // As in a browser, blanks at the edges of a paragraph are not shown.
  const lastIndex = parts.length - 1;
  parts[0] = trimText(parts[0], (value) => value.trimStart());
  parts[lastIndex] = trimText(parts[lastIndex], (value) => value.trimEnd());
  if (parts.every((part) => part === '' || part === null)) return null;
  return (
    <Text key={key} style={[textStyle(inline), { fontSize: context.fontSize }]}>
      {parts}
    </Text>
  );
}

/** Runs of inline content become paragraphs; block elements stack below one another. */
function renderBlocks(
  nodes: readonly HtmlNode[],
  inline: Inline,
  context: Context,
  key: string,
): ReactNode[] {
  const blocks: ReactNode[] = [];
  let run: HtmlNode[] = [];
  const flush = () => {
    if (run.length > 0) blocks.push(paragraph(run, inline, context, `${key}.${blocks.length}`));
    run = [];
  };
  nodes.forEach((node) => {
    if (!isBlock(node)) {
      run.push(node);
      return;
    }
    flush();
    blocks.push(renderBlock(node as HtmlElement, inline, context, `${key}.${blocks.length}`));
  });
  flush();
  return blocks;
}

function renderBlock(
  element: HtmlElement,
  parent: Inline,
  context: Context,
  key: string,
): ReactNode {
  const inline = inlineOf(element, parent);
  if (element.name === 'ul' || element.name === 'ol') {
    const items = element.children.filter(isElement).filter((child) => child.name === 'li');
    return (
      <View key={key} role="list" style={styles.list}>
        {items.map((item, i) => (
          <View key={`${key}.${i}`} role="listitem" style={styles.item}>
            <Text style={[textStyle(inline), { fontSize: context.fontSize }]} aria-hidden>
              {element.name === 'ol' ? `${i + 1}. ` : '• '}
            </Text>
            <View style={styles.itemBody}>
              {renderBlocks(item.children, inlineOf(item, inline), context, `${key}.${i}`)}
            </View>
          </View>
        ))}
      </View>
    );
  }
  return (
    <View key={key} style={element.name === 'p' ? styles.paragraph : undefined}>
      {renderBlocks(element.children, inline, context, key)}
    </View>
  );
}

/**
 * HTML from the backend shown as native text: paragraphs, inline colours, bold, italic, line
 * breaks, lists and links. Nothing of it is ever injected into a page, and scripts, styles and
 * event attributes have no effect.
 */
export function HtmlContent({ html, color, fontSize = 14, linksOpen = false }: HtmlContentProps) {
  const document = useMemo(() => parseDocument(html), [html]);
  const inline: Inline = { color, bold: false, italic: false, underline: false };
  return <View>{renderBlocks(document.children, inline, { fontSize, linksOpen }, 'h')}</View>;
}

const styles = StyleSheet.create({
  paragraph: { marginBottom: spacing.s },
  list: { marginBottom: spacing.s },
  item: { flexDirection: 'row' },
  itemBody: { flex: 1 },
});
