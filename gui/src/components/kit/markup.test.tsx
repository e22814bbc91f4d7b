// @vitest-environment jsdom
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { escapeMarkup, markupToNodes } from './markup';

/**
 * Returns the serialised HTML of the nodes inside a paragraph, so expectations use the
 * serialiser's escapes: a text "&" reads back as "&amp;" and a text "<" as "&lt;".
 */
function html(text: string, elems?: Parameters<typeof markupToNodes>[1]): string {
  return render(<p>{markupToNodes(text, elems)}</p>).container.innerHTML;
}

describe('message markup', () => {
  it.each([
    ['plain text', 'A &amp; B &lt;3 &hellip; &#x263A; &unknown;', undefined, '<p>A &amp; B &lt;3 … ☺ &amp;unknown;</p>'],
    ['a given element, its name in any case', 'Fix <PublicFixLink>it here</PublicFixLink>.', { publicfixlink: <a href="#x" /> }, '<p>Fix <a href="#x">it here</a>.</p>'],
    ['markup without an element shows its text', 'a <u>b</u> <em>c <b>d</b></em>', { b: <b /> }, '<p>a b c d</p>'],
    ['an element inside unknown markup is only text', '<i>x <b>y</b></i>', { b: <b /> }, '<p>x y</p>'],
    ['unclosed and stray tags', 'a </b>b <b>c', { b: <strong /> }, '<p>a b <strong>c</strong></p>'],
    ['a lone angle bracket is text', '1 < 2 > 0', undefined, '<p>1 &lt; 2 &gt; 0</p>'],
    ['a void element without content', 'one<br>two', { br: <br /> }, '<p>one<br>two</p>'],
  ])('%s', (_, text, elems, expected) => {
    expect(html(text, elems)).toBe(expected);
  });

  it('an escaped outside text shows as itself and creates no element', () => {
    // The name already holds "&amp;", which is escaped to "&amp;amp;", decoded once to "&amp;" and
    // serialised as "&amp;amp;" again. A second decoding pass would lose one level.
    const name = '<img src=x onerror="alert(1)"><b>bold</b> &amp;';
    // Both `b` and `img` are given as elements, so only the escaping keeps the name's tags from
    // being created; the message's own <b> still works.
    const out = html(`Tracker ${escapeMarkup(name)} is <b>on</b>`, { b: <b />, img: <img alt="" /> });
    expect(out).toBe('<p>Tracker &lt;img src=x onerror="alert(1)"&gt;&lt;b&gt;bold&lt;/b&gt; &amp;amp; is <b>on</b></p>');
  });
});
