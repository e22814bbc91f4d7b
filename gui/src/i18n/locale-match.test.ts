/*
 * Checks which offered tag a list of requested tags ends up with. matchLocale runs against a fixed
 * list of tags, so the expected results do not move with the table the window uses. The last group
 * passes raw tags through verifyLocale first, as the provider does before it matches.
 */
import { describe, expect, it, vi } from 'vitest';
import { verifyLocale } from './localization';
import { matchLocale } from './locale-match';

const offered = [
  'ar', 'cs', 'da', 'de', 'en', 'es-419', 'es-ES', 'et', 'fi', 'fr', 'it', 'ja', 'ko', 'nb-NO', 'nl', 'pl',
  'pt-BR', 'ru', 'sv-SE', 'uk', 'th', 'vi', 'zh-Hans', 'zh-Hant', 'en-x-owo',
];

describe('matchLocale', () => {
  // es-MX is widened to es-Latn-MX and loses subtags from the end until es is left, which is the
  // minimized form of es-ES.
  it.each([
    [['en-US'], 'en'],
    [['en-GB'], 'en'],
    [['de-AT'], 'de'],
    [['zh-CN'], 'zh-Hans'],
    [['zh-TW'], 'zh-Hant'],
    [['zh-HK'], 'zh-Hant'],
    [['pt-PT'], 'pt-BR'],
    [['nb'], 'nb-NO'],
    [['es-MX'], 'es-ES'],
    [['es-419'], 'es-419'],
    [['en-x-owo'], 'en-x-owo'],
    [['tr', 'fr-CA'], 'fr'],
    [['de-DE-u-co-phonebk'], 'de'],
    [['sv'], 'sv-SE'],
    [['tr'], null],
    [[], null],
  ])('%j gives %s', (requested, expected) => {
    expect(matchLocale(requested, offered)).toBe(expected);
  });

  // The private-use part stays in the compared forms, so en equals en-x-owo in none of them.
  it('never maps plain English to the playful variant', () => {
    expect(matchLocale(['en'], ['en-x-owo', 'en'])).toBe('en');
    expect(matchLocale(['en'], ['en-x-owo'])).toBeNull();
  });
});

describe('malformed requested tags', () => {
  it.each([
    [['en_US', 'de-AT'], 'de'],
    [['xx-', '123', 'pt-PT'], 'pt-BR'],
    [['de--AT'], null],
  ])('%j: the malformed ones are dropped before matching, giving %s', (requested, expected) => {
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const valid = requested.map(verifyLocale).filter((tag): tag is string => tag !== null);
    expect(matchLocale(valid, offered)).toBe(expected);
    quiet.mockRestore();
  });
});
