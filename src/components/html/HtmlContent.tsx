import { useMemo, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type Role,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import {
  BLOCK_ELEMENTS,
  HIDDEN_ELEMENTS,
  isElement,
  isText,
  walkHtml,
  type HtmlElement,
  type HtmlNode,
} from '../../helpers/htmlTree';
import { parseHtml } from '../../services/platform/content/htmlParser';
import { openUrl } from '../../helpers/openUrl';
import { fontFace } from '../../theme/fontFamily';
import { TEXT_FACES } from '../../theme/textFaces';
import { sharedStyle } from '../../theme/sharedStyle';
import { spacing } from '../../theme/tokens';
import { AppText } from '../AppText';
import { PillButton } from '../PillButton';

export interface HtmlContentProps {
  html: string;
  /** Text without a colour of its own in the HTML takes this one. */
  color: string;
  fontSize?: number;
  /** Whether links open (through the address opener) when tapped. */
  linksOpen?: boolean;
  /**
   * Draws about this much of the text, without saying so: the first frame of a view that draws
   * the whole part right after it. Counted in characters, each new line as a whole line's worth,
   * so that it measures the room taken on the screen.
   */
  preview?: number;
}

interface Inline {
  color: string;
  bold: boolean;
  italic: boolean;
  underline: boolean;
  /** Elements between this one and the top of the fragment. */
  depth: number;
}

interface Context {
  fontSize: number;
  linksOpen: boolean;
}

/** Deeper than this, an element's text is kept and its nesting dropped: no stack can overflow. */
const MAX_DEPTH = 24;
/** Visible characters drawn at once; a longer text is shown in parts on request. */
export const TEXT_PART_LENGTH = 4000;
/** About the characters of one line of a text box on a phone. */
const LINE_LENGTH = 45;
export const SHORTENED_NOTE = 'Texto longo: mostrando só o começo.';
export const SHOW_MORE = 'Mostrar mais do texto';

const DEFAULT_FONT_SIZE = TEXT_FACES.body.size;
const ROW_GROUPS = new Set(['thead', 'tbody', 'tfoot']);
const CELL_ROLES = new Set<Role>(['cell', 'columnheader', 'rowheader']);
const BOLD = new Set(['b', 'strong', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'th']);
const ITALIC = new Set(['i', 'em', 'cite']);
// Only plain colour notations reach the renderer; anything else keeps the inherited colour.
const COLOR_VALUE =
  /^(#[0-9a-f]{3,8}|rgba?\(\s*[\d.%\s,]+\)|hsla?\(\s*[\d.%\s,deg]+\)|[a-z]{3,20})$/i;
// HTML's own blanks; a no-break space stays what it is.
const HTML_BLANKS = /[ \t\n\r\f]+/g;

function ownColor(element: HtmlElement): string | undefined {
  const declared = (element.attribs.style ?? '')
    .split(';')
    .map((declaration) => declaration.split(':'))
    .find(([property]) => property?.trim().toLowerCase() === 'color')?.[1];
  const value = (declared ?? element.attribs.color)?.trim();
  return value && COLOR_VALUE.test(value) ? value : undefined;
}

function rootInline(color: string): Inline {
  return { color, bold: false, italic: false, underline: false, depth: 0 };
}

function inlineOf(element: HtmlElement, parent: Inline): Inline {
  return {
    color: ownColor(element) ?? parent.color,
    bold: parent.bold || BOLD.has(element.name),
    italic: parent.italic || ITALIC.has(element.name),
    underline: parent.underline || element.name === 'u' || element.name === 'a',
    depth: parent.depth + 1,
  };
}

function textStyle(inline: Inline, fontSize?: number): TextStyle {
  const { color, bold, italic, underline } = inline;
  return sharedStyle(`html|${color}|${bold}|${italic}|${underline}|${fontSize}`, () => ({
    color,
    ...fontFace(bold ? 700 : 400, italic),
    // The weight is the family's own.
    fontWeight: 'normal',
    textDecorationLine: underline ? 'underline' : 'none',
    ...(fontSize === undefined ? {} : { fontSize }),
  }));
}

/**
 * Registers the styles of plain paragraphs and bold text in `color` ahead of the first HTML drawn
 * in them: a new style costs a style sheet compile and CSS rules in the frame that draws it.
 */
export function prepareHtmlTextStyles(color: string): void {
  const plain = rootInline(color);
  textStyle(plain, DEFAULT_FONT_SIZE);
  textStyle({ ...plain, bold: true });
}

/** The text of nodes nested too deep, read without recursion: blocks and line breaks become new lines. */
function flatText(nodes: readonly HtmlNode[]): string {
  const parts: string[] = [];
  walkHtml(nodes, {
    enter(node) {
      if (isText(node)) parts.push(node.data.replace(HTML_BLANKS, ' '));
      if (!isElement(node) || HIDDEN_ELEMENTS.has(node.name)) return false;
      if (node.name === 'br' || BLOCK_ELEMENTS.has(node.name)) parts.push('\n');
      return true;
    },
  });
  return parts
    .join('')
    .replace(/ *\n[\n ]*/g, '\n')
    .trim();
}

function renderInline(node: HtmlNode, inline: Inline, context: Context, key: string): ReactNode {
  if (isText(node)) return node.data.replace(HTML_BLANKS, ' ');
  if (!isElement(node) || HIDDEN_ELEMENTS.has(node.name)) return null;
  if (node.name === 'br') return '\n';
  const own = inlineOf(node, inline);
  const children =
    own.depth > MAX_DEPTH
      ? flatText(node.children)
      : node.children.map((child, i) => renderInline(child, own, context, `${key}.${i}`));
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

function isBlock(node: HtmlNode): node is HtmlElement {
  return isElement(node) && BLOCK_ELEMENTS.has(node.name);
}

function trimText(part: ReactNode, trim: (value: string) => string): ReactNode {
  return typeof part === 'string' ? trim(part) : part;
}

function paragraph(
  nodes: readonly HtmlNode[],
  inline: Inline,
  context: Context,
  key: string,
  gap?: typeof styles.paragraph,
): ReactNode {
  const parts = nodes.map((node, i) => renderInline(node, inline, context, `${key}.${i}`));
  // As in a browser, blanks at the edges of a paragraph are not shown.
  const lastIndex = parts.length - 1;
  parts[0] = trimText(parts[0], (value) => value.trimStart());
  parts[lastIndex] = trimText(parts[lastIndex], (value) => value.trimEnd());
  if (parts.every((part) => part === '' || part === null)) return null;
  return (
    <Text key={key} style={[textStyle(inline, context.fontSize), gap]}>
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
  if (inline.depth > MAX_DEPTH) {
    const text = flatText(nodes);
    return text === ''
      ? []
      : [
          <Text key={key} style={textStyle(inline, context.fontSize)}>
            {text}
          </Text>,
        ];
  }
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
    blocks.push(renderBlock(node, inline, context, `${key}.${blocks.length}`));
  });
  flush();
  return blocks;
}

function renderList(element: HtmlElement, inline: Inline, context: Context, key: string) {
  const items = element.children.filter(isElement).filter((child) => child.name === 'li');
  return (
    <View key={key} role="list" style={styles.list}>
      {items.map((item, i) => (
        <View key={`${key}.${i}`} role="listitem" style={styles.item}>
          <Text style={textStyle(inline, context.fontSize)} aria-hidden>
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

/** A header cell heads its column in a row of headers (or the table head), otherwise its row. */
function headerRole(cell: HtmlElement): Role {
  const row = cell.parent;
  if (!row) return 'columnheader';
  const inHead = row.parent?.name === 'thead';
  const onlyHeaders = row.children.filter(isElement).every((sibling) => sibling.name === 'th');
  return inHead || onlyHeaders ? 'columnheader' : 'rowheader';
}

/** Tables keep their grid: one row per line, its cells side by side and ruled apart. */
function tableRole(element: HtmlElement): Role | undefined {
  if (element.name === 'table') return 'table';
  if (ROW_GROUPS.has(element.name)) return 'rowgroup';
  if (element.name === 'tr') return 'row';
  if (element.name === 'td') return 'cell';
  return element.name === 'th' ? headerRole(element) : undefined;
}

/** Paragraphs keep a gap below. */
function paragraphGap(name: string) {
  return name === 'p' ? styles.paragraph : undefined;
}

/** Tables are ruled in the text's colour. */
function blockStyle(name: string, isCell: boolean, ruleColor: string): StyleProp<ViewStyle> {
  const rule = { borderColor: ruleColor };
  if (name === 'table') return [styles.table, rule];
  if (name === 'tr') return [styles.row, rule];
  return isCell ? [styles.cell, rule] : paragraphGap(name);
}

function renderBlock(
  element: HtmlElement,
  parent: Inline,
  context: Context,
  key: string,
): ReactNode {
  const inline = inlineOf(element, parent);
  if (element.name === 'ul' || element.name === 'ol')
    return renderList(element, inline, context, key);
  const role = tableRole(element);
  // Each cell is one stop for the screen reader, read apart from its neighbours.
  const isCell = role !== undefined && CELL_ROLES.has(role);
  // A block holding only text (a paragraph, mostly) is that text with the block's spacing.
  if (role === undefined && inline.depth <= MAX_DEPTH && !element.children.some(isBlock))
    return paragraph(element.children, inline, context, key, paragraphGap(element.name));
  return (
    <View
      key={key}
      role={role}
      accessible={isCell || undefined}
      style={blockStyle(element.name, isCell, parent.color)}
    >
      {renderBlocks(element.children, inline, context, key)}
    </View>
  );
}

/**
 * HTML from the backend shown as native text: paragraphs, inline colours, bold, italic, line
 * breaks, lists, tables and links. Nothing of it is ever injected into a page, and scripts,
 * styles and event attributes have no effect. A long text is drawn in parts of a few thousand
 * characters, each on request, and says so. It has no box of its own: its blocks stack in the
 * column it is drawn in, one element less for each characteristic of a long product.
 */
export function HtmlContent({
  html,
  color,
  fontSize = DEFAULT_FONT_SIZE,
  linksOpen = false,
  preview,
}: HtmlContentProps) {
  const [textLimit, setTextLimit] = useState(TEXT_PART_LENGTH);
  const { nodes, shortened } = useMemo(
    () =>
      preview === undefined ? parseHtml(html, textLimit) : parseHtml(html, preview, LINE_LENGTH),
    [html, textLimit, preview],
  );
  const inline = rootInline(color);
  return (
    <>
      {renderBlocks(nodes, inline, { fontSize, linksOpen }, 'h')}
      {shortened && preview === undefined ? (
        <View style={styles.shortened}>
          <AppText size={fontSize} color={color} style={styles.note}>
            {SHORTENED_NOTE}
          </AppText>
          <PillButton
            label={SHOW_MORE}
            color={color}
            onPress={() => setTextLimit((limit) => limit + TEXT_PART_LENGTH)}
          />
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  paragraph: { marginBottom: spacing.s },
  list: { marginBottom: spacing.s },
  item: { flexDirection: 'row' },
  itemBody: { flex: 1 },
  table: { marginBottom: spacing.s, borderTopWidth: StyleSheet.hairlineWidth },
  row: {
    flexDirection: 'row',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderRightWidth: StyleSheet.hairlineWidth,
  },
  cell: {
    flex: 1,
    paddingVertical: spacing.xxs,
    paddingHorizontal: spacing.xs,
    borderLeftWidth: StyleSheet.hairlineWidth,
  },
  shortened: { marginTop: spacing.s, gap: spacing.s },
  note: fontFace(400, true),
});
