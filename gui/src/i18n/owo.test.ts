import { describe, expect, it } from 'vitest';
import { owoFromEnglish, owoText } from './owo';

describe('owo variant', () => {
  it('changes running text only', () => {
    const english = [
      '-product = Quovix Server',
      'greeting = Hello { $name }, welcome to { -product }',
      'count = { $amount ->',
      '    [one] One tracker online',
      '   *[other] { $amount } trackers online',
      '}',
      'field = Label text',
      '    .placeholder = Enter your name',
      'linked = Read <b>the rules</b> on https://docs.quovix.dev/en/rules first',
      'product = Open SteamVR and VRChat over Wi-Fi',
      '',
    ].join('\n');
    expect(owoFromEnglish(english)).toBe(
      [
        '### Generated from the English messages by i18n/scripts/owo.ts; do not edit by hand.',
        '',
        '-product = Quovix Server',
        'greeting = Hewwo { $name }, wewcome to { -product }',
        'count =',
        '    { $amount ->',
        '        [one] Onye twackew onwinye',
        '       *[other] { $amount } twackews onwinye',
        '    }',
        'field = Wabew text',
        '    .placeholder = Entew youw nyame',
        'linked = Wead <b>the wuwes</b> on https://docs.quovix.dev/en/rules fiwst',
        'product = Open SteamVR and VRChat ovew Wi-Fi',
        '',
      ].join('\n'),
    );
  });

  it('refuses English that does not parse', () => {
    expect(() => owoFromEnglish('good = Fine\n= no id\n')).toThrow(/do not parse/);
  });

  it.each([
    ['Dongle-based Morbel', 'Dongwe-based Morbel'],
    ['Filter Morbels and HMD', 'Fiwtew Morbels and HMD'],
    ["Your Morbel's battery", "Youw Morbel's battewy"],
    ['Zephal trackers', 'Zephal twackews'],
  ])('keeps the trackers\' names: %s', (english, owo) => {
    expect(owoText(english)).toBe(owo);
  });

  it('keeps markup names and addresses', () => {
    expect(owoText('<em>Really</em> <u>love</u> http://local.host/path')).toBe('<em>Weawwy</em> <u>wuv</u> http://local.host/path');
    expect(owoText('Really&hellip; &lt;Left&gt; &#169;')).toBe('Weawwy&hellip; &lt;Weft&gt; &#169;');
  });
});
