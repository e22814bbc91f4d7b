// @vitest-environment jsdom
import { Localized } from '@fluent/react';
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { testLocalization } from '../../test-support/messages';
import { replayMask } from '../../error-reporting/replay-mask';
import { Typography } from './Typography';

/**
 * Covers the message shapes under test: plain, multi-line, plural with markup, and a variable
 * beside markup. The indent of the continuation line is syntax, which Fluent strips from the
 * value.
 */
const FTL = `
plain = Plain text
multi = First line
    Second line
adapters =
    { $count ->
        [one] The adapter { $names } uses a public network. <PublicFixLink>Make it private</PublicFixLink>.
       *[other] The adapters { $names } use public networks. <PublicFixLink>Make them private</PublicFixLink>.
    }
named = Tracker { $name } is <b>ready</b>
`;

/**
 * Returns the first rendered element, which is Typography's own span, and the list of messages not
 * found. The misses are handed back rather than asserted, because some cases expect one.
 */
function renderText(ui: React.ReactElement) {
  const { Messages, misses } = testLocalization(['en', FTL]);
  const { container } = render(<Messages>{ui}</Messages>);
  return { element: container.firstElementChild as HTMLElement | null, misses };
}

describe('Typography', () => {
  it.each([
    ['missing id shows the children', <Typography id="nope-nope">Firmware version</Typography>, 'Firmware version'],
    ['missing id without children shows nothing', <Typography id="nope-nope" />, ''],
    ['plain children', <Typography>{42}</Typography>, '42'],
    ['an id wins over the children', <Typography id="plain">fallback</Typography>, 'Plain text'],
  ])('%s', (_, ui, text) => {
    const { element, misses } = renderText(ui);
    // An empty text still requires a rendered span: with no element at all this would compare
    // undefined and fail.
    expect(element?.textContent).toBe(text);
    // The unknown id must be reported exactly once, even where children stand in for it. Plain
    // children ask for no message and so report nothing.
    expect(misses.length).toBe(ui.props.id === 'nope-nope' ? 1 : 0);
  });

  it.each([
    [1, 'The adapter Wi-Fi uses a public network. Make it private.'],
    [2, 'The adapters Wi-Fi use public networks. Make them private.'],
  ])('count %i selects its plural form and the markup becomes the given link', (count, text) => {
    const { element } = renderText(
      <Typography id="adapters" vars={{ count, names: 'Wi-Fi' }} elems={{ PublicFixLink: <a href="#fix" /> }} />,
    );
    expect(element?.textContent).toBe(text);
    // The link's words come from the message and its href from the element in elems, so a
    // translator can word the link but not set its target.
    expect(element?.querySelector('a[href="#fix"]')?.textContent).toBe(count === 1 ? 'Make it private' : 'Make them private');
  });

  it('an outside text with markup in a variable stays text', () => {
    // The name carries both a tag the message itself uses and one that appears only in elems.
    // Offering img there makes the case stricter: even a tag the caller supplies must not come to
    // life from a variable.
    const { element } = renderText(
      <Typography id="named" vars={{ name: '<b>x</b><img src=y onerror=alert(1)>' }} elems={{ b: <b />, img: <img alt="" /> }} />,
    );
    expect(element?.textContent).toBe('Tracker <b>x</b><img src=y onerror=alert(1)> is ready');
    // Exactly one b element may exist, the one written in the message; the b inside the name stays
    // literal text.
    expect([...element!.querySelectorAll('b')].map((b) => b.textContent)).toEqual(['ready']);
    expect(element?.querySelector('img')).toBeNull();
  });

  it('inside the localisation wrapper it keeps its own blank handling', () => {
    // Typography gets no id here: Localized supplies the translated text as its children, while
    // the other props must survive the wrapping.
    const { element } = renderText(
      <Localized id="multi">
        <Typography whitespace="whitespace-pre-line" variant="section-title" />
      </Localized>,
    );
    // The line break must reach the DOM as a newline, since whitespace-pre-line can only show a
    // break that is in the text.
    expect(element?.textContent).toBe('First line\nSecond line');
    expect(element?.className).toContain('whitespace-pre-line');
    expect(element?.className).toContain('text-section-title');
  });

  it.each([
    ['no colour', {}, ''],
    ['empty colour', { color: '' }, ''],
    ['secondary', { color: 'secondary' }, 'rgb(var(--background-30))'],
    ['a status token', { color: 'status-critical' }, 'rgb(var(--critical))'],
    ['a shade written as a class', { color: 'text-background-60' }, 'rgb(var(--background-60))'],
  ])('%s', (_, props, color) => {
    const { element } = renderText(<Typography {...props}>x</Typography>);
    // An empty string means no inline colour was set. The two token cases show the mapping:
    // status-critical loses its prefix and becomes --critical, while text-background-60 loses
    // "text-" and becomes --background-60.
    expect(element?.style.color).toBe(color);
  });

  it('styles: bold standard, truncation as a block, the replay mark', () => {
    const { element } = renderText(
      <Typography bold truncate replayMask>
        A long tracker name
      </Typography>,
    );
    // The class list is compared as a set that may hold more, since truncate also adds max-w-full.
    // Bold without a variant falls to the standard text style.
    expect(element?.className.split(' ')).toEqual(expect.arrayContaining(['text-standard-bold', 'block', 'truncate', replayMask]));
  });
});
