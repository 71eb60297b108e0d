import {Parser} from 'htmlparser2';
import React, {memo, useMemo} from 'react';
import {Text, type TextStyle} from 'react-native';
import {UTFontStyle} from '../../../services/fontStyle';

/** Styles of the few tags opinion fragments use: the body, hits (`em`), bold. */
export interface HtmlTextStyles {
  body: TextStyle;
  em: TextStyle;
  b?: TextStyle;
}

type HtmlNode = string | {name: string; children: HtmlNode[]};

// Only ASCII blanks collapse, as in HTML: em-spaces (the badge indent) stay.
const BLANKS = /[ \t\n\r\f]+/g;
const BLOCKS = new Set(['p', 'div', 'li']);

// Cells draw the tree recursively: past this depth tags are dropped and
// their text joins the tag around them, so a title nested thousands deep
// draws as its text.
export const MAX_HTML_DEPTH = 32;

const DROPPED_WITH_TEXT = new Set(['script', 'style']);

/** The fragment as a tree of texts and tags; entities decoded by the parser. */
export function parseHtmlFragment(html: string): HtmlNode[] {
  const root: {name: string; children: HtmlNode[]} = {name: '', children: []};
  const stack = [root];
  const top = () => stack[stack.length - 1]!;
  // Tags open past the depth limit, and how many of them drop their text.
  const flattened: string[] = [];
  let droppingText = 0;
  // Text comes in pieces (around each entity): adjacent pieces join, and
  // blanks collapse over the joined text once it is complete.
  let pieces: string[] = [];
  const flushText = () => {
    const text = pieces.join('').replace(BLANKS, ' ');
    pieces = [];
    if (text !== '') {
      top().children.push(text);
    }
  };
  const parser = new Parser(
    {
      onopentag(name) {
        if (name !== 'br' && stack.length > MAX_HTML_DEPTH) {
          flattened.push(name);
          droppingText += DROPPED_WITH_TEXT.has(name) ? 1 : 0;
          return;
        }
        flushText();
        const node = {name, children: []};
        top().children.push(node);
        if (name !== 'br') {
          stack.push(node);
        }
      },
      ontext(text) {
        if (droppingText === 0) {
          pieces.push(text);
        }
      },
      onclosetag(name) {
        if (name === 'br') {
          return;
        }
        if (flattened.length > 0) {
          if (flattened[flattened.length - 1] === name) {
            flattened.pop();
            droppingText -= DROPPED_WITH_TEXT.has(name) ? 1 : 0;
          }
          return;
        }
        if (stack.length > 1 && top().name === name) {
          flushText();
          stack.pop();
        }
      },
    },
    {decodeEntities: true, lowerCaseTags: true},
  );
  parser.write(html);
  parser.end();
  flushText();
  return root.children;
}

function drawn(
  nodes: HtmlNode[],
  styles: HtmlTextStyles,
  path: string,
): React.ReactNode[] {
  const out: React.ReactNode[] = [];
  nodes.forEach((node, i) => {
    const key = `${path}.${i}`;
    if (typeof node === 'string') {
      out.push(node);
      return;
    }
    if (node.name === 'br') {
      out.push('\n');
      return;
    }
    // Script and style bodies are never text of an article.
    if (node.name === 'script' || node.name === 'style') {
      return;
    }
    const inner = drawn(node.children, styles, key);
    if (BLOCKS.has(node.name) && out.length > 0) {
      out.push('\n');
    }
    let style: TextStyle | undefined;
    if (node.name === 'em' || node.name === 'i') {
      style = styles.em;
    } else if (node.name === 'b' || node.name === 'strong') {
      style = styles.b ?? {fontWeight: 'bold'};
    }
    out.push(
      <Text key={key} style={style}>
        {inner}
      </Text>,
    );
  });
  return out;
}

export interface QorvinHtmlTextProps {
  html: string;
  tagStyles: HtmlTextStyles;
  numberOfLines?: number;
}

/**
 * A server HTML fragment as nested texts: hits in `em`, `b`, `p`, `br` and
 * spans, at most `numberOfLines` lines, without system font scaling.
 */
export const QorvinHtmlText = memo(function QorvinHtmlTextView({
  html,
  tagStyles,
  numberOfLines = 2,
}: QorvinHtmlTextProps): React.JSX.Element {
  const children = useMemo(
    () => drawn(parseHtmlFragment(html), tagStyles, 'h'),
    [html, tagStyles],
  );
  return (
    <Text {...UTFontStyle(numberOfLines)} style={tagStyles.body}>
      {children}
    </Text>
  );
});
